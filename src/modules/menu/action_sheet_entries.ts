// What a menu page's action sheet lists: the page's cards, entry for entry, with the differences of the
// override table applied.
import { dialogRouteKey } from '#/core/router/route_keys.ts';
import type { MenuPage } from './menu_page.ts';
import { SHEET_OVERRIDES } from './sheet_overrides.ts';

/** One entry of a menu page's sheet: a title, a picture (asset path) or an icon name, and a route. */
export interface SheetEntry {
  /** Shown exactly as stored, blanks included. */
  readonly title: string;
  /** Asset path of the entry's picture; absent on an icon entry. */
  readonly image?: string;
  /** Icon name ("fa_home") of an icon entry. */
  readonly icon?: string;
  /** Route string followed on a tap ("none" does nothing). */
  readonly target: string;
}

/** The entries of `page`'s sheet, in card order. */
export function actionSheetEntries(page: Pick<MenuPage, 'serverId' | 'cards'>): readonly SheetEntry[] {
  const override = SHEET_OVERRIDES[page.serverId];
  return page.cards.map((card, i): SheetEntry => {
    const image = override && 'images' in override ? (override.images[i] ?? card.image) : card.image;
    const dialog = override && 'dialogs' in override ? override.dialogs[i] : undefined;
    const target = dialog === undefined ? card.target : dialogRouteKey(dialog);
    if (card.icon !== undefined) return { title: card.text, icon: card.icon, target };
    return image === undefined ? { title: card.text, target } : { title: card.text, image, target };
  });
}
