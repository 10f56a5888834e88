// The side menu's shortcuts to the app's fixed modules, the same in every skeleton with a drawer.
import { MODULE_DIRECTORIES, type FixedModule } from '#/config/module_directories.ts';
import { pageRouteKey } from '#/core/router/route_keys.ts';

/** One shortcut of the side menu. */
export interface DrawerEntry {
  readonly title: string;
  /** Icon name of the icon table ("fa_…"). */
  readonly icon: string;
  /** Route string followed on a tap. */
  readonly target: string;
}

const SHORTCUTS: readonly (readonly [title: string, icon: string, module: FixedModule])[] = [
  ['صفحه اصلی', 'fa_home', 'home'],
  ['حساب کاربری', 'fa_user_circle', 'account'],
  ['پشتیبانی', 'fa_comments_o', 'support'],
  ['بوکمارک', 'fa_bookmark', 'bookmark'],
  ['حریم خصوصی', 'fa_book', 'privacy'],
  ['تماس با ما', 'fa_volume_control_phone', 'contact'],
  ['درباره ما', 'fa_address_card_o', 'aboutUs'],
  ['کانالهای ما', 'fa_telegram', 'channels'],
  ['دانلود کتابها', 'fa_list', 'books'],
];

/** The shortcuts in display order; each opens its module's main page. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = SHORTCUTS.map(([title, icon, module]) => ({
  title,
  icon,
  target: pageRouteKey(MODULE_DIRECTORIES[module], 'main'),
}));

/** The module directory a shortcut's target opens ("module/<dir>/main"). */
export function entryModule(entry: DrawerEntry): string {
  return entry.target.split('/')[1] ?? '';
}
