// What the page frame needs from the rest of the app: a way to follow a link, the signed-in user and the
// account module's route. The app provides them once, above the navigator.
import { createContext, useContext } from 'react';
import type { Design } from '#/core/design/design.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';

/** What the drawer header reads of the signed-in user record. */
export interface DrawerUser {
  /** Anything but true counts as signed out. */
  readonly isLogin?: boolean | null;
  readonly fullname?: string | null;
  readonly profileImage?: string | null;
}

export interface FrameServices {
  /** Follows `target` from the frame (side menu, tabs), as the router does; nobody waits for it. */
  link(base: string, design: Design, target: string): void;
  /** The current user record, read when the header is built and when its lines are tapped; undefined or null: none yet. */
  currentUser(): DrawerUser | null | undefined;
  /** The account module's main route, which the drawer header opens. */
  loginRoute(): string;
}

const UNWIRED: FrameServices = {
  // Only the route's command: its arguments may come from the server.
  link: (_base, _design, target) => debugPrint(`FRAME LINK WITHOUT A ROUTER: ${target.split('/')[0] ?? ''}`),
  currentUser: () => undefined,
  loginRoute: () => '',
};

export const FrameServicesContext = createContext<FrameServices>(UNWIRED);

export function useFrameServices(): FrameServices {
  return useContext(FrameServicesContext);
}

/** Whether the record is of a signed-in user; a missing record is signed out. */
export function isSignedIn(user: DrawerUser | null | undefined): boolean {
  return user?.isLogin === true;
}
