/*
 * Answers with the Capacitor Device plugin's identifier; its rejection reaches the caller.
 */
import { Device } from '@capacitor/device';
import type { DevicePort } from './definitions.ts';

export class CapacitorDevice implements DevicePort {
  async identifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
