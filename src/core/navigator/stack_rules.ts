// The navigator's stack rules: which routes stand after each step, which are gone, and what the route
// observer is told. Only page routes are observed; dialogs and sheets change no notification, and a page
// counts as covered by the nearest page above it whatever modal routes lie between them.
import type { ObservedRoute } from './route_observer.ts';

/** A dialog and a bottom sheet are both modal routes; they differ only in where they sit on the screen. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface NavRoute extends ObservedRoute {
  readonly id: number;
  readonly kind: RouteKind;
  /** What the route was opened with (the router's arguments); undefined when none. */
  readonly arguments?: unknown;
}

export interface StackState {
  /** Bottom first; the first route is always a page. */
  readonly routes: readonly NavRoute[];
}

export type StackEvent =
  /** A page or a modal route goes on top. */
  | { readonly type: 'push'; readonly route: NavRoute }
  /** A page takes the place of the top route, be it a page, a dialog or a sheet. */
  | { readonly type: 'replace'; readonly route: NavRoute }
  /** A page becomes the only route. */
  | { readonly type: 'clearAndPush'; readonly route: NavRoute }
  /** The top route goes, unless it is the last one. */
  | { readonly type: 'pop' }
  /** A modal route goes from wherever it stands (its own close). */
  | { readonly type: 'close'; readonly route: NavRoute };

export type RouteNotification =
  | { readonly type: 'push'; readonly route: NavRoute; readonly previous: NavRoute | undefined }
  | { readonly type: 'pop'; readonly route: NavRoute; readonly previous: NavRoute | undefined };

export interface StackStep {
  readonly state: StackState;
  /** Routes that left the stack, top first; the popped route of a pop is the first. */
  readonly removed: readonly NavRoute[];
  readonly notifications: readonly RouteNotification[];
}

function topPage(routes: readonly NavRoute[]): NavRoute | undefined {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]?.kind === 'page') return routes[i];
  return undefined;
}

function unchanged(state: StackState): StackStep {
  return { state, removed: [], notifications: [] };
}

export function stackStep(state: StackState, event: StackEvent): StackStep {
  const { routes } = state;
  switch (event.type) {
    case 'push': {
      if (routes.includes(event.route)) return unchanged(state);
      if (routes.length === 0 && event.route.kind !== 'page') return unchanged(state);
      const notifications: RouteNotification[] =
        event.route.kind === 'page' ? [{ type: 'push', route: event.route, previous: topPage(routes) }] : [];
      return { state: { routes: [...routes, event.route] }, removed: [], notifications };
    }
    case 'replace': {
      if (event.route.kind !== 'page' || routes.includes(event.route)) return unchanged(state);
      const top = routes[routes.length - 1];
      if (top === undefined || top.kind === 'page') {
        return { state: { routes: [...routes.slice(0, -1), event.route] }, removed: top ? [top] : [], notifications: [] };
      }
      // A page in place of a dialog or sheet covers the page beneath it, which stays.
      const rest = routes.slice(0, -1);
      return {
        state: { routes: [...rest, event.route] },
        removed: [top],
        notifications: [{ type: 'push', route: event.route, previous: topPage(rest) }],
      };
    }
    case 'clearAndPush': {
      if (event.route.kind !== 'page' || routes.includes(event.route)) return unchanged(state);
      return { state: { routes: [event.route] }, removed: [...routes].reverse(), notifications: [] };
    }
    case 'pop': {
      // The last route stays: an empty navigator would show nothing at all.
      if (routes.length <= 1) return unchanged(state);
      const rest = routes.slice(0, -1);
      const popped = routes[routes.length - 1] as NavRoute;
      const notifications: RouteNotification[] =
        popped.kind === 'page' ? [{ type: 'pop', route: popped, previous: topPage(rest) }] : [];
      return { state: { routes: rest }, removed: [popped], notifications };
    }
    case 'close': {
      if (event.route.kind === 'page' || !routes.includes(event.route)) return unchanged(state);
      return { state: { routes: routes.filter((r) => r !== event.route) }, removed: [event.route], notifications: [] };
    }
  }
}
