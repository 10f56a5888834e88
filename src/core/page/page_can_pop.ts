import { useContext, useSyncExternalStore } from 'react';
import { NavigatorContext } from '#/core/navigator/navigator_hooks.ts';
import { useRoute } from '#/core/navigator/route_context.ts';

const NEVER = () => () => undefined;

/**
 * Whether the calling page's route has a page below it to go back to: the back arrow of its app bar.
 * Unlike the navigator's `canPop`, it does not change while a dialog or the page's own drawer is open
 * over the page, so the first page never shows an arrow. False outside a navigator.
 */
export function usePageCanPop(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  return useSyncExternalStore(navigator?.subscribe ?? NEVER, () => {
    if (!navigator || !route) return false;
    return navigator.getSnapshot().routes.findIndex((view) => view.route === route) > 0;
  });
}
