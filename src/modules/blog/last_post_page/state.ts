// The last-posts controller of one blog instance: the instance's newest posts, paged, kept for the
// app's life so that the page opened again shows what it loaded before.
import { HttpMethod, JSON_HEADERS, type ApiManSetuper } from '#/core/api_man/api_man.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { ListPagers } from '#/components/material_component/pagination/paging.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import { BLOG_PAGE_SIZE, type BlogReq } from '../res_and_req/blog_requests.ts';
import { BlogLastPostRes } from '../res_and_req/page_res.ts';

function lastPostSetup<I extends BlogInstance>(instance: I): ApiManSetuper<BlogLastPostRes<I>> {
  return { method: HttpMethod.post, url: blogEndpoint(instance, 'blogGeneral'), headers: JSON_HEADERS, resData: new BlogLastPostRes(instance) };
}

export class LastPostState<I extends BlogInstance = BlogInstance> extends ApiBlocStateController<BlogReq<I>, BlogLastPostRes<I>> {
  readonly pageSize = BLOG_PAGE_SIZE;
  /** The list's paging (one list, under the key ""), kept with its data. */
  readonly pagers = new ListPagers<string, BlogReq<I>, BlogLastPostRes<I>>();

  constructor(readonly instance: I) {
    super(lastPostSetup(instance));
  }
}

/** The instance's controller in the registry ("module_Blog_" + directory + "_lastpoststate"), made on first read. */
export function lastPostState<I extends BlogInstance>(registry: GlobalState, instance: I): LastPostState<I> {
  return registry.controller(blogControllerKey(instance, 'lastpoststate'), () => new LastPostState(instance));
}
