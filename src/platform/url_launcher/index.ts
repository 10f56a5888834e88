/*
 * Picks the Capacitor or the web launcher by platform and holds it in a slot, whose `get` and
 * `set` are exported for callers and tests to share.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorUrlLauncher } from './capacitor.ts';
import type { UrlLauncherPort } from './definitions.ts';
import { WebUrlLauncher } from './web.ts';

export type { LaunchMode, UrlLauncherPort } from './definitions.ts';
export { externalUrlOf, httpUrlOf, launchFailedLine } from './external_links.ts';

const slot = portSlot<UrlLauncherPort>(byPlatform(() => new CapacitorUrlLauncher(), () => new WebUrlLauncher()));

export const urlLauncher = slot.get;
/** Tests hand in a fake. */
export const setUrlLauncherPort = slot.set;
