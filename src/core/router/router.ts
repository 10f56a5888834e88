// The one entry of navigation: every tap that leads somewhere calls `QivRouter.link`.

import { OnlineRoutes, type RouteTableDeps } from './routes.ts';
import { resolveTarget } from './route_parse.ts';
import type { RouteDesign, RouterHost } from './router_host.ts';

export interface LinkOptions {
  /** Handed to the opened page in its route settings. */
  readonly arguments?: unknown;
  /** Open the page as the navigator's only route. */
  readonly pushAndRemoveUntil?: boolean;
  /** Open the page in place of the current one; wins over `pushAndRemoveUntil`. */
  readonly pushReplacement?: boolean;
}

export class QivRouter {
  private static _onlineRoutes: OnlineRoutes | undefined;
  private static deps: RouteTableDeps | undefined;

  /** Called once at start-up, before the first link; the table is built at the first link. */
  static configure(deps: RouteTableDeps): void {
    QivRouter.deps = deps;
    QivRouter._onlineRoutes = undefined;
  }

  /** Follows `target` from a page whose base route is `base` ("module/" + directory + "/", or "").
   *  No caller needs to wait for the result. */
  static link(base: string, context: RouterHost, design: RouteDesign, target: string, options: LinkOptions = {}): Promise<unknown> {
    const resolved = resolveTarget(base, target);
    if (!QivRouter._onlineRoutes) {
      if (!QivRouter.deps) throw new Error('QivRouter.configure was not called');
      QivRouter._onlineRoutes = new OnlineRoutes(QivRouter.deps);
    }
    return QivRouter._onlineRoutes.go(
      resolved,
      context,
      design,
      options.pushReplacement ?? false,
      options.arguments,
      options.pushAndRemoveUntil ?? false,
    );
  }
}
