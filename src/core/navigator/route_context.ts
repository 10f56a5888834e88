import { createContext, useContext } from 'react';
import type { ObservedRoute } from './route_observer.ts';
import type { NavRoute } from './stack_rules.ts';

/** The page route that encloses an element; undefined outside any page route (also inside dialogs and sheets). */
export const PageRouteContext = createContext<ObservedRoute | undefined>(undefined);

export function usePageRoute(): ObservedRoute | undefined {
  return useContext(PageRouteContext);
}

/** The nearest route, page or modal, that encloses an element; undefined outside the navigator. */
export const RouteContext = createContext<NavRoute | undefined>(undefined);

export function useRoute(): NavRoute | undefined {
  return useContext(RouteContext);
}

/**
 * Whether `el` lies on a covered route: its layout is skipped until the route shows again, and measuring it
 * would force that layout.
 */
export function onCoveredRoute(el: Element): boolean {
  return el.closest('[data-route-state="covered"]') !== null;
}

/** The id of the title that names the dialog or sheet `route`; undefined for a page. */
export function modalTitleId(route: NavRoute): string | undefined {
  return route.kind === 'page' ? undefined : `modal-title-${route.id}`;
}

/** The id the calling dialog or sheet gives its title, which names it; undefined outside a dialog or sheet. */
export function useModalTitleId(): string | undefined {
  const route = useRoute();
  return route && modalTitleId(route);
}
