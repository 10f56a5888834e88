// Whether the page a part is drawn on can be seen: not while a page route covers it, nor while the app is
// hidden. A part that draws by itself (a slideshow) draws nothing while nobody sees it.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useGlobalStateIfAny } from '#/core/global_state/GlobalStateProvider.tsx';
import { usePageRoute } from './route_context.ts';

function appShown(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/**
 * Reads as true while the caller's page can be seen; `onChange` hears each change. Outside a page route
 * (a dialog, a test page) only the app's own visibility counts.
 */
export function usePageShown(onChange: (shown: boolean) => void): { readonly current: boolean } {
  const observer = useGlobalStateIfAny()?.routeObserver;
  const route = usePageRoute();
  const shown = useRef(appShown());
  const listener = useRef(onChange);
  useLayoutEffect(() => {
    listener.current = onChange;
  });
  useEffect(() => {
    let covered = false;
    const update = (): void => {
      const now = !covered && appShown();
      if (now === shown.current) return;
      shown.current = now;
      listener.current(now);
    };
    const aware = {
      didPushNext: () => {
        covered = true;
        update();
      },
      didPopNext: () => {
        covered = false;
        update();
      },
    };
    if (observer && route) observer.subscribe(aware, route);
    document.addEventListener('visibilitychange', update);
    update();
    return () => {
      observer?.unsubscribe(aware);
      document.removeEventListener('visibilitychange', update);
    };
  }, [observer, route]);
  return shown;
}
