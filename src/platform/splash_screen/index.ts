import { isNativePlatform } from '../runtime.ts';
import { CapacitorSplashScreen } from './capacitor.ts';
import type { SplashScreenPort } from './definitions.ts';
import { WebSplashScreen } from './web.ts';

export type { SplashScreenPort } from './definitions.ts';

let current: SplashScreenPort | undefined;

export function splashScreen(): SplashScreenPort {
  current ??= isNativePlatform() ? new CapacitorSplashScreen() : new WebSplashScreen();
  return current;
}

/** Tests hand in a fake. */
export function setSplashScreenPort(port: SplashScreenPort | undefined): void {
  current = port;
}
