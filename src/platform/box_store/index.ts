import type { BoxStorePort } from './definitions.ts';
import { IndexedDbBoxStore } from './web.ts';

export type { Box, BoxKey, BoxStorePort } from './definitions.ts';

// IndexedDB serves the browser and the Android web view alike.
let current: BoxStorePort | undefined;

export function boxStore(): BoxStorePort {
  current ??= new IndexedDbBoxStore();
  return current;
}

/** Tests hand in a fake. */
export function setBoxStorePort(port: BoxStorePort | undefined): void {
  current = port;
}
