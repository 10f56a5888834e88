// What one opening of a blog search page keeps: the box's text, the search that was sent and its
// paging. Only a submit, a chip tap and the error view's retry send a search; a load-more continues
// the search that was sent (its text and chip), whatever the box holds since. The chips are asked for
// once per opening, and again only by a retry.
import { LoadMorePager, type LoadingIndicator } from '#/components/material_component/pagination/paging.ts';
import type { FormValues } from '#/components/form_component/form_field_model.ts';
import { SEARCH_KEY } from '#/components/form_component/text_field/QivTextFields.tsx';
import { StateStatus } from '#/core/state_man/state_status.ts';
import type { BlogInstance } from '../instances.ts';
import { blogPagerOptions } from '../res_and_req/blog_paging.ts';
import type { BlogPageQuery, BlogReq } from '../res_and_req/blog_requests.ts';
import type { BlogSearchRes } from '../res_and_req/page_res.ts';
import type { SearchState } from './state.ts';

type SearchQuery = Extract<BlogPageQuery, { kind: 'search' }>;

export class SearchSession<I extends BlogInstance = BlogInstance> {
  /** The page's own text: a reopened page starts empty, whatever the controller still holds. */
  readonly values: FormValues = new Map([[SEARCH_KEY, '']]);
  private sent: SearchQuery = { kind: 'search', catId: '', search: '' };
  private readonly pager: LoadMorePager<BlogReq<I>, BlogSearchRes<I>>;
  private opened: Promise<void> | undefined;

  constructor(readonly controller: SearchState<I>) {
    this.pager = new LoadMorePager(controller, blogPagerOptions<I, BlogSearchRes<I>>(controller.instance, () => this.sent, () => controller.reqData));
  }

  /** The box holds a text: the results area shows the controller's status only then. */
  get typed(): boolean {
    return this.values.get(SEARCH_KEY) !== '';
  }

  /** The page's init: the chips' list once, unless an earlier opening brought it. */
  open(): Promise<void> {
    this.opened ??= this.askCategories();
    return this.opened;
  }

  /** The error view's retry: the search again, and the chips' list when it has not come. */
  retry(): Promise<void> {
    return Promise.all([this.askCategories(), this.search()]).then(() => undefined);
  }

  private askCategories(): Promise<void> {
    return this.controller.categoriesLoaded ? Promise.resolve() : this.controller.getCategories();
  }

  /** A fresh search of the box's text within the selected chip, from page 1; an empty text sends nothing. */
  search(): Promise<void> {
    const text = this.values.get(SEARCH_KEY);
    if (text === undefined || text === '') return Promise.resolve();
    this.sent = { kind: 'search', catId: this.controller.categoryFilter(), search: text };
    // A controller that never searched is still loading, which a search would not announce again.
    if (this.controller.status === StateStatus.loading) this.controller.status = StateStatus.loading;
    return this.pager.refresh();
  }

  /** Selects chip `index`, then searches within it when the box holds a text. */
  tapChip(index: number): Promise<void> {
    this.controller.getSelectedCategory(index);
    return this.search();
  }

  /** The next page of the search that was sent; none while its results are not shown. */
  onReachEnd(indicator: LoadingIndicator): Promise<void> {
    return this.controller.status === StateStatus.ready ? this.pager.onReachEnd(indicator) : Promise.resolve();
  }
}
