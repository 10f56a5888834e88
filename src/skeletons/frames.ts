// The page frame of every skeleton as data: which app bar, title, drawer, colours and safe area it has.
// A row holds only what differs from the defaults; the frame components read the resolved `Frame`.
import type { Argb } from '#/core/design/color.ts';
import type { CornerRadii, TextAlign, TextDirection } from '#/core/design/geometry.ts';
import { radii } from '#/core/design/geometry.ts';
import { DRAWER_ENTRIES, type DrawerEntry } from './drawer_entries.ts';
import type { Skeleton } from './presets.ts';

/**
 * `static`: the floating bar that scrolls with the content; `fixed`: the bar in the scaffold's slot;
 * `custom`: the page's own `customAppBar` in that slot; `none`: no bar.
 */
export type AppBarSlot = 'static' | 'fixed' | 'custom' | 'none';

/** The app-bar classes and their variants. */
export type AppBarKind = 'static' | 'staticUntitled' | 'staticTheme7' | 'fixed' | 'fixedTheme1' | 'custom' | 'none';

/** `side`: the panel of most skeletons; `modern`: the narrower panel of the tabbed frame; `none`: no drawer. */
export type DrawerKind = 'side' | 'modern' | 'none';

/** `standard`: app bar, scroll view and end-floating button; `tabbed`: the bottom tab bar with the docked menu button. */
export type FrameLayout = 'standard' | 'tabbed';

interface AppBarTraits {
  readonly slot: AppBarSlot;
  readonly showsTitle: boolean;
  /** Elevation the variant uses whatever the skeleton passes. */
  readonly elevation?: number;
  readonly shape?: CornerRadii;
  /** Space on each side of the title. */
  readonly titleSpacing: number;
}

/** The toolkit's space beside a bar's title. */
const MIDDLE_SPACING = 16;

const APP_BAR_KINDS: Record<AppBarKind, AppBarTraits> = {
  static: { slot: 'static', showsTitle: true, titleSpacing: MIDDLE_SPACING },
  staticUntitled: { slot: 'static', showsTitle: false, titleSpacing: MIDDLE_SPACING },
  staticTheme7: { slot: 'static', showsTitle: true, elevation: 0, shape: radii(0, 0, 15, 15), titleSpacing: MIDDLE_SPACING },
  fixed: { slot: 'fixed', showsTitle: true, titleSpacing: 0 },
  fixedTheme1: { slot: 'fixed', showsTitle: true, titleSpacing: MIDDLE_SPACING },
  custom: { slot: 'custom', showsTitle: false, titleSpacing: 0 },
  none: { slot: 'none', showsTitle: false, titleSpacing: 0 },
};

interface DrawerTraits {
  /** Share of the screen width. */
  readonly widthFraction: number;
  readonly shape?: CornerRadii;
  readonly entries: readonly DrawerEntry[];
  readonly nameFontSize: number;
  readonly secondLineFontSize: number;
  /** The entry list's direction; absent follows the header's. */
  readonly listDirection?: TextDirection;
  /** The entry titles' alignment; absent follows the header's. */
  readonly entryAlign?: TextAlign;
}

const DRAWER_KINDS: Record<Exclude<DrawerKind, 'none'>, DrawerTraits> = {
  side: { widthFraction: 0.85, entries: DRAWER_ENTRIES, nameFontSize: 22, secondLineFontSize: 14 },
  // The first four shortcuts are the tabs of the bottom bar.
  modern: {
    widthFraction: 1 / 1.5,
    shape: radii(30, 0, 30, 0),
    entries: DRAWER_ENTRIES.slice(4),
    nameFontSize: 18,
    secondLineFontSize: 12,
    listDirection: 'rtl',
    entryAlign: 'right',
  },
};

interface DrawerRow {
  readonly kind?: 'modern';
  readonly backgroundColor?: Argb;
  readonly headerColor?: Argb;
  /** Header laid out right to left and aligned right. */
  readonly headerRtl?: true;
  readonly entryColor?: Argb;
}

