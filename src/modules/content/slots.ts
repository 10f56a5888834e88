// The content modules' controllers in the app's registry: one constructor serves both instances.
import { moduleSlots } from '#/core/global_state/slots.ts';
import { CONTENT_INSTANCES } from './instances.ts';
import { ContentMainState } from './state.ts';

export const CONTENT_SLOTS = moduleSlots('Content', CONTENT_INSTANCES, { mainstate: (row) => new ContentMainState(row) });
