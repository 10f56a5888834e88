/*
 * Pairs the plugin camera with the file-input camera through byPlatform and exposes the slot's
 * getter and setter, which the app and tests share.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorCamera } from './capacitor.ts';
import type { CameraPort } from './definitions.ts';
import { WebCamera } from './web.ts';

export type { CameraPort } from './definitions.ts';

const slot = portSlot<CameraPort>(byPlatform(() => new CapacitorCamera(), () => new WebCamera()));

export const camera = slot.get;
/** Tests hand in a fake. */
export const setCameraPort = slot.set;
