// The search controller of one blog instance: the results of the last search, the category chips' list
// and the selected chip. It lives for the app's whole run, so a reopened search page finds them all.
import { ApiMan, HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { SlideShowReqModel } from '#/components/material_component/slideshow/slideshow_req_data_model.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import { BLOG_PAGE_SIZE, type BlogReq } from '../res_and_req/blog_requests.ts';
import type { BlogCategoryRes } from '../res_and_req/category_res.ts';
import { BlogCategoryFilterRes, BlogSearchRes } from '../res_and_req/page_res.ts';

export class SearchState<I extends BlogInstance = BlogInstance> extends ApiBlocStateController<BlogReq<I>, BlogSearchRes<I>> {
  /** The chips' client; set up anew by every `getCategories`. */
  readonly categoryApi = new ApiMan<SlideShowReqModel, BlogCategoryFilterRes<I>>();
  /** Ready only while the chips' list holds a category. */
  readonly categoryStatus = new StateSubject(StateStatus.loading);
  /** Announces every change of the selected chip. */
  readonly selectionStatus = new StateSubject(StateStatus.ready);
  readonly pageSize = BLOG_PAGE_SIZE;
  /** True once a chips answer brought categories; a failed or empty one is asked again at the next opening. */
  categoriesLoaded = false;
  private selected = 0;
  private categoriesCall: Promise<void> | undefined;

  constructor(readonly instance: I) {
    super({ method: HttpMethod.post, url: blogEndpoint(instance, 'blogGeneral'), headers: JSON_HEADERS, resData: new BlogSearchRes(instance) });
  }

  /** 0: the chip "همه"; k ≥ 1: category k − 1 of the chips' list. */
  get selectedCategory(): number {
    return this.selected;
  }

  /** The chips' categories; none before an answer brought them. */
  get categories(): readonly BlogCategoryRes<I>[] {
    try {
      return this.categoryApi.resData.categoriesWithPosts ?? [];
    } catch {
      return [];
    }
  }

  /** Asks for the chips' list (the body null); a call still running is joined, not sent again. */
  getCategories(): Promise<void> {
    this.categoriesCall ??= this.loadCategories().finally(() => {
      this.categoriesCall = undefined;
    });
    return this.categoriesCall;
  }

  private async loadCategories(): Promise<void> {
    this.categoryApi.setup({ headers: JSON_HEADERS, resData: new BlogCategoryFilterRes(this.instance), url: blogEndpoint(this.instance, 'categoriesWithPosts') });
    this.categoryStatus.add(StateStatus.loading);
    await this.categoryApi.send(new SlideShowReqModel());
    // The answer's status code is not read: a list with entries is a list.
    const found = this.categoryApi.resData.hasData();
    this.categoriesLoaded = found;
    this.categoryStatus.add(found ? StateStatus.ready : StateStatus.error);
  }

  /** Stores the chip between a loading and a ready announcement, so every chip redraws with it. */
  getSelectedCategory(index: number): void {
    this.selectionStatus.add(StateStatus.loading);
    this.selected = index;
    this.selectionStatus.add(StateStatus.ready);
  }

  /** The "catId" of the selected chip: "" for "همه", else its category's id (null when it has none). */
  categoryFilter(): string | null {
    if (this.selected === 0) return '';
    return this.categories[this.selected - 1]?.id ?? null;
  }
}

/** The instance's controller in the registry ("module_Blog_" + directory + "_searchstate"), made on its first read and kept. */
export function blogSearchState<I extends BlogInstance>(registry: GlobalState, instance: I): SearchState<I> {
  return registry.controller(blogControllerKey(instance, 'searchstate'), () => new SearchState(instance));
}
