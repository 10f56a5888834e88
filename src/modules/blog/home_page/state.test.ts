/*
 * Drives the blog home controller against a fake HTTP layer that queues answers, records requests
 * and can hold them back. The tests cover the controller's slot in the registry, the separate
 * lists kept under separate keys, and the slideshow channel's status. The slideshow tests call
 * `sendReq`, which returns before its answer, so they flush the pending promises before looking at
 * the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeHttp, json, restoreHttp, type FakeAnswer } from '#/test/fake_http.ts';
import { BLOG_INSTANCES, blogControllerKey } from '../instances.ts';
import { firstBlogReq } from '../res_and_req/blog_requests.ts';
import { allTabKey, blogMainState, homeKey, MainState } from './state.ts';

/**
 * A zero timer fires after the promise callbacks already waiting have run, which gives an
 * unawaited request time to move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the blog home controller', () => {
  let http: FakeHttp;
  // A new fake for every test keeps recorded requests and queued answers from leaking into the
  // next one.
  beforeEach(() => {
    http = new FakeHttp().install();
    setDebugLogPort(new FakeDebugLog());
  });
  afterEach(restoreHttp);

  it('is one per blog instance in the registry, kept, and sends nothing when made', () => {
    const registry = createRegistry(new RouteObserver(), {});
    for (const row of BLOG_INSTANCES) {
      const made = blogMainState(registry, row);
      expect(made).toBeInstanceOf(MainState);
      expect(blogMainState(registry, row)).toBe(made);
      // The factory passed here would make an Error, so getting the controller back proves that
      // this key's slot was already filled and the factory was not used.
      expect(registry.controller(blogControllerKey(row, 'mainstate'), () => new Error())).toBe(made);
      expect(new URL(made.apiSetuper.url).pathname).toBe(`/api/app/Blog/blogGeneral/${row.serverId}/standin-app-token`);
      expect(made.slideShowStatus.value).toBe('loading');
      expect(made.slides).toBeNull();
    }
    expect(http.requests).toEqual([]);
  });

  // `initId` chooses the key that the next load fills, so it has to come before each load. Both
  // loads send the same request, and the queued answers are taken in order: tab1 goes to the tab's
  // key, then home1 to the home's.
  it('keeps the home and the all-posts tab apart: loading one leaves the other as it was', async () => {
    const row = BLOG_INSTANCES[25];
    const c = new MainState(row);
    http.answer(json(200, { posts: [{ id: 'tab1' }], setting: {} }), json(200, { posts: [{ id: 'home1' }], setting: {} }));
    c.initId(allTabKey(row));
    await c.getFirstWithLoading(firstBlogReq(row, { kind: 'home' }));
    c.initId(homeKey(row));
    await c.getFirstWithLoading(firstBlogReq(row, { kind: 'home' }));
    expect(c.keyed(homeKey(row)).resData.posts?.map((p) => p.id)).toEqual(['home1']);
    expect(c.keyed(allTabKey(row)).resData.posts?.map((p) => p.id)).toEqual(['tab1']);
    expect(homeKey(row)).toBe('str1_65cf8b78e9db38f04e0de9e3');
    // The path starts with a slash, so its first part is empty and the server id is at index 5.
    // Both requests carry the same id: the keys differ on the client, not in the URL.
    expect(http.requests.map((r) => new URL(r.url).pathname.split('/')[5])).toEqual(['65cf8b78e9db38f04e0de9e3', '65cf8b78e9db38f04e0de9e3']);
  });

  // The answer's own "status" decides, not the HTTP code: a 500 with true ends ready, while a 200
  // with false or without the field ends in error.
  it.each<[string, FakeAnswer, string]>([
    ['"status" true', json(200, { status: true, data: [{ image: 'a.png', link: 'none' }] }), 'ready'],
    ['"status" true with an error code', json(500, { status: true, data: [] }), 'ready'],
    ['"status" false', json(200, { status: false, data: [] }), 'error'],
    ['no "status"', json(200, { data: [] }), 'error'],
    ['a dropped connection', { fail: 'network' }, 'error'],
    ['a non-JSON body', { status: 200, body: '<html>' }, 'error'],
  ])('slideshow answer with %s: loading, then %s', async (_name, answer, outcome) => {
    const c = new MainState(BLOG_INSTANCES[0]);
    const heard: unknown[] = [];
    c.slideShowStatus.listen((s) => heard.push(s));
    http.answer(answer);
    c.sendReq();
    await flush();
    await flush();
    expect(heard).toEqual(['loading', outcome]);
    expect(http.requests[0]?.body).toBe('null');
    expect(new URL(http.requests[0]?.url ?? '').pathname).toBe('/api/app/Blog/onlineSlideshow/678a9ae42b07631a340d772a/standin-app-token');
  });

  // Two requests overlap here and are answered in reverse order, to show that the order of sending
  // counts and not the order of arrival.
  it('drops the slides held before a new slideshow request and lets the later answer decide', async () => {
    const c = new MainState(BLOG_INSTANCES[0]);
    http.answer(json(200, { status: true, data: [{ image: 'a.png', link: null }] }));
    c.sendReq();
    await flush();
    await flush();
    expect(c.slides?.data).toHaveLength(1);
    // From here on requests wait until they are released by index, 0 being the earlier of the two
    // sent below.
    http.hold = true;
    c.sendReq();
    // Setting up the client again puts an empty answer model in place at once, so the old slides
    // are gone before any new answer arrives.
    expect(c.slides?.data).toBeNull();
    c.sendReq();
    // The later request is answered first and sets the error. The earlier one then succeeds, and
    // its result must not turn the status back to ready.
    http.release(1, json(200, { status: false }));
    await flush();
    http.release(0, json(200, { status: true, data: [] }));
    await flush();
    await flush();
    expect(c.slideShowStatus.value).toBe('error');
  });
});
