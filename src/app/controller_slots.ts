// The registry's own table: the slots that the app shares across modules (none yet). A module's controllers
// are in its own slot table (`modules/<module>/slots.ts`, generated from its instance table), which its
// pages hand the registry at the first read (`registry.controllerIn(table, name)`): the table loads with the
// module's pages, so the first bundle holds no module's controllers. Menu and blog pages make their slots
// from their own rows (`menuController`, `blogMainState`).
import type { RouteObserver } from '#/core/navigator/route_observer.ts';
import { createRegistry, type Registry } from '#/core/global_state/global_state.ts';

export const CONTROLLER_SLOTS = {} as const;

export type ControllerSlots = typeof CONTROLLER_SLOTS;

/** The app's registry. */
export type AppState = Registry<ControllerSlots>;

export function createAppState(routeObserver: RouteObserver): AppState {
  return createRegistry(routeObserver, CONTROLLER_SLOTS);
}
