import { KeepAwake } from '@capacitor-community/keep-awake';
import type { WakeLockPort } from './definitions.ts';

/** Android's keep-screen-on flag on the app's window. */
export class CapacitorWakeLock implements WakeLockPort {
  async keepAwake(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  async allowSleep(): Promise<void> {
    await KeepAwake.allowSleep();
  }
}
