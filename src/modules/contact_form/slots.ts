// The forms module's controller in the app's registry.
import { moduleSlots } from '#/core/global_state/slots.ts';
import { FORMS_INSTANCES } from './instances.ts';
import { MainState } from './state.ts';

export const FORMS_SLOTS = moduleSlots('Forms', FORMS_INSTANCES, { mainstate: (row) => new MainState(row) });
