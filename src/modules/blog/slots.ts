// The registry slots of the blog modules: one controller per instance and page kind.
import { moduleSlots } from '#/core/global_state/slots.ts';
import { MainState } from './home_page/state.ts';
import { BLOG_INSTANCES } from './instances.ts';
import { PostState } from './post_page/state.ts';

export const BLOG_SLOTS = moduleSlots('Blog', BLOG_INSTANCES, {
  mainstate: (row) => new MainState(row),
  poststate: (row) => new PostState(row),
});
