// Where each page kind's code is loaded from. A kind is listed here, by its own module's loader, once its
// pages exist; until then its routes open nothing and print "ROUTE NOT FOUND".

import { createElement } from 'react';
import { LoginRegisterChecker } from '#/modules/login_register/LoginRegisterChecker.tsx';
import { designFor } from '#/skeletons/presets.ts';
import type { PageLoader, PageRequest } from '#/core/router/page_kinds.ts';
import type { Page } from '#/core/router/router_host.ts';
import { HOME_MENU_DIRECTORY } from './module_instances.ts';
import type { AppPageLoaders } from './page_kinds.ts';

/** The start-up gate builder of the account module: the gate, in the account design, over `child`. */
export type StartUpGateBuilder = (child: Page) => Page;

/** The loader of "login_register_checker": the start-up gate over a new home menu page, as at start-up. */
export function startUpGateLoader(loadGate: () => Promise<StartUpGateBuilder>, loadHome: PageLoader): PageLoader {
  return async () => {
    const home: PageRequest = { kind: 'Menu/main', directory: HOME_MENU_DIRECTORY, args: [] };
    const [gate, buildHome] = await Promise.all([loadGate(), loadHome(home)]);
    return () => gate(buildHome(home));
  };
}

const menuMain: PageLoader = (request) => import('#/modules/menu/menu_route.tsx').then((m) => m.load(request));

// The gate is in the first bundle (the start-up shows it), so it needs no chunk of its own. Each gate
// builds its own preset of the account skeleton, as every page does.
const loadGate = (): Promise<StartUpGateBuilder> =>
  Promise.resolve((child) => createElement(LoginRegisterChecker, { child, design: designFor('theme_1') }));

// The intro page's code is the chunk the first-run switch loads too.
const introMain: PageLoader = () => import('#/modules/intro_slider/intro_route.tsx').then((m) => m.build);

const account = (page: keyof typeof import('#/modules/login_register/account_route.tsx').ACCOUNT_BUILDERS): PageLoader => () =>
  import('#/modules/login_register/account_route.tsx').then((m) => m.ACCOUNT_BUILDERS[page]);

export const PAGE_LOADERS: AppPageLoaders = {
  'Menu/main': menuMain,
  'IntroSlider/main': introMain,
  'Content/main': () => import('#/modules/content/content_route.tsx').then((m) => m.build),
  'AboutUs/main': () => import('#/modules/about_us/about_us_route.tsx').then((m) => m.build),
  'Blog/main': () => import('#/modules/blog/home_page/home_route.tsx').then((m) => m.build),
  'Blog/structure6_all_tab': () => import('#/modules/blog/home_page/structure6_all_tab/all_tab_route.tsx').then((m) => m.build),
  'Blog/structure6_inner_tabs': () => import('#/modules/blog/home_page/structure6_inner_tabs/inner_tabs_route.tsx').then((m) => m.build),
  'Blog/category': () => import('#/modules/blog/category_page/category_route.tsx').then((m) => m.build),
  'Blog/category_list': () => import('#/modules/blog/category_list_page/category_list_route.tsx').then((m) => m.build),
  'Blog/sub_category_list': () => import('#/modules/blog/sub_category_list_page/sub_category_list_route.tsx').then((m) => m.build),
  'Blog/post': () => import('#/modules/blog/post_page/post_route.tsx').then((m) => m.build),
  'Blog/last_post': () => import('#/modules/blog/last_post_page/last_post_route.tsx').then((m) => m.build),
  'Blog/topic': () => import('#/modules/blog/topic_page/topic_route.tsx').then((m) => m.build),
  'Blog/comment': () => import('#/modules/blog/comment_page/comment_route.tsx').then((m) => m.build),
  'Blog/search': () => import('#/modules/blog/search_page/search_route.tsx').then((m) => m.build),
  'Support/message_list': () => import('#/modules/support/message_list/message_list_route.tsx').then((m) => m.build),
  'Bookmark/main': () => import('#/modules/bookmark/bookmark_route.tsx').then((m) => m.build),
  'Forms/main': () => import('#/modules/contact_form/contact_form_route.tsx').then((m) => m.build),
  'Support/main': () => import('#/modules/support/main/main_route.tsx').then((m) => m.build),
  'Support/new_ticket': () => import('#/modules/support/new_ticket/new_ticket_route.tsx').then((m) => m.build),
  'LoginRegister/login_register_checker': startUpGateLoader(loadGate, menuMain),
  'LoginRegister/main': account('main'),
  'LoginRegister/register': account('register'),
  'LoginRegister/activate': account('activate'),
  'LoginRegister/send_activate_code': account('send_activate_code'),
  'LoginRegister/forgot_password': account('forgot_password'),
  'LoginRegister/change_password': account('change_password'),
  'LoginRegister/block': account('block'),
  'LoginRegister/profile': account('profile'),
  'LoginRegister/edit_profile': account('edit_profile'),
  'LoginRegister/upgrade_account': account('upgrade_account'),
};
