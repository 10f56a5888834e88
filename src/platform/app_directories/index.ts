import { isNativePlatform } from '../runtime.ts';
import { CapacitorAppDirectories } from './capacitor.ts';
import type { AppDirectoriesPort } from './definitions.ts';
import { WebAppDirectories } from './web.ts';

export type { AppDirectoriesPort } from './definitions.ts';

let current: AppDirectoriesPort | undefined;

export function appDirectories(): AppDirectoriesPort {
  current ??= isNativePlatform() ? new CapacitorAppDirectories() : new WebAppDirectories();
  return current;
}

/** Tests hand in a fake. */
export function setAppDirectoriesPort(port: AppDirectoriesPort | undefined): void {
  current = port;
}
