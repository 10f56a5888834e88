// Where each page kind's code is loaded from. A kind is listed here, by its own module's loader, once its
// pages exist; until then its routes open nothing and print "ROUTE NOT FOUND".

import { HOME_MENU_DIRECTORY } from './module_instances.ts';
import type { PageLoader, PageLoaders } from './page_kinds.ts';
import type { Page } from './router_host.ts';

export const PAGE_LOADERS: PageLoaders = {};

/** The start-up gate builder of the account module: the gate, in the account design, over `child`. */
export type StartUpGateBuilder = (child: Page) => Page;

/** The loader of "login_register_checker": the start-up gate over a new home menu page, as at start-up. */
export function startUpGateLoader(loadGate: () => Promise<StartUpGateBuilder>, loadHome: PageLoader): PageLoader {
  return async () => {
    const [gate, home] = await Promise.all([loadGate(), loadHome()]);
    return () => gate(home({ kind: 'Menu/main', directory: HOME_MENU_DIRECTORY, args: [] }));
  };
}
