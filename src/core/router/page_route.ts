// The action behind every page key: builds the page of the key's module and puts it on the navigator.

import { makeAction, printRouteNotFound, pushModeOf, type Action } from './action.ts';
import type { Arity, PageLoaders, PageRequest } from './page_kinds.ts';
import type { PushMode, RouterHost } from './router_host.ts';

/** Loads the page kind and pushes a route that makes a new page of `request` whenever it is built.
 *  A kind the app does not have yet, or a module its builder has no page for, opens nothing. */
export function openPage(
  context: RouterHost,
  loaders: PageLoaders,
  request: PageRequest,
  mode: PushMode,
  routeArguments: unknown,
): Promise<unknown> {
  const loader = loaders[request.kind];
  if (!loader) return printRouteNotFound();
  return loader().then(
    (builder) => {
      if (builder(request) === null) return printRouteNotFound();
      return context.push({ build: () => builder(request), arguments: routeArguments }, mode);
    },
    () => {
      console.log(`PAGE NOT LOADED: ${request.kind}`);
    },
  );
}

/** The page route action of one key: its page kind, its module directory and its arity. */
export function pageRouteAction(kind: string, directory: string, arity: Arity, loaders: PageLoaders): Action {
  return makeAction(arity, (context, _design, pushReplacement, routeArguments, pushAndRemoveUntil, ...args) =>
    openPage(context, loaders, { kind, directory, args }, pushModeOf(pushReplacement, pushAndRemoveUntil), routeArguments),
  );
}
