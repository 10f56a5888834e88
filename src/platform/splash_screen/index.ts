/*
 * Selects the splash implementation once, on first use, so that hold and release go to the same
 * object unless a test swaps it.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorSplashScreen } from './capacitor.ts';
import type { SplashScreenPort } from './definitions.ts';
import { WebSplashScreen } from './web.ts';

export type { SplashScreenPort } from './definitions.ts';

const slot = portSlot<SplashScreenPort>(byPlatform(() => new CapacitorSplashScreen(), () => new WebSplashScreen()));

export const splashScreen = slot.get;
/** Tests hand in a fake. */
export const setSplashScreenPort = slot.set;
