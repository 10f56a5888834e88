import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { ltrDesign } from '#/test/design.ts';
import { FakeRouterHost } from '#/test/fake_host.ts';
import { testRouteTable } from '#/test/recording_pages.ts';
import { QivRouter } from './router.ts';

let log: FakeDebugLog;
let restore: ReturnType<typeof setDebugLogPort>;
beforeEach(() => {
  log = new FakeDebugLog();
  restore = setDebugLogPort(log);
});
afterEach(() => setDebugLogPort(restore));

const HOME = { directory: 'xn_home', moduleType: 'Menu', pages: { main: 0 } } as const;

describe('the route table of QivRouter', () => {
  it('is loaded once, at the first link, and serves every later link', async () => {
    let loads = 0;
    QivRouter.configure(() => {
      loads += 1;
      return Promise.resolve(testRouteTable({ modules: [HOME] }));
    });
    expect(loads).toBe(0);
    const host = new FakeRouterHost();
    void QivRouter.link('', host, ltrDesign, 'module/xn_home/main');
    void QivRouter.link('', host, ltrDesign, 'module/xn_home/main');
    await vi.waitFor(() => expect(host.pushed.map((p) => p.mode)).toEqual(['push', 'push']));
    expect(loads).toBe(1);
  });

  it('opens nothing when the table fails to load, and loads it again at the next link', async () => {
    let loads = 0;
    QivRouter.configure(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : testRouteTable({ modules: [HOME] });
    });
    const host = new FakeRouterHost();
    await expect(QivRouter.link('', host, ltrDesign, 'module/xn_home/main')).resolves.toBeUndefined();
    expect(host.pushed).toEqual([]);
    expect(log.lines).toEqual(['ROUTE TABLE NOT LOADED']);
    void QivRouter.link('', host, ltrDesign, 'module/xn_home/main', { pushReplacement: true });
    await vi.waitFor(() => expect(host.pushed.map((p) => p.mode)).toEqual(['replace']));
    expect(loads).toBe(2);
  });
});
