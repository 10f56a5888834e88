/*
 * Drives both controller kinds through a scripted HTTP fake and checks three things: the status
 * left behind, the values the subject announces, and the requests that go out. Announcements
 * arrive in later microtasks, so a test that checks them starts listening, makes the call, awaits
 * it and then flushes before it compares. Answers are either queued in advance or held and
 * released by index, which lets a test choose the order in which overlapping requests end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { ItemsReq, ItemsRes, page } from '#/test/records.ts';
import type { StateSubject } from './bloc_subject.ts';
import { ApiBlocStateController, MultiApiBlocStateController } from './controllers.ts';

const URL = 'https://api.example.com/api/app/Blog/blogGeneral/0123456789abcdef01234567/token';
/**
 * Each call builds a new record titled 'proto'. The title lets a test tell the untouched prototype
 * from a record filled by an answer.
 */
const setuper = () => ({ method: HttpMethod.post, url: URL, headers: JSON_HEADERS, resData: new ItemsRes('proto') });

class ListState extends ApiBlocStateController<ItemsReq, ItemsRes> {
  constructor() {
    super(setuper());
  }
}

class PostsState extends MultiApiBlocStateController<string, ItemsReq, ItemsRes> {
  constructor() {
    super(setuper());
  }
}

/**
 * A timer callback runs only after the pending microtasks, so announcements queued by `add` have
 * been delivered by then. This matters most where a test expects silence: without the wait, a late
 * value would go unnoticed.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Every value the subject announces from now on. */
function announcements(subject: StateSubject): (string | undefined)[] {
  // The array is returned empty and fills as values arrive, so compare it only after `flush`.
  // Listening does not replay the current value: a subject that already holds 'loading' leaves the
  // array empty.
  const heard: (string | undefined)[] = [];
  subject.listen((v) => heard.push(v));
  return heard;
}

let http: FakeHttp;
// A new fake for each test keeps queued answers and recorded requests from carrying over into the
// next one.
beforeEach(() => {
  http = new FakeHttp().install();
  setDebugLogPort(new FakeDebugLog());
});
afterEach(() => restoreHttp());

describe('ApiBlocStateController', () => {
  it('starts loading, and its first request announces only the outcome', async () => {
    const c = new ListState();
    expect(c.status).toBe('loading');
    expect(c.subject.value).toBe('loading');
    // The constructor already set 'loading', so `run` skips its own loading announcement and the
    // 200 adds just 'ready'.
    const heard = announcements(c.subject);
    http.answer(json(200, { items: ['x'] }));
    await c.getWithLoading(new ItemsReq());
    await flush();
    expect(heard).toEqual(['ready']);
  });

  it('announces loading then ready, in that order, on a refresh of a ready page', async () => {
    const c = new ListState();
    http.answer(json(200, { items: ['x'] }), json(200, { items: ['y'] }));
    await c.getWithLoading(new ItemsReq());
    // `add` copies its listeners when it is called, so the first load's 'ready' cannot reach a
    // listener registered here. What is heard belongs to the refresh alone.
    const heard = announcements(c.subject);
    await c.getWithLoading(new ItemsReq());
    await flush();
    expect(heard).toEqual(['loading', 'ready']);
  });

  it.each([
    [404, 'error'],
    [-1, 'error'],
    [299, 'ready'],
  ])('turns status code %s into %s', async (code, status) => {
    const c = new ListState();
    // No server sends -1, so that row is played as a network failure. 299 is the last code that
    // still counts as success.
    http.answer(code === -1 ? { fail: 'network' } : json(code, { items: [] }));
    await c.getWithLoading(new ItemsReq());
    expect(c.status).toBe(status);
  });

  // The status comes from the code alone. The 404's body still fills the record, so a filled
  // record says nothing about success.
  it('makes the status error on a 404 with JSON although the record was replaced', async () => {
    const c = new ListState();
    http.answer(json(404, { title: 'missing', items: [] }));
    await c.getWithLoading(new ItemsReq());
    expect(c.status).toBe('error');
    expect(c.resData).toEqual(new ItemsRes('missing', []));
  });

  it('sends nothing on a first load when it holds data and shows ready', async () => {
    const c = new ListState();
    http.answer(json(200, { items: ['x'] }));
    await c.getFirstWithLoading(new ItemsReq());
    // Data is present and the status is 'ready', so this call returns before sending. That is why
    // a single answer is enough.
    await c.getFirstWithLoading(new ItemsReq());
    expect(http.requests).toHaveLength(1);
  });

  it('does not send a first load again while one is in flight', async () => {
    const c = new ListState();
    http.hold = true;
    const a = c.getFirstWithLoading(new ItemsReq());
    // The first call is tracked before it returns, so this one finds it and gets the same promise
    // instead of a second request.
    const b = c.getFirstWithLoading(new ItemsReq());
    expect(http.heldCount).toBe(1);
    http.release(0, json(200, { items: ['x'] }));
    await Promise.all([a, b]);
    expect(c.status).toBe('ready');
  });

  it('keeps showing its content while a load-more runs, then announces the outcome', async () => {
    const c = new ListState();
    http.answer(json(200, { items: page('a', 2) }), json(200, { items: ['a3'] }));
    await c.getWithLoading(new ItemsReq());
    const heard = announcements(c.subject);
    // The second argument makes this a load-more: 'a3' is appended to 'a1' and 'a2' rather than
    // replacing them.
    await c.getWithCurrentState(new ItemsReq(2, true));
    await flush();
    expect(heard).toEqual(['ready']);
    expect(c.resData.items).toEqual(['a1', 'a2', 'a3']);
  });

  it('lets the latest of two overlapping calls set the status', async () => {
    const c = new ListState();
    http.hold = true;
    const older = c.getWithLoading(new ItemsReq(1));
    const newer = c.getWithLoading(new ItemsReq(2));
    // Index 1 is the newer request, answered first. When the older one then ends with 500, its
    // `send` reports that it was superseded, so neither 'error' nor the 'old' item gets through.
    http.release(1, json(200, { items: ['new'] }));
    await newer;
    const heard = announcements(c.subject);
    http.release(0, json(500, { items: ['old'] }));
    await older;
    await flush();
    expect(heard).toEqual([]);
    expect(c.status).toBe('ready');
    expect(c.resData.items).toEqual(['new']);
  });
});

