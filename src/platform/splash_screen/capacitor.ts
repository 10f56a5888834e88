import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashScreenPort } from './definitions.ts';

export class CapacitorSplashScreen implements SplashScreenPort {
  async hold(): Promise<void> {
    // The native splash stays up by itself (launchAutoHide is off in capacitor.config.ts).
  }

  async release(): Promise<void> {
    await SplashScreen.hide();
  }
}
