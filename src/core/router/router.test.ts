/*
 * Drives the static `QivRouter` with small route tables, a host that records pushes and a log that
 * records printed lines. `configure` starts each test's routing afresh by dropping the table
 * promise and the set of prefetched targets, so it has to come before the first link or prefetch.
 * From there a link waits for the table, is dispatched by key, loads its page and ends as a push
 * on the host; a prefetch stops after the load.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { ltrDesign } from '#/test/design.ts';
import { FakeRouterHost } from '#/test/fake_host.ts';
import { testRouteTable } from '#/test/recording_pages.ts';
import type { PageLoader, PageRequest } from './page_kinds.ts';
import { QivRouter } from './router.ts';

let log: FakeDebugLog;
let restore: ReturnType<typeof setDebugLogPort>;
beforeEach(() => {
  log = new FakeDebugLog();
  restore = setDebugLogPort(log);
});
afterEach(() => setDebugLogPort(restore));

/**
 * The number beside a page is its arity: `main: 0` makes the key "module/xn_home/main", which
 * opens with no route arguments.
 */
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
    // Sent before the table has settled, so both links wait on one pending promise; a second load
    // here would show as `loads` 2.
    void QivRouter.link('', host, ltrDesign, 'module/xn_home/main');
    // The first link loads the dispatch code: on a loaded machine that takes a while.
    await waitFor(() => expect(host.pushed.map((p) => p.mode)).toEqual(['push', 'push']));
    expect(loads).toBe(1);
  });

  it('opens nothing when the table fails to load, and loads it again at the next link', async () => {
    let loads = 0;
    QivRouter.configure(() => {
      loads += 1;
      // The loader may return a plain table as well as a promise, since it runs inside a `then`.
      return loads === 1 ? Promise.reject(new Error('offline')) : testRouteTable({ modules: [HOME] });
    });
    const host = new FakeRouterHost();
    // `link` turns the failed load into a logged line and resolves, so callers that drop its
    // promise get no unhandled rejection from it. The failure also clears the stored promise,
    // which lets the next link load again.
    await expect(QivRouter.link('', host, ltrDesign, 'module/xn_home/main')).resolves.toBeUndefined();
    expect(host.pushed).toEqual([]);
    expect(log.lines).toEqual(['ROUTE TABLE NOT LOADED']);
    void QivRouter.link('', host, ltrDesign, 'module/xn_home/main', { pushReplacement: true });
    await waitFor(() => expect(host.pushed.map((p) => p.mode)).toEqual(['replace']));
    expect(loads).toBe(2);
  });
});

