// The registry's table: every module type adds its slots here, generated from its instance table.
import { demoSlots } from './demo_slots.ts';

export const CONTROLLER_SLOTS = {
  ...demoSlots,
} as const;

export type ControllerSlots = typeof CONTROLLER_SLOTS;
export type ControllerSlotName = keyof ControllerSlots & string;
export type ControllerOf<K extends ControllerSlotName> = ReturnType<ControllerSlots[K]>;
