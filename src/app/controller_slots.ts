// The registry's table: every module type adds its slots here, each generated from its instance table.
import type { RouteObserver } from '#/core/navigator/route_observer.ts';
import { createRegistry, type Registry } from '#/core/global_state/global_state.ts';
import { ABOUT_US_SLOTS } from '#/modules/about_us/slots.ts';
import { BLOG_SLOTS } from '#/modules/blog/slots.ts';
import { CONTENT_SLOTS } from '#/modules/content/slots.ts';
import { MENU_SLOTS } from '#/modules/menu/slots.ts';

export const CONTROLLER_SLOTS = {
  ...MENU_SLOTS,
  ...CONTENT_SLOTS,
  ...ABOUT_US_SLOTS,
  ...BLOG_SLOTS,
} as const;

export type ControllerSlots = typeof CONTROLLER_SLOTS;

/** The app's registry, with one getter per slot. */
export type AppState = Registry<ControllerSlots>;

export function createAppState(routeObserver: RouteObserver): AppState {
  return createRegistry(routeObserver, CONTROLLER_SLOTS);
}
