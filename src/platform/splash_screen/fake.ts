/*
 * Tracks the splash as a plain state, so a test can see whether it was held or released.
 */
import type { SplashScreenPort } from './definitions.ts';

export class FakeSplashScreen implements SplashScreenPort {
  /** "held" from `hold` until `release`. */
  state: 'shown' | 'held' | 'released' = 'shown';
  async hold(): Promise<void> {
    this.state = 'held';
  }
  async release(): Promise<void> {
    this.state = 'released';
  }
}
