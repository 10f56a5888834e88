import type { WakeLockPort } from './definitions.ts';

/** Records whether the screen is kept on, and every call in order. */
export class FakeWakeLock implements WakeLockPort {
  held = false;
  readonly calls: Array<'keepAwake' | 'allowSleep'> = [];

  async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    this.held = true;
  }

  async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.held = false;
  }
}
