import { createContext, useContext } from 'react';
import type { ObservedRoute } from './route_observer.ts';

/** The page route that encloses an element; undefined outside any page route. */
export const PageRouteContext = createContext<ObservedRoute | undefined>(undefined);

export function usePageRoute(): ObservedRoute | undefined {
  return useContext(PageRouteContext);
}
