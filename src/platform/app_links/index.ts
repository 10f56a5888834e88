import { isNativePlatform } from '../runtime.ts';
import { CapacitorAppLinks } from './capacitor.ts';
import type { AppLinksPort } from './definitions.ts';
import { WebAppLinks } from './web.ts';

export type { AppLinksPort } from './definitions.ts';

let current: AppLinksPort | undefined;

export function appLinks(): AppLinksPort {
  current ??= isNativePlatform() ? new CapacitorAppLinks() : new WebAppLinks();
  return current;
}

/** Tests hand in a fake. */
export function setAppLinksPort(port: AppLinksPort | undefined): void {
  current = port;
}