interface FrameRow {
  readonly appBar: AppBarKind;
  readonly layout?: FrameLayout;
  /** Title aligned right and laid out right to left. */
  readonly titleRtl?: true;
  readonly appBarColor?: Argb;
  readonly appBarElevation?: number;
  readonly pageBackground?: Argb;
  /** The body keeps clear of the system's insets. */
  readonly safeArea?: true;
  /** Absent: the side menu in its default colours. */
  readonly drawer?: DrawerRow | 'none';
}

const SIDE_MENU_TEAL: DrawerRow = { headerColor: 0xff1d9ea3 };

const FRAME_ROWS: Record<Skeleton, FrameRow> = {
  default_AboutUs_structure4: { appBar: 'staticUntitled', appBarElevation: 0, pageBackground: 0xff152242 },
  default_AboutUs_structure6: { appBar: 'static' },
  default_Blog_category_list_structure1: { appBar: 'static' },
  default_Blog_category_structure1: { appBar: 'static' },
  default_Blog_comment_structure1: { appBar: 'static' },
  default_Blog_last_post_structure1: { appBar: 'static', appBarColor: 0xffba292e, appBarElevation: 0, pageBackground: 0xff000000 },
  default_Blog_post_structure1: { appBar: 'static' },
  default_Blog_search_structure1: { appBar: 'static' },
  default_Blog_structure1: { appBar: 'static' },
  default_Blog_structure6_all_tab_structure1: { appBar: 'custom', safeArea: true, drawer: 'none' },
  default_Blog_structure6_inner_tabs_structure1: { appBar: 'custom', safeArea: true, drawer: 'none' },
  default_Blog_sub_category_list_structure1: { appBar: 'static' },
  default_Blog_topic_structure1: { appBar: 'static' },
  default_Bookmark_structure1: { appBar: 'static' },
  default_Menu_structure10: { appBar: 'static' },
  default_Support_message_list_structure1: { appBar: 'static' },
  default_Support_new_ticket_structure1: { appBar: 'static' },
  default_Support_structure2: { appBar: 'static' },
  theme_1: { appBar: 'fixedTheme1', titleRtl: true, drawer: 'none' },
  theme_2: { appBar: 'fixed', drawer: SIDE_MENU_TEAL },
  theme_3: { appBar: 'fixed', drawer: SIDE_MENU_TEAL },
  theme_4: { appBar: 'fixed', titleRtl: true, drawer: { headerColor: 0xff6434cb, headerRtl: true, entryColor: 0xff222222 } },
  theme_5: { appBar: 'none', safeArea: true, drawer: { ...SIDE_MENU_TEAL, headerRtl: true } },
  theme_6: { appBar: 'fixed', drawer: SIDE_MENU_TEAL },
  theme_7: {
    appBar: 'staticTheme7',
    layout: 'tabbed',
    titleRtl: true,
    appBarColor: 0xffff9745,
    appBarElevation: 0,
    pageBackground: 0xfff7f7f8,
    drawer: { kind: 'modern', backgroundColor: 0xffececec, headerColor: 0xffff9745, headerRtl: true, entryColor: 0xff9e9e9e },
  },
};

export interface FrameTitle {
  readonly direction: TextDirection;
  readonly align: TextAlign;
}

export interface FrameAppBar {
  readonly kind: AppBarKind;
  readonly slot: 'static' | 'fixed';
  /** Absent: the bar shows no title. */
  readonly title?: FrameTitle;
  readonly backgroundColor: Argb;
  readonly elevation: number;
  readonly iconColor: Argb;
  /** Corner radii of the bar; absent is square. */
  readonly shape?: CornerRadii;
  readonly titleSpacing: number;
}

