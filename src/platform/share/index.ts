/*
 * Hands out one share port, built on first use: the native sheet in the app, the browser's
 * elsewhere.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorShare } from './capacitor.ts';
import type { SharePort } from './definitions.ts';
import { WebShare } from './web.ts';

export type { ShareFile, SharePort } from './definitions.ts';

const slot = portSlot<SharePort>(byPlatform(() => new CapacitorShare(), () => new WebShare()));

export const sharePort = slot.get;
/** Tests hand in a fake. */
export const setSharePort = slot.set;
