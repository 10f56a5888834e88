// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './app.ts';

const TOKEN = 'test-token';
const path = (token = TOKEN) => `/api/app/Demo/onlineSlideshow/0123456789abcdef01234567/${token}`;

describe('stand-in back-end', () => {
  let s: StandIn;
  beforeEach(async () => {
    s = await startStandIn({ appToken: TOKEN });
  });
  afterEach(async () => {
    await s.close();
  });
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

  it('refuses a wrong token', async () => {
    const res = await post(path('wrong'));
    expect(res.status).toBe(403);
  });

  it.each([
    [{ kind: 'status', status: 500, json: { status: 'error' } } as const, 500, '{"status":"error"}'],
    [{ kind: 'non-json' } as const, 200, '<html><body>Server error</body></html>'],
  ])('fails a call as told: %o', async (failure, status, text) => {
    s.fail({ call: 'Demo/onlineSlideshow', failure, times: 1 });
    const res = await post(path());
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
    expect((await post(path())).status).toBe(200);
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
