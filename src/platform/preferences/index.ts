import { isNativePlatform } from '../runtime.ts';
import { CapacitorPreferences } from './capacitor.ts';
import type { PreferencesPort } from './definitions.ts';
import { WebPreferences } from './web.ts';

export type { PreferencesPort } from './definitions.ts';

let current: PreferencesPort | undefined;

/** The preferences store of this platform, picked on first use. */
export function preferences(): PreferencesPort {
  current ??= isNativePlatform() ? new CapacitorPreferences() : new WebPreferences();
  return current;
}

/** Tests hand in a fake. */
export function setPreferencesPort(port: PreferencesPort | undefined): void {
  current = port;
}
