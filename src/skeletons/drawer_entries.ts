// The side menu's shortcuts to the app's fixed modules, the same in every skeleton with a drawer.

/** One shortcut of the side menu. */
export interface DrawerEntry {
  readonly title: string;
  /** Icon name of the icon table ("fa_…"). */
  readonly icon: string;
  /** Route string followed on a tap. */
  readonly target: string;
}

export const DRAWER_ENTRIES = [
  { title: 'صفحه اصلی', icon: 'fa_home', target: 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main' },
  { title: 'حساب کاربری', icon: 'fa_user_circle', target: 'module/xn_ymcbccz6abl79iel/main' },
  { title: 'پشتیبانی', icon: 'fa_comments_o', target: 'module/xn_mgbbf3b2fqpisd/main' },
  { title: 'بوکمارک', icon: 'fa_bookmark', target: 'module/xn_mgbb2a8eo69cd/main' },
  { title: 'حریم خصوصی', icon: 'fa_book', target: 'module/xn_12035845263_egoyb3b91aub/main' },
  { title: 'تماس با ما', icon: 'fa_volume_control_phone', target: 'module/xn_wgb5an/main' },
  { title: 'درباره ما', icon: 'fa_address_card_o', target: 'module/xn_mgbfi9gra/main' },
  { title: 'کانالهای ما', icon: 'fa_telegram', target: 'module/xn_ymcbb8amc5nqa/main' },
  { title: 'دانلود کتابها', icon: 'fa_list', target: 'module/xn_1476559933_egobl8h6ac57agb/main' },
] as const satisfies readonly DrawerEntry[];

/** The module directory a shortcut's target opens ("module/<dir>/main"). */
export function entryModule(entry: DrawerEntry): string {
  return entry.target.split('/')[1] ?? '';
}
