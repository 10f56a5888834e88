// How the blog pages page their lists with the shared pager: 20 items a page, first requests and
// load-more requests from the request records, and the count of the list that load-more grows.
import type { PagerOptions } from '#/components/material_component/pagination/paging.ts';
import type { BlogInstance } from '../instances.ts';
import { BLOG_PAGE_SIZE, firstBlogReq, loadMoreBlogReq, type BlogPagedQuery, type BlogReq } from './blog_requests.ts';
import { BlogPostPageRes, type BlogHomeRes, type BlogLastPostRes, type BlogOneCategoryPageRes, type BlogSearchRes } from './page_res.ts';

/** The records whose list grows by load-more: posts, or the post page's comments. */
export type PagedBlogRes<I extends BlogInstance = BlogInstance> =
  | BlogHomeRes<I>
  | BlogLastPostRes<I>
  | BlogSearchRes<I>
  | BlogOneCategoryPageRes<I>
  | BlogPostPageRes<I>;

/** The items of the list that load-more grows; a record with no list has none. */
export function pagedCount(res: PagedBlogRes): number {
  return (res instanceof BlogPostPageRes ? res.commentOfPost : res.posts)?.length ?? 0;
}

/** A page's query, or for a page whose query changes (the search page) how to read the current one. */
export type BlogQuerySource = BlogPagedQuery | (() => BlogPagedQuery);

/**
 * The pager options of one blog page. `held` is the request the page's client sent last: a load-more
 * is derived from it, so a search keeps its text and category.
 */
export function blogPagerOptions<I extends BlogInstance, R extends PagedBlogRes<I>>(
  instance: I,
  source: BlogQuerySource,
  held: () => BlogReq<I>,
): PagerOptions<BlogReq<I>, R> {
  const query = typeof source === 'function' ? source : () => source;
  return {
    limit: BLOG_PAGE_SIZE,
    request: (page, append) => (append ? loadMoreBlogReq(held(), query(), page) : firstBlogReq(instance, query())),
    count: pagedCount,
  };
}
