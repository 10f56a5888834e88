/*
 * Stands in for the device in tests, rejecting as a platform without an identifier would.
 */
import { PlatformUnavailableError } from '../platform_error.ts';
import type { DevicePort } from './definitions.ts';

/** Gives `id`; null makes the platform refuse. */
export class FakeDevice implements DevicePort {
  /**
   * Public and mutable, so a test can change the answer between calls.
   */
  constructor(public id: string | null = 'device-1') {}
  async identifier(): Promise<string> {
    if (this.id === null) throw new PlatformUnavailableError('identifier');
    return this.id;
  }
}
