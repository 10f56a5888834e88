// The route table and its dispatch: every key the app knows, with its action, and the guards.
// Dispatch decodes route arguments and checks their number: a link that does not fit opens nothing.

import { makeAction, printRouteNotFound, type Action, type Guard } from './action.ts';
import { BUILT_IN_ACTIONS } from './builtin_actions.ts';
import type { Arity, ModuleInstance, PageLoaders } from './page_kinds.ts';
import { pageRouteAction } from './page_route.ts';
import { decodeRouteArg } from './route_args.ts';
import { actionSheetRouteKey, dialogRouteKey, pageRouteKey } from './route_keys.ts';
import { RouteParse, resolveTarget } from './route_parse.ts';
import type { NextUpdateDialog, RouteCall } from './router_host.ts';

/** What the route table is built from: the app's own tables. */
export interface RouteTable {
  /** Every module instance, in table order; each page kind of its module type gets a key. */
  readonly modules: readonly ModuleInstance[];
  /** The page kinds the app has. */
  readonly pages: PageLoaders;
  /** The next-update dialogs: the number after "dialog/dialog_" and the alert. */
  readonly dialogs: readonly (readonly [id: string, dialog: NextUpdateDialog])[];
  /** The server ids of the modules that have an action sheet. */
  readonly actionSheets: readonly string[];
  /** The guards, by the key they run before. */
  readonly guards: readonly (readonly [key: string, guard: Guard])[];
}

export class OnlineRoutes {
  readonly routeActions = new Map<string, Action>();
  readonly routeGuards = new Map<string, Guard>();

  constructor(table: RouteTable) {
    for (const [key, action] of BUILT_IN_ACTIONS) this.add(key, action);
    for (const { directory, moduleType, pages } of table.modules) {
      for (const [page, arity] of Object.entries(pages) as [string, Arity][]) {
        this.add(pageRouteKey(directory, page), pageRouteAction(`${moduleType}/${page}`, directory, arity, table.pages));
      }
    }
    for (const [id, dialog] of table.dialogs) this.add(dialogRouteKey(id), this.dialogAction(dialog));
    for (const serverId of table.actionSheets) this.add(actionSheetRouteKey(serverId), this.actionSheetAction(serverId));
    for (const [key, guard] of table.guards) this.routeGuards.set(key, guard);
  }

  /** Follows `target` as written on a page whose base route is `base`. */
  follow(base: string, target: string, call: RouteCall): Promise<unknown> {
    return this.go(resolveTarget(base, target), call);
  }

  /** Follows `target`: parse it, run its guard, then its action. A target the table cannot follow prints
   *  "ROUTE NOT FOUND" and opens nothing; that includes a wrong number of route arguments. */
  go(target: string, call: RouteCall): Promise<unknown> {
    const parsed = RouteParse.getCommandAndArgs(target);
    if (!parsed) return OnlineRoutes.routeNotFound();
    const guard = this.routeGuards.get(parsed.command);
    if (guard) {
      const answer = guard(call);
      if (answer.next !== true) return answer.go ?? Promise.resolve();
    }
    const action = this.routeActions.get(parsed.command);
    if (!action || parsed.args.length !== action.arity) return OnlineRoutes.routeNotFound();
    const args = action.keepsEscapes ? parsed.args : parsed.args.map(decodeRouteArg);
    return action(call, args);
  }

  /** Loads ahead what following `target` from `base` would need, without running its guard or opening
   *  anything; prints nothing. Resolves true when there was something to load and it loaded. */
  prefetch(base: string, target: string): Promise<boolean> {
    const parsed = RouteParse.getCommandAndArgs(resolveTarget(base, target));
    const action = parsed && this.routeActions.get(parsed.command);
    if (!parsed || !action?.prefetch || parsed.args.length !== action.arity) return Promise.resolve(false);
    return action.prefetch(action.keepsEscapes ? parsed.args : parsed.args.map(decodeRouteArg));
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
    return makeAction(0, (call) =>
      call.host.showNextUpdateDialog(call.design, dialog, () => {
        void this.go('dismiss', call);
      }),
    );
  }

  // A sheet's items follow their targets with an empty base and the values the sheet was opened with.
  private actionSheetAction(sheetId: string): Action {
    return makeAction(0, async (call) => {
      const follow = (target: string): void => {
        void this.follow('', target, call);
      };
      if (!(await call.host.showActionSheet(sheetId, call.design, follow))) await OnlineRoutes.routeNotFound();
    });
  }
}
