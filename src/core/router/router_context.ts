import { createContext, useContext } from 'react';
import type { RouterHost } from './router_host.ts';

/** The host that links followed from this part of the screen go through. */
export const RouterHostContext = createContext<RouterHost | undefined>(undefined);

export function useRouterHost(): RouterHost {
  const host = useContext(RouterHostContext);
  if (!host) throw new Error('useRouterHost needs the app shell above it');
  return host;
}
