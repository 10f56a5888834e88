import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigatorController, WillPop } from './navigator_controller.ts';
import { useRoute } from './route_context.ts';

export const NavigatorContext = createContext<NavigatorController | undefined>(undefined);

/** The navigator that holds the calling element. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no Navigator above this element');
  return navigator;
}

/** Whether the navigator can pop now (the app bar's back arrow); follows every change. */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.getSnapshot().canPop);
}

/** Lets the enclosing route refuse back while the calling element is mounted; the latest `willPop` is asked. */
export function useWillPop(willPop: WillPop): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(willPop);
  latest.current = willPop;
  useEffect(() => {
    if (!route) return undefined;
    return navigator.addWillPop(route, () => latest.current());
  }, [navigator, route]);
}

/**
 * Gives the enclosing route a back step of its own while `onBack` is set: back (and a pop) then calls it
 * instead of popping the route. An open drawer passes its close; a closed one passes undefined.
 */
export function useBackHandler(onBack: (() => void) | undefined): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== undefined;
  useEffect(() => {
    if (!route || !active) return undefined;
    return navigator.addBackHandler(route, () => latest.current?.());
  }, [navigator, route, active]);
}
