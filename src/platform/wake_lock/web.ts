// The browser's screen wake lock. The browser drops it while the page is hidden, so it is asked for
// again when the page shows while the app still wants it.
import { PlatformUnavailableError } from '../platform_error.ts';
import type { WakeLockPort } from './definitions.ts';

export class WebWakeLock implements WakeLockPort {
  private sentinel: WakeLockSentinel | undefined;
  private wanted = false;
  private listening = false;

  constructor(private readonly doc: Document = document) {}

  async keepAwake(): Promise<void> {
    this.wanted = true;
    this.listen();
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    const held = this.sentinel;
    this.sentinel = undefined;
    await held?.release();
  }

  private async acquire(): Promise<void> {
    const lock = this.doc.defaultView?.navigator.wakeLock;
    if (!lock) throw new PlatformUnavailableError('wake lock');
    if (this.sentinel && !this.sentinel.released) return;
    const sentinel = await lock.request('screen');
    if (this.wanted) this.sentinel = sentinel;
    else await sentinel.release();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.doc.addEventListener('visibilitychange', () => {
      if (this.wanted && this.doc.visibilityState === 'visible') void this.acquire().catch(() => undefined);
    });
  }
}
