// The about-us modules' controllers in the app's registry: only the books page has one.
import { moduleSlots } from '#/core/global_state/slots.ts';
import { ABOUT_US_INSTANCES, BOOKS_DIRECTORY } from './instances.ts';
import { AboutUsMainState } from './state.ts';

export const ABOUT_US_SLOTS = moduleSlots(
  'AboutUs',
  ABOUT_US_INSTANCES.filter((row): row is Extract<(typeof ABOUT_US_INSTANCES)[number], { directory: typeof BOOKS_DIRECTORY }> => row.directory === BOOKS_DIRECTORY),
  { mainstate: (row) => new AboutUsMainState(row) },
);
