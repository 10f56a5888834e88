import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorApp } from './capacitor.ts';
import type { AppPort } from './definitions.ts';
import { WebApp } from './web.ts';

export type { AppPort } from './definitions.ts';

let web: WebApp | undefined;

/** The browser's back button; one per page, so that its history entry is added once. */
export function browserBackButton(): AppPort {
  web ??= new WebApp();
  return web;
}

const slot = portSlot<AppPort>(byPlatform(() => new CapacitorApp(), browserBackButton));

export const appPort = slot.get;
/** Tests hand in a fake. */
export const setAppPort = slot.set;
