import { isNativePlatform } from '../runtime.ts';
import { CapacitorUrlLauncher } from './capacitor.ts';
import type { UrlLauncherPort } from './definitions.ts';
import { WebUrlLauncher } from './web.ts';

export type { LaunchMode, UrlLauncherPort } from './definitions.ts';
export { isWebUrl } from './definitions.ts';

let current: UrlLauncherPort | undefined;

export function urlLauncher(): UrlLauncherPort {
  current ??= isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
  return current;
}

/** Tests hand in a fake. */
export function setUrlLauncherPort(port: UrlLauncherPort | undefined): void {
  current = port;
}
