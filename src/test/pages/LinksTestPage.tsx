// A page of the test build only: the app's home page, with `window.__testLink(route)` following any
// route from it as a card would, so that browser tests and the bench open pages that no menu links.
import { useEffect } from 'react';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { designFor } from '#/skeletons/presets.ts';
import { startScreens } from '#/startup/start_screens.tsx';

declare global {
  interface Window {
    __testLink?: (route: string) => Promise<unknown>;
  }
}

function Links() {
  const host = useRouterHost();
  useEffect(() => {
    const design = designFor('default_Menu_structure10');
    window.__testLink = (route) => QivRouter.link('', host, design, route);
    return () => {
      delete window.__testLink;
    };
  }, [host]);
  return null;
}

export default function LinksTestPage() {
  return (
    <>
      <Links />
      {startScreens().home}
    </>
  );
}
