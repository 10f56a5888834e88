// The app's module instances as the route table knows them: the menu and blog modules from their own
// instance tables, the single modules from the table here.

import type { ModuleInstance } from '#/core/router/page_kinds.ts';
import { BLOG_INSTANCES } from '#/modules/blog/instances.ts';
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import { PAGES_BY_MODULE_TYPE, type ModuleType } from './page_kinds.ts';


/** The other modules: directory and module type. */
export const OTHER_MODULES = [
  ['xn_wgbpzn29d', 'IntroSlider'],
  ['xn_ymcbccz6abl79iel', 'LoginRegister'],
  ['xn_mgbbf3b2fqpisd', 'Support'],
  ['xn_mgbb2a8eo69cd', 'Bookmark'],
  ['xn_12035845263_egoyb3b91aub', 'Content'],
  ['xn_wgb5an', 'Forms'],
  ['xn_mgbfi9gra', 'Content'],
  ['xn_ymcbb8amc5nqa', 'AboutUs'],
  ['xn_1476559933_egobl8h6ac57agb', 'AboutUs'],
] as const satisfies readonly (readonly [directory: string, moduleType: Exclude<ModuleType, 'Menu' | 'Blog'>])[];

/** The home menu page's module, the child of the start-up gate. */
export const HOME_MENU_DIRECTORY = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';

/** The account module, whose login, profile and block pages the guards open. */
export const ACCOUNT_DIRECTORY = 'xn_ymcbccz6abl79iel';

function instance(directory: string, moduleType: ModuleType): ModuleInstance {
  return { directory, moduleType, pages: PAGES_BY_MODULE_TYPE[moduleType] };
}

/** Every module instance with its module type, in table order: menus, blogs, then the others. */
export function moduleInstances(): readonly ModuleInstance[] {
  return [
    ...MENU_MODULES.map(([directory]) => instance(directory, 'Menu')),
    ...BLOG_INSTANCES.map((row) => instance(row.directory, 'Blog')),
    ...OTHER_MODULES.map(([directory, moduleType]) => instance(directory, moduleType)),
  ];
}
