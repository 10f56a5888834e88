// The registry's own table: the slots that the app shares across modules (none yet). A module's controllers
// are in its own slot table (`modules/<module>/slots.ts`, generated from its instance table), which its
// pages hand the registry at the first read (`registry.controllerIn(table, name)`): the table loads with the
// module's pages, so the first bundle holds no module's controllers. Menu and blog pages make their slots
// from their own rows (`menuController`, `blogMainState`).
import type { RouteObserver } from '#/core/navigator/route_observer.ts';
import { onSessionEnd } from '#/core/current_user/current_app_user.ts';
import { createRegistry, type Registry } from '#/core/global_state/global_state.ts';
import { slotName } from '#/core/global_state/slots.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';

export const CONTROLLER_SLOTS = {} as const;

export type ControllerSlots = typeof CONTROLLER_SLOTS;

/** The app's registry. */
export type AppState = Registry<ControllerSlots>;

/**
 * The slots that hold a signed-in user's data. Their controllers are dropped when the session ends (a
 * sign-out or another user), so that the next user starts from nothing; the account pages make them
 * again from their own code on the next visit.
 */
export const ACCOUNT_BOUND_SLOTS: ReadonlySet<string> = new Set([
  slotName('LoginRegister', MODULE_DIRECTORIES.account, 'editprofilestatecontroller'),
  slotName('LoginRegister', MODULE_DIRECTORIES.account, 'upgradeaccountcontroller'),
  slotName('Support', MODULE_DIRECTORIES.support, 'mainstate'),
  slotName('Support', MODULE_DIRECTORIES.support, 'messageliststate'),
  slotName('Support', MODULE_DIRECTORIES.support, 'newticketstate'),
]);

export function createAppState(routeObserver: RouteObserver): AppState {
  const registry = createRegistry(routeObserver, CONTROLLER_SLOTS);
  onSessionEnd(() => registry.forget((name) => ACCOUNT_BOUND_SLOTS.has(name)));
  return registry;
}
