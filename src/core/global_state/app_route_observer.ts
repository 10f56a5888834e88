import { RouteObserver } from '#/core/navigator/route_observer.ts';

let observer: RouteObserver | undefined;

/** The app's one observer of page routes, made on first read; the navigator and the registry share it. */
export function routeObserver(): RouteObserver {
  observer ??= new RouteObserver();
  return observer;
}
