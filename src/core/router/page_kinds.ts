// The page kinds of every module type, with the number of route arguments each page takes.

import type { Page } from './router_host.ts';

/** How many route arguments follow a page's key. */
export type Arity = 0 | 1 | 2;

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

/** What a page builder is asked to make: the page kind, its module instance and its route arguments. */
export interface PageRequest {
  readonly kind: PageKind;
  /** The module instance's directory; the page's own base route is "module/" + directory + "/". */
  readonly directory: string;
  /** The decoded route arguments, exactly as many as the page kind takes. */
  readonly args: readonly string[];
}

/** Makes a new page object on every call; null when the kind has no page for that module instance
 *  (a module whose contents are not in the app yet), so that its route opens nothing. */
export type PageBuilder = (request: PageRequest) => Page | null;

/** Loads a page kind's code on first use and gives its builder. */
export type PageLoader = () => Promise<PageBuilder>;

/** The loader of each page kind that the app has; a kind without one opens nothing. */
export type PageLoaders = Partial<Record<PageKind, PageLoader>>;

export function pageKind<T extends ModuleType>(moduleType: T, page: keyof (typeof PAGES_BY_MODULE_TYPE)[T] & string): PageKind {
  return `${moduleType}/${page}` as PageKind;
}

/** Every page kind with its arity, in table order. */
export function allPageKinds(): readonly (readonly [PageKind, Arity])[] {
  const kinds: (readonly [PageKind, Arity])[] = [];
  for (const type of Object.keys(PAGES_BY_MODULE_TYPE) as ModuleType[]) {
    for (const [page, arity] of Object.entries(PAGES_BY_MODULE_TYPE[type]) as [string, Arity][]) {
      kinds.push([`${type}/${page}` as PageKind, arity]);
    }
  }
  return kinds;
}
