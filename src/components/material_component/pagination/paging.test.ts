/*
 * Checks paging on two levels. The first suite feeds single events to the pure `paging` reducer
 * and asks `canLoadMore` about single states. The second drives a real `LoadMorePager` over a real
 * controller and a fake HTTP layer, where requests are either answered from a queue or held and
 * released by hand, so that a refresh and a load-more can overlap in a chosen order. The calls to
 * the loading row are logged as 'show' and 'hide', which makes their order part of what is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { ItemsReq, ItemsRes, page } from '#/test/records.ts';
import { canLoadMore, INITIAL_PAGING, LoadMorePager, paging, type PagingEvent, type PagingState } from './paging.ts';

/**
 * With 20 per page, a page of 20 leaves paging open and anything shorter ends it.
 */
const LIMIT = 20;

describe('paging rules', () => {
  // The state after one full first page; generation is 1 because the first load itself starts as a
  // refresh.
  const loaded = (over: Partial<PagingState> = {}): PagingState => ({ ...INITIAL_PAGING, page: 1, generation: 1, ...over });

  // Each row is state, event and the fields expected afterwards. For 40 kept items the page is
  // ceil(40 / 20) = 2, and 40 % 20 = 0 leaves paging open; 7 items give page 1 and a remainder, so
  // paging ends.
  it.each<[string, PagingState, PagingEvent, Partial<PagingState>]>([
    ['a full first page leaves paging open', { ...INITIAL_PAGING, refreshing: true, generation: 1 }, { type: 'refreshed', total: 20 }, { page: 1, ended: false, refreshing: false }],
    ['a short first page ends paging', { ...INITIAL_PAGING, refreshing: true, generation: 1 }, { type: 'refreshed', total: 7 }, { page: 1, ended: true }],
    ['an empty first page ends paging', { ...INITIAL_PAGING, refreshing: true, generation: 1 }, { type: 'refreshed', total: 0 }, { page: 1, ended: true }],
    ['data kept from before counts its pages', INITIAL_PAGING, { type: 'refreshed', total: 40 }, { page: 2, ended: false }],
    ['a refresh resets an ended list from what it received', loaded({ page: 5, ended: true, refreshing: true }), { type: 'refreshed', total: 20 }, { page: 1, ended: false }],
    ['a full further page moves on', loaded({ loadingMore: true }), { type: 'loadMoreAnswered', generation: 1, ok: true, received: 20 }, { page: 2, ended: false, loadingMore: false }],
    ['a short further page ends paging', loaded({ loadingMore: true }), { type: 'loadMoreAnswered', generation: 1, ok: true, received: 3 }, { page: 2, ended: true }],
    ['a failed further page keeps the page number', loaded({ loadingMore: true }), { type: 'loadMoreAnswered', generation: 1, ok: false, received: 0 }, { page: 1, ended: false, loadingMore: false }],
    ['an answer from before a refresh is dropped', loaded({ generation: 2, refreshing: true }), { type: 'loadMoreAnswered', generation: 1, ok: true, received: 2 }, { page: 1, ended: false, refreshing: true }],
    ['a refresh abandons a running load-more', loaded({ loadingMore: true }), { type: 'refreshStarted' }, { generation: 2, refreshing: true, loadingMore: false }],
    ['a failed refresh that kept the list keeps its paging', loaded({ page: 3, ended: true, refreshing: true }), { type: 'refreshFailed', total: 45 }, { page: 3, ended: true, refreshing: false }],
    ['a failed refresh that left no list pages as before the first load', loaded({ page: 2, refreshing: true }), { type: 'refreshFailed', total: 0 }, { page: 0, ended: false, refreshing: false }],
  ])('%s', (_name, state, event, expected) => {
    // `toMatchObject` compares only the fields a row names, so the other fields of the result go
    // unchecked.
    expect(paging(state, event, LIMIT)).toMatchObject(expected);
  });

  // Each refused row breaks just one of the four conditions, so dropping a condition from
  // `canLoadMore` fails its own row.
  it.each<[string, PagingState, boolean]>([
    ['before the first load', INITIAL_PAGING, false],
    ['after a full page', loaded(), true],
    ['once ended', loaded({ ended: true }), false],
    ['while refreshing', loaded({ refreshing: true }), false],
    ['while a load-more runs', loaded({ loadingMore: true }), false],
  ])('allows a load-more %s: %s', (_name, state, allowed) => {
    expect(canLoadMore(state)).toBe(allowed);
  });
});