export interface FrameDrawer {
  readonly kind: Exclude<DrawerKind, 'none'>;
  readonly widthFraction: number;
  readonly shape?: CornerRadii;
  readonly backgroundColor: Argb;
  readonly headerColor: Argb;
  readonly headerDirection: TextDirection;
  readonly headerAlign: TextAlign;
  readonly nameFontSize: number;
  readonly secondLineFontSize: number;
  readonly entryColor: Argb;
  readonly listDirection: TextDirection;
  readonly entryAlign: TextAlign;
  readonly entries: readonly DrawerEntry[];
}

/** The resolved frame of one skeleton. */
export interface Frame {
  readonly skeleton: Skeleton;
  /** Base route of the frame's own links (side menu, tabs). */
  readonly base: string;
  readonly layout: FrameLayout;
  /** Where the bar goes; `custom` and `none` have no bar of the frame's own. */
  readonly appBarSlot: AppBarSlot;
  /** The frame's own bar; absent for `custom` and `none`. */
  readonly appBar?: FrameAppBar;
  readonly pageBackground: Argb;
  readonly safeArea: boolean;
  /** Absent: the skeleton has no side menu (no menu button, no edge swipe). */
  readonly drawer?: FrameDrawer;
}

const DEFAULTS = {
  appBarColor: 0xff134e6f,
  appBarElevation: 4,
  iconColor: 0xffffffff,
  pageBackground: 0xfffcfcfc,
  drawerBackground: 0xffffffff,
  headerColor: 0xffff6150,
  entryColor: 0xff134e6f,
} as const;

function direction(rtl: boolean | undefined): FrameTitle {
  return rtl ? { direction: 'rtl', align: 'right' } : { direction: 'ltr', align: 'left' };
}

function resolveDrawer(row: DrawerRow): FrameDrawer {
  const kind = row.kind ?? 'side';
  const traits = DRAWER_KINDS[kind];
  const header = direction(row.headerRtl);
  return {
    kind,
    widthFraction: traits.widthFraction,
    shape: traits.shape,
    backgroundColor: row.backgroundColor ?? DEFAULTS.drawerBackground,
    headerColor: row.headerColor ?? DEFAULTS.headerColor,
    headerDirection: header.direction,
    headerAlign: header.align,
    nameFontSize: traits.nameFontSize,
    secondLineFontSize: traits.secondLineFontSize,
    entryColor: row.entryColor ?? DEFAULTS.entryColor,
    listDirection: traits.listDirection ?? header.direction,
    entryAlign: traits.entryAlign ?? header.align,
    entries: traits.entries,
  };
}

function resolveAppBar(row: FrameRow): FrameAppBar | undefined {
  const traits = APP_BAR_KINDS[row.appBar];
  if (traits.slot !== 'static' && traits.slot !== 'fixed') return undefined;
  return {
    kind: row.appBar,
    slot: traits.slot,
    title: traits.showsTitle ? direction(row.titleRtl) : undefined,
    backgroundColor: row.appBarColor ?? DEFAULTS.appBarColor,
    elevation: traits.elevation ?? row.appBarElevation ?? DEFAULTS.appBarElevation,
    iconColor: DEFAULTS.iconColor,
    shape: traits.shape,
    titleSpacing: traits.titleSpacing,
  };
}

const resolved = new Map<Skeleton, Frame>();

/** The frame of `skeleton`; the same object on every call. */
export function frameOf(skeleton: Skeleton): Frame {
  let frame = resolved.get(skeleton);
  if (frame) return frame;
  const row = FRAME_ROWS[skeleton];
  const layout = row.layout ?? 'standard';
  frame = Object.freeze({
    skeleton,
    base: `skeleton/${skeleton}/`,
    layout,
    appBarSlot: APP_BAR_KINDS[row.appBar].slot,
    appBar: resolveAppBar(row),
    pageBackground: row.pageBackground ?? DEFAULTS.pageBackground,
    safeArea: row.safeArea ?? false,
    drawer: row.drawer === 'none' ? undefined : resolveDrawer(row.drawer ?? {}),
  });
  resolved.set(skeleton, frame);
  return frame;
}
