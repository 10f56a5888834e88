// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BODY_LIMITS, KEPT_LIMITS, mediaByte, MEDIA_LIMITS, startStandIn, type StandIn } from './app.ts';
import { contentSecurityPolicy } from '../src/config/content_security_policy.ts';
import type { JsonValue } from './fixtures/registry.ts';

const TOKEN = 'test-token';
const API_PATH = `/api/app/Demo/onlineSlideshow/0123456789abcdef01234567/${TOKEN}`;
const FORMS_PATH = `/api/app/Forms/save/64d1f491025a889c44082325/${TOKEN}`;
const UPLOAD_PATH = `/api/app/general/uploads/single/Support/64873e9c2244985da40b8b45/${TOKEN}`;
const PAY_PATH = `/api/app/general/payment/pay/LoginRegister/0123456789abcdef01234567/${TOKEN}?gateway=zarinpal`;
const BOUNDARY = 'stand-in-boundary';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

/** A multipart body of `parts` files, each with `head` more header lines; `end: false` leaves it unfinished. */
function multipart(parts: number, head = '', end = true): string {
  // `head` must bring its own line ending, because the `\r\n` after it is the blank line that
  // closes the part's header. Each part has its own file name and content, such as `f0.png` with
  // `PNG0`.
  const part = (i: number) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="f${i}.png"\r\nContent-Type: image/png\r\n${head}\r\nPNG${i}\r\n`;
  return Array.from({ length: parts }, (_, i) => part(i)).join('') + (end ? `--${BOUNDARY}--\r\n` : '');
}

/** An upload of one file of `bytes` bytes, sent in one chunk without a length. */
function chunkedUpload(bytes: number): RawRequest {
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="big.png"\r\nContent-Type: image/png\r\n\r\n`;
  // The chunk size line, in hex, covers the part's head plus `bytes`; `stream` then supplies those
  // bytes as "x". The head is 113 ASCII characters, so 1000 bytes announce 1113, written `459`. No
  // closing chunk follows, so the request never finishes by itself and an answer has to come
  // before its end.
  return { method: 'POST', target: UPLOAD_PATH, headers: { 'Content-Type': MULTIPART, 'Transfer-Encoding': 'chunked' }, body: `${(head.length + bytes).toString(16)}\r\n${head}`, stream: bytes };
}

/** Resolves to what `answer` resolves to, or to "late" after `ms`. */
const within = <T>(answer: Promise<T>, ms: number) => Promise.race([answer, new Promise<'late'>((r) => setTimeout(() => r('late'), ms))]);

/**
 * The answer as parsed from the socket: header names in lower case, and the body with its chunk
 * framing already taken off.
 */
interface RawAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

/**
 * What goes out is what is written here. No length is worked out from `body`, so a caller that
 * sends one must give `Content-Length` or `Transfer-Encoding` itself, and may give one that does
 * not match.
 */
interface RawRequest {
  readonly method?: string;
  readonly target: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
  /** Bytes of "x" sent after `body`, for as long as the stand-in takes them. */
  readonly stream?: number;
  /** Called once the whole request has gone out. */
  readonly sent?: () => void;
  /** Bytes of `stream` the client sends before it reads anything, as a client busy sending does. */
  readonly readsAfter?: number;
}

/** Sends a request as it stands, over a socket of its own, as a hostile client would; no client library
 *  gets to tidy it first. The answer is what came before the connection closed. */
