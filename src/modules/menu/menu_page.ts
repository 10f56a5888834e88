// The data of one menu page and the names derived from it. Every menu page of the app (home, levels,
// categories, topics, free lessons) is one row of this shape; the template reads nothing else.
import type { Argb } from '#/core/design/color.ts';

/** The two skeletons whose frame and design preset the menu pages use. */
export type MenuSkeleton = 'theme_2' | 'default_Menu_structure10';

/** The one local picture of a page's header carousel. */
export interface MenuSlide {
  /** Asset path, e.g. "assets/B/ax/sfhyek.png". */
  readonly image: string;
  /** Height of the picture and of the carousel, in logical pixels. */
  readonly height: number;
  /** Whether the carousel shows its row of position dots. */
  readonly dots: boolean;
}

interface MenuCardBase {
  /** Shown exactly as stored: leading, trailing and repeated spaces are part of the text. */
  readonly text: string;
  /** Route string followed on a tap ("none" does nothing). */
  readonly target: string;
  /** Colour of the card's inner box; absent means opaque white. */
  readonly box?: Argb;
}

/** A card with a 42 × 42 asset picture beside its text. */
export interface MenuImageCard extends MenuCardBase {
  readonly image: string;
  readonly icon?: never;
}

/** A card with a glyph of the icon font beside its text; `icon` is a name beginning "fa_". */
export interface MenuIconCard extends MenuCardBase {
  readonly icon: string;
  readonly image?: never;
}

/** A card with its text alone on its box colour. */
export interface MenuTextCard extends MenuCardBase {
  readonly image?: never;
  readonly icon?: never;
}

export type MenuCard = MenuImageCard | MenuIconCard | MenuTextCard;

export type MenuCardLayout = 'image' | 'icon' | 'text';

/** What a menu page's data file holds: the page's own contents. */
export interface MenuPageData {
  /** App-bar title, shown exactly as stored. */
  readonly title: string;
  readonly skeleton: MenuSkeleton;
  /** The header slide; null: the page has no carousel, an empty box stands in its place. */
  readonly slide: MenuSlide | null;
  /** Top to bottom. */
  readonly cards: readonly MenuCard[];
}

/** Loads a menu page's data file, a chunk of its own. */
export type MenuPageLoader = () => Promise<{ readonly default: MenuPageData }>;

/** A menu module of the module table: directory, server id, and its page's data loader. */
export type MenuModuleRow = readonly [directory: string, serverId: string, page: MenuPageLoader];

/** A menu page as the template takes it: its module's row and its data. */
export interface MenuPage extends MenuPageData {
  /** Module directory, e.g. "xn_28_29_bkicc9bwe0a8qybq1ahcf"; names the route and the controller. */
  readonly dir: string;
  /** The module instance's id on the back-end (24 lower-case hex digits). */
  readonly serverId: string;
}

export function menuPage([dir, serverId]: MenuModuleRow, data: MenuPageData): MenuPage {
  return { dir, serverId, ...data };
}

/** The route that opens the page. */
export function menuRoute(page: Pick<MenuPage, 'dir'>): string {
  return `module/${page.dir}/main`;
}

/** The base route that every link of the page is resolved against. */
export function menuBase(page: Pick<MenuPage, 'dir'>): string {
  return `module/${page.dir}/`;
}

/** The registry key of the page's controller, one per menu module for the app's life. */
export function menuControllerKey(page: Pick<MenuPage, 'dir'>): string {
  return `module_Menu_${page.dir}_mainstate`;
}

/** The route of the page's action-sheet twin, which lists the page's cards as sheet items. */
export function menuActionSheetRoute(page: Pick<MenuPage, 'serverId'>): string {
  return `actionsheet/actionsheet_${page.serverId}`;
}

/** Which of the three card layouts a card takes: a picture makes an image card, an icon name an icon card. */
export function cardLayout(card: MenuCard): MenuCardLayout {
  if (card.image !== undefined) return 'image';
  if (card.icon !== undefined) return 'icon';
  return 'text';
}

const WHITE: Argb = 0xffffffff;

/** The colour that fills a card's inner box. */
export function cardBoxColor(card: MenuCard): Argb {
  return card.box ?? WHITE;
}
