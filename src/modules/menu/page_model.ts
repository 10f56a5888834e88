// What a menu page shows, worked out from its row and the current screen width. The page rebuilds this
// whenever the screen metrics change, so it always holds one slide at the current width.

import type { Argb } from '#/core/design/color.ts';
import { type MenuCardLayout, type MenuPage, type MenuSkeleton, cardBoxColor, cardLayout, menuBase } from './menu_page.ts';

/** The carousel's auto-play interval; with a single slide it never advances. */
export const CAROUSEL_INTERVAL_MS = 4000;

/** The slide leads nowhere: the router's built-in "none" does nothing. */
export const SLIDE_TARGET = 'none';

export interface SlideModel {
  /** Asset path, shown covering a box of `width` × `height`. */
  readonly image: string;
  readonly width: number;
  readonly height: number;
  readonly title: string;
  readonly subtitle: string;
  readonly target: string;
}

export interface CarouselModel {
  readonly intervalMs: number;
  readonly width: number;
  readonly height: number;
  readonly dots: boolean;
  readonly slides: readonly SlideModel[];
}

export interface CardModel {
  readonly text: string;
  readonly layout: MenuCardLayout;
  /** Asset path of an image card, icon name of an icon card; absent on a text card. */
  readonly picture?: string;
  readonly boxColor: Argb;
  readonly target: string;
}

export interface MenuPageModel {
  readonly title: string;
  readonly skeleton: MenuSkeleton;
  /** Base route of every link of the page. */
  readonly base: string;
  /** Null: an empty box in place of the carousel. */
  readonly carousel: CarouselModel | null;
  readonly cards: readonly CardModel[];
}

export function menuPageModel(page: MenuPage, screenWidth: number): MenuPageModel {
  const { slide } = page;
  const carousel: CarouselModel | null =
    slide === null
      ? null
      : {
          intervalMs: CAROUSEL_INTERVAL_MS,
          width: screenWidth,
          height: slide.height,
          dots: slide.dots,
          slides: [
            { image: slide.image, width: screenWidth, height: slide.height, title: '', subtitle: '', target: SLIDE_TARGET },
          ],
        };
  const cards = page.cards.map((card): CardModel => {
    const picture = card.image ?? card.icon;
    return {
      text: card.text,
      layout: cardLayout(card),
      ...(picture === undefined ? {} : { picture }),
      boxColor: cardBoxColor(card),
      target: card.target,
    };
  });
  return { title: page.title, skeleton: page.skeleton, base: menuBase(page), carousel, cards };
}
