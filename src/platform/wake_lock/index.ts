/*
 * Picks the Capacitor or the web wake lock by platform and exports the `get` and `set` of the slot
 * holding it.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorWakeLock } from './capacitor.ts';
import type { WakeLockPort } from './definitions.ts';
import { WebWakeLock } from './web.ts';

export type { WakeLockPort } from './definitions.ts';

const slot = portSlot<WakeLockPort>(byPlatform(() => new CapacitorWakeLock(), () => new WebWakeLock()));

export const wakeLock = slot.get;
/** Tests hand in a fake. */
export const setWakeLockPort = slot.set;
