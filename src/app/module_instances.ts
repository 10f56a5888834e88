// The app's module instances as the route table knows them: the menu and blog modules from their own
// instance tables, the single modules from the table here.

import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import type { ModuleInstance } from '#/core/router/page_kinds.ts';
import { BLOG_INSTANCES } from '#/modules/blog/instances.ts';
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import { PAGES_BY_MODULE_TYPE, type ModuleType } from './page_kinds.ts';


/** The other modules: directory and module type. */
export const OTHER_MODULES = [
  [MODULE_DIRECTORIES.intro, 'IntroSlider'],
  [MODULE_DIRECTORIES.account, 'LoginRegister'],
  [MODULE_DIRECTORIES.support, 'Support'],
  [MODULE_DIRECTORIES.bookmark, 'Bookmark'],
  [MODULE_DIRECTORIES.privacy, 'Content'],
  [MODULE_DIRECTORIES.contact, 'Forms'],
  [MODULE_DIRECTORIES.aboutUs, 'Content'],
  [MODULE_DIRECTORIES.channels, 'AboutUs'],
  [MODULE_DIRECTORIES.books, 'AboutUs'],
] as const satisfies readonly (readonly [directory: string, moduleType: Exclude<ModuleType, 'Menu' | 'Blog'>])[];

/** The home menu page's module, the child of the start-up gate. */
export const HOME_MENU_DIRECTORY = MODULE_DIRECTORIES.home;

/** The account module, whose login, profile and block pages the guards open. */
export const ACCOUNT_DIRECTORY = MODULE_DIRECTORIES.account;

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
