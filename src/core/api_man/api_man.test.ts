/*
 * Drives the API client against a fake HTTP layer and a fake debug log, both made anew for each
 * test. A test queues answers, or holds calls open and releases them by hand, then looks at the
 * record, the status code and the requests that were sent. After each test the collected log lines
 * are searched for the token and the host. The last group overlaps calls to show which answer the
 * client keeps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { ItemsReq, ItemsRes, page, TitleRes } from '#/test/records.ts';
import { ApiMan, HttpMethod, JSON_HEADERS } from './api_man.ts';
import type { ResData } from './records.ts';

/**
 * The last path segment plays the app token; `afterEach` looks for it and for the host in the log.
 */
const URL_WITH_TOKEN = 'https://api.example.com/api/app/Blog/blogGeneral/0123456789abcdef01234567/secret-token';

/** Sends the request and gives the record the client holds afterwards. */
async function get<R extends ResData<R>>(api: ApiMan<ItemsReq, R>, req: ItemsReq): Promise<R> {
  // The boolean result is dropped on purpose: a failed call leaves the earlier record in place,
  // and the tests want to see that record.
  await api.send(req);
  return api.resData;
}

/**
 * The default record is created on each call, so no two clients share one.
 */
function client(resData = new ItemsRes()): ApiMan<ItemsReq, ItemsRes> {
  const api = new ApiMan<ItemsReq, ItemsRes>();
  api.setup({ headers: JSON_HEADERS, resData, url: URL_WITH_TOKEN });
  return api;
}

