/*
 * Opens action sheets in Chromium by following route strings from the home page, then checks their
 * entries, where the entries lead and how the sheets close. Every test opens an app of its own, so
 * stacks and console lines do not mix. The order of layers by route kind stands for the route
 * stack, and most tests end by finding the sheet or the home page back on top. Console lines are
 * counted from a mark per app, which must be set before the route string is followed.
 */
import { describe, expect, it } from 'vitest';
import { animationsDone, browserBack, settled } from './harness.ts';
import { BACK_END_FAILURES, HOME_DIR, menuAppSuite, whileBackEndFails, type MenuApp } from './menu_app.ts';

// The home page with a handle that follows a route string as a link in server content does.
const FOLLOW_ROUTE = { test_page: 'follow_route' };

const REPORTED_SPEECH = '64afc78787dd23f6f300b474';
const INTERMEDIATE_GRAMMAR = '65bfb61356ce86d78109e412';
const ADVANCED_GRAMMAR = '65c0d6f14f61c962d208b9a3';
const EXAMS = '64db673a03bc82d67008fd52';
const COLLOCATION_FREE = '678fe0674db5eb110e0a7a94';
const HOME = '64ae4ebe33660fd34f0a4758';

/**
 * Locators are looked up afresh at each use, so these work before the sheet exists and after a
 * page has covered it. The layer carries the route state; the sheet is the box inside it.
 */
const sheetLayer = (app: MenuApp) => app.page.locator('[data-route-kind="sheet"]');
const sheet = (app: MenuApp) => sheetLayer(app).locator('[data-kit="action-sheet-full-page"]');
const rows = (app: MenuApp) => sheet(app).locator('[data-kit="sheet-tile"]');
const rowTitles = (app: MenuApp) => rows(app).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
/**
 * Kinds come in document order, read here as the stack from the bottom up: a lesson opened over a
 * sheet gives page, sheet, page.
 */
const routeKinds = (app: MenuApp) => app.page.locator('[data-route-kind]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route-kind')));

// What the app printed since the test began to follow route strings (the start-up prints lines of its own).
const printed = new Map<MenuApp, number>();
/**
 * An app with no mark yields an empty list whatever it printed, so expecting no lines proves
 * something only once a mark is set.
 */
const since = (app: MenuApp) => app.console.slice(printed.get(app) ?? app.console.length);

/** Follows the sheet key of `serverId` as server content does, and waits until the sheet has slid in. */
async function openSheet(app: MenuApp, serverId: string): Promise<void> {
  // Only the first opening sets the mark; opening a second sheet in the same test would keep the
  // lines printed since the first.
  if (!printed.has(app)) printed.set(app, app.console.length);
  await app.page.evaluate((target) => window.followRouteTest.follow(target), `actionsheet/actionsheet_${serverId}`);
  await sheet(app).waitFor();
  // Heights and the handle's position are measured after this, and would be wrong while the sheet
  // still moves.
  await animationsDone(sheetLayer(app));
}

/** Taps entry `index` (from 0) of the open sheet. */
async function tapEntry(app: MenuApp, index: number): Promise<void> {
  // Counts the buttons in the sheet from 0, so the entry a test title calls 17 is index 16.
  await sheet(app).getByRole('button').nth(index).click();
}

/** Waits until the sheet is the top route again, over the home page alone, with `count` entries. */
async function sheetOnTop(app: MenuApp, count: number): Promise<void> {
  // The exact list fails while any page or dialog is still above the sheet, so this also waits for
  // a closing layer to leave the document.
  await expect.poll(() => routeKinds(app)).toEqual(['page', 'sheet']);
  await expect.poll(() => sheetLayer(app).getAttribute('data-route-state')).toBe('active');
  await expect.poll(() => rows(app).count()).toBe(count);
}

