// The two kinds of route-table value: actions, and the guards that may run before them.

import type { Arity } from './page_kinds.ts';
import type { RouteCall } from './router_host.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';

/** An action's call: the link's call, then exactly `arity` route arguments. */
export type ActionFn = (call: RouteCall, args: readonly string[]) => Promise<unknown>;

export interface Action extends ActionFn {
  /** How many route arguments the action takes; a link with another number opens nothing. */
  readonly arity: Arity;
  /** True when the action takes its arguments with their percent escapes as written. */
  readonly keepsEscapes: boolean;
  /** Loads ahead what the action will need (a page's code and data), opening nothing; absent when it
   *  needs nothing loaded. Resolves true once loaded, false when the load failed. */
  readonly prefetch?: (args: readonly string[]) => Promise<boolean>;
}

export function makeAction(arity: Arity, fn: ActionFn, keepsEscapes = false, prefetch?: Action['prefetch']): Action {
  return Object.assign(fn, { arity, keepsEscapes }, prefetch ? { prefetch } : {});
}

/** A guard's answer: go on to the action, or stop with the completion of the page the guard opened. */
export interface GuardResult {
  readonly next: boolean;
  /** When `next` is false: resolves when the page the guard opened is popped. Null when `next` is true. */
  readonly go: Promise<unknown> | null;
}

/** Runs before its command's action, with the link's call. */
export type Guard = (call: RouteCall) => GuardResult;

/** What a link that the route table cannot follow does: one debug line, nothing opens. */
export function printRouteNotFound(): Promise<void> {
  debugPrint('ROUTE NOT FOUND');
  return Promise.resolve();
}