describe('QivRouter.prefetch', () => {
  const BLOG = { directory: 'xn_blog', moduleType: 'Blog', pages: { post: 1, main: 0 } } as const;

  /** A table whose page loaders note each request and fail while `failing` says so; its guard stops every link. */
  function table(failing: () => boolean) {
    const requests: PageRequest[] = [];
    const loader: PageLoader = (request) => {
      requests.push(request);
      return failing() ? Promise.reject(new Error('offline')) : Promise.resolve(() => null);
    };
    // Filled by the guard below, whose `next: false` would end a link before its action; an empty
    // list shows that prefetch passed it by.
    const guardCalls: string[] = [];
    QivRouter.configure(() =>
      testRouteTable({
        modules: [HOME, BLOG],
        pages: { 'Menu/main': loader, 'Blog/post': loader },
        guards: [['module/xn_home/main', () => (guardCalls.push('home'), { next: false, go: Promise.resolve() })]],
      }),
    );
    return { requests, guardCalls };
  }

  it('loads the pages the targets lead to, decoded, without their guards, opening nothing and printing nothing', async () => {
    const { requests, guardCalls } = table(() => false);
    // Two of the six targets reach the recording loader. "this/post/a%2Fb" becomes
    // "module/xn_blog/post/a%2Fb" and its escape is decoded after the split, giving the single
    // argument "a/b"; "module/xn_blog/post" has no argument where one is required, and
    // "nowhere/at/all" matches no route form.
    await QivRouter.prefetch('module/xn_blog/', ['module/xn_home/main', 'this/post/a%2Fb', 'none', 'module/xn_blog/post', 'module/xn_blog/main', 'nowhere/at/all']);
    expect(requests).toEqual([
      { kind: 'Menu/main', directory: 'xn_home', args: [] },
      { kind: 'Blog/post', directory: 'xn_blog', args: ['a/b'] },
    ]);
    expect(guardCalls).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('loads each target once, but again after a failed load', async () => {
    let failing = true;
    const { requests } = table(() => failing);
    await QivRouter.prefetch('', ['module/xn_blog/post/1']);
    failing = false;
    await QivRouter.prefetch('', ['module/xn_blog/post/1']);
    // The target's key is dropped after the failed first call and kept after the second, so this
    // third call requests nothing: three calls, two requests.
    await QivRouter.prefetch('', ['module/xn_blog/post/1']);
    expect(requests.map((r) => r.args)).toEqual([['1'], ['1']]);
    expect(log.lines).toEqual([]);
  });

  it("runs a loaded kind's warm-up at an idle moment after loading it ahead, and not after a failed load", async () => {
    let failing = true;
    const warm = vi.fn();
    const builder = Object.assign(() => null, { warm });
    QivRouter.configure(() =>
      testRouteTable({ modules: [BLOG], pages: { 'Blog/post': () => (failing ? Promise.reject(new Error('offline')) : Promise.resolve(builder)) } }),
    );
    await QivRouter.prefetch('', ['module/xn_blog/post/1']);
    // Gives a wrongly scheduled warm-up a task in which to run before the check.
    await new Promise((idle) => setTimeout(idle, 0));
    expect(warm).not.toHaveBeenCalled();
    failing = false;
    await QivRouter.prefetch('', ['module/xn_blog/post/1']);
    // Prefetch resolves before the warm-up runs, so waiting on it does not include that work.
    expect(warm).not.toHaveBeenCalled();
    await waitFor(() => expect(warm).toHaveBeenCalledTimes(1));
  });

  it('prints nothing when the route table does not load, and a later link still loads it', async () => {
    let loads = 0;
    QivRouter.configure(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : testRouteTable({ modules: [HOME] });
    });
    await QivRouter.prefetch('', ['module/xn_home/main']);
    expect(log.lines).toEqual([]);
    const host = new FakeRouterHost();
    void QivRouter.link('', host, ltrDesign, 'module/xn_home/main');
    await waitFor(() => expect(host.pushed).toHaveLength(1));
  });
});

describe('a link to a page loaded before', () => {
  const BLOG = { directory: 'xn_blog', moduleType: 'Blog', pages: { post: 1 } } as const;
  const OTHER = { directory: 'xn_other', moduleType: 'Blog', pages: { post: 1 } } as const;
  // Only the promise jobs of the moment, no task: what runs within the tap itself.
  const withinTheTap = async () => {
    // Awaiting resolved promises lets queued promise jobs run but no timer, so a loader that
    // answers through `setTimeout` cannot finish in these ten turns.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it('opens within the tap, without loading again; a page of another module instance still loads', async () => {
    const requests: string[] = [];
    // A settled dynamic import still answers in a task of its own.
    const loader: PageLoader = (request) => {
      requests.push(`${request.directory} ${request.args.join()}`);
      return new Promise((done) => setTimeout(() => done(() => 'page'), 0));
    };
    QivRouter.configure(() => testRouteTable({ modules: [BLOG, OTHER], pages: { 'Blog/post': loader } }));
    const host = new FakeRouterHost();
    void QivRouter.link('', host, ltrDesign, 'module/xn_blog/post/1');
    await withinTheTap();
    expect(host.pushed).toHaveLength(0);
    await waitFor(() => expect(host.pushed).toHaveLength(1));

    // Another argument of the same page: the builder loaded for 1 is reused, so no request is made
    // for 2.
    void QivRouter.link('', host, ltrDesign, 'module/xn_blog/post/2');
    await withinTheTap();
    expect(host.pushed).toHaveLength(2);
    expect(requests).toEqual(['xn_blog 1']);

    void QivRouter.link('', host, ltrDesign, 'module/xn_other/post/3');
    await withinTheTap();
    expect(host.pushed).toHaveLength(2);
    await waitFor(() => expect(host.pushed).toHaveLength(3));
    expect(requests).toEqual(['xn_blog 1', 'xn_other 3']);
  });

  it('a page loaded ahead opens within the tap', async () => {
    const loader: PageLoader = () => new Promise((done) => setTimeout(() => done(() => 'page'), 0));
    QivRouter.configure(() => testRouteTable({ modules: [BLOG], pages: { 'Blog/post': loader } }));
    // Awaited, so table, dispatch code and page are loaded before the link; what remains fits in
    // promise jobs.
    await QivRouter.prefetch('', ['module/xn_blog/post/1']);
    const host = new FakeRouterHost();
    void QivRouter.link('', host, ltrDesign, 'module/xn_blog/post/1');
    await withinTheTap();
    expect(host.pushed).toHaveLength(1);
  });
});