function raw(url: string, request: RawRequest): Promise<RawAnswer> {
  const { port, hostname } = new URL(url);
  const { method = 'GET', target, headers = {}, body = '', stream = 0, readsAfter } = request;
  // Later entries win, so a request can replace the default `Connection: close`. The keys are
  // case-sensitive here: `connection` would go out as a second line instead of replacing the
  // first.
  const head = Object.entries({ Host: 'stand-in', Connection: 'close', ...headers }).map(([k, v]) => `${k}: ${v}\r\n`).join('');
  return new Promise((done, fail) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(`${method} ${target} HTTP/1.1\r\n${head}\r\n`);
      socket.write(body);
      // One 64 KiB buffer is sent again and again, so a stream of many megabytes costs the test
      // almost no memory.
      const chunk = Buffer.alloc(64 << 10, 'x');
      let left = stream;
      const pump = () => {
        while (left > 0 && socket.writable) {
          const part = chunk.subarray(0, Math.min(left, chunk.length));
          // Counted before the write, since a `write` that returns false has still taken the
          // chunk; counting only after a true would send it twice.
          left -= part.length;
          // Reading starts once `readsAfter` bytes have been handed to the socket: for 8 MiB that
          // is the 128th chunk of 64 KiB.
          if (readsAfter !== undefined && stream - left >= readsAfter) socket.resume();
          if (!socket.write(part)) return void socket.once('drain', pump);
        }
        // An empty write is queued behind everything before it, so its callback runs only once the
        // whole request has been flushed.
        if (left === 0) socket.write('', () => request.sent?.());
      };
      pump();
    });
    // An explicit pause keeps the `data` listener added below from starting the flow, so the
    // answer waits unread until `pump` resumes the socket.
    if (readsAfter !== undefined) socket.pause();
    const parts: Buffer[] = [];
    socket.on('data', (c: Buffer) => parts.push(c));
    // The stand-in may close while a body is still on its way: the answer it sent first is what counts.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const all = Buffer.concat(parts);
      const split = all.indexOf('\r\n\r\n');
      // Without the blank line that ends a head there was no answer to read, as when the
      // connection was simply dropped.
      if (split < 0) return fail(new Error(`no answer to ${method} ${target}`));
      const [statusLine = '', ...lines] = all.subarray(0, split).toString('latin1').split('\r\n');
      // Only the first colon splits a line, so a value with colons in it, such as a policy, stays
      // whole. Of repeated headers the last one is kept.
      const headers = Object.fromEntries(lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]));
      const raw = all.subarray(split + 4);
      done({ status: Number(statusLine.split(' ')[1]), headers, body: headers['transfer-encoding'] === 'chunked' ? unchunked(raw) : raw });
    });
  });
}

/**
 * The target goes out character for character; `fetch` would normalise it or reject it before it
 * left.
 */
const rawGet = (url: string, target: string) => raw(url, { target });

/** The status of a GET: a 200 as soon as its head has come, its body not waited for; any other with its body. */
function answerHead(url: string, target: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const socket = connect(Number(new URL(url).port), '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: stand-in\r\nConnection: close\r\n\r\n`));
    const parts: Buffer[] = [];
    // Parses everything received so far on each call, since the head may arrive in pieces. Until
    // it is complete, `split` is -1 and the status is NaN, so neither can pass for a 200.
    const answer = () => {
      const all = Buffer.concat(parts);
      const split = all.indexOf('\r\n\r\n');
      const head = all.subarray(0, Math.max(split, 0)).toString('latin1');
      return { split, status: Number(head.split(' ')[1]), body: () => unchunked(all.subarray(split + 4)).toString('utf8') };
    };
    socket.on('data', (c: Buffer) => {
      parts.push(c);
      const { split, status } = answer();
      // A paced or very large body could run for minutes, so the socket is dropped as soon as the
      // 200 is known.
      if (split >= 0 && status === 200) {
        socket.destroy();
        done({ status, body: '' });
      }
    });
    // This also runs after the early exit above, where the promise is already settled and a second
    // `done` or `fail` has no effect. For other statuses it gives the full body, read as chunked
    // without a look at the headers.
    socket.on('close', () => {
      const { split, status, body } = answer();
      if (split < 0) fail(new Error(`no answer to GET ${target}`));
      else done({ status, body: body() });
    });
    socket.on('error', () => undefined);
  });
}

/**
 * Takes the chunk framing off a body. For `5\r\nhello\r\n0\r\n\r\n` the first size line ends at 1,
 * the data is bytes 3 to 7, and the next size line starts at 1 + 2 + 5 + 2 = 10, where the 0 ends
 * the loop.
 */
