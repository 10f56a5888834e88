// The comment page's controller of one blog instance. The page sends nothing: its submit subject stays ready.
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { BlocStateController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';

export class CommentState extends BlocStateController {
  /** What the app-bar button follows: ready from the start, and nothing changes it. */
  readonly submitSubject = new StateSubject(StateStatus.ready);
}

/** The instance's controller in the registry ("module_Blog_" + directory + "_commentstate"), made on first read. */
export function commentState(registry: GlobalState, instance: BlogInstance): CommentState {
  return registry.controller(blogControllerKey(instance, 'commentstate'), () => new CommentState());
}
