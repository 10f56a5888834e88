import { isNativePlatform } from '../runtime.ts';
import { CapacitorApp } from './capacitor.ts';
import type { AppPort } from './definitions.ts';
import { WebApp } from './web.ts';

export type { AppPort } from './definitions.ts';

let current: AppPort | undefined;

export function appPort(): AppPort {
  current ??= isNativePlatform() ? new CapacitorApp() : new WebApp();
  return current;
}

/** Tests hand in a fake. */
export function setAppPort(port: AppPort | undefined): void {
  current = port;
}
