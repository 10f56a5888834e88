// The one entry of navigation: every tap that leads somewhere calls `QivRouter.link`.

import { debugPrint } from '#/platform/debug_log/index.ts';
import type { OnlineRoutes, RouteTable } from './routes.ts';
import type { Design } from '#/core/design/design.ts';
import type { PushMode, RouterHost } from './router_host.ts';

export interface LinkOptions {
  /** Handed to the opened page in its route settings. */
  readonly arguments?: unknown;
  /** Open the page as the navigator's only route. */
  readonly pushAndRemoveUntil?: boolean;
  /** Open the page in place of the current one; wins over `pushAndRemoveUntil`. */
  readonly pushReplacement?: boolean;
}

/** Replacement wins over clearing the stack; neither flag is a plain push. */
export function pushModeOf({ pushReplacement = false, pushAndRemoveUntil = false }: LinkOptions): PushMode {
  if (pushReplacement) return 'replace';
  if (pushAndRemoveUntil) return 'clearThenPush';
  return 'push';
}

/** Gives the app's route table; called at the first link, and again after a failed load. */
export type RouteTableLoader = () => RouteTable | Promise<RouteTable>;

export class QivRouter {
  private static routes: Promise<OnlineRoutes> | undefined;
  private static load: RouteTableLoader | undefined;
  /** Links already loaded ahead, or being loaded, by base and target. */
  private static prefetched = new Set<string>();

  /** Called once at start-up, before the first link; the table is built at the first link. */
  static configure(load: RouteTableLoader): void {
    QivRouter.load = load;
    QivRouter.routes = undefined;
    QivRouter.prefetched = new Set();
  }

  /** Follows `target` from a page whose base route is `base` ("module/" + directory + "/", or "").
   *  No caller needs to wait for the result. */
  static link(base: string, host: RouterHost, design: Design, target: string, options: LinkOptions = {}): Promise<unknown> {
    const call = { host, design, mode: pushModeOf(options), routeArguments: options.arguments };
    return QivRouter.onlineRoutes().then(
      (routes) => routes.follow(base, target, call),
      () => {
        debugPrint('ROUTE TABLE NOT LOADED');
      },
    );
  }

  /** Loads ahead, without a word, the route table and what following each of `targets` from `base` would
   *  need, so that a tap on one of them finds it loaded. A failed load is tried again by the next call. */
  static prefetch(base: string, targets: readonly string[]): Promise<void> {
    if (!QivRouter.load) return Promise.resolve();
    return QivRouter.onlineRoutes().then(
      (routes) =>
        Promise.all(
          targets.map((target) => {
            const key = `${base}\n${target}`;
            if (QivRouter.prefetched.has(key)) return undefined;
            QivRouter.prefetched.add(key);
            return routes.prefetch(base, target).then((loaded) => {
              if (!loaded) QivRouter.prefetched.delete(key);
            });
          }),
        ).then(() => undefined),
      () => undefined,
    );
  }

  private static onlineRoutes(): Promise<OnlineRoutes> {
    const load = QivRouter.load;
    if (!load) throw new Error('QivRouter.configure was not called');
    if (!QivRouter.routes) {
      // The dispatch code loads with the table, at the first link.
      const routes = Promise.all([Promise.resolve().then(load), import('./routes.ts')]).then(([table, m]) => new m.OnlineRoutes(table));
      // A table that failed to load (no connection for its code) is asked for again at the next link.
      routes.catch(() => {
        if (QivRouter.routes === routes) QivRouter.routes = undefined;
      });
      QivRouter.routes = routes;
    }
    return QivRouter.routes;
  }
}
