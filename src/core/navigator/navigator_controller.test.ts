/*
 * These tests drive a navigator's route stack through pushes, pops, modals and back presses, with
 * no rendering. They check it from three sides: the routes left on the stack, the promises that
 * pages and modals settle with, and the log of what a route observer told its subscribers. The
 * first page is on the stack from the start, so a count of 1 means that only it is left.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { NavigatorController, type WillPop } from './navigator_controller.ts';
import { RouteObserver, type ObservedRoute } from './route_observer.ts';

const page = () => null;

function setUp() {
  const observer = new RouteObserver();
  const nav = new NavigatorController({ home: page, observer });
  const log: string[] = [];
  // The default route is read at the time of the call, so a page has to be watched while it is on
  // top, straight after its push.
  const watch = (name: string, route: ObservedRoute = nav.topRoute) =>
    observer.subscribe(
      {
        didPushNext: () => log.push(`${name} covered`),
        didPopNext: () => log.push(`${name} uncovered`),
        didPop: () => log.push(`${name} popped`),
      },
      route,
    );
  return { nav, observer, log, watch };
}

describe('navigator', () => {
  it('tells a page when a page covers it and leaves it, whatever dialogs and sheets lie between', async () => {
    const { nav, log, watch } = setUp();
    watch('home');
    const dialog = nav.showModal(() => null);
    const sheet = nav.showModal(() => null, { kind: 'sheet' });
    expect(log).toEqual([]);
    // The promise settles only when the page leaves the stack, so it is not awaited here.
    void nav.push(page);
    watch('second');
    nav.showModal(() => null);
    // This back closes only the modal above the second page, so the log does not grow; the next
    // one pops the page itself.
    expect(await nav.maybePop()).toBe(true);
    expect(log).toEqual(['home covered']);
    expect(await nav.maybePop()).toBe(true);
    expect(log).toEqual(['home covered', 'second popped', 'home uncovered']);
    // Both modals still lie under the popped page's old place; closing them uncovers no page, so
    // nothing is logged.
    sheet.close();
    dialog.close();
    expect(log).toHaveLength(3);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
  });

  it('settles a page with its pop result, and a replaced or cleared page with nothing', async () => {
    const { nav } = setUp();
    const second = nav.push<string>(page);
    nav.pop('done');
    await expect(second).resolves.toBe('done');

    const replaced = nav.push(page);
    const third = nav.replace<string>(page);
    await expect(replaced).resolves.toBeUndefined();
    const dialog = nav.showModal<string>(() => null);
    // One call settles both the page and the dialog above it with undefined, and the new page
    // becomes the only route.
    void nav.clearAndPush(page);
    await expect(third).resolves.toBeUndefined();
    await expect(dialog.result).resolves.toBeUndefined();
    expect(dialog.isOpen).toBe(false);
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  // The number is the count of routes left: 2 when the pushed page stays, 1 when it was popped. A
  // check that rejects counts as a refusal.
  it.each<[string, WillPop, number]>([
    ['refuses', () => false, 2],
    ['refuses later', () => Promise.resolve(false), 2],
    ['fails', () => Promise.reject(new Error('broken')), 2],
    ['allows', () => true, 1],
    ['allows later', () => Promise.resolve(true), 1],
  ])('back on a page that %s leaves %i routes', async (name, willPop, left) => {
    const log = new FakeDebugLog();
    setDebugLogPort(log);
    const { nav } = setUp();
    void nav.push(page);
    nav.addWillPop(nav.topRoute, willPop);
    // True means the press was dealt with, not that a page was popped, so a refusal gives true as
    // well.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routes).toHaveLength(left);
    // Only the failing check is logged, with the error's name and not its message.
    expect(log.lines).toEqual(name === 'fails' ? ['BACK REFUSED: a will-pop check failed: Error'] : []);
  });

  // `pop` does not ask the will-pop check; `maybePop` does.
  it('pops a page that refuses back when asked to pop outright', () => {
    const { nav } = setUp();
    void nav.push(page);
    nav.addWillPop(nav.topRoute, () => false);
    nav.pop();
    expect(nav.routes).toHaveLength(1);
  });

  it('goes back through the dialog, then the drawer, then the page, and reports the first page', async () => {
    const { nav } = setUp();
    void nav.push(page);
    const closeDrawer = vi.fn();
    const removeDrawer = nav.addBackHandler(nav.topRoute, closeDrawer);
    // The barrier setting does not keep back from closing the dialog.
    const dialog = nav.showModal(() => null, { barrierDismissible: false });

    await expect(nav.maybePop()).resolves.toBe(true);
    expect(dialog.isOpen).toBe(false);
    expect(closeDrawer).not.toHaveBeenCalled();

    await expect(nav.maybePop()).resolves.toBe(true);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(2);
    // The mock closes nothing, so the test takes the handler away itself, as a closed drawer
    // would.
    removeDrawer();

    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routes).toHaveLength(1);
    // False tells the caller that back found nothing to close.
    await expect(nav.maybePop()).resolves.toBe(false);
  });

  it('lets the first page keep the app open by refusing back', async () => {
    const { nav } = setUp();
    nav.addWillPop(nav.topRoute, () => false);
    await expect(nav.maybePop()).resolves.toBe(true);
  });

  it('can pop the first page only while it has a back step of its own (an open drawer)', () => {
    const { nav } = setUp();
    const seen: boolean[] = [];
    nav.subscribe(() => seen.push(nav.getSnapshot().canPop));
    expect(nav.canPop()).toBe(false);
    const remove = nav.addBackHandler(nav.topRoute, () => undefined);
    expect(nav.canPop()).toBe(true);
    remove();
    // The second removal does nothing and notifies nobody, so `seen` holds two entries, not three.
    remove();
    expect(seen).toEqual([true, false]);
    nav.pop();
    expect(nav.routes).toHaveLength(1);
  });

  it('closes exactly the modal a handle belongs to, once', async () => {
    const { nav } = setUp();
    const first = nav.showModal<number>(() => null);
    const second = nav.showModal<number>(() => null);
    // Closes the lower modal while the other lies on top of it. The second close comes too late to
    // change the result from 1.
    first.close(1);
    first.close(2);
    await expect(first.result).resolves.toBe(1);
    expect(second.isOpen).toBe(true);
    expect(nav.topRoute).toBe(second.route);
    nav.pop();
    await expect(second.result).resolves.toBeUndefined();
    second.close(3);
    expect(nav.routes).toHaveLength(1);
  });

  it('does not pop a route that is no longer on top when its will-pop answers', async () => {
    const { nav } = setUp();
    void nav.push(page);
    let answer: (ok: boolean) => void = () => undefined;
    // `answer` becomes the real resolver only when the check runs, so the test relies on
    // `maybePop` calling it before it returns.
    nav.addWillPop(nav.topRoute, () => new Promise<boolean>((done) => (answer = done)));
    const back = nav.maybePop();
    const dialog = nav.showModal(() => null);
    answer(true);
    await expect(back).resolves.toBe(true);
    expect(dialog.isOpen).toBe(true);
    // The first page, the pushed page and the dialog: the late yes popped neither the page nor the
    // dialog that had come on top.
    expect(nav.routes).toHaveLength(3);
  });

  it('forgets the subscribers of routes that left the stack', () => {
    const { nav, observer, log, watch } = setUp();
    void nav.push(page);
    // Kept before the replace, since `topRoute` is the new page afterwards.
    const removed = nav.topRoute;
    watch('second');
    void nav.replace(page);
    // Sent by hand for the route that left. The empty log shows that its subscriber is gone, and
    // that the replace itself did not report a pop to it either.
    observer.notifyPop(removed, undefined);
    expect(log).toEqual([]);
  });
});
