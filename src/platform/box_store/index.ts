import { byPlatform, portSlot } from '../port_slot.ts';
import { KeyStoreBoxKeys } from './capacitor.ts';
import type { BoxStorePort } from './definitions.ts';
import { BoxStoreCore } from './store.ts';
import { IndexedDbBoxBackend, IndexedDbBoxKeys } from './web.ts';

export type { Box, BoxStorePort, RecordReader, RecordWriter, StoreValue, TypeAdapter } from './definitions.ts';

// IndexedDB holds the boxes on both platforms; only the keeper of the encryption key differs.
const slot = portSlot<BoxStorePort>(
  byPlatform(
    () => new BoxStoreCore(new IndexedDbBoxBackend(), new KeyStoreBoxKeys()),
    () => new BoxStoreCore(new IndexedDbBoxBackend(), new IndexedDbBoxKeys()),
  ),
);

export const boxStore = slot.get;
/** Tests hand in a fake. */
export const setBoxStorePort = slot.set;