function unchunked(raw: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 0; ; ) {
    const eol = raw.indexOf('\r\n', at);
    const size = parseInt(raw.subarray(at, eol).toString('latin1'), 16);
    // Written as a negation so that NaN ends the loop too: a body broken off before its next size
    // line gives the chunks read until then, and an empty one gives an empty buffer.
    if (!(size > 0)) return Buffer.concat(parts);
    parts.push(raw.subarray(eol + 2, eol + 2 + size));
    at = eol + 2 + size + 2;
  }
}

describe('the stand-in under hostile requests', () => {
  let s: StandIn;
  let dir: string;
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-hostile-'));
    mkdirSync(join(dir, 'media', 'blog'), { recursive: true });
    mkdirSync(join(dir, 'outside'));
    writeFileSync(join(dir, 'outside', 'secret.txt'), 'not for the app');
    writeFileSync(join(dir, 'media', 'blog', 'lesson.txt'), 'a lesson');
    // Two links lead out of the media folder, one to a file and one to a directory, and the third
    // stays inside. Together they tell a check on where a link leads from a ban on links.
    symlinkSync(join(dir, 'outside', 'secret.txt'), join(dir, 'media', 'blog', 'leak.txt'));
    symlinkSync(join(dir, 'outside'), join(dir, 'media', 'out'));
    symlinkSync(join(dir, 'media', 'blog', 'lesson.txt'), join(dir, 'media', 'blog', 'alias.txt'));
    s = await startStandIn({ appToken: TOKEN, mediaDir: join(dir, 'media') });
  });
  afterEach(async () => {
    await s.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const ordinaryAnswer = async () => (await fetch(s.url + API_PATH, { method: 'POST', body: 'null' })).status;

  // Each target has a host or port that a URL parser rejects, such as a bracket never closed, a
  // port above 65535 or an IPv4 address of five parts. Parsing them throws, and that must end in
  // an answer, not in a stopped server.
  it.each([
    '//[',
    '//[::1',
    '//x:99999/',
    'http://[::1',
    'http://x:99999/',
    'http://xn--/',
    'http://1.2.3.4.5/',
    'http://%/',
    'http://a%00b/',
  ])('answers the unreadable target %s with a 400 and goes on', async (target) => {
    const answer = await rawGet(s.url, target);
    expect(answer.status).toBe(400);
    expect(await ordinaryAnswer()).toBe(200);
  });

  it('refuses a malformed escape in a token as a wrong token, not a failure', async () => {
    // The last escape, `%A`, has one hex digit instead of two, which `decodeURIComponent` answers
    // with an exception. The call must still end as any wrong token does, with a 403.
    const res = await fetch(`${s.url}/api/app/Demo/onlineSlideshow/0123456789abcdef01234567/%E0%A4%A`, { method: 'POST', body: 'null' });
    expect(res.status).toBe(403);
  });

  it('writes nothing of its address into the gateway page as markup or script, and runs only its own script', async () => {
    // Tries both ways out: closing the page's script to open another, and an image whose error
    // handler runs code.
    const payload = '</script><script>document.title="owned"</script><img src=x onerror=alert(1)>';
    const answer = await rawGet(s.url, `/payment/gateway?factor=${encodeURIComponent(payload)}`);
    const html = answer.body.toString('utf8');
    expect(answer.status).toBe(200);
    expect(html).not.toContain('"owned"');
    expect(html).not.toContain('<img');
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
    expect(scripts).toHaveLength(1);
    // The policy allows a script by the hash of its exact text between the tags, so the hash is
    // worked out from the page as served. A single changed space would give another value, and a
    // browser would refuse to run the script.
    const hash = createHash('sha256').update(scripts[0] ?? '').digest('base64');
    expect(answer.headers['content-security-policy']).toContain(`script-src 'sha256-${hash}'`);
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it('keeps a factor id to its letters and digits', async () => {
    // The escapes decode to `ab12</p>cd`. Dropping `<`, `/` and `>` leaves the `p`, which is a
    // letter like the others, hence `ab12pcd`.
    const html = (await rawGet(s.url, '/payment/gateway?factor=ab12%3C%2Fp%3Ecd')).body.toString('utf8');
    expect(html).toContain('<p data-factor>ab12pcd</p>');
  });

  // Only plain whole numbers within bounds pass: `1e3` is refused although JavaScript would read
  // it as 1000. Zero bytes is a valid, empty body, while a zero chunk is refused, as it could
  // never move a body forward.
  it.each([
    ['bytes=NaN', 400],
    ['bytes=-5', 400],
    ['bytes=1e3', 400],
    ['bytes=12.5', 400],
    [`bytes=${MEDIA_LIMITS.bytes + 1}`, 400],
    ['bytes=4294967296', 400],
    ['chunk=0', 400],
    [`chunk=${MEDIA_LIMITS.chunk + 1}`, 400],
    ['chunk=104857600', 400],
    ['pace_ms=-1', 400],
    ['bytes=0', 200],
  ])('answers the media size %s with a %i', async (query, status) => {
    const answer = await rawGet(s.url, `/media/lesson.mp3?${query}`);
    expect(answer.status).toBe(status);
    if (status === 400) expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ status: 'error' });
    expect(await ordinaryAnswer()).toBe(200);
  });

  // A paced answer is bounded by its number of chunks, rounded up, times the pace: 20 bytes in
  // tens are two chunks, but 21 are three. The last row has no pace, so even the most chunks are
  // allowed.
  it.each([
    ['two chunks of a minute, the whole bound', `bytes=20&chunk=10&pace_ms=${MEDIA_LIMITS.paceMs}`, 200],
    ['three chunks of a minute', `bytes=21&chunk=10&pace_ms=${MEDIA_LIMITS.paceMs}`, 400],
    ['the most bytes a byte a minute', `bytes=${MEDIA_LIMITS.bytes}&chunk=1&pace_ms=${MEDIA_LIMITS.paceMs}`, 400],
    ['a millisecond a chunk, one chunk past the bound', `bytes=${MEDIA_LIMITS.answerMs + 1}&chunk=1&pace_ms=1`, 400],
    ['the most bytes unpaced', `bytes=${MEDIA_LIMITS.bytes}&chunk=1`, 200],
  ])('answers paced media of %s (%s) with a %i', async (_name, query, status) => {
    // The accepted paced rows would take minutes to finish, so only their head is waited for.
    const head = await answerHead(s.url, `/media/lesson.mp3?${query}`);
    expect(head.status).toBe(status);
    if (status === 400) expect(JSON.parse(head.body)).toEqual({ status: 'error', message: `a paced answer takes ${MEDIA_LIMITS.answerMs} ms at most: its chunks times pace_ms` });
    expect(await ordinaryAnswer()).toBe(200);
  });

  it('sends the synthetic bytes right whatever the chunk', async () => {
    // 1000 bytes in chunks of 300 end with a short one of 100. `mediaByte` goes by the offset in
    // the body, so a chunk that started its count again would show.
    const res = await fetch(`${s.url}/media/lesson.mp3?bytes=1000&chunk=300`);
    const body = new Uint8Array(await res.arrayBuffer());
    expect(res.headers.get('content-length')).toBe('1000');
    expect([...body]).toEqual(Array.from({ length: 1000 }, (_, i) => mediaByte(i)));
  });

  it.each([
    ['the largest chunk', `bytes=${MEDIA_LIMITS.bytes}&chunk=${MEDIA_LIMITS.chunk}`],
    ['the smallest chunk', `bytes=${MEDIA_LIMITS.bytes}&chunk=1`],
  ])('answers other requests while it sends the largest body in %s', async (_name, query) => {
    const res = await fetch(`${s.url}/media/lesson.mp3?${query}`);
    const reader = res.body!.getReader();
    // The first read makes sure the large body is already on its way before the other request is
    // sent.
    let received = (await reader.read()).value?.length ?? 0;
    const other = ordinaryAnswer();
    // Read on while the other request waits: it must come back long before this body ends.
    let answered = false;
    void other.then(() => (answered = true));
    while (!answered) received += (await reader.read()).value?.length ?? 0;
    expect(await other).toBe(200);
    // The other answer must come within the first quarter of the body, so it cannot merely have
    // waited its turn.
    expect(received).toBeLessThan(MEDIA_LIMITS.bytes / 4);
    await reader.cancel();
  });

  // The verdict depends on where the path ends up once links are followed. An address that looks
  // inside, such as `/media/out/secret.txt`, gets a 403, while a link to a file inside is served.
  it.each([
    ['a file inside', '/media/blog/lesson.txt', 200],
    ['a link to a file inside', '/media/blog/alias.txt', 200],
    ['a link to a file outside', '/media/blog/leak.txt', 403],
    ['a file through a link to a folder outside', '/media/out/secret.txt', 403],
  ])('serves %s of the media folder only when it lies inside: %s', async (_name, target, status) => {
    const answer = await rawGet(s.url, target);
    expect(answer.status).toBe(status);
    expect(answer.body.toString('utf8')).not.toContain('not for the app');
    expect(await ordinaryAnswer()).toBe(200);
  });

  // Rows that claim a length send far less than they claim, so their 413 must come from the header
  // alone; 629145600 is 600 MiB, with 1 MiB sent. Rows without a length must be refused by
  // counting what arrives. The payment start reports its error with `status: false`, the others
  // with `'error'`.
  it.each<[string, RawRequest, string | boolean]>([
    ['a JSON call that claims more than the limit', { method: 'POST', target: API_PATH, headers: { 'Content-Length': '629145600' }, stream: 1 << 20 }, 'error'],
    ['a JSON call that sends more than the limit without a length', { method: 'POST', target: API_PATH, headers: { 'Transfer-Encoding': 'chunked' }, body: `${(BODY_LIMITS.json + (1 << 20)).toString(16)}\r\n`, stream: BODY_LIMITS.json + (1 << 20) }, 'error'],
    ['an upload that sends more than the limit without a length', chunkedUpload(BODY_LIMITS.upload + (1 << 20)), 'error'],
    ['an upload that claims more than the limit', { method: 'POST', target: UPLOAD_PATH, headers: { 'Content-Type': MULTIPART, 'Content-Length': String(BODY_LIMITS.upload + 1) }, stream: 1 << 20 }, 'error'],
    ['a payment start that claims more than the limit', { method: 'POST', target: PAY_PATH, headers: { 'Content-Length': '629145600' }, stream: 1 << 20 }, false],
  ])('answers %s with a 413 and the next request at once', async (_name, request, status) => {
    const answer = await raw(s.url, request);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ status });
    // The second allowed here is for a new request, which must not wait for the rest of the
    // refused body.
    await expect(within(ordinaryAnswer(), 1000)).resolves.toBe(200);
  });

  // A client busy sending reads late: the answer must still be there, whatever the connection was asked to do.
  it.each<[string, string, RawRequest]>([
    ['a JSON call that claims more than the limit', 'close', { method: 'POST', target: API_PATH, headers: { 'Content-Length': String(300 << 20) }, stream: 32 << 20 }],
    ['a JSON call that claims more than the limit', 'keep-alive', { method: 'POST', target: API_PATH, headers: { 'Content-Length': String(300 << 20) }, stream: 32 << 20 }],
    ['a JSON call that sends more than the limit without a length', 'close', { method: 'POST', target: API_PATH, headers: { 'Transfer-Encoding': 'chunked' }, body: `${(300 << 20).toString(16)}\r\n`, stream: 32 << 20 }],
    ['an upload that claims more than the limit', 'close', { method: 'POST', target: UPLOAD_PATH, headers: { 'Content-Type': MULTIPART, 'Content-Length': String(BODY_LIMITS.upload + 1) }, stream: 32 << 20 }],
    ['an upload that claims more than the limit', 'keep-alive', { method: 'POST', target: UPLOAD_PATH, headers: { 'Content-Type': MULTIPART, 'Content-Length': String(BODY_LIMITS.upload + 1) }, stream: 32 << 20 }],
    ['a payment start that claims more than the limit', 'close', { method: 'POST', target: PAY_PATH, headers: { 'Content-Length': String(300 << 20) }, stream: 32 << 20 }],
  ])('answers %s with a 413 that its client reads after sending on, on a connection asked to %s', async (_name, connection, request) => {
    const answer = await raw(s.url, { ...request, headers: { ...request.headers, Connection: connection }, readsAfter: 8 << 20 });
    expect(answer.status).toBe(413);
    await expect(within(ordinaryAnswer(), 1000)).resolves.toBe(200);
  });

  it('keeps nothing of nine bodies over the limit, and a bounded part of nine just under it', async () => {
    for (let i = 0; i < 9; i++) {
      // Claims 500 MiB and sends at most 4 MiB of it, so the refusal cannot depend on having taken
      // the whole body.
      const answer = await raw(s.url, { method: 'POST', target: FORMS_PATH, headers: { 'Content-Length': String(500 << 20) }, stream: 4 << 20 });
      expect(answer.status).toBe(413);
    }
    // The JSON around the text takes 28 characters, so with 100 held back the body ends 72 bytes
    // under the limit.
    const nearLimit = JSON.stringify({ form_inputs: [], text: 'x'.repeat(BODY_LIMITS.json - 100) });
    for (let i = 0; i < 9; i++) {
      const res = await fetch(s.url + FORMS_PATH, { method: 'POST', body: nearLimit });
      // The ids start at 1, which shows that the nine refused bodies before were not saved as
      // answers.
      expect(await res.json()).toMatchObject({ status: true, answer_id: `answer-${i + 1}` });
    }
    // The log keeps the true size of each accepted body in `bodyBytes`, even where it keeps less
    // of the text; a refused body counts as 0.
    expect(s.log.map((c) => c.bodyBytes)).toEqual([...Array<number>(9).fill(0), ...Array<number>(9).fill(nearLimit.length)]);
    // Adds up both places a body could stay, the call log and the saved forms. Nine log entries'
    // worth plus 100 characters a form has to cover the two together.
    const kept = s.log.reduce((n, c) => n + c.body.length, 0) + JSON.stringify(s.forms.saved).length;
    expect(kept).toBeLessThan(9 * KEPT_LIMITS.callBody + 9 * 100);
    expect(await ordinaryAnswer()).toBe(200);
  });

  it('refuses JSON nested past its depth before parsing it, and answers others meanwhile', async () => {
    // A call made before the timing starts, so that one-time costs of the first one do not count
    // against the 100 ms below.
    await ordinaryAnswer();
    // Brackets that are never closed, one byte under the size limit. This is not valid JSON
    // either, so the message about depth shows that the nesting was checked before any parsing.
    const deep = '['.repeat(BODY_LIMITS.json - 1);
    // A promise runs its function at once, so `sent` is set before `raw` uses it; the `!` tells
    // the compiler so.
    let sent!: () => void;
    const written = new Promise<void>((r) => (sent = r));
    const refused = raw(s.url, { method: 'POST', target: API_PATH, headers: { 'Content-Length': String(deep.length) }, body: deep, sent });
    await written;
    await expect(within(ordinaryAnswer(), 100)).resolves.toBe(200);
    const answer = await refused;
    expect([answer.status, JSON.parse(answer.body.toString('utf8'))]).toEqual([400, { status: 'error', message: `body nests deeper than ${BODY_LIMITS.jsonDepth}` }]);
  });

  // A body that is not multipart gets a 415; one that is, but cannot be read as such, gets a 400;
  // one with too many parts gets a 413. Each must carry a message in the common error shape.
  it.each<[string, number, Omit<RawRequest, 'target'>]>([
    ['multipart without a boundary', 400, { headers: { 'Content-Type': 'multipart/form-data' }, body: multipart(1) }],
    ['a JSON body', 415, { headers: { 'Content-Type': 'application/json' }, body: '{"file":"x"}' }],
    ['a form of fields', 415, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'file=x' }],
    ['no type', 415, { body: multipart(1) }],
    ['a part head of 100 KB', 400, { headers: { 'Content-Type': MULTIPART }, body: multipart(1, `X-Pad: ${'p'.repeat(100_000)}\r\n`) }],
    ['a body that ends inside a part', 400, { headers: { 'Content-Type': MULTIPART }, body: multipart(1, '', false) }],
    ['more parts than an upload has', 413, { headers: { 'Content-Type': MULTIPART }, body: multipart(BODY_LIMITS.uploadParts + 1) }],
  ])('answers an upload of %s with a %i in the error shape', async (_name, status, request) => {
    const body = Buffer.from(request.body ?? '');
    // The length is that of the real body, so each refusal comes from the content and not from a
    // size that does not match.
    const answer = await raw(s.url, { ...request, method: 'POST', target: UPLOAD_PATH, headers: { ...request.headers, 'Content-Length': String(body.length) }, body });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ status: 'error', message: expect.any(String) });
    expect(await ordinaryAnswer()).toBe(200);
  });

  // The counterpart of the last row above: exactly `uploadParts` files pass and are all logged,
  // one more is refused.
  it('takes an upload of as many parts as it allows', async () => {
    const body = multipart(BODY_LIMITS.uploadParts);
    const answer = await raw(s.url, { method: 'POST', target: UPLOAD_PATH, headers: { 'Content-Type': MULTIPART, 'Content-Length': String(body.length) }, body });
    expect(answer.status).toBe(200);
    expect(s.uploads.at(-1)?.parts).toHaveLength(BODY_LIMITS.uploadParts);
  });

  it.each([
    ['mid-body', `bytes=${MEDIA_LIMITS.bytes}&chunk=${MEDIA_LIMITS.chunk}`],
    ['between paced chunks', 'bytes=20&chunk=10&pace_ms=60000'],
  ])('ends a media answer whose client goes %s', async (_name, query) => {
    const socket = connect(Number(new URL(s.url).port), '127.0.0.1');
    socket.write(`GET /media/lesson.mp3?${query} HTTP/1.1\r\nHost: stand-in\r\n\r\n`);
    // The first data shows that the answer has begun; before it, `streaming` could still be 0 and
    // the later wait for 0 would prove nothing.
    await new Promise((r) => socket.once('data', r));
    expect(s.streaming).toBe(1);
    socket.destroy();
    await expect.poll(() => s.streaming).toBe(0);
    expect(await ordinaryAnswer()).toBe(200);
  });

  // Types that a browser would treat as a page, script or style are refused, since the caller
  // picks the type of a body served from the app's own address. `image/svg+xml` is refused
  // although it is an image, as SVG can carry script. A parameter after the type is refused too.
  it.each([
    ['audio/mpeg', 200],
    ['video/mp4', 200],
    ['image/png', 200],
    ['application/pdf', 200],
    ['text/html', 400],
    ['application/xhtml+xml', 400],
    ['image/svg+xml', 400],
    ['text/xml', 400],
    ['application/xml', 400],
    ['text/javascript', 400],
    ['application/javascript', 400],
    ['text/css', 400],
    ['text/plain', 400],
    ['audio/mpeg; charset=utf-8', 400],
  ])('answers synthetic media of the type %s with a %i', async (type, status) => {
    const answer = await rawGet(s.url, `/media/lesson?bytes=10&type=${encodeURIComponent(type)}`);
    expect(answer.status).toBe(status);
    // `nosniff` keeps a browser from guessing another type out of the bytes, which would undo the
    // check on the type.
    if (status === 200) expect([answer.headers['content-type'], answer.headers['x-content-type-options']]).toEqual([type, 'nosniff']);
    else expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ status: 'error' });
  });

  // The bound counts the whole type, prefix included, so the filler is the bound less the six
  // characters of `image/`, and one more letter tips it over.
  it.each([
    ['at its bound', 200, `image/${'a'.repeat(MEDIA_LIMITS.type - 'image/'.length)}`],
    ['a letter past its bound', 400, `image/${'a'.repeat(MEDIA_LIMITS.type - 'image/'.length + 1)}`],
    ['of 5,000 letters', 400, `image/${'a'.repeat(5_000)}`],
  ])('answers synthetic media whose type is long %s with a %i', async (_name, status, type) => {
    const answer = await rawGet(s.url, `/media/lesson?bytes=10&type=${type}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers['content-type']).toBe(type);
    else expect(JSON.parse(answer.body.toString('utf8'))).toEqual({ status: 'error', message: `type is an audio, video or image type, or application/pdf, of ${MEDIA_LIMITS.type} characters at most` });
  });

  it.each([
    ['a call', 'Demo/onlineSlideshow', API_PATH],
    ['the payment start', 'LoginRegister/pay', PAY_PATH],
  ])('ends %s whose answer breaks after its head, and goes on', async (_name, call, target) => {
    const rejections: unknown[] = [];
    const heard = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', heard);
    try {
      // JSON cannot write a BigInt: the answer throws once its head is out.
      s.fail({ call, failure: { kind: 'status', status: 500, json: { price: 1n } as unknown as JsonValue }, times: 1 });
      // An answer that breaks could also leave its connection open for good, so the wait ends
      // after 5 seconds with "late", which then shows up in the comparison.
      const broken = await within(raw(s.url, { method: 'POST', target, body: 'null', headers: { 'Content-Length': '4' } }), 5_000);
      const answer = broken === 'late' ? broken : [broken.status, broken.body.toString('utf8')];
      // The head with its 500 was already out, so the status stands and only the body is empty.
      // Comparing both values at once makes a failure print the answer and the rejections
      // together.
      expect({ answer, rejections: rejections.map(String) }).toEqual({ answer: [500, ''], rejections: [] });
      expect((await raw(s.url, { method: 'POST', target, body: 'null', headers: { 'Content-Length': '4' } })).status).toBe(200);
    } finally {
      // Removed even when the test fails, or the listener would go on swallowing rejections in the
      // tests that follow.
      process.off('unhandledRejection', heard);
    }
  });
});

describe('the stand-in with clients that read nothing', () => {
  let s: StandIn;
  beforeEach(async () => {
    s = await startStandIn({ appToken: TOKEN, idleMs: 200 });
  });
  afterEach(() => s.close());

  it('lets a media client go that reads nothing for a while', async () => {
    const socket = connect(Number(new URL(s.url).port), '127.0.0.1');
    socket.pause();
    socket.write(`GET /media/lesson.mp3?bytes=${MEDIA_LIMITS.bytes}&chunk=${MEDIA_LIMITS.chunk} HTTP/1.1\r\nHost: stand-in\r\n\r\n`);
    // The body has to be seen under way first; without this, the 0 on the next line could be the
    // count from before the answer began.
    await expect.poll(() => s.streaming).toBe(1);
    await expect.poll(() => s.streaming).toBe(0);
    // An ended body is not enough: the connection itself must be gone too, although this client
    // has not closed its end.
    await expect.poll(() => new Promise((r) => s.server.getConnections((_e, n) => r(n)))).toBe(0);
    socket.destroy();
  });
});

describe("the app's pages from the stand-in", () => {
  let s: StandIn;
  let dir: string;
  // The policy as the build writes it into each page.
  const meta = contentSecurityPolicy({ apiBase: '', testBuild: true });
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-pages-'));
    // The page carries its policy in a `meta` tag, as a built page does, so the test can compare
    // the header with what the page itself says.
    const page = `<!doctype html><html><head><meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="${meta}" /></head><body></body></html>`;
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'kit.html'), page);
    s = await startStandIn({ appToken: TOKEN, staticDir: dir });
  });
  afterEach(async () => {
    await s.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/', '/index.html', '/kit.html'])('serves %s with its own policy and no framing as a header', async (target) => {
    const answer = await rawGet(s.url, target);
    // The header repeats the page's policy and adds `frame-ancestors`, which browsers ignore in a
    // `meta` tag and obey only in a header.
    expect([answer.status, answer.headers['content-type'], answer.headers['content-security-policy']]).toEqual([200, 'text/html; charset=utf-8', `${meta}; frame-ancestors 'none'`]);
  });
});
