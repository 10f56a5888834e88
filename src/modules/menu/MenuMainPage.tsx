// The main page of a menu module, one template for every menu page: its skeleton's frame around one
// local slide and the column of link cards. Every tap goes through the router from the page's base.
import { useDeferredValue, type ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { linkPrefetchRef } from '#/core/router/link_prefetch.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivCarouselWithTitleSubTitleButtonInRow } from '#/components/material_component/slideshow/carousel_with_title_subtitle_button_row/QivCarouselWithTitleSubTitleButtonInRow.tsx';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import type { MenuPage } from './menu_page.ts';
import { MenuLinkCard, menuCardListStyle } from './MenuLinkCard.tsx';
import { type MenuPageModel, menuPageModel, SLIDE_TARGET } from './page_model.ts';
import { menuController } from './state.ts';

// The carousel sliver, then the card list sliver.
function menuSlivers(model: MenuPageModel, design: Design, link: (target: string) => void): ReactNode[] {
  const { carousel } = model;
  const slide =
    carousel === null ? (
      <div key="carousel" />
    ) : (
      <QivCarouselWithTitleSubTitleButtonInRow
        key="carousel"
        interval={carousel.intervalMs}
        alignmentOptions={design.alignmentOptions}
        carouselOptions={design.carouselSliderOptions}
        height={carousel.height}
        slides={carousel.slides.map((s) => ({
          image: <QivImageAssets src={s.image} width={s.width} height={s.height} />,
          title: s.title,
          subtitle: s.subtitle,
          // A slide that leads nowhere is a picture, not a control a reader could press for nothing.
          onTap: s.target === SLIDE_TARGET ? null : () => link(s.target),
          button: <div />,
        }))}
        showDots={carousel.dots}
        width={carousel.width}
      />
    );
  const cards = <MenuCards key="cards" model={model} design={design} link={link} />;
  return [slide, cards];
}

/** A card's whole height: its box and its margins. */
const CARD_HEIGHT = 120 + 16;

/**
 * The page's cards. The first build holds only those a screen's height can show, so that a tap on the
 * page below is answered by a page that draws at once; the rest follow in a build of their own just after.
 */
function MenuCards({ model, design, link }: { model: MenuPageModel; design: Design; link: (target: string) => void }) {
  const { height } = useScreenMetrics();
  const firstScreen = Math.max(1, Math.ceil((height - (model.carousel?.height ?? 0)) / CARD_HEIGHT));
  const built = useDeferredValue(model.cards.length, Math.min(model.cards.length, firstScreen));
  // A flex column, so that the cards' margins add up between them instead of collapsing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', ...menuCardListStyle(design) }} data-menu-cards="" data-menu-cards-pending={built < model.cards.length ? '' : undefined}>
      {model.cards.slice(0, built).map((card, i) => (
        <MenuLinkCard key={i} card={card} design={design} onTap={() => link(card.target)} cardRef={linkPrefetchRef(model.base, card.target)} />
      ))}
    </div>
  );
}

export interface MenuMainPageProps {
  /** The menu module's row; the page shows nothing else. */
  readonly page: MenuPage;
}

export function MenuMainPage({ page }: MenuMainPageProps) {
  const qivPage = useQivPage(page.skeleton);
  const registry = useGlobalState();
  const host = useRouterHost();
  const { width } = useScreenMetrics();
  const state = useQivStatefulPageState(qivPage, {
    coreGetQivStateController: () => menuController(registry, page),
    // Rebuilt on every change of the screen metrics: one slide at the current width.
    slivers: () => {
      const model = menuPageModel(page, width);
      return menuSlivers(model, qivPage.design, (target) => void QivRouter.link(model.base, host, qivPage.design, target));
    },
  });
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-menu-page={page.dir}>
      <Parent page={qivPage} pageSlivers={state.pageSlivers} pageTitle={page.title} />
    </div>
  );
}
