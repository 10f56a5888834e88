// The ticket list's controller in the app's registry; the table loads with the page.
import { moduleSlots, slotName } from '#/core/global_state/slots.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { SUPPORT_INSTANCES } from '../instances.ts';
import { MainState } from './state.ts';

export const SUPPORT_MAIN_SLOTS = moduleSlots('Support', SUPPORT_INSTANCES, { mainstate: () => new MainState() });

const MAIN_SLOT = slotName('Support', MODULE_DIRECTORIES.support, 'mainstate');

/** The current ticket list controller; a new one after the session ended. */
export function mainState(registry: GlobalState): MainState {
  return registry.controllerIn(SUPPORT_MAIN_SLOTS, MAIN_SLOT) as MainState;
}
