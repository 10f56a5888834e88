import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { animationsDone, resized, settled, touchSwipe, useHarness } from './harness.ts';

/**
 * These match the default viewport of the harness's `newPage`. The tests use them both to restore
 * the size after a resize and to work out expected positions, so the two places have to change
 * together.
 */
const WIDTH = 390;
const HEIGHT = 780;

describe('the page frame in the browser', () => {
  // This is a getter that throws until `beforeAll` has run, so call it inside a test or helper and
  // not in the body of `describe`.
  const harness = useHarness();

  // Returns once the page shows its data as loaded, so the first request is already answered when
  // a test begins to count or click. `query` picks the variant of the page, and `touch` is the
  // session `touchSwipe` sends its events through, bound to this one page.
  async function start(query: Record<string, string> = {}): Promise<{ page: Page; touch: CDPSession }> {
    const { page, context } = await harness().newPage();
    await page.goto(harness().testPageUrl('frame', query));
    await page.getByTestId('data').filter({ hasText: 'loaded' }).waitFor();
    return { page, touch: await context.newCDPSession(page) };
  }

  // A locator is looked up anew at each use, so after a push or a back the same locator finds the
  // page that is active by then.
  const active = (page: Page) => page.locator('[data-route-state="active"]');
  const routes = (page: Page) => page.evaluate(() => window.frameTest.nav.routes.length);
  // A snapshot copied out of the page: it does not follow later changes, which is why callers read
  // it again through `expect.poll`.
  const counts = (page: Page) => page.evaluate(() => ({ ...window.frameTest.counts }));
  // Gives the drawer's declared state, which says nothing of where the panel is drawn;
  // `drawerSettled` checks both.
  const drawer = (page: Page) => active(page).locator('[data-end-drawer]').getAttribute('data-end-drawer');
  /** Waits until the drawer has slid fully open (its panel `widthShare` of the screen) or out. */
  const drawerSettled = (page: Page, state: 'open' | 'closed', widthShare = 0.85) =>
    page.waitForFunction(
      ([want, share]) => {
        // This callback runs inside the page, where the locators above do not exist, so it repeats
        // their selector.
        const root = document.querySelector<HTMLElement>('[data-route-state="active"] [data-end-drawer]');
        const panel = root?.querySelector<HTMLElement>('[data-drawer-panel]');
        // A false result makes `waitForFunction` try again, so a drawer that is missing or still
        // in the other state is waited for until the timeout.
        if (!root || !panel || root.dataset.endDrawer !== want) return false;
        const left = panel.getBoundingClientRect().left;
        // The panel sits at the right, so its left edge tells how far it has slid. At 390 px and a
        // share of 0.85 the open edge is at 390 × 0.15 = 58.5; closed, it has to be at 389 or
        // beyond. The 1 px of slack takes up fractions.
        return want === 'open' ? Math.abs(left - window.innerWidth * (1 - share)) < 1 : left >= window.innerWidth - 1;
      },
      [state, widthShare] as const,
    );

  it('shows the back arrow at the left of a pushed page; the arrow and the device back return, the first page leaves the app', async () => {
    const { page } = await start();
    await expect(active(page).getByRole('button', { name: 'Back', exact: true }).count()).resolves.toBe(0);

    await page.evaluate(() => window.frameTest.push('theme_2', { title: 'Second' }));
    const arrow = active(page).getByRole('button', { name: 'Back', exact: true });
    const box = await arrow.boundingBox();
    // Without a box the expression is null, which fails the comparison, so a missing arrow cannot
    // pass as one at the left.
    expect(box && box.x + box.width).toBeLessThan(60);
    const menu = await active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).boundingBox();
    expect(menu && menu.x).toBeGreaterThan(WIDTH - 60);
    await arrow.click();
    await page.waitForFunction(() => window.frameTest.nav.routes.length === 1);

    await page.evaluate(() => window.frameTest.push('default_Blog_post_structure1'));
    await page.evaluate(() => window.frameTest.hardwareBack());
    // The second back press has to find the first page alone on the stack; sent before the pop is
    // done, it could be spent on the pushed page.
    await page.waitForFunction(() => window.frameTest.nav.routes.length === 1);
    await page.evaluate(() => window.frameTest.hardwareBack());
    await page.waitForFunction(() => window.frameTest.counts.exits === 1);
  });

  it('opens the side menu by its button and closes it by back, by the barrier and by a swipe', async () => {
    const { page, touch } = await start();
    await active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await drawerSettled(page, 'open');
    await page.evaluate(() => window.frameTest.hardwareBack());
    await drawerSettled(page, 'closed');
    // Shows that the drawer used up the back press: the app was not left, and the route below it
    // was not popped.
    await expect.poll(() => counts(page)).toMatchObject({ exits: 0 });
    await expect.poll(() => routes(page)).toBe(1);

    await active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await drawerSettled(page, 'open');
    // x = 20 lies left of the open panel's edge at 58.5, so the click lands on the barrier and not
    // on an entry.
    await page.mouse.click(20, 400);
    await drawerSettled(page, 'closed');

    await active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await drawerSettled(page, 'open');
    // Starts inside the panel and drags 230 px to the right, the way the panel leaves the screen.
    await touchSwipe(touch, { x: 150, y: 500 }, { x: 380, y: 505 });
    await drawerSettled(page, 'closed');
  });

  it('opens the side menu by a swipe from the right edge, also where the page has no app bar, and not where it has no side menu', async () => {
    for (const skeleton of ['default_Menu_structure10', 'theme_5']) {
      const { page, touch } = await start({ skeleton });
      // A drag that starts away from the edge opens nothing.
      await touchSwipe(touch, { x: 300, y: 400 }, { x: 60, y: 400 });
      // Nothing is expected to happen, so there is no change to wait for; two drawn frames give a
      // wrong reaction time to show before the check.
      await settled(page);
      await expect.poll(() => drawer(page)).toBe('closed');
      // Starts 4 px from the right edge, at x = 386, unlike the drag above, which starts 90 px
      // away from it.
      await touchSwipe(touch, { x: WIDTH - 4, y: 400 }, { x: 100, y: 402 });
      await drawerSettled(page, 'open');
      await expect.poll(() => active(page).getByText('دانلود کتابها', { exact: true }).isVisible()).toBe(true);
    }
    const { page, touch } = await start({ skeleton: 'theme_1' });
    await touchSwipe(touch, { x: WIDTH - 4, y: 400 }, { x: 100, y: 402 });
    await settled(page);
    // Looks for the drawer element itself, since a closed drawer would also leave the screen
    // looking unchanged.
    await expect(active(page).locator('[data-end-drawer]').count()).resolves.toBe(0);
    await expect(active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).count()).resolves.toBe(0);
  });

  it('closes the drawer, then follows an entry; the header opens the account page over the open drawer', async () => {
    const { page } = await start();
    await active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    // No `drawerSettled` is needed first, because Playwright's click waits until the entry has
    // stopped moving.
    await active(page).getByText('پشتیبانی', { exact: true }).click();
    await page.waitForFunction(() => window.frameTest.nav.routes.length === 2);
    await expect.poll(() => page.evaluate(() => window.frameTest.links)).toEqual([{ base: 'skeleton/default_Menu_structure10/', target: 'module/xn_mgbbf3b2fqpisd/main' }]);
    await page.evaluate(() => window.frameTest.hardwareBack());
    await page.waitForFunction(() => window.frameTest.nav.routes.length === 1);
    // The drawer is still closed after the return, so following an entry closes it for good; the
    // account page below differs in this.
    await expect.poll(() => drawer(page)).toBe('closed');

    // Signed out, the header leads nowhere.
    await active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await active(page).locator('[data-header-line="name"]').click();
    await settled(page);
    await expect.poll(() => routes(page)).toBe(1);
    // The tap on the header left the drawer open, so it is closed here, and fully, before the next
    // part opens it again.
    await page.evaluate(() => window.frameTest.hardwareBack());
    await drawerSettled(page, 'closed');

    await page.evaluate(() => window.frameTest.setUser({ isLogin: true, fullname: 'سارا احمدی' }));
    await active(page).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await active(page).getByText('سارا احمدی', { exact: true }).click();
    await page.waitForFunction(() => window.frameTest.nav.routes.length === 2);
    // `links` still holds the entry followed earlier in this test, so only the last one is
    // compared.
    await expect.poll(() => page.evaluate(() => window.frameTest.links.at(-1))).toEqual({ base: 'skeleton/default_Menu_structure10/', target: 'module/xn_ymcbccz6abl79iel/main' });
    await page.evaluate(() => window.frameTest.hardwareBack());
    await page.waitForFunction(() => window.frameTest.nav.routes.length === 1);
    // The account page was pushed over the open drawer, so going back uncovers it still open.
    await expect.poll(() => drawer(page)).toBe('open');
  });

  it('floats the sliver bar: it scrolls away on a long page and comes back on an upward scroll; the fixed bar stays', async () => {
    const { page } = await start({ skeleton: 'default_Blog_last_post_structure1' });
    const scroller = active(page).locator('[data-scroll-view]');
    const barBottom = async () => {
      const box = await active(page).locator('[data-app-bar]').boundingBox();
      // NaN fails both the equality and the less-or-equal checks below, so a bar that is gone from
      // the page is not mistaken for one scrolled out of view.
      return box ? Math.round(box.y + box.height) : Number.NaN;
    };
    await expect.poll(() => barBottom()).toBe(56);
    // Wheel events go to whatever lies under the pointer, so it has to be over the scrolling
    // content first.
    await page.mouse.move(200, 400);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 300);
    // Six turns of 300 ask for 1800 px; waiting for 1500 makes sure the page is far down before
    // the bar is measured.
    await page.waitForFunction(() => (document.querySelector('[data-scroll-view]')?.scrollTop ?? 0) >= 1500);
    await expect.poll(() => barBottom()).toBeLessThanOrEqual(0);
    // The page's own focus on its heading leaves the bar where the scroll put it, even after a key press,
    // which gives such a focus a ring; a Tab press into the bar brings it back.
    const heading = active(page).locator('[data-floating-header] h1[tabindex="-1"]');
    await page.keyboard.press('Shift');
    // `preventScroll` keeps the browser from scrolling to the heading by itself, so any move of
    // the bar would come from the page's handling of focus.
    await heading.evaluate((el) => el.focus({ preventScroll: true }));
    await settled(page);
    await expect.poll(() => barBottom()).toBeLessThanOrEqual(0);
    await page.keyboard.press('Tab');
    await settled(page);
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-floating-header]') !== null)).toBe(true);
    await expect.poll(() => barBottom()).toBe(56);
    // Takes the focus out of the bar's controls again before scrolling on, so that the bar can
    // hide once more.
    await heading.evaluate((el) => el.focus({ preventScroll: true }));
    for (let i = 0; i < 2; i++) await page.mouse.wheel(0, 300);
    await page.waitForFunction(() => Number(document.querySelector('[data-floating-header]')?.getAttribute('data-hidden')) > 0);
    await settled(page);
    await expect.poll(() => barBottom()).toBeLessThanOrEqual(0);

    const down = await scroller.evaluate((el) => el.scrollTop);
    // Both positions are measured from `down`. Going 30 px up uncovers 30 px of the bar; 200 px up
    // would uncover more than it has, so its bottom stops at 56.
    await scroller.evaluate((el, top) => (el.scrollTop = top - 30), down);
    await settled(page);
    await expect.poll(() => barBottom()).toBe(30);
    await scroller.evaluate((el, top) => (el.scrollTop = top - 200), down);
    await settled(page);
    await expect.poll(() => barBottom()).toBe(56);

    await page.evaluate(() => window.frameTest.push('theme_6'));
    const fixed = active(page).locator('[data-scroll-view]');
    await fixed.evaluate((el) => (el.scrollTop = 1500));
    await settled(page);
    const box = await active(page).locator('[data-app-bar]').boundingBox();
    // After a scroll of 1500 px the bar still starts at 0 with its full height of 60.
    expect(box && [box.y, box.height]).toEqual([0, 60]);
  });

  it('calls onRefresh once per pull, and a page without it does not react', async () => {
    const { page, touch } = await start({ refresh: '1' });
    const spinner = active(page).locator('[data-refresh-indicator="refreshing"]');
    const pull = () => touchSwipe(touch, { x: 195, y: 300 }, { x: 195, y: 560 });

    await pull();
    await spinner.waitFor();
    // The first refresh runs until `finishRefresh` is called, so this pull falls within it and
    // must not start another.
    await pull();
    await settled(page);
    await expect.poll(() => counts(page)).toMatchObject({ refreshes: 1 });
    await page.evaluate(() => window.frameTest.finishRefresh());
    await spinner.waitFor({ state: 'detached' });

    await page.evaluate(() => window.frameTest.push('theme_2'));
    await pull();
    await settled(page);
    await expect(active(page).locator('[data-refresh-indicator]').count()).resolves.toBe(0);
    await expect.poll(() => counts(page)).toMatchObject({ refreshes: 1 });
  });

  it('builds the slivers again when the viewport changes (the keyboard opening), with no second init or request', async () => {
    const { page } = await start();
    // The starting point for the comparison: after this, `lookups` grows by one with each change
    // of size, while `inits` and `requests` stay at 1.
    await expect.poll(() => counts(page)).toMatchObject({ lookups: 1, inits: 1, requests: 1 });
    await page.setViewportSize({ width: WIDTH, height: 480 });
    // Waiting for the exact count between the two resizes keeps them from merging into a single
    // rebuild.
    await page.waitForFunction(() => window.frameTest.counts.lookups === 2);
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await page.waitForFunction(() => window.frameTest.counts.lookups === 3);
    await settled(page);
    await expect.poll(() => counts(page)).toMatchObject({ lookups: 3, inits: 1, requests: 1 });
    // The text carries the number of the request it came from, so the rebuilt page still shows the
    // first answer.
    await expect.poll(() => active(page).getByTestId('data').textContent()).toBe('loaded by request 1');
  });

  it('builds a page of a real controller again when the viewport changes, with init run once and one request to the stand-in', async () => {
    const before = harness().standIn.kept.calls.count;
    // Counts the back-end calls as the page sends them, so that a second one shows before it arrives.
    const init = `window.apiCalls = 0; const send = window.fetch; window.fetch = (input, options) => { if (String(input?.url ?? input).includes('/api/')) window.apiCalls += 1; return send(input, options); };`;
    const { page } = await harness().newPage({ init });
    // Opens the app's own page and not the `frame` one, so `start` does not fit here and the wait
    // is for the ready status instead.
    await page.goto(harness().appUrl({ test_page: 'frame_status', splash_hold_ms: '0' }));
    const runs = active(page).getByTestId('init-runs');
    const builds = active(page).getByTestId('sliver-builds');
    await active(page).getByTestId('status-ready').waitFor();
    await expect.poll(() => runs.textContent()).toBe('1');

    await page.setViewportSize({ width: WIDTH, height: 480 });
    await builds.filter({ hasText: '2' }).waitFor();
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await builds.filter({ hasText: '3' }).waitFor();
    await settled(page);
    await expect.poll(() => runs.textContent()).toBe('1');
    await expect.poll(() => page.evaluate(() => (window as unknown as { apiCalls: number }).apiCalls)).toBe(1);

    await expect.poll(() => active(page).getByTestId('status-ready').locator('li').allTextContents()).toEqual(['Demo slide']);
    await expect.poll(() => active(page).getByTestId('status-loading').count()).toBe(0);
    // The whole list is compared, so an extra call to any path would fail as well. This checks
    // what arrived, where `apiCalls` checks what was sent.
    expect(harness().standIn.kept.calls.since(before).map((c) => [c.method, c.path])).toEqual([['POST', '/api/app/Demo/onlineSlideshow/00000000000000000000d3e0/{token}']]);
  });

  it('dims the whole page under a dialog, its fixed bar and the snack bar too, and the snack bar takes no tap then', async () => {
    const { page } = await start({ skeleton: 'theme_2' });
    /** The colour drawn at (x, y), read back from a screenshot. */
    const pixel = async (x: number, y: number) => {
      // A computed style would give an element's own colour, not the one left after the barrier is
      // blended over it, so the colour is taken from the drawn picture. The context keeps
      // Playwright's default scale of 1, so a picture pixel is a CSS pixel.
      const png = (await page.screenshot()).toString('base64');
      return page.evaluate(
        async ([data, px, py]) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const g = canvas.getContext('2d');
          g?.drawImage(image, 0, 0);
          return Array.from(g?.getImageData(px, py, 1, 1).data.slice(0, 3) ?? []);
        },
        [png, x, y] as const,
      );
    };
    await page.evaluate(() => window.frameTest.showSnackBar('Saved'));
    // Once it has slid in.
    await animationsDone(page.locator('[data-kit="snack-bar"]'));
    const bar = await page.locator('[data-kit="snack-bar"]').boundingBox();
    if (!bar) throw new Error('no snack bar');
    // One point, 10 px inside the bar's left edge at half its height, serves the colour before,
    // the hit test and the colour after.
    const barPoint = { x: Math.round(bar.x + 10), y: Math.round(bar.y + bar.height / 2) };
    // Has to be sampled before the dialog opens, as the dimmed colours are worked out from these.
    const bright = { appBar: await pixel(100, 30), snackBar: await pixel(barPoint.x, barPoint.y) };
    expect(bright.appBar).toEqual([0x13, 0x4e, 0x6f]);

    await page.evaluate(() => window.frameTest.showDialog('A dialog'));
    await page.getByText('A dialog', { exact: true }).waitFor();
    // `elementFromPoint` gives the topmost element that would take a tap there; if that is the
    // barrier, the snack bar below it gets none.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.hasAttribute('data-nav-barrier') ?? false, barPoint);
    expect(hit).toBe(true);
    // The barrier lets 46% of what lies under it through.
    const dimmed = (colour: number[]) => colour.map((c) => Math.round(c * 0.46));
    // Allows 3 steps per channel for rounding in the blending. The app bar's 19, 78, 111 become 9,
    // 36, 51 when dimmed.
    const near = (a: number[], b: number[]) => a.every((c, i) => Math.abs(c - (b[i] ?? 0)) <= 3);
    expect(near(await pixel(100, 30), dimmed(bright.appBar))).toBe(true);
    expect(near(await pixel(barPoint.x, barPoint.y), dimmed(bright.snackBar))).toBe(true);
  });

  it('hides the floating button while the keyboard resizes the window under a text field, and shows it again', async () => {
    const { page } = await start({ fab: '1' });
    const fab = active(page).getByTestId('fab');
    await fab.waitFor();
    // A window shrunk while nothing is typed is no keyboard.
    await resized(page, { width: WIDTH, height: 600 });
    await expect.poll(() => fab.isVisible()).toBe(true);
    // Back to full height before the field gets focus, so that the next shrink happens while it is
    // focused.
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });

    await active(page).getByTestId('field').focus();
    await page.setViewportSize({ width: WIDTH, height: 480 });
    // Waits for the button to leave the document, not merely to become invisible.
    await fab.waitFor({ state: 'detached' });
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await fab.waitFor();
  });

  it('builds the tabbed frame’s slivers again too, which follows the screen size like the others, with no second init or request', async () => {
    const { page } = await start({ skeleton: 'theme_7' });
    await resized(page, { width: WIDTH, height: 480 });
    await page.waitForFunction(() => window.frameTest.counts.lookups === 2);
    await settled(page);
    await expect.poll(() => counts(page)).toMatchObject({ lookups: 2, inits: 1, requests: 1 });
  });

  it('docks the tabbed frame’s menu button in the free middle of the tab bar, and links its tabs', async () => {
    const { page } = await start({ skeleton: 'theme_7' });
    const tabs = await active(page).locator('[data-nav-tabs] [role="tab"]').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { label: el.getAttribute('aria-label'), from: Math.round(r.left), to: Math.round(r.right), color: el.lastElementChild ? getComputedStyle(el.lastElementChild).color : null };
      }),
    );
    // 390 / 5 = 78, so the slots begin at 0, 78, 156, 234 and 312.
    const fifth = WIDTH / 5;
    // The page's own tab, drawn as nothing, lies in the free middle under the menu button.
    const own = tabs.splice(2, 1);
    expect(own.map((t) => [t.from, t.to])).toEqual([[Math.round(2 * fifth), Math.round(3 * fifth)]]);
    // In document order the tabs run from right to left, so the first one ends at the screen's
    // right edge.
    expect(tabs.map((t) => [t.label, t.from, t.to])).toEqual([
      ['صفحه اصلی', Math.round(4 * fifth), WIDTH],
      ['حساب کاربری', Math.round(3 * fifth), Math.round(4 * fifth)],
      ['پشتیبانی', Math.round(fifth), Math.round(2 * fifth)],
      ['بوکمارک', 0, Math.round(fifth)],
    ]);
    // A set of one colour means that no tab is highlighted; a tab without a coloured child would
    // add null and fail.
    expect(new Set(tabs.map((t) => t.color))).toEqual(new Set(['rgb(158, 158, 158)']));

    const button = await active(page).locator('[data-menu-button]').boundingBox();
    const bar = await active(page).locator('[data-bottom-app-bar]').boundingBox();
    if (!button || !bar) throw new Error('no menu button or bottom bar');
    expect(Math.round(button.x + button.width / 2)).toBe(WIDTH / 2);
    // The button's centre lies on the bar's top edge, so half of it stands above the bar.
    expect(Math.round(button.y + button.height / 2)).toBe(Math.round(bar.y));

    await active(page).locator('[data-menu-button]').click();
    // This drawer takes two thirds of the width, so its open edge is at 390 / 3 = 130.
    await drawerSettled(page, 'open', 1 / 1.5);
    await page.evaluate(() => window.frameTest.hardwareBack());
    await drawerSettled(page, 'closed');

    await active(page).getByRole('tab', { name: 'پشتیبانی', exact: true }).click();
    await page.waitForFunction(() => window.frameTest.nav.routes.length === 2);
    await expect.poll(() => page.evaluate(() => window.frameTest.links)).toEqual([{ base: 'skeleton/theme_7/', target: 'module/xn_mgbbf3b2fqpisd/main' }]);
  });

  it('reads the tabbed frame’s bottom bar as a tab list whose every tab Tab reaches, the arrows stepping between them, none selected, Enter opening it', async () => {
    const { page } = await start({ skeleton: 'theme_7' });
    await expect.poll(() => active(page).getByRole('tablist').count()).toBe(1);
    const reached: string[] = [];
    // The focus passes other controls too, which yield null and are skipped. The limit of 40 ends
    // the loop if a tab is never reached, and the check below then shows which.
    for (let i = 0; i < 40 && reached.length < 4; i++) {
      await page.keyboard.press('Tab');
      const tab = await page.evaluate(() => {
        const el = document.activeElement;
        return el?.getAttribute('role') === 'tab' ? `${el.getAttribute('aria-label')} ${el.getAttribute('aria-selected')}` : null;
      });
      if (tab !== null && !reached.includes(tab)) reached.push(tab);
    }
    expect(reached).toEqual(['صفحه اصلی false', 'حساب کاربری false', 'پشتیبانی false', 'بوکمارک false']);
    // The arrows step as the tabs lie on the screen, right to left: left goes on, round from the last to the first.
    const stepped: (string | null)[] = [];
    // Relies on the loop above stopping at the fourth tab, which still has the focus. From there
    // left wraps to the first, right wraps back to the last, and right again goes to the one
    // before it.
    for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowRight', 'Home', 'End']) {
      await page.keyboard.press(key);
      stepped.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null));
    }
    expect(stepped).toEqual(['صفحه اصلی', 'بوکمارک', 'پشتیبانی', 'صفحه اصلی', 'بوکمارک']);
    await page.keyboard.press('Enter');
    // End left the focus on the last tab, so Enter opens that one. A single target also shows that
    // moving the focus opened nothing.
    await expect.poll(() => page.evaluate(() => window.frameTest.links.map((l) => l.target))).toEqual(['module/xn_mgbb2a8eo69cd/main']);
  });
});
