// The tabs of the tabbed frame's bottom bar: the first four shortcuts of the side menu, and the rule that
// marks the tab of the page's own module.
import type { ReactNode } from 'react';
import type { IconGlyph } from '#/components/qiv_icons/fa_icons.ts';
import { DRAWER_ENTRIES, entryModule, type DrawerEntry } from './drawer_entries.ts';

/** One tab of the bar. */
export interface ModernMatNavTab {
  /** Drawn unchanged when `iconData` is absent. */
  readonly icon: ReactNode;
  /** A glyph the bar draws itself, at 24 in the tab colours. */
  readonly iconData?: IconGlyph;
  /** The size the frame asks for; the bar draws glyphs at 24 whatever this holds. */
  readonly size: number;
  readonly label: string;
  readonly onTap: () => void;
  /** Negative: the tab is not the selected one. */
  readonly selectedIndex: number;
  /** When false, the selected tab is drawn as an empty box. */
  readonly showWhenSelected: boolean;
}

/** The module of the one page on the tabbed frame, the blog home with bottom tabs. */
export const TABBED_HOME_MODULE = 'xn_1990250158_18ml87a33c';

/** The colours of the tabbed frame's bar; no tab of its one page is ever the selected one. */
export const TAB_BAR_COLOURS = {
  labelColor: 0xff9e9e9e,
  selectedLabelColor: 0xffff9745,
  iconColor: 0xff9e9e9e,
  selectedIconColor: 0xffff9745,
  backgroundColor: 0xffececec,
} as const;

/** The shortcuts that are tabs, in display order. */
export const TAB_ENTRIES: readonly DrawerEntry[] = DRAWER_ENTRIES.slice(0, 4);

/** Module directory → index, in the order of the side menu's shortcuts. */
const MENU_MAP: ReadonlyMap<string, number> = new Map(DRAWER_ENTRIES.map((entry, i) => [entryModule(entry), i]));

/**
 * The tab index for `dir`: the map's index of the page's own module when `dir` is that module and the
 * map holds it; otherwise -1.
 */
export function setSelectedIndex(dir: string, ownModule: string = TABBED_HOME_MODULE): number {
  if (dir !== ownModule) return -1;
  return MENU_MAP.get(ownModule) ?? -1;
}
