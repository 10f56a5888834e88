/*
 * Sets up the slot that hands out the file opener, with one factory for the Capacitor
 * implementation and one for the browser's.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorFileOpener } from './capacitor.ts';
import type { FileOpenerPort } from './definitions.ts';
import { WebFileOpener } from './web.ts';

export type { FileOpenerPort, OpenOutcome } from './definitions.ts';

const slot = portSlot<FileOpenerPort>(byPlatform(() => new CapacitorFileOpener(), () => new WebFileOpener()));

export const fileOpener = slot.get;
/** Tests hand in a fake. */
export const setFileOpenerPort = slot.set;
