/*
 * Drives the navigator's test page in a real browser and checks back handling, covered pages,
 * dialogs, drawers, pull to refresh, viewport changes and floating button places. Each test gets a
 * fresh page from `start`, acts on it by clicks, touches or calls on `window.navTest`, then reads
 * the DOM and the counters that object keeps. Back comes from two sides, the device through
 * `hardwareBack` and the browser's history. Closing a route takes time, so the tests wait for the
 * route count, a detached element or a polled value before they read anything just once.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserBack, settled, useHarness } from './harness.ts';

describe('the navigator in the browser', () => {
  const harness = useHarness();

  // Returns once the home page's counter shows, so a test can click at once. The context is handed
  // out for the test that needs a protocol session.
  async function start(): Promise<{ page: Page; context: BrowserContext }> {
    const { page, context } = await harness().newPage();
    await page.goto(harness().testPageUrl('nav'));
    await page.getByTestId('count').waitFor();
    return { page, context };
  }

  // Lists every page route in the DOM, covered ones included, while `activeTitle` reads the top
  // one alone. A result of just `Home` therefore means the second page is gone, not merely hidden.
  const titles = (page: Page) => page.locator('[data-route-kind="page"] [data-testid="title"]').allTextContents();
  const activeTitle = (page: Page) => page.locator('[data-route-state="active"] [data-testid="title"]').textContent();
  const counts = (page: Page) => page.evaluate(() => ({ ...window.navTest.counts }));
  // Found by route id rather than by active state, so the home page's scroller can be read while
  // another page covers it.
  const homeScroller = (page: Page) => page.locator('[data-route-id="1"] [data-scroll-view]');

  it('takes the device back button to the top page, and out of the app at the first page', async () => {
    const { page } = await start();
    await page.getByText('Open second page', { exact: true }).click();
    await expect.poll(() => activeTitle(page)).toBe('Second page');
    await expect.poll(() => page.getByTestId('count').isVisible()).toBe(false);

    await page.evaluate(() => window.navTest.hardwareBack());
    await page.waitForFunction(() => window.navTest.nav.routes.length === 1);
    await expect.poll(() => titles(page)).toEqual(['Home']);
    // The first press was spent on the second page, so no exit may be counted yet.
    await expect.poll(() => counts(page)).toMatchObject({ exits: 0 });
    await expect.poll(() => page.evaluate(() => window.navTest.observed)).toEqual(['covered', 'uncovered']);

    await page.evaluate(() => window.navTest.hardwareBack());
    // With one route left, the same call counts an exit and leaves the home page in place.
    await page.waitForFunction(() => window.navTest.counts.exits === 1);
    await expect.poll(() => titles(page)).toEqual(['Home']);
  });

  it('takes the browser back button to the top page, and does nothing at the first page', async () => {
    const { page } = await start();
    await page.getByText('Open second page', { exact: true }).click();
    await page.goBack();
    await page.waitForFunction(() => window.navTest.nav.routes.length === 1);

    await browserBack(page);
    // The press at the first page must not leave the app's document for an earlier history entry.
    // Unlike the device button, it counts no exit either.
    expect(new URL(page.url()).pathname).toBe('/nav.html');
    await expect.poll(() => titles(page)).toEqual(['Home']);
    await expect.poll(() => counts(page)).toMatchObject({ exits: 0 });

    // It still answers after a press at the first page.
    await page.getByText('Open second page', { exact: true }).click();
    await page.goBack();
    await page.waitForFunction(() => window.navTest.nav.routes.length === 1);
  });

  it('keeps a covered page with its scroll position, its state and its timers', async () => {
    const { page } = await start();
    // Three presses give the state that must read `Count 3` after the return; a rebuilt page would
    // have lost them.
    for (let i = 0; i < 3; i++) await page.getByTestId('count').click();
    await homeScroller(page).evaluate((el) => (el.scrollTop = 600));
    await page.getByText('Open second page', { exact: true }).click();
    await page.waitForFunction(() => window.navTest.nav.routes.length === 2);
    // Read only after the second page is on, so the ticks awaited below all happen while the home
    // page is covered.
    const ticksCovered = Number(await page.getByTestId('ticks').textContent());
    // Playwright's visibility ignores the scroll position, so it is the covering that hides this
    // row. The end of the test finds it visible at the same offset.
    await expect(page.getByText('Home row 20', { exact: true }).isVisible()).resolves.toBe(false);
    // Laid out while covered, so nothing depends on the engine restoring the offset afterwards.
    await expect(homeScroller(page).evaluate((el) => el.scrollTop)).resolves.toBe(600);
    // Waits for at least four more ticks: from 5, the text has to reach 9.
    await page.waitForFunction((before) => Number(document.querySelector('[data-testid="ticks"]')?.textContent) > before + 3, ticksCovered);

    await page.locator('[data-route-state="active"]').getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForFunction(() => window.navTest.nav.routes.length === 1);
    await expect(homeScroller(page).evaluate((el) => el.scrollTop)).resolves.toBe(600);
    await expect.poll(() => page.getByTestId('count').textContent()).toBe('Count 3');
    await expect.poll(() => page.getByText('Home row 20', { exact: true }).isVisible()).toBe(true);
  });

  it('closes a dialog with back before the page under it, and a drawer before its page', async () => {
    const { page } = await start();
    await page.getByText('Open second page', { exact: true }).click();
    // Kept to the active route because the covered home page has a button with the same text, and
    // a locator matching both would be refused.
    await page.locator('[data-route-state="active"]').getByText('Open dialog', { exact: true }).click();
    await page.getByTestId('dialog').waitFor();
    // A dialog leaves the page under it showing, where a page on top hides it.
    await expect.poll(() => page.getByText('Lock back', { exact: true }).isVisible()).toBe(true);

    await page.evaluate(() => window.navTest.hardwareBack());
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => activeTitle(page)).toBe('Second page');
    await page.goBack();
    await page.waitForFunction(() => window.navTest.nav.routes.length === 1);

    await page.getByText('Open drawer', { exact: true }).click();
    await page.getByTestId('drawer').waitFor();
    await page.evaluate(() => window.navTest.hardwareBack());
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    // The drawer was open on the first page, where an unclaimed back would have counted an exit;
    // zero shows the drawer took it.
    await expect.poll(() => counts(page)).toMatchObject({ exits: 0 });
  });

  it('closes a dialog by a tap on its barrier, not by a tap on the dialog', async () => {
    const { page } = await start();
    await page.getByText('Open dialog', { exact: true }).click();
    await page.getByText('A dialog', { exact: true }).click();
    await expect.poll(() => page.getByTestId('dialog').isVisible()).toBe(true);
    // A point near the top left corner, on the barrier and clear of the dialog.
    await page.mouse.click(20, 20);
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
  });

  it('lets a page refuse back', async () => {
    const { page } = await start();
    await page.getByText('Open second page', { exact: true }).click();
    await page.getByText('Lock back', { exact: true }).click();
    // Both kinds of back are tried against the lock, and the second page has to outlast the two of
    // them. After the unlock a single device back closes it.
    await page.evaluate(() => window.navTest.hardwareBack());
    await browserBack(page);
    await expect.poll(() => activeTitle(page)).toBe('Second page');
    await page.getByText('Unlock back', { exact: true }).click();
    await page.evaluate(() => window.navTest.hardwareBack());
    await page.waitForFunction(() => window.navTest.nav.routes.length === 1);
  });

  it('calls onRefresh once per pull and shows the spinner until the refresh settles', async () => {
    const { page, context } = await start();
    // Playwright's own touchscreen offers a tap but no drag, so the pull is sent as raw touch
    // events.
    const touch = await context.newCDPSession(page);
    const pull = async () => {
      const x = 195;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 300 }] });
      // Thirteen moves of 20 pixels, from the touch at 300 down to 560: a drag of 260 pixels in
      // small steps, as a finger makes it.
      for (let y = 320; y <= 560; y += 20) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const spinner = page.locator('[data-refresh-indicator="refreshing"]');

    await pull();
    await spinner.waitFor();
    await expect.poll(() => counts(page)).toMatchObject({ refreshes: 1 });
    // The list itself has not scrolled; the drag went to the refresh.
    await expect(homeScroller(page).evaluate((el) => el.scrollTop)).resolves.toBe(0);
    // A pull while the first refresh is still running must not call `onRefresh` again, so the
    // count stays at 1 and the spinner stays up.
    await pull();
    await settled(page);
    await expect.poll(() => counts(page)).toMatchObject({ refreshes: 1 });
    await expect.poll(() => spinner.isVisible()).toBe(true);

    // The refresh stays pending until the test ends it here. The next pull is then counted, which
    // makes two refreshes from three pulls.
    await page.evaluate(() => window.navTest.finishRefresh());
    await spinner.waitFor({ state: 'detached' });
    await pull();
    await spinner.waitFor();
    await expect.poll(() => counts(page)).toMatchObject({ refreshes: 2 });
  });

  it('runs the page dependency hook again when the viewport changes (the keyboard opening), but not init', async () => {
    const { page } = await start();
    // The starting point: one lookup and one init from the first build, so the change below is
    // measured from 1.
    await expect.poll(() => counts(page)).toMatchObject({ lookups: 1, inits: 1 });
    // Only the height shrinks, as when a keyboard opens. The lookup count has to reach 2 while
    // init stays at 1 and the controller stays the same.
    await page.setViewportSize({ width: 390, height: 480 });
    await page.waitForFunction(() => window.navTest.counts.lookups === 2);
    await expect.poll(() => counts(page)).toMatchObject({ lookups: 2, inits: 1 });
    await expect.poll(() => page.getByTestId('same-controller').textContent()).toBe('same controller');
    await expect.poll(() => page.getByText('Home row 1', { exact: true }).isVisible()).toBe(true);
  });

  // Both `x` values are the button's centre: 195 is half of the 390 wide screen, and 390 - 16 - 28
  // gives 346. `yFrom` picks which edge the height is measured against.
  it.each([
    ['centerDocked', { x: 195, yFrom: 'bar top' }],
    ['endFloat', { x: 390 - 16 - 28, yFrom: 'bottom' }],
  ] as const)('places a %s floating button', async (location, where) => {
    const { page } = await start();
    await page.getByText(location === 'centerDocked' ? 'Open docked frame' : 'Open floating frame', { exact: true }).click();
    // The button's place once it has come in: read until it is there.
    const fab = (at: (box: { x: number; y: number; width: number; height: number }) => number) => async () => {
      const box = await page.locator('[data-route-state="active"] [data-testid="fab"]').boundingBox();
      // A button without a box gives NaN, which is close to no number, so the poll tries again
      // instead of throwing.
      return box ? at(box) : Number.NaN;
    };
    // Zero digits allow a difference of less than half a pixel.
    await expect.poll(fab((b) => b.x + b.width / 2)).toBeCloseTo(where.x, 0);
    if (where.yFrom === 'bottom') {
      // The button's lower edge belongs at 764, 16 pixels above the bottom of the 780 high screen.
      await expect.poll(fab((b) => b.y + b.height)).toBeCloseTo(780 - 16, 0);
    } else {
      const bar = await page.locator('[data-route-state="active"] [data-bottom-app-bar]').boundingBox();
      // Docked means the button's centre lies on the bar's top edge, half above it and half over
      // it. If the bar has no box, -1 stands in and the check fails.
      await expect.poll(fab((b) => b.y + b.height / 2)).toBeCloseTo(bar?.y ?? -1, 0);
    }
  });
});
