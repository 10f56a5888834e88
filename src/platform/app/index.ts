import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorApp } from './capacitor.ts';
import type { AppPort } from './definitions.ts';
import { WebApp } from './web.ts';

export type { AppPort } from './definitions.ts';

const slot = portSlot<AppPort>(byPlatform(() => new CapacitorApp(), () => new WebApp()));

export const appPort = slot.get;
/** Tests hand in a fake. */
export const setAppPort = slot.set;
