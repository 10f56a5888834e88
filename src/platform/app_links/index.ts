/*
 * Pairs the Capacitor and browser link sources as factories for byPlatform and shares the
 * resulting port through one slot.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorAppLinks } from './capacitor.ts';
import type { AppLinksPort } from './definitions.ts';
import { WebAppLinks } from './web.ts';

export type { AppLinksPort } from './definitions.ts';

const slot = portSlot<AppLinksPort>(byPlatform(() => new CapacitorAppLinks(), () => new WebAppLinks()));

export const appLinks = slot.get;
/** Tests hand in a fake. */
export const setAppLinksPort = slot.set;
