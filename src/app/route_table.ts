// The app's route table: its module instances, page loaders, dialogs, action sheets and guards.
import type { PageLoaders } from '#/core/router/page_kinds.ts';
import type { CurrentUserSource } from '#/core/router/router_host.ts';
import type { RouteTable } from '#/core/router/routes.ts';
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import { moduleInstances } from './module_instances.ts';
import { NEXT_UPDATE_DIALOGS, nextUpdateDialog } from './next_update_dialogs.ts';
import { PAGE_LOADERS } from './page_loaders.ts';
import { appGuards } from './route_guards.ts';

export interface AppRouteTableDeps {
  /** The app's current user, read by the guards. */
  readonly currentUser: CurrentUserSource;
  /** The page kinds the app has; the app's own loaders when absent. */
  readonly pages?: PageLoaders;
}

export function appRouteTable({ currentUser, pages = PAGE_LOADERS }: AppRouteTableDeps): RouteTable {
  return {
    modules: moduleInstances(),
    pages,
    dialogs: NEXT_UPDATE_DIALOGS.map((row) => [row[0], nextUpdateDialog(row)] as const),
    // Registered in ascending order of the server ids (all 24 lower-case hex digits, so text order is number order).
    actionSheets: MENU_MODULES.map(([, serverId]) => serverId).sort(),
    guards: appGuards(currentUser, pages),
  };
}
