// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mediaByte, MEDIA_LIMITS, startStandIn, type StandIn } from './app.ts';

const TOKEN = 'test-token';
const API_PATH = `/api/app/Demo/onlineSlideshow/0123456789abcdef01234567/${TOKEN}`;

interface RawAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

/** Sends `target` as it stands, over a socket of its own, as a hostile client would; no client library
 *  gets to tidy it first. */
function rawGet(url: string, target: string): Promise<RawAnswer> {
  const { port, hostname } = new URL(url);
  return new Promise((done, fail) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(`GET ${target} HTTP/1.1\r\nHost: stand-in\r\nConnection: close\r\n\r\n`);
    });
    const parts: Buffer[] = [];
    socket.on('data', (c: Buffer) => parts.push(c));
    socket.on('error', fail);
    socket.on('close', () => {
      const all = Buffer.concat(parts);
      const split = all.indexOf('\r\n\r\n');
      if (split < 0) return fail(new Error(`no answer to ${target}`));
      const [statusLine = '', ...lines] = all.subarray(0, split).toString('latin1').split('\r\n');
      const headers = Object.fromEntries(lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]));
      const raw = all.subarray(split + 4);
      done({ status: Number(statusLine.split(' ')[1]), headers, body: headers['transfer-encoding'] === 'chunked' ? unchunked(raw) : raw });
    });
  });
}

function unchunked(raw: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 0; ; ) {
    const eol = raw.indexOf('\r\n', at);
    const size = parseInt(raw.subarray(at, eol).toString('latin1'), 16);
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
    const res = await fetch(`${s.url}/api/app/Demo/onlineSlideshow/0123456789abcdef01234567/%E0%A4%A`, { method: 'POST', body: 'null' });
    expect(res.status).toBe(403);
  });

  it('writes nothing of its address into the gateway page as markup or script, and runs only its own script', async () => {
    const payload = '</script><script>document.title="owned"</script><img src=x onerror=alert(1)>';
    const answer = await rawGet(s.url, `/payment/gateway?factor=${encodeURIComponent(payload)}`);
    const html = answer.body.toString('utf8');
    expect(answer.status).toBe(200);
    expect(html).not.toContain('"owned"');
    expect(html).not.toContain('<img');
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
    expect(scripts).toHaveLength(1);
    const hash = createHash('sha256').update(scripts[0] ?? '').digest('base64');
    expect(answer.headers['content-security-policy']).toContain(`script-src 'sha256-${hash}'`);
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it('keeps a factor id to its letters and digits', async () => {
    const html = (await rawGet(s.url, '/payment/gateway?factor=ab12%3C%2Fp%3Ecd')).body.toString('utf8');
    expect(html).toContain('<p data-factor>ab12pcd</p>');
  });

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

  it('sends the synthetic bytes right whatever the chunk', async () => {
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
    let received = (await reader.read()).value?.length ?? 0;
    const other = ordinaryAnswer();
    // Read on while the other request waits: it must come back long before this body ends.
    let answered = false;
    void other.then(() => (answered = true));
    while (!answered) received += (await reader.read()).value?.length ?? 0;
    expect(await other).toBe(200);
    expect(received).toBeLessThan(MEDIA_LIMITS.bytes / 4);
    await reader.cancel();
  });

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
});
