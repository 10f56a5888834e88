import type { DevicePort } from './definitions.ts';

export const DEVICE_ID_KEY = 'device_id';

/** The browser has no device id: a random one, kept in local storage for this origin. */
export class WebDevice implements DevicePort {
  async identifier(): Promise<string> {
    const kept = localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  }
}
