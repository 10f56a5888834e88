// The bookmark module's controller in the app's registry.
import { moduleSlots } from '#/core/global_state/slots.ts';
import { BOOKMARK_INSTANCES } from './instances.ts';
import { BookmarkMainState } from './state.ts';

export const BOOKMARK_SLOTS = moduleSlots('Bookmark', BOOKMARK_INSTANCES, { mainstate: () => new BookmarkMainState() });
