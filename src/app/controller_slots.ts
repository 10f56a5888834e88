// The registry's table: every module type whose instance table is in the first bundle adds its slots
// here, each generated from that table (`moduleSlots`). The menu modules' table loads with their pages, so
// a menu page makes its slot from its own row (`menuController`), and so does a blog page (`blogMainState`).
import type { RouteObserver } from '#/core/navigator/route_observer.ts';
import { createRegistry, type Registry } from '#/core/global_state/global_state.ts';
import { ABOUT_US_SLOTS } from '#/modules/about_us/slots.ts';
import { CONTENT_SLOTS } from '#/modules/content/slots.ts';

export const CONTROLLER_SLOTS = {
  ...CONTENT_SLOTS,
  ...ABOUT_US_SLOTS,
} as const;

export type ControllerSlots = typeof CONTROLLER_SLOTS;

/** The app's registry, with one getter per slot. */
export type AppState = Registry<ControllerSlots>;

export function createAppState(routeObserver: RouteObserver): AppState {
  return createRegistry(routeObserver, CONTROLLER_SLOTS);
}
