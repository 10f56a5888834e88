// The sub-category list controller of one blog instance: one container per parent category id, shared
// by every sub-category list page of the instance.
import { HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { MultiApiBlocStateController } from '#/core/state_man/controllers.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import type { BlogReq } from '../res_and_req/blog_requests.ts';
import { BlogSubCategoryListRes } from '../res_and_req/page_res.ts';

export class SubCategoryListState<I extends BlogInstance = BlogInstance> extends MultiApiBlocStateController<string, BlogReq<I>, BlogSubCategoryListRes<I>> {
  constructor(readonly instance: I) {
    super({ method: HttpMethod.post, url: blogEndpoint(instance, 'blogGeneral'), headers: JSON_HEADERS, resData: new BlogSubCategoryListRes(instance) });
  }
}

/** The instance's controller in the registry ("module_Blog_" + directory + "_subcategoryliststate"), made on first use and kept. */
export function blogSubCategoryListState<I extends BlogInstance>(registry: GlobalState, instance: I): SubCategoryListState<I> {
  return registry.controller(blogControllerKey(instance, 'subcategoryliststate'), () => new SubCategoryListState(instance));
}
