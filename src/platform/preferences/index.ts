/*
 * Picks the preference store by platform on first use and hands that same instance to later
 * callers until a test replaces it.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorPreferences } from './capacitor.ts';
import type { PreferencesPort } from './definitions.ts';
import { WebPreferences } from './web.ts';

export type { PreferencesPort } from './definitions.ts';

const slot = portSlot<PreferencesPort>(byPlatform(() => new CapacitorPreferences(), () => new WebPreferences()));

export const preferences = slot.get;
/** Tests hand in a fake. */
export const setPreferencesPort = slot.set;
