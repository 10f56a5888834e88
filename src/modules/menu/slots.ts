// The registry slots of the menu modules: one controller per module instance.
import { moduleSlots } from '#/core/global_state/slots.ts';
import { MENU_MODULES } from './instances.ts';
import { MenuMainState } from './state.ts';

export const MENU_SLOTS = moduleSlots(
  'Menu',
  MENU_MODULES.map(([directory, serverId]) => ({ directory, serverId })),
  { mainstate: (row) => new MenuMainState(row) },
);
