// The route table and its dispatch: every key the app knows, with its action, and the guards.
// Dispatch decodes route arguments and checks their number: a link that does not fit opens nothing.

import { makeAction, printRouteNotFound, type Action, type Guard } from './action.ts';
import { BUILT_IN_ACTIONS } from './builtin_actions.ts';
import { ACCOUNT_DIRECTORY, BLOG_DIRECTORIES, MENU_MODULES, OTHER_MODULES } from './module_instances.ts';
import { NEXT_UPDATE_DIALOGS, dialogRouteKey, nextUpdateDialog } from './next_update_dialogs.ts';
import { PAGE_LOADERS } from './page_loaders.ts';
import { PAGES_BY_MODULE_TYPE, type Arity, type ModuleType, type PageKind, type PageLoaders } from './page_kinds.ts';
import { pageRouteAction } from './page_route.ts';
import { decodeRouteArg } from './route_args.ts';
import { GUARDED_TOPIC_PAGES, loginGuard, roleGuard, roleList } from './route_guards.ts';
import { RouteParse, resolveTarget } from './route_parse.ts';
import type { CurrentUserSource, NextUpdateDialog, RouteDesign, RouterHost } from './router_host.ts';

/** What the route table is built with. */
export interface RouteTableDeps {
  /** The app's current user, read by the guards. */
  readonly currentUser: CurrentUserSource;
  /** The page kinds the app has; the app's own list when absent. */
  readonly pages?: PageLoaders;
}

/** The key of a module page: "module/", the directory, "/" and the page name. */
export function pageRouteKey(directory: string, page: string): string {
  return `module/${directory}/${page}`;
}

export function actionSheetRouteKey(sheetId: string): string {
  return `actionsheet/actionsheet_${sheetId}`;
}

/** Every module instance with its module type. */
function moduleInstances(): readonly (readonly [directory: string, moduleType: ModuleType])[] {
  return [
    ...MENU_MODULES.map(([directory]) => [directory, 'Menu'] as const),
    ...BLOG_DIRECTORIES.map((directory) => [directory, 'Blog'] as const),
    ...OTHER_MODULES,
  ];
}

export class OnlineRoutes {
  readonly routeActions = new Map<string, Action>();
  readonly routeGuards = new Map<string, Guard>();

  constructor(deps: RouteTableDeps) {
    const pages = deps.pages ?? PAGE_LOADERS;
    for (const [key, action] of BUILT_IN_ACTIONS) this.add(key, action);
    for (const [directory, moduleType] of moduleInstances()) {
      for (const [page, arity] of Object.entries(PAGES_BY_MODULE_TYPE[moduleType]) as [string, Arity][]) {
        this.add(pageRouteKey(directory, page), pageRouteAction(`${moduleType}/${page}` as PageKind, directory, arity, pages));
      }
    }
    for (const row of NEXT_UPDATE_DIALOGS) this.add(dialogRouteKey(row[0]), this.dialogAction(nextUpdateDialog(row)));
    for (const [, serverId] of MENU_MODULES) this.add(actionSheetRouteKey(serverId), this.actionSheetAction(serverId));

    this.routeGuards.set(pageRouteKey(ACCOUNT_DIRECTORY, 'main'), loginGuard(deps.currentUser, pages));
    for (const [directory, category] of GUARDED_TOPIC_PAGES) {
      this.routeGuards.set(pageRouteKey(directory, 'main'), roleGuard(roleList(directory, category), deps.currentUser, pages));
    }
  }

  /** Follows `target`: parse it, run its guard, then its action. A target the table cannot follow prints
   *  "ROUTE NOT FOUND" and opens nothing; that includes a wrong number of route arguments. */
  go(
    target: string,
    context: RouterHost,
    design: RouteDesign,
    pushReplacement: boolean,
    routeArguments: unknown,
    pushAndRemoveUntil: boolean,
  ): Promise<unknown> {
    const parsed = RouteParse.getCommandAndArgs(target);
    if (!parsed) return OnlineRoutes.routeNotFound();
    const guard = this.routeGuards.get(parsed.command);
    if (guard) {
      const answer = guard(context, design);
      if (answer.next !== true) return answer.go ?? Promise.resolve();
    }
    const action = this.routeActions.get(parsed.command);
    if (!action || parsed.args.length !== action.arity) return OnlineRoutes.routeNotFound();
    const args = action.keepsEscapes ? parsed.args : parsed.args.map(decodeRouteArg);
    return action(context, design, pushReplacement, routeArguments, pushAndRemoveUntil, ...args);
  }

  static routeNotFound(): Promise<void> {
    return printRouteNotFound();
  }

  private add(key: string, action: Action): void {
    if (this.routeActions.has(key)) throw new Error(`Route key twice: ${key}`);
    this.routeActions.set(key, action);
  }

  // The dialog's button follows "dismiss" with the values the dialog was opened with.
  private dialogAction(dialog: NextUpdateDialog): Action {
    return makeAction(0, (context, design, pushReplacement, routeArguments, pushAndRemoveUntil) =>
      context.showNextUpdateDialog(design, dialog, () => {
        void this.go('dismiss', context, design, pushReplacement, routeArguments, pushAndRemoveUntil);
      }),
    );
  }

  // A sheet's items follow their targets with an empty base and the values the sheet was opened with.
  private actionSheetAction(sheetId: string): Action {
    return makeAction(0, async (context, design, pushReplacement, routeArguments, pushAndRemoveUntil) => {
      const follow = (target: string): void => {
        void this.go(resolveTarget('', target), context, design, pushReplacement, routeArguments, pushAndRemoveUntil);
      };
      if (!(await context.showActionSheet(sheetId, design, follow))) await OnlineRoutes.routeNotFound();
    });
  }
}
