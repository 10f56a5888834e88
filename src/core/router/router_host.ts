// What the router needs of the screen it is called from and of the signed-in user.
// The navigator, the dialogs, the sheets and the URL launcher implement these.
import type { ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';

/** A page as the navigator takes it. */
export type Page = ReactNode;

/** How a page route goes onto the navigator. */
export type PushMode = 'push' | 'replace' | 'clearThenPush';

/** A page route to put on the navigator. */
export interface PageRoute {
  /** Makes a new page object; the navigator calls it whenever it builds the route. */
  build(): Page;
  /** The route settings' argument, which the page may read; undefined when the link gave none. */
  readonly arguments: unknown;
}

/** The next-update alert: an icon, a title, a message and one button. */
export interface NextUpdateDialog {
  /** "توجه" or the empty text; an empty title still keeps its row. */
  readonly title: string;
  readonly message: string;
  /** Icon name of the icon map, shown in the design's accent colour. */
  readonly icon: string;
  readonly iconSize: number;
  readonly buttonLabel: string;
}

/** The screen a link is followed from: the navigator that encloses the caller, and the app's URL launcher. */
export interface RouterHost {
  /** Puts the route on the navigator: on top, in place of the top route, or as its only route.
   *  Resolves when that page is popped, with its pop result. */
  push(route: PageRoute, mode: PushMode): Promise<unknown>;
  /** Closes the navigator's top page, giving its caller no result. */
  back(): void;
  /** Shows the alert over the caller. Its button closes that same alert, then calls `afterButton`;
   *  a tap outside it or the back key closes it without calling `afterButton`. Resolves once shown. */
  showNextUpdateDialog(design: Design, dialog: NextUpdateDialog, afterButton: () => void): Promise<void>;
  /** Shows the action sheet of the menu module with this server id; its items follow their targets
   *  through `follow`, and the sheet stays open. Resolves once shown, false when the app has no such sheet. */
  showActionSheet(sheetId: string, design: Design, follow: (target: string) => void): Promise<boolean>;
  /** Opens the URI in an external app (browser, dialler, SMS, mail); resolves true when the platform opened it. */
  launchUrl(url: string): Promise<boolean>;
  /** Tells the learner, over the caller, that the page a link leads to could not be loaded (no connection);
   *  focus stays where it is, and the next link loads it again. */
  pageNotLoaded(design: Design): void;
}

/** What every route action and guard is called with: one link's values. */
export interface RouteCall {
  /** The screen the link is followed from. */
  readonly host: RouterHost;
  /** The caller's design preset; dialogs and sheets the link opens take it. */
  readonly design: Design;
  /** How a page the link opens goes onto the navigator. */
  readonly mode: PushMode;
  /** Handed to a page the link opens, in its route settings; undefined when the link gave none. */
  readonly routeArguments: unknown;
}

/** What the guards read of the signed-in user. */
export interface RouteUser {
  readonly isLogin: boolean;
  /** The server's id of the user's role; undefined or null when the account has none. */
  readonly roleId?: string | null;
}

/** The app's one current user record. */
export interface CurrentUserSource {
  /** The current user; undefined until a record was first stored. */
  current(): RouteUser | undefined;
  /** Stores a signed-out user record; the guards call it only while `current()` is undefined. */
  storeSignedOut(): void;
}
