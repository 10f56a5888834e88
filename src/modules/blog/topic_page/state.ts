// The top-posts controller of one blog instance: the top posts the server names, one answer, never paged;
// kept for the app's life, so an opening after an answer with top posts shows them without asking.
import { HttpMethod, JSON_HEADERS, type ApiManSetuper } from '#/core/api_man/api_man.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import { firstBlogReq, type BlogReq } from '../res_and_req/blog_requests.ts';
import { BlogTopicRes } from '../res_and_req/page_res.ts';

function topicSetup<I extends BlogInstance>(instance: I): ApiManSetuper<BlogTopicRes<I>> {
  return { method: HttpMethod.post, url: blogEndpoint(instance, 'blogGeneral'), headers: JSON_HEADERS, resData: new BlogTopicRes(instance) };
}

export class TopicState<I extends BlogInstance = BlogInstance> extends ApiBlocStateController<BlogReq<I>, BlogTopicRes<I>> {
  constructor(readonly instance: I) {
    super(topicSetup(instance));
  }

  /** The page's one request: "topicPost" and "setting", both empty. */
  request(): BlogReq<I> {
    return firstBlogReq(this.instance, { kind: 'topic' });
  }

  /** An opening: asks unless top posts are held (an answer without any is asked again). */
  open(): Promise<void> {
    return this.getFirstWithLoading(this.request());
  }

  /** Retry and refresh: always asks, with the loader, and settles with the answer. */
  reload(): Promise<void> {
    return this.getWithLoading(this.request());
  }
}

/** The instance's controller in the registry ("module_Blog_" + directory + "_topicstate"), made on first read. */
export function topicState<I extends BlogInstance>(registry: GlobalState, instance: I): TopicState<I> {
  return registry.controller(blogControllerKey(instance, 'topicstate'), () => new TopicState(instance));
}
