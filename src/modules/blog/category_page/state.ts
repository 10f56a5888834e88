// The one-category controller of one blog instance: one container per category id, shared by every
// one-category page of the instance (a chip opens a sub-category's page over its parent's).
import { HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { MultiApiBlocStateController } from '#/core/state_man/controllers.ts';
import { ListPagers } from '#/components/material_component/pagination/paging.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import type { BlogReq } from '../res_and_req/blog_requests.ts';
import { BlogOneCategoryPageRes } from '../res_and_req/page_res.ts';

export class CategoryState<I extends BlogInstance = BlogInstance> extends MultiApiBlocStateController<string, BlogReq<I>, BlogOneCategoryPageRes<I>> {
  /** The paging of each category's list, kept with its data. */
  readonly pagers = new ListPagers<string, BlogReq<I>, BlogOneCategoryPageRes<I>>();

  constructor(readonly instance: I) {
    super({ method: HttpMethod.post, url: blogEndpoint(instance, 'blogGeneral'), headers: JSON_HEADERS, resData: new BlogOneCategoryPageRes(instance) });
  }
}

/** The instance's controller in the registry ("module_Blog_" + directory + "_categorystate"), made on first use and kept. */
export function blogCategoryState<I extends BlogInstance>(registry: GlobalState, instance: I): CategoryState<I> {
  return registry.controller(blogControllerKey(instance, 'categorystate'), () => new CategoryState(instance));
}
