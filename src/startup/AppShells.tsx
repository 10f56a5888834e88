import type { ReactNode } from 'react';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { PageRouteContext } from '#/core/navigator/route_context.ts';
import type { ObservedRoute } from '#/core/navigator/route_observer.ts';

/** The start screen's page route: the bottom of the page stack. */
export const START_ROUTE: ObservedRoute = { id: 0 };

/** The outer shell: provides the one registry to everything below it. */
export function OuterAppShell({ children }: { readonly children: ReactNode }) {
  return <GlobalStateProvider>{children}</GlobalStateProvider>;
}

/** The inner shell: the page stack, with the start screen as its first page. */
export function InnerAppShell({ home }: { readonly home: ReactNode }) {
  return <PageRouteContext.Provider value={START_ROUTE}>{home}</PageRouteContext.Provider>;
}
