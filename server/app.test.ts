// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MEDIA_DIR, startStandIn, type StandIn } from './app.ts';

const TOKEN = 'test-token';
/**
 * The token is the last segment of an API address, so a test gets a refused call by passing
 * another one here.
 */
const path = (token = TOKEN) => `/api/app/Demo/onlineSlideshow/0123456789abcdef01234567/${token}`;

describe('stand-in back-end', () => {
  let s: StandIn;
  beforeEach(async () => {
    s = await startStandIn({ appToken: TOKEN });
  });
  afterEach(async () => {
    await s.close();
  });
  // The default body is the JSON text `null`, so a test that does not care about the body still
  // sends something that parses.
  const post = (p: string, body = 'null') =>
    fetch(s.url + p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('answers a call from its fixture and logs it without the token', async () => {
    const res = await post(path(), '{"a":1}');
    expect(res.status).toBe(200);
    expect(((await res.json()) as { status: string }).status).toBe('done');
    expect(s.log).toEqual([
      expect.objectContaining({ path: '/api/app/Demo/onlineSlideshow/0123456789abcdef01234567/{token}', body: '{"a":1}', tokenOk: true }),
    ]);
  });

  // One call has been made when `count` is read, so `from` is 1 and `since(1)` skips the first
  // call and gives only the second.
  it('gives its log as places to read from, the same list as the log', async () => {
    await post(path(), '1');
    const from = s.kept.calls.count;
    await post(path(), '2');
    expect([from, s.kept.calls.since(from).map((c) => c.body)]).toEqual([1, ['2']]);
    // `toBe` compares identity: `log` has to be the very array the kept list fills, or the two
    // views could drift apart.
    expect(s.kept.calls.items).toBe(s.log);
  });

  it('refuses a wrong token', async () => {
    const res = await post(path('wrong'));
    expect(res.status).toBe(403);
  });

  it.each([
    [{ kind: 'status', status: 500, json: { status: 'error' } } as const, 500, '{"status":"error"}'],
    [{ kind: 'non-json' } as const, 200, '<html><body>Server error</body></html>'],
  ])('fails a call as told: %o', async (failure, status, text) => {
    // With `times: 1` the rule is used up by the first call, which is why the second call below
    // gets its fixture and a 200.
    s.fail({ call: 'Demo/onlineSlideshow', failure, times: 1 });
    const res = await post(path());
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
    expect((await post(path())).status).toBe(200);
  });

  it('sends its own answer edited as told, a lone surrogate escaped as JSON carries it', async () => {
    s.fail({ call: 'Demo/onlineSlideshow', failure: { kind: 'edit', edit: (answer) => ({ ...(answer as object), id: 'a\ud800' }) }, times: 1 });
    const text = await (await post(path())).text();
    expect(text).toContain('"status":"done"');
    expect(text).toContain('"id":"a\\ud800"');
    expect(((JSON.parse(text) as { id: string }).id)).toBe('a\ud800');
    // The edit was for one call only, and the fixture's own answer has no `id`, so its absence
    // shows that the edit did not alter the fixture itself.
    expect(await (await post(path())).text()).not.toContain('"id"');
  });

  it.each<[string, (s: StandIn) => void]>([
    ['released', (s) => s.releaseHeldCalls()],
    ['the rules cleared', (s) => s.clearFailures()],
  ])('holds a call as told, answers it from its fixture once %s, and the next at once', async (_name, release) => {
    s.fail({ call: 'Demo/onlineSlideshow', failure: { kind: 'held' }, times: 1 });
    const held = post(path());
    // The call is logged before it is answered. Waiting for that entry makes sure the call has
    // arrived and is being held when the silence is timed; otherwise a slow connection would look
    // like a hold.
    await expect.poll(() => s.log.length).toBe(1);
    const early = await Promise.race([held.then(() => 'answered'), new Promise((r) => setTimeout(() => r('silent'), 80))]);
    expect(early).toBe('silent');
    release(s);
    const res = await held;
    expect([res.status, ((await res.json()) as { status: string }).status]).toEqual([200, 'done']);
    expect((await post(path())).status).toBe(200);
  });

  it('answers at once a held call that comes after its release, and holds the calls of a rule until cleared again', async () => {
    // The release comes before either call, yet it covers both holds the counted rule still has,
    // so both calls below go straight through.
    s.fail({ call: 'Demo/onlineSlideshow', failure: { kind: 'held' }, times: 2 });
    s.releaseHeldCalls();
    expect((await post(path())).status).toBe(200);
    expect((await post(path())).status).toBe(200);
    // Without `times` the rule has no count to use up: the release on the next line finds no call
    // waiting and leaves the rule in force, so the next call is held until the rules are cleared.
    s.fail({ call: 'Demo/onlineSlideshow', failure: { kind: 'held' } });
    s.releaseHeldCalls();
    const held = post(path());
    // The two calls answered above are already in the log, so the held one is the third entry.
    await expect.poll(() => s.log.length).toBe(3);
    const early = await Promise.race([held.then(() => 'answered'), new Promise((r) => setTimeout(() => r('silent'), 80))]);
    expect(early).toBe('silent');
    s.clearFailures();
    expect((await held).status).toBe(200);
  });

  it('drops a connection as told', async () => {
    s.fail({ failure: { kind: 'drop' }, times: 1 });
    await expect(post(path())).rejects.toThrow();
  });

  it('refuses paths outside the served folder', async () => {
    const res = await fetch(`${s.url}/../package.json`);
    expect([403, 404]).toContain(res.status);
  });
});

describe('stand-in media files', () => {
  let s: StandIn;
  let dir: string;
  // Byte i holds the value i, so a slice of the file can be checked by its numbers alone: offsets
  // 10 to 19 hold 10 to 19.
  const bytes = Buffer.from(Array.from({ length: 100 }, (_, i) => i));
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-'));
    writeFileSync(join(dir, 'lesson.wav'), bytes);
    s = await startStandIn({ appToken: TOKEN, staticDir: dir });
  });
  afterEach(async () => {
    // The server is closed before its folder is removed, so no request is still reading from it.
    await s.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers a range request with that part, as a seeking player asks', async () => {
    // Both ends of a range are inclusive, so 10-19 is ten bytes. A start at 200 lies past the 100
    // bytes of the file and gets a 416, yet it is logged like the other.
    const res = await fetch(`${s.url}/lesson.wav`, { headers: { Range: 'bytes=10-19' } });
    expect([res.status, res.headers.get('content-range'), res.headers.get('accept-ranges')]).toEqual([206, 'bytes 10-19/100', 'bytes']);
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect((await fetch(`${s.url}/lesson.wav`, { headers: { Range: 'bytes=200-' } })).status).toBe(416);
    expect(s.fileLog).toEqual(['/lesson.wav bytes=10-19', '/lesson.wav bytes=200-']);
  });

  it("serves the lessons' media from its own folder, whatever the app's folder holds", async () => {
    // A decoy with the same address but other bytes goes into the app's folder. The answer must
    // match the first 44 bytes (0 to 43) of the file in `MEDIA_DIR`, which proves which folder was
    // read.
    mkdirSync(join(dir, 'media', 'blog'), { recursive: true });
    writeFileSync(join(dir, 'media', 'blog', 'lesson.wav'), bytes);
    const res = await fetch(`${s.url}/media/blog/lesson.wav`, { headers: { Range: 'bytes=0-43' } });
    expect([res.status, res.headers.get('content-type')]).toEqual([206, 'audio/wav']);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(readFileSync(join(MEDIA_DIR, 'blog', 'lesson.wav')).subarray(0, 44));
    expect((await fetch(`${s.url}/media/blog/none.png`)).status).toBe(404);
  });

  it('fails a file as told: a status, or the body cut off halfway', async () => {
    s.failMedia({ path: '/lesson.wav', failure: { kind: 'status', status: 404 }, times: 1 });
    expect((await fetch(`${s.url}/lesson.wav`)).status).toBe(404);
    s.failMedia({ path: '/lesson.wav', failure: { kind: 'cut' }, times: 1 });
    // The head arrives in full, so `fetch` itself resolves; the break shows only when the body is
    // read.
    const cut = await fetch(`${s.url}/lesson.wav`);
    await expect(cut.arrayBuffer()).rejects.toThrow();
    expect((await fetch(`${s.url}/lesson.wav`)).status).toBe(200);
  });

  /** The bytes a GET receives before its body ends or breaks. */
  async function received(init: RequestInit = {}): Promise<{ bytes: number[]; broke: boolean }> {
    const bytes: number[] = [];
    try {
      const res = await fetch(`${s.url}/lesson.wav`, init);
      // The body is read piece by piece because `arrayBuffer()` would reject on a broken body and
      // lose the bytes that did arrive.
      const reader = res.body!.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return { bytes, broke: false };
        bytes.push(...value);
      }
    } catch {
      // A connection dropped before its head makes `fetch` throw and a cut body makes `read`
      // throw. Both end here, so a drop gives no bytes and a cut gives those received so far.
      return { bytes, broke: true };
    }
  }

  it('cuts every request at the same byte of the file, and drops a range that starts past it', async () => {
    // `at` counts from the start of the file, not of the answer: a whole request gets bytes 0 to
    // 39, a range from 30 gets ten bytes, and a range from 40 gets none, not even a head.
    s.failMedia({ path: '/lesson.wav', failure: { kind: 'cut', at: 40 } });
    const whole = await received();
    expect([whole.bytes.length, whole.bytes.at(-1), whole.broke]).toEqual([40, 39, true]);
    const from30 = await received({ headers: { Range: 'bytes=30-' } });
    expect([from30.bytes, from30.broke]).toEqual([[30, 31, 32, 33, 34, 35, 36, 37, 38, 39], true]);
    expect(await received({ headers: { Range: 'bytes=40-' } })).toEqual({ bytes: [], broke: true });
  });

  it('holds a cut on an open connection until it is made, then cuts every request at once', async () => {
    s.failMedia({ path: '/lesson.wav', failure: { kind: 'cut', at: 40, held: true } });
    const res = await fetch(`${s.url}/lesson.wav`);
    const reader = res.body!.getReader();
    const first: number[] = [];
    // The network may split the 40 bytes over several chunks, so this reads until all have come.
    // One more read would wait on the held cut.
    while (first.length < 40) first.push(...(await reader.read()).value!);
    // Both outcomes become words, so the later rejection is already handled and the two requests
    // can be raced and compared as plain values.
    const rest = reader.read().then(() => 'data', () => 'broke');
    const past = fetch(`${s.url}/lesson.wav`, { headers: { Range: 'bytes=40-' } }).then(() => 'head', () => 'broke');
    const early = await Promise.race([rest, past, new Promise((r) => setTimeout(() => r('silent'), 80))]);
    expect([first.length, early]).toEqual([40, 'silent']);
    // A range that ends before the cut is whole.
    expect(await received({ headers: { Range: 'bytes=0-9' } })).toEqual({ bytes: [...bytes].slice(0, 10), broke: false });
    s.cutHeldMedia();
    expect([await rest, await past]).toEqual(['broke', 'broke']);
    // The rule outlives its release: a new request still stops at byte 40, but now breaks at once
    // instead of waiting.
    const whole = await received();
    expect([whole.bytes.length, whole.broke]).toEqual([40, true]);
  });

  it.each<[string, number | undefined, () => void]>([
    ['after its time', 150, () => undefined],
    ['when the test resumes it', undefined, () => s.resumeStalledMedia()],
  ])('stalls a body mid-way on an open connection, then goes on %s', async (_name, ms, resume) => {
    s.failMedia({ path: '/lesson.wav', failure: { kind: 'stall', at: 60, ms }, times: 1 });
    // Taken before the request goes out, so the measured time includes the whole stall and cannot
    // come out shorter than it.
    const asked = performance.now();
    const res = await fetch(`${s.url}/lesson.wav`);
    const reader = res.body!.getReader();
    const first: number[] = [];
    while (first.length < 60) first.push(...(await reader.read()).value!);
    // This read is left pending across the stall; `resume` must come after it has been seen to
    // stay silent.
    const rest = reader.read();
    // A timed stall is told by when the rest comes (never sooner, however busy the machine); an untimed one by
    // no rest until the test resumes it.
    const early = ms === undefined ? await Promise.race([rest.then(() => 'data'), new Promise((r) => setTimeout(() => r('silent'), 80))]) : 'silent';
    expect([first.length, early]).toEqual([60, 'silent']);
    resume();
    const after = [...(await rest).value!];
    if (ms !== undefined) expect(performance.now() - asked).toBeGreaterThanOrEqual(ms);
    // The rest may come in several chunks. Joined to the first 60 bytes it must equal the file, so
    // a byte lost or sent twice at the stall would show.
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      after.push(...value);
    }
    expect([...first, ...after]).toEqual([...bytes]);
  });

  it('answers a range past a stall only once the stall ends, as a dead network would', async () => {
    s.failMedia({ path: '/lesson.wav', failure: { kind: 'stall', at: 60 } });
    // The place in the log is taken before the request, so what `since` gives can only be the
    // range asked for next.
    const asked = s.kept.files.count;
    const past = received({ headers: { Range: 'bytes=70-79' } });
    // Resumed once the stand-in has the range, as a browser test resumes once it sees the app waiting.
    await expect.poll(() => s.kept.files.since(asked)).toEqual(['/lesson.wav bytes=70-79']);
    const early = await Promise.race([past.then(() => 'answered'), new Promise((r) => setTimeout(() => r('silent'), 80))]);
    expect(early).toBe('silent');
    s.resumeStalledMedia();
    expect(await past).toEqual({ bytes: [...bytes].slice(70, 80), broke: false });
  });
});