describe('ApiMan', () => {
  let http: FakeHttp;
  let log: FakeDebugLog;
  beforeEach(() => {
    http = new FakeHttp().install();
    log = new FakeDebugLog();
    setDebugLogPort(log);
  });
  afterEach(() => {
    restoreHttp();
    // This runs after every test, so a leaked address fails even a test that never looks at the
    // log.
    for (const line of log.lines) {
      expect(line).not.toContain('secret-token');
      expect(line).not.toContain('api.example.com');
    }
  });

  it('posts the record as JSON with the one header and reads a 200 answer', async () => {
    const api = client();
    http.answer(json(200, { title: 'T', items: ['x'] }));
    const res = await get(api, new ItemsReq(2));
    // The whole request is compared, so an extra header fails too.
    expect(http.requests[0]).toEqual({
      method: 'POST',
      url: URL_WITH_TOKEN,
      headers: { 'Content-Type': 'application/json' },
      body: '{"page":2}',
    });
    expect(res).toEqual(new ItemsRes('T', ['x']));
    expect(api.statusCode).toBe(200);
  });

  it('starts at status code -2', () => {
    expect(client().statusCode).toBe(-2);
  });

  it('sends the literal null for a record whose JSON form is nothing', async () => {
    const api = client();
    http.answer(json(200, {}));
    await get(api, new ItemsReq(1, false, { json: undefined }));
    // `JSON.stringify(undefined)` gives undefined rather than text, so the body needs this literal
    // to be valid JSON.
    expect(http.requests[0]?.body).toBe('null');
  });

  // Each row gives the answer and the two log lines it must cause. The log keeps the real HTTP
  // status, while `statusCode` becomes -1 even after a 200. A body that parsed as JSON is logged
  // as withheld, never as its content; the other rows log null.
  it.each([
    ['an HTML page with 200', { status: 200, body: '<html>oops</html>' }, 'HTTP ERROR: not JSON (status 200)', 'HTTP ERROR RESPONSE: null'],
    ['a JSON array where an object is read', json(200, [1, 2]), 'HTTP ERROR: shape (status 200)', 'HTTP ERROR RESPONSE: (withheld)'],
    ['a body that is not UTF-8', { status: 200, body: new Uint8Array([0xff, 0xfe, 0x7b]) }, 'HTTP ERROR: not UTF-8 (status 200)', 'HTTP ERROR RESPONSE: null'],
    ['a network failure', { fail: 'network' as const }, 'HTTP ERROR: network', 'HTTP ERROR RESPONSE: null'],
  ])('keeps the record and reports -1 for %s', async (_name, answer, first, second) => {
    const api = client(new ItemsRes('kept', ['old']));
    http.answer(answer);
    const res = await get(api, new ItemsReq());
    expect(res).toEqual(new ItemsRes('kept', ['old']));
    expect(api.statusCode).toBe(-1);
    expect(log.lines).toEqual([first, second]);
  });

  // The second argument of `ItemsReq` marks a further page. This record cannot be appended to, so
  // the answer counts as a failure although its JSON is valid, and page 2 must not replace what is
  // held.
  it('reports -1 and keeps the record when a further page comes for a record that is never appended', async () => {
    const api = new ApiMan<ItemsReq, TitleRes>();
    api.setup({ headers: JSON_HEADERS, resData: new TitleRes('kept'), url: URL_WITH_TOKEN });
    http.answer(json(200, { title: 'page 2' }));
    await api.send(new ItemsReq(2, true));
    expect(api.resData).toEqual(new TitleRes('kept'));
    expect(api.statusCode).toBe(-1);
    expect(log.lines).toEqual(['HTTP ERROR: append (status 200)', 'HTTP ERROR RESPONSE: (withheld)']);
  });

  // A 500 whose body fits the record is not treated like the failures above: its fields replace
  // the held ones, and the real status is reported instead of -1.
  it('takes a 500 answer of the record shape and reports 500', async () => {
    const api = client(new ItemsRes('kept', ['old']));
    http.answer(json(500, { title: 'failed', items: [] }));
    const res = await get(api, new ItemsReq());
    expect(res).toEqual(new ItemsRes('failed', []));
    expect(api.statusCode).toBe(500);
  });

  // Only the list grows, to 20 + 3 = 23 items in page order; the title of page 2 is ignored.
  it('appends a further page to the current record and keeps its other fields', async () => {
    const api = client();
    http.answer(json(200, { title: 'first', items: page('a', 20) }), json(200, { title: 'second', items: page('b', 3) }));
    await get(api, new ItemsReq(1));
    const res = await get(api, new ItemsReq(2, true));
    expect(res.items).toEqual([...page('a', 20), ...page('b', 3)]);
    expect(res.title).toBe('first');
  });

  // By now the first client holds `got`, so finding `proto` in the clone shows that it starts from
  // the record given at setup and not from the current one.
  it('makes a clone that starts from the untouched prototype with status -2', async () => {
    const api = client(new ItemsRes('proto'));
    http.answer(json(200, { title: 'got', items: ['x'] }));
    await get(api, new ItemsReq());
    const clone = api.withThisSetup();
    expect(clone.resData).toEqual(new ItemsRes('proto'));
    expect(clone.statusCode).toBe(-2);
    http.answer(json(200, { items: [] }));
    await get(clone, new ItemsReq());
    // Both clients send through the same fake, so the clone's call is the second request.
    expect(http.requests[1]?.method).toBe('POST');
    expect(http.requests[1]?.url).toBe(URL_WITH_TOKEN);
  });

  // The second call fails and a failure keeps the held record, so `fresh` rather than `got` shows
  // that the setup itself had already replaced it.
  it('replaces the current record on a second setup, even when the next call fails', async () => {
    const api = client();
    http.answer(json(200, { title: 'got', items: ['x'] }), { fail: 'network' });
    await get(api, new ItemsReq());
    api.setup({ headers: JSON_HEADERS, resData: new ItemsRes('fresh'), url: URL_WITH_TOKEN });
    const res = await get(api, new ItemsReq());
    expect(res).toEqual(new ItemsRes('fresh'));
  });

  // The method named in a setuper has no effect, unlike the one given to `advancedSetup` in the
  // next test.
  it('sends POST whatever method the setuper names', async () => {
    const api = new ApiMan<ItemsReq, ItemsRes>();
    api.setupBySetuper({ method: HttpMethod.get, url: URL_WITH_TOKEN, headers: JSON_HEADERS, resData: new ItemsRes() });
    http.answer(json(200, {}));
    await get(api, new ItemsReq());
    expect(http.requests[0]?.method).toBe('POST');
  });

  it('sends a GET setup with the record as the query and keeps the merged address', async () => {
    const api = new ApiMan<ItemsReq, ItemsRes>();
    api.advancedSetup({ headers: {}, method: 'GET', resData: new ItemsRes(), uri: 'https://api.example.com/list?page=1&q=x' });
    http.answer(json(200, {}), json(200, {}));
    await get(api, new ItemsReq(1, false, { json: { page: '3' } }));
    // The record's `page` replaces the 1 already in the address instead of being added a second
    // time, and `q=x` survives.
    expect(http.requests[0]).toEqual({ method: 'GET', url: 'https://api.example.com/list?page=3&q=x', headers: {} });
    expect(api.withThisSetup().resData).toEqual(new ItemsRes());
  });

  describe('overlapping calls: the latest request wins', () => {
    it.each([
      ['the older answer arrives last', [1, 0]],
      ['the older answer arrives first', [0, 1]],
    ])('keeps the newer answer when %s', async (_name, order) => {
      const api = client();
      http.hold = true;
      const older = api.send(new ItemsReq(1));
      const newer = api.send(new ItemsReq(2));
      // The statuses differ, so a late older answer would show up in `statusCode` as well as in
      // the record.
      const answers = [json(500, { title: 'older', items: ['o'] }), json(200, { title: 'newer', items: ['n'] })];
      // Release in the given order; indexes shift as held calls leave the queue.
      const [first = 0, second = 0] = order;
      http.release(first, answers[first]!);
      // One call is left by now, so its index is 0 in both orders. With `[1, 0]` the newer call is
      // released first and the older stays at 0; with `[0, 1]` the newer moves down from 1 to 0.
      http.release(0, answers[second]!);
      // A superseded call still resolves, with false, so its caller can tell that its answer was
      // not taken.
      expect(await older).toBe(false);
      expect(await newer).toBe(true);
      expect(api.resData).toEqual(new ItemsRes('newer', ['n']));
      expect(api.statusCode).toBe(200);
      expect(api.reqData).toEqual(new ItemsReq(2));
    });

    it('drops a failure of a superseded call', async () => {
      const api = client();
      http.hold = true;
      const older = api.send(new ItemsReq(1));
      const newer = api.send(new ItemsReq(2));
      http.release(1, json(200, { items: ['n'] }));
      await newer;
      http.release(0, { fail: 'network' });
      expect(await older).toBe(false);
      // The status stays 200: a late failure of the older call must not turn it into -1.
      expect(api.statusCode).toBe(200);
    });

    // A new setup supersedes a call in flight just as a newer call does, and the status is back at
    // its starting -2.
    it('drops an answer to a call made before a new setup', async () => {
      const api = client();
      http.hold = true;
      const call = api.send(new ItemsReq(1));
      api.setup({ headers: JSON_HEADERS, resData: new ItemsRes('fresh'), url: URL_WITH_TOKEN });
      http.release(0, json(200, { items: ['stale'] }));
      expect(await call).toBe(false);
      expect(api.resData).toEqual(new ItemsRes('fresh'));
      expect(api.statusCode).toBe(-2);
    });
  });
});
