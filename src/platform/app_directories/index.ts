/*
 * Offers byPlatform a Capacitor and a browser implementation, each as a factory, and exports the
 * slot's getter and setter as the access to the port.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorAppDirectories } from './capacitor.ts';
import type { AppDirectoriesPort } from './definitions.ts';
import { WebAppDirectories } from './web.ts';

export type { AppDirectoriesPort } from './definitions.ts';

const slot = portSlot<AppDirectoriesPort>(byPlatform(() => new CapacitorAppDirectories(), () => new WebAppDirectories()));

export const appDirectories = slot.get;
/** Tests hand in a fake. */
export const setAppDirectoriesPort = slot.set;
