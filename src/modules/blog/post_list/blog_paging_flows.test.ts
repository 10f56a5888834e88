// The post lists of the blog homes, tabs and one-category pages paged against a small server: which pages
// they ask for and how many rows they hold after first loads, load-mores, refreshes and failures.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHttpOverrides, type HttpAnswer, type HttpRequest } from '#/core/api_man/http_client.ts';
import { LoadMorePager } from '#/components/material_component/pagination/paging.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { restoreHttp } from '#/test/fake_http.ts';
import { BLOG_INSTANCES } from '../instances.ts';
import { CategoryState } from '../category_page/state.ts';
import { allTabKey, homeKey, MainState } from '../home_page/state.ts';
import { LastPostState } from '../last_post_page/state.ts';
import { blogPagerOptions, pagedCount, type PagedBlogRes } from '../res_and_req/blog_paging.ts';
import type { BlogPagedQuery, BlogReq } from '../res_and_req/blog_requests.ts';
import type { ResData } from '#/core/api_man/records.ts';
import type { KeyedController } from '#/core/state_man/controllers.ts';

import type { BlogHomeRes, BlogOneCategoryPageRes } from '../res_and_req/page_res.ts';
/**
 * Each step is one call on the pager, awaited before the next, except `refreshDuringMore`, which
 * has two calls under way at once.
 */
type Step = 'first' | 'more' | 'refresh' | 'failMore' | 'failRefresh' | 'refreshDuringMore';

/** Answers "blogGeneral" from `total` posts, 20 a page; a failing call drops its connection. */
class PagedServer {
  /**
   * Page numbers in the order the requests arrived, failed ones included.
   */
  readonly pages: number[] = [];
  /**
   * Counts for one request only: `send` clears it. If a failing step sends nothing, the flag stays
   * set and hits the next request that does go out.
   */
  failNext = false;
  /**
   * One release function for each held request, in order of arrival; calling it lets that request
   * be answered.
   */
  held: (() => void)[] = [];
  hold = false;
  constructor(private readonly total: number) {}
  send(request: HttpRequest): Promise<HttpAnswer> {
    const body = JSON.parse(String(request.body)) as { posts: { page: number; limit: number } };
    const page = body.posts.page;
    // Noted before the outcome is settled, which is why a failed load-more and its repeat show up
    // as 2, 2.
    this.pages.push(page);
    // Read on arrival rather than when answering, so the failure stays with this request even if
    // it is held and others come in between.
    const fail = this.failNext;
    this.failNext = false;
    // A page past the end is an empty array, not an error. With 45 posts, page 3 is slice(40, 60),
    // the last 5.
    const posts = Array.from({ length: this.total }, (_, i) => ({ id: `p${i + 1}` })).slice((page - 1) * 20, page * 20);
    const answer = (): HttpAnswer => {
      if (fail) throw new TypeError('Failed to fetch');
      const bytes = new TextEncoder().encode(JSON.stringify({ posts, setting: {}, topicPost: [], categories: [], oneCategory: { id: 'cat1', name: 'گرامر' } }));
      return { status: 200, bytes: async () => bytes };
    };
    // `answer` runs inside a `then`, so its throw becomes a rejected promise, as a dropped
    // connection would be, and not an exception out of `send`.
    if (!this.hold) return Promise.resolve().then(answer);
    // Resolving with a promise keeps that true for a held request: the failure passes through to
    // the caller on release.
    return new Promise((resolve) => this.held.push(() => resolve(Promise.resolve().then(answer))));
  }
}

const instance = BLOG_INSTANCES[14];
/**
 * `onReachEnd` wants an indicator, but these tests look only at requests and row counts, so
 * showing and hiding do nothing.
 */
const indicator = { showIndicator: () => {}, hideIndicator: () => {} };

/**
 * Both the request data and the row count are read through functions, at the time they are needed;
 * values taken here would be those from before the first load.
 */
function pagerOver<R extends PagedBlogRes<typeof instance> & ResData<R>>(view: KeyedController<BlogReq<typeof instance>, R>, query: BlogPagedQuery) {
  return { pager: new LoadMorePager(view, blogPagerOptions(instance, query, () => view.reqData)), rows: () => pagedCount(view.resData) };
}

/** The list under test: a key of the home controller, or (null) the last-posts controller. */
function listPager(key: string | null, query: BlogPagedQuery) {
  if (key === null) return pagerOver(new LastPostState(instance), query);
  // The home, its all tab and a category tab are keys of one kind of controller; only a
  // one-category page has its own.
  const controller = query.kind === 'oneCategory' ? new CategoryState(instance) : new MainState(instance);
  controller.initId(key);
  // Another page of the instance holds the selection: the list keeps to its own key anyway.
  controller.initId('other');
  const view: KeyedController<BlogReq<typeof instance>, BlogHomeRes<typeof instance> | BlogOneCategoryPageRes<typeof instance>> = controller.keyed(key);
  return pagerOver(view, query);
}