class ListState extends ApiBlocStateController<ItemsReq, ItemsRes> {
  constructor() {
    super({ method: HttpMethod.post, url: 'https://api.example.com/api/app/Blog/blogGeneral/0123456789abcdef01234567/t', headers: JSON_HEADERS, resData: new ItemsRes() });
  }
}

describe('LoadMorePager', () => {
  let http: FakeHttp;
  let rows: string[];
  // The closures look up `rows` when called, so they write to the new array that `beforeEach`
  // assigns.
  const indicator = { showIndicator: () => rows.push('show'), hideIndicator: () => rows.push('hide') };
  const make = () => {
    const c = new ListState();
    // No `loadMore` option is given, so a further page goes through `getWithCurrentState` and the
    // controller's status decides whether it arrived. A record without items counts as 0.
    return { c, pager: new LoadMorePager(c, { limit: LIMIT, request: (p, append) => new ItemsReq(p, append), count: (r) => r.items?.length ?? 0 }) };
  };
  beforeEach(() => {
    http = new FakeHttp().install();
    rows = [];
    setDebugLogPort(new FakeDebugLog());
  });
  afterEach(() => restoreHttp());

  it('asks for the next page with the append flag and stops after a short page', async () => {
    const { c, pager } = make();
    http.answer(json(200, { items: page('a', 20) }), json(200, { items: page('b', 5) }));
    await pager.firstLoad();
    await pager.onReachEnd(indicator);
    // The second page brought 25 - 20 = 5 items, fewer than 20, so this call returns before it
    // sends a request or shows the row.
    await pager.onReachEnd(indicator);
    expect(http.requests.map((r) => r.body)).toEqual(['{"page":1}', '{"page":2}']);
    expect(c.resData.items).toHaveLength(25);
    expect(pager.state.ended).toBe(true);
    expect(rows).toEqual(['show', 'hide']);
  });

  it('hides the row after a failed step and tries the same page on the next scroll', async () => {
    const { pager } = make();
    http.answer(json(200, { items: page('a', 20) }), { fail: 'network' }, json(200, { items: page('b', 20) }));
    await pager.firstLoad();
    await pager.onReachEnd(indicator);
    expect(rows).toEqual(['show', 'hide']);
    // The failure left the page number at 1, so the next page asked for is 2 again.
    await pager.onReachEnd(indicator);
    expect(http.requests.map((r) => r.body)).toEqual(['{"page":1}', '{"page":2}', '{"page":2}']);
    expect(pager.state.page).toBe(2);
  });

  it('drops the answer of a load-more sent before a refresh', async () => {
    const { c, pager } = make();
    http.answer(json(200, { items: page('a', 20) }));
    await pager.firstLoad();
    // While `hold` is set, requests wait for `release`, whose index counts those still waiting,
    // oldest first.
    http.hold = true;
    const more = pager.onReachEnd(indicator);
    const refresh = pager.refresh();
    // The refresh was sent second, so it is index 1; answering it first makes the load-more's
    // answer arrive late, with generation 1 against the current 2.
    http.release(1, json(200, { items: page('r', 20) }));
    await refresh;
    http.release(0, json(200, { items: page('late', 20) }));
    await more;
    // The pager guards only its own paging state, so this also relies on the controller not
    // putting the late items into its record.
    expect(c.resData.items).toEqual(page('r', 20));
    expect(c.status).toBe('ready');
    expect(pager.state).toMatchObject({ page: 1, ended: false, loadingMore: false });
    expect(rows).toEqual(['show', 'hide']);
  });

  // The last two values are the items held and the page reached: a load-more appends, 20 + 20 = 40
  // on page 2, while a refresh replaces, 20 on page 1.
  it.each<[string, (pager: LoadMorePager<ItemsReq, ItemsRes>) => Promise<void>, number, number]>([
    ['a load-more in flight', (pager) => pager.onReachEnd(indicator), 40, 2],
    ['a refresh in flight', (pager) => pager.refresh(), 20, 1],
  ])('a first load asked again during %s sends nothing and leaves the paging to that answer', async (_name, start, held, pageAfter) => {
    const { c, pager } = make();
    http.answer(json(200, { items: page('a', 20) }));
    await pager.firstLoad();
    http.hold = true;
    const running = start(pager);
    const before = pager.state;
    // During a refresh `firstLoad` returns the running promise, which cannot settle before the
    // release below; the race keeps the test from waiting on it forever.
    await Promise.race([pager.firstLoad(), Promise.resolve()]);
    expect([http.heldCount, pager.state]).toEqual([1, before]);
    http.release(0, json(200, { items: page('b', 20) }));
    await running;
    // The list is held by now, so this asks for nothing and the total stays at two requests.
    await pager.firstLoad();
    expect(http.requests).toHaveLength(2);
    expect([c.resData.items?.length, pager.state.page, pager.state.ended]).toEqual([held, pageAfter, false]);
  });

  it('a first load joins the first load in flight, and asks again only after it failed', async () => {
    const { pager } = make();
    http.hold = true;
    const first = pager.firstLoad();
    const again = pager.firstLoad();
    expect(http.heldCount).toBe(1);
    // A failed first load leaves 0 items, which puts the page back to 0; that is what lets the
    // later `firstLoad` send a request.
    http.release(0, { fail: 'network' });
    await Promise.all([first, again]);
    http.hold = false;
    http.answer(json(200, { items: page('a', 20) }));
    await pager.firstLoad();
    expect(http.requests).toHaveLength(2);
    expect(pager.state).toMatchObject({ page: 1, refreshing: false });
  });

  it('hides the loading row when a refresh abandons its load-more, and keeps the row of the next one', async () => {
    const { pager } = make();
    http.answer(json(200, { items: page('a', 20) }));
    await pager.firstLoad();
    http.hold = true;
    const more = pager.onReachEnd(indicator);
    const refresh = pager.refresh();
    // The row is hidden as soon as the refresh starts, before either request is answered.
    expect(rows).toEqual(['show', 'hide']);
    http.release(1, json(200, { items: page('r', 20) }));
    await refresh;
    const next = pager.onReachEnd(indicator);
    // The abandoned load-more is still the oldest waiting request, so it is index 0, ahead of the
    // new one.
    http.release(0, json(200, { items: page('late', 20) }));
    await more;
    // The late answer must not hide the new load-more's row. Both use the same indicator, so the
    // pager tells them apart by the wrapper object made for each load-more.
    expect(rows).toEqual(['show', 'hide', 'show']);
    http.release(0, json(200, { items: page('b', 20) }));
    await next;
    expect(rows).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('starts no load-more while a refresh runs', async () => {
    const { pager } = make();
    http.answer(json(200, { items: page('a', 20) }));
    await pager.firstLoad();
    http.hold = true;
    const refresh = pager.refresh();
    // Returns at once, since `canLoadMore` refuses while refreshing; the one held request is the
    // refresh, and the row is never shown.
    await pager.onReachEnd(indicator);
    expect(http.heldCount).toBe(1);
    http.release(0, json(200, { items: page('r', 20) }));
    await refresh;
    expect(rows).toEqual([]);
  });
});