describe('MultiApiBlocStateController', () => {
  it('gives the template subject, holding error, before any key is selected', () => {
    const c = new PostsState();
    expect(c.subject.value).toBe('error');
    expect(c.id).toBeUndefined();
  });

  it('adds a loading container with its own fresh client for a new key', async () => {
    const c = new PostsState();
    c.initId('p1');
    expect(c.status).toBe('loading');
    expect(c.subject.value).toBe('loading');
    expect(c.resData).toEqual(new ItemsRes('proto'));
    expect(c.containerOf('p1')?.client.statusCode).toBe(-2);
  });

  it('re-selects a key seen before with its data and status, sending nothing', async () => {
    const c = new PostsState();
    http.answer(json(200, { items: ['one'] }), json(200, { items: ['two'] }));
    c.initId('p1');
    await c.getFirstWithLoading(new ItemsReq());
    c.initId('p2');
    await c.getFirstWithLoading(new ItemsReq());
    // `initId` adds a container only for an unknown key, so 'p1' keeps the client that holds 'one'
    // and the third first load stops at its data check.
    c.initId('p1');
    await c.getFirstWithLoading(new ItemsReq());
    expect(http.requests).toHaveLength(2);
    expect(c.resData.items).toEqual(['one']);
    expect(c.status).toBe('ready');
  });

  it('sends nothing on a first load for a key that holds data, whatever its status', async () => {
    const c = new PostsState();
    http.answer(json(200, { items: ['one'] }));
    c.initId('p1');
    await c.getFirstWithLoading(new ItemsReq());
    // `setStatus` swaps in a copy of the container that shares the same client, so the data
    // survives. Unlike the single-client controller, the first load here looks only at the data,
    // not at the status.
    c.setStatus('p1', 'error');
    await c.getFirstWithLoading(new ItemsReq());
    expect(http.requests).toHaveLength(1);
  });

  it('finishes a load-more for the key it started on when another key is selected meanwhile', async () => {
    const c = new PostsState();
    http.answer(json(200, { items: page('a', 2) }));
    c.initId('A');
    await c.getFirstWithLoading(new ItemsReq());
    http.hold = true;
    // The key is resolved when the call starts, so selecting 'B' afterwards leaves this request
    // tied to the client of 'A'.
    const more = c.getWithCurrentState(new ItemsReq(2, true));
    c.initId('B');
    const heardB = announcements(c.subject);
    http.release(0, json(200, { items: ['a3'] }));
    await more;
    await flush();
    // The container is looked up again because each status change puts a new copy in the map; one
    // kept from earlier would show its old status.
    expect(c.containerOf('A')?.client.resData.items).toEqual(['a1', 'a2', 'a3']);
    expect(c.containerOf('A')?.status).toBe('ready');
    expect(c.containerOf('B')?.status).toBe('loading');
    expect(heardB).toEqual([]);
  });

  it('announces each key on its own subject', async () => {
    const c = new PostsState();
    c.initId('A');
    // `subject` follows the selection, so the one for 'A' must be taken before 'B' is selected.
    const subjectA = c.subject;
    c.initId('B');
    const heardA = announcements(subjectA);
    const heardB = announcements(c.subject);
    http.answer(json(500, { items: [] }));
    await c.getWithLoading(new ItemsReq(), { id: 'A' });
    await flush();
    expect(heardA).toEqual(['error']);
    expect(heardB).toEqual([]);
  });
  it('keeps a keyed view on its own key for first load, load-more and reads while another key is selected', async () => {
    const c = new PostsState();
    // Answers are used in request order: two for the keyed view on 'A', then one for the selected
    // key 'B'.
    http.answer(json(200, { items: ['a1'] }), json(200, { items: ['a2'] }), json(200, { items: ['b1'] }));
    c.initId('A');
    c.initId('B');
    const a = c.keyed('A');
    await a.getFirstWithLoading(new ItemsReq());
    await a.getWithCurrentState(new ItemsReq(2, true));
    expect(a.resData.items).toEqual(['a1', 'a2']);
    expect(a.status).toBe('ready');
    expect(c.id).toBe('B');
    expect(c.status).toBe('loading');
    await c.getFirstWithLoading(new ItemsReq());
    expect(c.resData.items).toEqual(['b1']);
    // Copies made by `withStatus` pass the subject on, so listeners stay attached through status
    // changes.
    expect(a.subject).toBe(c.containerOf('A')?.subject);
  });
});
