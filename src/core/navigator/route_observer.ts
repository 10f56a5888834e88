// The app's one observer of page routes: pages and status builders learn when they are covered and uncovered.
// Dialogs and bottom sheets are not page routes and notify nothing.

/** What a subscriber hears about its own page route. */
export interface RouteAware {
  /** Its route was pushed (also called once right when it subscribes). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A page route was pushed over its route, covering it. */
  didPushNext?(): void;
  /** The page route above its route was popped, so it is on top again. */
  didPopNext?(): void;
}

/** A page route's identity as the observer sees it; the navigator owns the routes. */
export interface ObservedRoute {
  readonly id: number;
}

export class RouteObserver {
  private readonly byRoute = new Map<ObservedRoute, Set<RouteAware>>();

  /** Registers `aware` for `route`; registering again for the same route has no further effect. */
  subscribe(aware: RouteAware, route: ObservedRoute): void {
    let set = this.byRoute.get(route);
    if (!set) {
      set = new Set();
      this.byRoute.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  /** Removes `aware` from every route it was registered for. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.byRoute) {
      set.delete(aware);
      if (set.size === 0) this.byRoute.delete(route);
    }
  }

  /** Called by the navigator when `route` has left the stack: nobody hears of it again. */
  forget(route: ObservedRoute): void {
    this.byRoute.delete(route);
  }

  /** Called by the navigator: `route` was pushed over `previous` (both page routes). */
  notifyPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (previous) this.each(previous, (a) => a.didPushNext?.());
  }

  /** Called by the navigator: `route` was popped and `previous` is on top again. */
  notifyPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.each(route, (a) => a.didPop?.());
    if (previous) this.each(previous, (a) => a.didPopNext?.());
  }

  private each(route: ObservedRoute, call: (aware: RouteAware) => void): void {
    const set = this.byRoute.get(route);
    if (!set) return;
    for (const aware of [...set]) call(aware);
  }
}
