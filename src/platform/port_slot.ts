import { isNativePlatform } from './runtime.ts';

/** Where a port's implementation is kept: picked on first use, replaceable by tests. */
export interface PortSlot<P> {
  /** The port, picked on first use. */
  readonly get: () => P;
  /** Tests hand in a fake; undefined picks again on the next use. */
  readonly set: (port: P | undefined) => void;
}

export function portSlot<P>(pick: () => P): PortSlot<P> {
  let current: P | undefined;
  return {
    get: () => (current ??= pick()),
    set: (port) => {
      current = port;
    },
  };
}

/** The Android implementation inside the app, the browser's elsewhere. */
export function byPlatform<P>(native: () => P, web: () => P): () => P {
  return () => (isNativePlatform() ? native() : web());
}