describe('the action sheets of the menu pages in the browser', () => {
  // Called while the suite is collected, because it registers the hook that closes the apps; the
  // harness itself is fetched inside the tests.
  const { harness, open } = menuAppSuite();

  it('"Reported speech": one entry with a 30 × 30 picture, at half height; its lesson opens above the sheet', async () => {
    const app = await open(FOLLOW_ROUTE);
    await openSheet(app, REPORTED_SPEECH);
    await expect.poll(() => rowTitles(app)).toEqual(['She said that, He told me that']);
    // A picture with no box yet gives two undefined values, which do not match, so the poll goes
    // on until it is laid out.
    await expect.poll(() => rows(app).first().locator('[data-kit="image"]').boundingBox().then((picture) => [picture?.width, picture?.height])).toEqual([30, 30]);
    const half = (await app.page.evaluate(() => window.innerHeight)) / 2;
    // Zero digits allow a difference below half a pixel: for a window 720 high, the sheet must be
    // within 0.5 of 360.
    await expect.poll(() => app.page.locator('[data-kit="draggable-sheet"]').evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(half, 0);

    await tapEntry(app, 0);
    await app.page.locator('[data-route-state="active"] [data-blog-directory="xn_mgbb8f4t"][data-post-page="650947738e642c39b403b7c2"]').waitFor();
    await expect.poll(() => routeKinds(app)).toEqual(['page', 'sheet', 'page']);
    await browserBack(app.page);
    await sheetOnTop(app, 1);
    expect(since(app)).toEqual([]);
  });

  it('"Intermediate Grammar": its free lessons open above the sheet and back shows it; signed out, a topic opens no page', async () => {
    const app = await open(FOLLOW_ROUTE);
    await openSheet(app, INTERMEDIATE_GRAMMAR);
    await expect.poll(() => rows(app).count()).toBe(18);
    await tapEntry(app, 0);
    // Only layers of kind page count here, so home and the lessons make 2 although the sheet lies
    // between them.
    await app.onPage('دروس رایگان گرامر متوسط', 2);
    await expect.poll(() => routeKinds(app)).toEqual(['page', 'sheet', 'page']);
    await browserBack(app.page);
    await sheetOnTop(app, 18);

    await tapEntry(app, 2); // its guard pushes the login page
    await app.active().locator('[data-account-page="main"]').waitFor();
    await browserBack(app.page);
    await sheetOnTop(app, 18);
    expect(since(app)).toEqual([]);
    // Confirms the signed-out state that the login page above depends on; a missing user gives
    // undefined and fails as well.
    await expect(app.page.evaluate(() => window.followRouteTest.user()?.isLogin)).resolves.toBe(false);
  });

  it('"Advanced Grammar": entry 1 shows the next-update alert over the sheet, whose button leaves it open; entry 17 does nothing', async () => {
    const app = await open(FOLLOW_ROUTE);
    await openSheet(app, ADVANCED_GRAMMAR);
    await tapEntry(app, 0);
    const alert = app.page.locator('[data-route-kind="dialog"] [data-kit="alert"]');
    await alert.getByText('توجه', { exact: true }).waitFor();
    await expect.poll(() => alert.getByText('این قسمت در آپدیت بعدی در دسترس قرار میگیرد', { exact: true }).count()).toBe(1);
    await expect.poll(() => routeKinds(app)).toEqual(['page', 'sheet', 'dialog']);
    await alert.getByRole('button', { name: 'متوجه شدم', exact: true }).click();
    await expect.poll(() => since(app)).toEqual(['ROUTE NOT FOUND']); // the "dismiss" it follows
    await sheetOnTop(app, 17);

    // The sheet must still be there after each tap, since the next one needs it. Waiting for the
    // page to settle gives a late effect time to show before the check that nothing changed.
    for (let i = 0; i < 3; i++) await tapEntry(app, 16);
    await settled(app.page);
    await sheetOnTop(app, 17);
    expect(since(app)).toEqual(['ROUTE NOT FOUND']);
  });

  it('"Exams" shows both pictures; its entries lead nowhere and leave it open', async () => {
    const app = await open(FOLLOW_ROUTE);
    await openSheet(app, EXAMS);
    await expect.poll(() => rowTitles(app)).toEqual(['Grammar Exams', 'Vocabulary Exams']);
    const images = rows(app).locator('img');
    // A picture that failed to load also counts as complete, so its natural width must be above 0
    // too. The src is compared as written in the markup, not as a resolved address.
    await expect.poll(() => images.evaluateAll((els) => els.map((e) => [e.getAttribute('src'), (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0]))).toEqual([
      ['assets/uploads/stocks/images/walking.jpg', true],
      ['assets/uploads/stocks/images/girlm.jpg', true],
    ]);
    await tapEntry(app, 0);
    await tapEntry(app, 1);
    // One line per tap: the second could only be printed because the first tap left the sheet
    // open.
    await expect.poll(() => since(app)).toEqual(['ROUTE NOT FOUND', 'ROUTE NOT FOUND']);
    await sheetOnTop(app, 2);
  });

  it('the free collocation lessons: nine icon entries; "صفحه اصلی" pushes a home page above the sheet', async () => {
    const app = await open(FOLLOW_ROUTE);
    await openSheet(app, COLLOCATION_FREE);
    const icons = rows(app).locator('[data-icon]');
    await expect.poll(() => icons.count()).toBe(9);
    // An entry whose icon is "none" would still be among the nine counted above, so it is ruled
    // out separately.
    await expect(icons.evaluateAll((els) => els.filter((e) => e.getAttribute('data-icon') === 'none').length)).resolves.toBe(0);
    await expect.poll(() => icons.evaluateAll((els) => els.map((e) => (e as HTMLElement).getBoundingClientRect().width))).toEqual(Array(9).fill(30));
    await tapEntry(app, 0);
    // The home page at the bottom of the stack has the same directory; the active state tells the
    // new one from it.
    await app.page.locator(`[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
    await expect.poll(() => routeKinds(app)).toEqual(['page', 'sheet', 'page']);
    await browserBack(app.page);
    await sheetOnTop(app, 9);
  });

  it('the home sheet keeps "Elementary Level      سطح مقدماتی" with its six blanks', async () => {
    const app = await open(FOLLOW_ROUTE);
    await openSheet(app, HOME);
    // Reads the text as drawn, so blanks collapsed by the page's styles would fail here even if
    // the stored title were right.
    const titles = await rowTitles(app);
    expect(titles).toHaveLength(3);
    expect(titles[0]).toBe('Elementary Level      سطح مقدماتی');
  });

  it.each([
    ['back', async (app: MenuApp) => browserBack(app.page)],
    ['a tap outside it', async (app: MenuApp) => app.page.mouse.click(10, 10)],
    [
      'a drag down',
      async (app: MenuApp) => {
        const box = (await app.page.locator('[data-sheet-handle]').boundingBox())!;
        const x = box.x + box.width / 2;
        await app.page.mouse.move(x, box.y + box.height / 2);
        await app.page.mouse.down();
        // Twelve steps send a run of move events, as a drag does, instead of one jump. The target
        // is measured from the handle's top and the press from its middle, so a handle 20 high
        // travels 370.
        await app.page.mouse.move(x, box.y + 380, { steps: 12 });
        await app.page.mouse.up();
      },
    ],
  ])('closes on %s, leaving the home page as it was', async (_name, close) => {
    const app = await open(FOLLOW_ROUTE);
    await openSheet(app, INTERMEDIATE_GRAMMAR);
    await close(app);
    await expect.poll(() => routeKinds(app)).toEqual(['page']);
    await app.active().locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
    expect(since(app)).toEqual([]);
  });

  // Each pattern matches a script by its name up to the hyphen, with whatever follows before
  // ".js".
  it.each([
    ['its page\'s data', /\/reported_speech-[^/]*\.js$/],
    ['the sheets\' own code', /\/menu_action_sheet-[^/]*\.js$/],
  ])('prints one line and shows nothing when %s does not load; the app goes on', async (_name, chunk) => {
    const app = await open(FOLLOW_ROUTE);
    // Set by hand because openSheet would wait for a sheet that never comes.
    printed.set(app, app.console.length);
    await app.page.route(chunk, (route) => route.abort('connectionrefused'));
    await app.page.evaluate((target) => window.followRouteTest.follow(target), `actionsheet/actionsheet_${REPORTED_SPEECH}`);
    // The browser prints the refused request too; of the app's own lines there is one.
    await expect.poll(() => since(app).filter((line) => !line.startsWith('Failed to load resource'))).toEqual(['SHEET NOT LOADED: Menu/actionsheet']);
    await settled(app.page);
    await expect.poll(() => routeKinds(app)).toEqual(['page']);
    // A route that needs neither refused script must still open, which shows that the failed sheet
    // did not block the ones after it.
    await app.page.evaluate((target) => window.followRouteTest.follow(target), 'module/xn_28_291620522761_leucc9gwbe0c9x6c0a1brcf/main');
    await app.onPage('A Elementary Level', 2);
  });

  it.each(BACK_END_FAILURES)('work the same while the back-end %s, and send it nothing', async (_name, failure) => {
    const app = await open(FOLLOW_ROUTE);
    // Counted after the app has opened, so calls made during start-up are left out.
    const calls = harness().standIn.kept.calls.count;
    await whileBackEndFails(harness(), app, failure, async () => {
      await openSheet(app, ADVANCED_GRAMMAR);
      // This entry does nothing, so the sheet is still on top for the next tap, which opens an
      // alert.
      await tapEntry(app, 16);
      await tapEntry(app, 1);
      await app.page.locator('[data-route-kind="dialog"] [data-kit="alert"]').waitFor();
      await settled(app.page);
      expect(harness().standIn.kept.calls.since(calls)).toEqual([]);
    });
  });
});
