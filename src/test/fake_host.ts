// Test doubles of the router's host and of the current user: they record what the router asked for.

import type { Design } from '#/core/design/design.ts';
import type { CurrentUserSource, NextUpdateDialog, PageRoute, PushMode, RouteCall, RouteUser, RouterHost } from '#/core/router/router_host.ts';
import { QivRouter, type RouteTableLoader } from '#/core/router/router.ts';
import { ltrDesign } from './design.ts';
import { recorded } from './recording_pages.ts';

export interface PushedRoute {
  readonly route: PageRoute;
  readonly mode: PushMode;
  /** Pops the page, resolving its push with `result`. */
  pop(result?: unknown): void;
}

export interface ShownDialog {
  readonly design: Design;
  readonly dialog: NextUpdateDialog;
  /** Taps the dialog's button. */
  tapButton(): void;
}

export interface ShownSheet {
  readonly sheetId: string;
  readonly design: Design;
  readonly follow: (target: string) => void;
}

export class FakeRouterHost implements RouterHost {
  readonly pushed: PushedRoute[] = [];
  readonly dialogs: ShownDialog[] = [];
  readonly sheets: ShownSheet[] = [];
  readonly launched: string[] = [];
  /** The designs of the pages that could not be loaded, in turn. */
  readonly notLoaded: Design[] = [];
  backs = 0;

  /** @param sheetIds sheets the app has; any id when absent. @param launches the launcher's answer. */
  constructor(
    private readonly sheetIds?: ReadonlySet<string>,
    private readonly launches = true,
  ) {}

  push(route: PageRoute, mode: PushMode): Promise<unknown> {
    return new Promise((resolve) => {
      this.pushed.push({ route, mode, pop: resolve });
    });
  }

  back(): void {
    this.backs += 1;
  }

  pageNotLoaded(design: Design): void {
    this.notLoaded.push(design);
  }

  showNextUpdateDialog(design: Design, dialog: NextUpdateDialog, afterButton: () => void): Promise<void> {
    this.dialogs.push({ design, dialog, tapButton: afterButton });
    return Promise.resolve();
  }

  showActionSheet(sheetId: string, design: Design, follow: (target: string) => void): Promise<boolean> {
    if (this.sheetIds && !this.sheetIds.has(sheetId)) return Promise.resolve(false);
    this.sheets.push({ sheetId, design, follow });
    return Promise.resolve(true);
  }

  launchUrl(url: string): Promise<boolean> {
    this.launched.push(url);
    return Promise.resolve(this.launches);
  }

  /** The pushed pages, in push order; a recording page as the record of what it was asked to make. */
  builtPages(): unknown[] {
    return this.pushed.map((p) => recorded(p.route.build()));
  }
}

/** A current user that starts as given (undefined: no record yet). */
export class FakeUserSource implements CurrentUserSource {
  constructor(public user?: RouteUser) {}

  current(): RouteUser | undefined {
    return this.user;
  }

  storeSignedOut(): void {
    this.user = { isLogin: false };
  }
}

/** A link's call from `host`, in the left-to-right test design, as a plain push without route settings. */
export function routeCall(host: RouterHost, call: Partial<Omit<RouteCall, 'host'>> = {}): RouteCall {
  return { host, design: ltrDesign, mode: 'push', routeArguments: undefined, ...call };
}

/** Configures the router with `load` and waits until its table and dispatch code have loaded, so that a
 *  test's first tap is followed as soon as later ones. */
export async function configureRouter(load: RouteTableLoader): Promise<void> {
  QivRouter.configure(load);
  await QivRouter.link('', new FakeRouterHost(), ltrDesign, 'none');
}
