// A page of the test build only: the app's home page with no user record yet, and a handle that follows a
// route string from outside the app's menus, as a link in server content does.
import { useEffect, useState } from 'react';
import { currentUser, replaceCurrentUser, type CurrentAppUserJson } from '#/core/current_user/current_app_user.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { QivRouter } from '#/core/router/router.ts';
import { designFor } from '#/skeletons/presets.ts';
import { startScreens } from '#/startup/start_screens.tsx';

export interface FollowRouteTest {
  /** Links `target` from the home page, as a slide link of server data does. */
  follow(target: string): void;
  /** The current user record as stored, or null when there is none. */
  user(): CurrentAppUserJson | null;
}

declare global {
  interface Window {
    followRouteTest: FollowRouteTest;
  }
}

export default function FollowRouteTestPage() {
  const host = useRouterHost();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    replaceCurrentUser(null);
    window.followRouteTest = {
      follow: (target) => void QivRouter.link('', host, designFor('default_Menu_structure10'), target),
      user: () => currentUser()?.toJson() ?? null,
    };
    setReady(true);
  }, [host]);
  return ready ? startScreens().home : null;
}
