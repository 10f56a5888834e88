/*
 * Runs the shared pager with the blog's options over a fake HTTP layer and checks the bodies sent,
 * the merged record and the end of paging. `pagerOf` ties a controller to a pager that reads the
 * controller's current request, so a load-more is derived from the request held at that time. Each
 * paging test queues its answers first, then calls `firstLoad` before `onReachEnd`. The count of
 * the growing list is checked separately, without requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadMorePager } from '#/components/material_component/pagination/paging.ts';
import { HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import type { ResData } from '#/core/api_man/records.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { blogPostPage, blogPosts, blogSearch, blogHome, TEST_BLOG } from '#/test/blog_records.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { blogEndpoint } from './blog_api.ts';
import { blogPagerOptions, pagedCount, type PagedBlogRes } from './blog_paging.ts';
import type { BlogPagedQuery, BlogReq } from './blog_requests.ts';
import { BlogPostPageRes, BlogSearchRes } from './page_res.ts';

type I = typeof TEST_BLOG;

class PagedState<R extends PagedBlogRes<I> & ResData<R>> extends ApiBlocStateController<BlogReq<I>, R> {
  constructor(resData: R) {
    super({ method: HttpMethod.post, url: blogEndpoint(TEST_BLOG, 'blogGeneral'), headers: JSON_HEADERS, resData });
  }
}

function pagerOf<R extends PagedBlogRes<I> & ResData<R>>(resData: R, query: BlogPagedQuery) {
  const controller = new PagedState(resData);
  // The held request is passed as a function because it is replaced as pages load; a value read
  // here would stay the one from before the first load.
  return { controller, pager: new LoadMorePager(controller, blogPagerOptions<I, R>(TEST_BLOG, query, () => controller.reqData)) };
}

/**
 * Ids count from 1: `posts(2, 'a')` gives a1 and a2, so the prefix tells which page an item came
 * from.
 */
const posts = (count: number, prefix: string) => Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));
const pageOf = (body: string | undefined) => (JSON.parse(body ?? 'null') as { posts?: { page: number }; commentOfPost?: { page: number } });

describe('blog paging', () => {
  let http: FakeHttp;
  const indicator = { showIndicator: () => {}, hideIndicator: () => {} };
  beforeEach(() => {
    http = new FakeHttp().install();
    setDebugLogPort(new FakeDebugLog());
  });
  afterEach(() => restoreHttp());

  it('asks a search for its next page with the same text and category, and ends after a short page', async () => {
    const { controller, pager } = pagerOf(new BlogSearchRes(TEST_BLOG), { kind: 'search', catId: 'c2', search: 'noun' });
    // The first answer has 20 items, equal to the page limit, so paging goes on; the second has 4,
    // fewer than 20, and ends it.
    http.answer(json(200, { posts: posts(20, 'a') }), json(200, { posts: posts(4, 'b') }));
    await pager.firstLoad();
    await pager.onReachEnd(indicator);
    // This third call must send nothing, as the two bodies expected below show.
    await pager.onReachEnd(indicator);
    expect(http.requests.map((r) => r.body)).toEqual([
      '{"posts":{"page":1,"limit":20,"catId":"c2","sort":{"date":-1},"search":"noun"}}',
      '{"posts":{"page":2,"limit":20,"catId":"c2","sort":{"date":-1},"search":"noun"}}',
    ]);
    expect(controller.resData.posts?.map((p) => p.id)).toEqual([...posts(20, 'a'), ...posts(4, 'b')].map((p) => p.id));
    expect(pager.state).toMatchObject({ page: 2, ended: true });
  });

  it('pages the post page by its comments and keeps the post it holds', async () => {
    const { controller, pager } = pagerOf(new BlogPostPageRes(TEST_BLOG), { kind: 'post', postId: 'p1' });
    // The second answer carries a different post on purpose: load-more may add its one comment but
    // must not take over its post.
    http.answer(json(200, { post: { id: 'p1' }, commentOfPost: Array(20).fill({}) }), json(200, { post: { id: 'other' }, commentOfPost: [{}] }));
    await pager.firstLoad();
    // Kept from before the load-more, to show that appending builds a new record: this one still
    // has 20 comments while the current one has 21.
    const held = controller.resData;
    await pager.onReachEnd(indicator);
    expect(http.requests.map((r) => pageOf(r.body).commentOfPost?.page)).toEqual([1, 2]);
    expect(controller.resData.commentOfPost).toHaveLength(21);
    // Compares identity, so an equal copy of the post would fail too.
    expect(controller.resData.post).toBe(held.post);
    expect(held.commentOfPost).toHaveLength(20);
    expect(pager.state.ended).toBe(true);
  });

  // For the post page the comments are what is counted, so an empty comment list gives 0; a null
  // list also gives 0 instead of failing.
  it.each<[string, PagedBlogRes, number]>([
    ['home posts', blogHome({ posts: blogPosts(7) }), 7],
    ['search results', blogSearch({ posts: blogPosts(2) }), 2],
    ['no list', blogSearch({ posts: null }), 0],
    ['post page comments, not its post', blogPostPage({ commentOfPost: [] }), 0],
  ])('counts %s', (_name, record, count) => {
    expect(pagedCount(record)).toBe(count);
  });
});
