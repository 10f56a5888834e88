import { portSlot } from '../port_slot.ts';
import type { BoxStorePort } from './definitions.ts';
import { IndexedDbBoxStore } from './web.ts';

export type { Box, BoxKey, BoxStorePort } from './definitions.ts';

// IndexedDB serves the browser and the Android web view alike.
const slot = portSlot<BoxStorePort>(() => new IndexedDbBoxStore());

export const boxStore = slot.get;
/** Tests hand in a fake. */
export const setBoxStorePort = slot.set;
