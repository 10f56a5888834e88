// The action behind every page key: builds the page of the key's module and puts it on the navigator.

import { makeAction, printRouteNotFound, type Action } from './action.ts';
import type { Arity, PageLoaders, PageRequest } from './page_kinds.ts';
import { whenIdle } from './idle.ts';
import type { RouteCall } from './router_host.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';

/** Loads the page kind and pushes a route that makes a new page of `request` whenever it is built, as
 *  `call` says. A kind the app does not have yet, or a module its builder has no page for, opens nothing. */
export function openPage({ host, mode, routeArguments }: RouteCall, loaders: PageLoaders, request: PageRequest): Promise<unknown> {
  const loader = loaders[request.kind];
  if (!loader) return printRouteNotFound();
  return loader(request).then(
    (builder) => {
      if (builder(request) === null) return printRouteNotFound();
      return host.push({ build: () => builder(request), arguments: routeArguments }, mode);
    },
    () => {
      debugPrint(`PAGE NOT LOADED: ${request.kind}`);
    },
  );
}

/** Loads the code and data of the page of `request` without opening it; false when there is no such kind
 *  or its load failed (the tap loads it again). */
export function preloadPage(loaders: PageLoaders, request: PageRequest): Promise<boolean> {
  const loader = loaders[request.kind];
  if (!loader) return Promise.resolve(false);
  return loader(request).then(
    (builder) => {
      if (builder.warm) whenIdle(builder.warm);
      return true;
    },
    () => false,
  );
}

/** The page route action of one key: its page kind, its module directory and its arity. */
export function pageRouteAction(kind: string, directory: string, arity: Arity, loaders: PageLoaders): Action {
  return makeAction(
    arity,
    (call, args) => openPage(call, loaders, { kind, directory, args }),
    false,
    (args) => preloadPage(loaders, { kind, directory, args }),
  );
}
