// The registry's table: every module type whose instance table is in the first bundle adds its slots
// here, each generated from that table (`moduleSlots`). The menu modules' table loads with their pages, so
// a menu page makes its slot from its own row (`menuController`).
import type { RouteObserver } from '#/core/navigator/route_observer.ts';
import { onSessionEnd } from '#/core/current_user/current_app_user.ts';
import { createRegistry, type Registry } from '#/core/global_state/global_state.ts';
import { slotName } from '#/core/global_state/slots.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { ABOUT_US_SLOTS } from '#/modules/about_us/slots.ts';
import { BLOG_SLOTS } from '#/modules/blog/slots.ts';
import { CONTENT_SLOTS } from '#/modules/content/slots.ts';

export const CONTROLLER_SLOTS = {
  ...CONTENT_SLOTS,
  ...ABOUT_US_SLOTS,
  ...BLOG_SLOTS,
} as const;

export type ControllerSlots = typeof CONTROLLER_SLOTS;

/** The app's registry, with one getter per slot. */
export type AppState = Registry<ControllerSlots>;

/**
 * The slots that hold a signed-in user's data. Their controllers are dropped when the session ends (a
 * sign-out or another user), so that the next user starts from nothing; the account pages make them
 * again from their own code on the next visit.
 */
export const ACCOUNT_BOUND_SLOTS: ReadonlySet<string> = new Set([
  slotName('LoginRegister', MODULE_DIRECTORIES.account, 'editprofilestatecontroller'),
  slotName('LoginRegister', MODULE_DIRECTORIES.account, 'upgradeaccountcontroller'),
]);

export function createAppState(routeObserver: RouteObserver): AppState {
  const registry = createRegistry(routeObserver, CONTROLLER_SLOTS);
  onSessionEnd(() => registry.forget((name) => ACCOUNT_BOUND_SLOTS.has(name)));
  return registry;
}
