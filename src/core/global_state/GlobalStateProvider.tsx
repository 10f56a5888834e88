import { createContext, useContext, useState, type ReactNode } from 'react';
import type { GlobalState } from './global_state.ts';

const GlobalStateContext = createContext<(() => GlobalState) | undefined>(undefined);

/** Supplies the one registry to the screen tree; `create` makes it when it is first read, and it is kept. */
export function GlobalStateProvider({ children, create }: { readonly children: ReactNode; readonly create: () => GlobalState }) {
  const [read] = useState(() => {
    let made: GlobalState | undefined;
    return () => (made ??= create());
  });
  return <GlobalStateContext.Provider value={read}>{children}</GlobalStateContext.Provider>;
}

/** The registry, read without subscribing: reading it never re-renders the reader. */
export function useGlobalState(): GlobalState {
  const read = useContext(GlobalStateContext);
  if (!read) throw new Error('useGlobalState outside GlobalStateProvider');
  return read();
}

/** The registry where there is one; undefined in a part drawn outside the app (a test page). */
export function useGlobalStateIfAny(): GlobalState | undefined {
  return useContext(GlobalStateContext)?.();
}
