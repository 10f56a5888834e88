// The page kinds of every module type, with the number of route arguments each page takes. A new
// module type adds its row here.

import type { Arity, PageLoaders } from '#/core/router/page_kinds.ts';

/** Page names of each module type, in table order, with their route arguments. */
export const PAGES_BY_MODULE_TYPE = {
  Menu: { main: 0 },
  Blog: {
    main: 0,
    structure6_inner_tabs: 2, // category id, category name
    structure6_all_tab: 0,
    comment: 1, // post id
    sub_category_list: 2, // category id, category name
    post: 1, // post id
    category: 2, // category id, category name
    last_post: 0,
    search: 0,
    topic: 0,
    category_list: 0,
  },
  LoginRegister: {
    login_register_checker: 0,
    main: 0,
    send_activate_code: 0,
    edit_profile: 0,
    forgot_password: 0,
    activate: 0,
    upgrade_account: 0,
    profile: 0,
    change_password: 0,
    block: 0,
    register: 0,
  },
  Support: { main: 0, message_list: 1 /* ticket id */, new_ticket: 0 },
  Content: { main: 0 },
  AboutUs: { main: 0 },
  Bookmark: { main: 0 },
  Forms: { main: 0 },
  IntroSlider: { main: 0 },
} as const satisfies Record<string, Record<string, Arity>>;

export type ModuleType = keyof typeof PAGES_BY_MODULE_TYPE;

/** A page kind: module type and page name, e.g. "Blog/post". */
export type PageKind = {
  [T in ModuleType]: `${T}/${keyof (typeof PAGES_BY_MODULE_TYPE)[T] & string}`;
}[ModuleType];

/** The loaders of the app's page kinds. */
export type AppPageLoaders = PageLoaders<PageKind>;
