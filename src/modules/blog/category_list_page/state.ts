// The category list controller of one blog instance: the instance's top-level categories, one record.
import { HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import type { BlogReq } from '../res_and_req/blog_requests.ts';
import { BlogCategoryListRes } from '../res_and_req/page_res.ts';

export class CategoryListState<I extends BlogInstance = BlogInstance> extends ApiBlocStateController<BlogReq<I>, BlogCategoryListRes<I>> {
  constructor(readonly instance: I) {
    super({ method: HttpMethod.post, url: blogEndpoint(instance, 'blogGeneral'), headers: JSON_HEADERS, resData: new BlogCategoryListRes(instance) });
  }
}

/** The instance's controller in the registry ("module_Blog_" + directory + "_categoryliststate"), made on first use and kept. */
export function blogCategoryListState<I extends BlogInstance>(registry: GlobalState, instance: I): CategoryListState<I> {
  return registry.controller(blogControllerKey(instance, 'categoryliststate'), () => new CategoryListState(instance));
}