/**
 * Server, controller and pager are new for each run, so no counter or row carries over from one
 * list to the next.
 */
async function run(total: number, steps: readonly Step[], key: string | null, query: BlogPagedQuery) {
  const server = new PagedServer(total);
  installHttpOverrides({ createHttpClient: () => ({ send: (r) => server.send(r) }) });
  const { pager, rows } = listPager(key, query);
  for (const step of steps) {
    if (step === 'first') await pager.firstLoad();
    if (step === 'more') await pager.onReachEnd(indicator);
    if (step === 'refresh') await pager.refresh();
    if (step === 'failMore' || step === 'failRefresh') {
      server.failNext = true;
      await (step === 'failMore' ? pager.onReachEnd(indicator) : pager.refresh());
    }
    // Both calls start while the server holds its answers: `held[0]` is the load-more, `held[1]`
    // the refresh. Holding ends without an await in between, so only requests sent by then are
    // held.
    if (step === 'refreshDuringMore') {
      server.hold = true;
      const more = pager.onReachEnd(indicator);
      const refresh = pager.refresh();
      server.hold = false;
      // The newer request is answered first and awaited, so that the old page 2 arrives when the
      // new page 1 is already in place. That late page has to be dropped, and the next load-more
      // then asks for page 2 again.
      server.held[1]?.();
      await refresh;
      server.held[0]?.();
      await more;
      // Emptied so that a further step of this kind finds its own requests at 0 and 1.
      server.held = [];
    }
  }
  return { asked: server.pages, rows: rows() };
}

describe('paging the blog lists', () => {
  beforeEach(() => setDebugLogPort(new FakeDebugLog()));
  afterEach(restoreHttp);

  // The columns are name, posts on the server, steps, pages asked for and rows held at the end. A
  // page of fewer than 20 ends the list: 45 posts come as 20, 20 and 5, and the fourth step sends
  // nothing. With 40, page 2 is still full, so it takes an empty page 3 to find the end.
  it.each<[string, number, Step[], number[], number]>([
    ['an empty first page ends the list', 0, ['first', 'more'], [1], 0],
    ['a first page of 7 ends the list', 7, ['first', 'more', 'more'], [1], 7],
    ['a full first page and an empty second end the list', 20, ['first', 'more', 'more'], [1, 2], 20],
    ['45 posts take three pages, then nothing more', 45, ['first', 'more', 'more', 'more'], [1, 2, 3], 45],
    ['40 posts ask for page 3 once, then nothing more', 40, ['first', 'more', 'more', 'more', 'more'], [1, 2, 3], 40],
    ['a refresh after two pages starts again from page 1', 45, ['first', 'more', 'refresh', 'more'], [1, 2, 1, 2], 40],
    ['a refresh after one page starts again from page 1', 45, ['first', 'refresh', 'more'], [1, 1, 2], 40],
    ['a refresh after three pages keeps only the new first page', 45, ['first', 'more', 'more', 'refresh', 'more'], [1, 2, 3, 1, 2], 40],
    ['a failed load-more asks for the same page on the next scroll', 45, ['first', 'failMore', 'more'], [1, 2, 2], 40],
    ['a failed refresh keeps the pages held and their counters', 45, ['first', 'more', 'failRefresh', 'more'], [1, 2, 1, 3], 45],
    ['a failed refresh after three pages keeps all of them, and the list stays ended', 45, ['first', 'more', 'more', 'failRefresh', 'more'], [1, 2, 3, 1], 45],
    ['a load-more answered after a refresh is dropped', 45, ['first', 'refreshDuringMore', 'more'], [1, 2, 1, 2], 40],
  ])('%s', async (_name, total, steps, asked, rows) => {
    // The same outcome is expected of all five lists. 'cat1' stands twice because the query's
    // kind, not the key, picks the controller.
    for (const [key, query] of [
      [homeKey(instance), { kind: 'home' }],
      [allTabKey(instance), { kind: 'home' }],
      ['cat1', { kind: 'categoryTab', catId: 'cat1' }],
      ['cat1', { kind: 'oneCategory', catId: 'cat1' }],
      [null, { kind: 'lastPosts' }],
    ] as const) {
      const outcome = await run(total, steps, key, query);
      // The message names the list, since all five run under one test name.
      expect(outcome.asked, `${String(key)} ${query.kind}`).toEqual(asked);
      expect(outcome.rows, `${String(key)} ${query.kind}`).toBe(rows);
    }
  });

  it('sends nothing on a scroll before any first page has arrived', async () => {
    const outcome = await run(45, ['more'], homeKey(instance), { kind: 'home' });
    expect(outcome.asked).toEqual([]);
  });
});
