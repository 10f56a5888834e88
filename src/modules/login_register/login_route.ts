import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { pageRouteKey } from '#/core/router/route_keys.ts';

/** The account module's main page; the drawer header links to it. */
export const ACCOUNT_MAIN_ROUTE = pageRouteKey(MODULE_DIRECTORIES.account, 'main');

/** The route of the account module's main page. */
export function loginRoute(): string {
  return ACCOUNT_MAIN_ROUTE;
}
