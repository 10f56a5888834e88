// The action behind every page key: builds the page of the key's module and puts it on the navigator.

import { makeAction, printRouteNotFound, type Action } from './action.ts';
import type { Arity, PageBuilder, PageLoader, PageLoaders, PageRequest } from './page_kinds.ts';
import { whenIdle } from './idle.ts';
import type { RouteCall } from './router_host.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';

// The builders already loaded, by loader table and by kind and module instance: a link to a page whose
// code and data are in opens it within the tap, not a task later (a settled import still resolves in a
// task of its own, and the frames of the press ink would come before the page).
const loadedBuilders = new WeakMap<PageLoaders, Map<string, PageBuilder>>();

const builderKey = ({ kind, directory }: PageRequest) => `${kind}\n${directory}`;

/** The builder of `request`'s page, at once when it was loaded before, else once its loader gives it. */
function loadBuilder(loader: PageLoader, loaders: PageLoaders, request: PageRequest): PageBuilder | Promise<PageBuilder> {
  let loaded = loadedBuilders.get(loaders);
  if (!loaded) loadedBuilders.set(loaders, (loaded = new Map()));
  const known = loaded.get(builderKey(request));
  if (known) return known;
  const table = loaded;
  return loader(request).then((builder) => {
    table.set(builderKey(request), builder);
    return builder;
  });
}

/** Loads the page kind and pushes a route that makes a new page of `request` whenever it is built, as
 *  `call` says. A kind the app does not have yet, or a module its builder has no page for, opens nothing. */
export function openPage({ host, design, mode, routeArguments }: RouteCall, loaders: PageLoaders, request: PageRequest): Promise<unknown> {
  const loader = loaders[request.kind];
  if (!loader) return printRouteNotFound();
  const open = (builder: PageBuilder): Promise<unknown> => {
    if (builder(request) === null) return printRouteNotFound();
    return host.push({ build: () => builder(request), arguments: routeArguments }, mode);
  };
  const builder = loadBuilder(loader, loaders, request);
  if (typeof builder === 'function') return open(builder);
  return builder.then(open, () => {
    debugPrint(`PAGE NOT LOADED: ${request.kind}`);
    host.pageNotLoaded(design);
  });
}

/** Loads the code and data of the page of `request` without opening it; false when there is no such kind
 *  or its load failed (the tap loads it again). */
export function preloadPage(loaders: PageLoaders, request: PageRequest): Promise<boolean> {
  const loader = loaders[request.kind];
  if (!loader) return Promise.resolve(false);
  return Promise.resolve(loadBuilder(loader, loaders, request)).then(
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
