// The registry's table: every module type adds its slots here, generated from its instance table.
import { MENU_MODULES } from '#/core/router/module_instances.ts';
import { CONTENT_INSTANCES } from '#/modules/content/instances.ts';
import { ContentMainState } from '#/modules/content/state.ts';
import { MenuMainState } from '#/modules/menu/state.ts';
import { demoSlots } from './demo_slots.ts';
import { moduleSlots } from './slots.ts';

export const CONTROLLER_SLOTS = {
  ...demoSlots,
  ...moduleSlots(
    'Menu',
    MENU_MODULES.map(([directory, serverId]) => ({ directory, serverId })),
    { mainstate: (row) => new MenuMainState(row) },
  ),
  // One constructor serves both content modules.
  ...moduleSlots('Content', CONTENT_INSTANCES, { mainstate: (row) => new ContentMainState(row) }),
} as const;

export type ControllerSlots = typeof CONTROLLER_SLOTS;
export type ControllerSlotName = keyof ControllerSlots & string;
export type ControllerOf<K extends ControllerSlotName> = ReturnType<ControllerSlots[K]>;
