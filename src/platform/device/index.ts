import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorDevice } from './capacitor.ts';
import type { DevicePort } from './definitions.ts';
import { WebDevice } from './web.ts';

export type { DevicePort } from './definitions.ts';

const slot = portSlot<DevicePort>(byPlatform(() => new CapacitorDevice(), () => new WebDevice()));

export const device = slot.get;
/** Tests hand in a fake. */
export const setDevicePort = slot.set;

/** The device identifier, or "" when the platform cannot give one. */
export async function deviceUuid(): Promise<string> {
  try {
    return await device().identifier();
  } catch {
    return '';
  }
}
