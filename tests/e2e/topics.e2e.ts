/*
 * Drives the menu's topic pages in a real browser, checking which cards open with and without a
 * listed role, what the opened pages draw, and how they behave while the back-end or a script
 * chunk fails. Each test opens its own app, walks to the "Essential grammar" menu, then taps cards
 * by zero-based position. A wait on the page title and a number follows each step; that number
 * rises by one with each page opened and falls by one on going back. Where back-end calls are
 * checked, they are counted from before the app opens, so calls made during start-up count too.
 */
import { describe, expect, it } from 'vitest';
import { BACK_END_FAILURES, menuAppSuite, whileBackEndFails, type MenuApp } from './menu_app.ts';

const SIGNED_IN = { test_page: 'signed_in' };
const FREE_GRAMMAR = 'دروس رایگان گرامر مقدماتی';

/** Home, level A, then its "Essential grammar" menu. */
async function toEssentialGrammar(app: MenuApp): Promise<void> {
  // Both taps use position 0, so the wait between them matters: a second tap sent too early could
  // land on home's first card instead of level A's.
  await app.tapCard(0);
  await app.onPage('A Elementary Level', 2);
  await app.tapCard(0);
  await app.onPage('Essential grammar', 3);
}

/** The top page's slide: its box height, its drawn pictures' widths and its dots. */
async function slide(app: MenuApp): Promise<{ height: string; widths: number[]; dots: number }> {
  // Scoped to the top page, because the pages beneath it stay in the document. The height is the
  // inline style as written, not a measured one, and the widths hold one entry per picture, so
  // `[390]` also says there is exactly one.
  const box = app.active().locator('[data-carousel-box]');
  return {
    height: await box.evaluate((el) => (el as HTMLElement).style.height),
    widths: await box.locator('img').evaluateAll((imgs) => imgs.map((img) => Math.round(img.getBoundingClientRect().width))),
    dots: await app.active().locator('[data-carousel-dots] > span').count(),
  };
}

const notFound = (app: MenuApp) => app.console.filter((line) => line === 'ROUTE NOT FOUND');

describe('the topic pages in the browser', () => {
  const { harness, open } = menuAppSuite();

  it('signed out: the free grammar lessons open from "Essential grammar", "Present" does not', async () => {
    const calls = harness().standIn.kept.calls.count;
    const app = await open();
    await toEssentialGrammar(app);
    await app.tapCard(0);
    await app.onPage(FREE_GRAMMAR, 4);
    const texts = await app.cardTexts();
    expect([texts.length, texts[0], texts.at(-1)]).toEqual([18, 'is done was done (passive 1)', 'phrasal verbs (1)']);
    await expect.poll(() => slide(app)).toEqual({ height: '260px', widths: [390], dots: 1 });

    await app.page.goBack();
    await app.onPage('Essential grammar', 3);
    await app.tapCard(2); // " Present(1-9)": its guard pushes the login page
    await app.active().locator('[data-account-page="main"]').waitFor();
    // Home, level A, "Essential grammar" and the login page make four; a fifth would mean the
    // topic page was pushed as well.
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(4);
    await app.page.goBack();
    await app.onPage('Essential grammar', 3);
    expect(notFound(app)).toEqual([]);
    expect(harness().standIn.kept.calls.since(calls)).toEqual([]);
  });

  it('with a listed role: "Present" under its floating bar, "Past" under its fixed bar; a resize leaves one slide; reopening sends nothing', async () => {
    const calls = harness().standIn.kept.calls.count;
    const app = await open(SIGNED_IN);
    await toEssentialGrammar(app);
    const bar = (kind: string) => app.active().locator(`[data-app-bar="${kind}"]`);

    await app.tapCard(2);
    await app.onPage('Present', 4);
    await expect.poll(() => app.cardTexts()).toHaveLength(9);
    // The floating bar is told from the fixed one by place as well as kind: it is a static bar
    // inside the scroll view, while the fixed bar lies outside it.
    await expect.poll(() => app.active().locator('[data-scroll-view] [data-app-bar="static"]').count()).toBe(1);
    await expect.poll(() => slide(app)).toEqual({ height: '160px', widths: [390], dots: 0 });

    // Widening and narrowing again must each end in a one-entry list; a slide left over from the
    // earlier width would add a second.
    await app.page.setViewportSize({ width: 600, height: 780 });
    await expect.poll(() => slide(app).then((s) => s.widths)).toEqual([600]);
    await app.page.setViewportSize({ width: 390, height: 780 });
    await expect.poll(() => slide(app).then((s) => s.widths)).toEqual([390]);

    await app.page.goBack();
    await app.onPage('Essential grammar', 3);
    await app.tapCard(3);
    await app.onPage('Past', 4);
    await expect.poll(() => app.cardTexts()).toEqual([
      'Was / were',
      'Worked (past simple)',
      "I didn't, Did you?",
      'I was doing (past continuous)',
      'I was doing and I did ',
    ]);
    // Waiting for the fixed bar comes first: the zero count below is read only once and would also
    // pass on a page that had not drawn its bar yet.
    await expect.poll(() => bar('fixed').count()).toBe(1);
    await expect(app.active().locator('[data-scroll-view] [data-app-bar]').count()).resolves.toBe(0);

    await app.page.goBack();
    await app.onPage('Essential grammar', 3);
    await app.tapCard(2);
    await app.onPage('Present', 4);
    await expect.poll(() => app.cardTexts()).toHaveLength(9);
    expect(notFound(app)).toEqual([]);
    expect(harness().standIn.kept.calls.since(calls)).toEqual([]);
  });

  it.each(BACK_END_FAILURES)('show the same while the back-end %s, and send it nothing', async (_, failure) => {
    const calls = harness().standIn.kept.calls.count;
    const app = await open(SIGNED_IN);
    // The app is opened before the failure begins, and the call check sits inside the callback
    // with the steps it covers.
    await whileBackEndFails(harness(), app, failure, async () => {
      await toEssentialGrammar(app);
      await app.tapCard(0);
      await app.onPage(FREE_GRAMMAR, 4);
      await expect.poll(() => app.cardTexts()).toHaveLength(18);
      await app.page.goBack();
      await app.onPage('Essential grammar', 3);
      await app.tapCard(2);
      await app.onPage('Present', 4);
      await expect.poll(() => app.cardTexts()).toHaveLength(9);
      expect(harness().standIn.kept.calls.since(calls)).toEqual([]);
    });
  });

  it('a page whose data chunk does not load prints one line and opens nothing; the menu stays usable', async () => {
    const app = await open(SIGNED_IN);
    // Set before the walk, so the chunk's request meets it. It matches a path such as
    // `/free_lessons-abc.js`, so other chunks still load and "Present" can open below.
    await app.page.route(/\/free_lessons-[^/]*\.js$/, (route) => route.abort('connectionrefused'));
    await toEssentialGrammar(app);
    await app.tapCard(0);
    await expect.poll(() => app.console.filter((line) => line.startsWith('PAGE NOT LOADED'))).toEqual(['PAGE NOT LOADED: Menu/main']);
    await app.onPage('Essential grammar', 3);

    await app.tapCard(2);
    await app.onPage('Present', 4);
    await expect.poll(() => app.cardTexts()).toHaveLength(9);
  });

  it('wrap a long card text inside its card on a narrow screen, and keep the side menu in the end drawer', async () => {
    const app = await open(SIGNED_IN);
    await app.page.setViewportSize({ width: 320, height: 640 });
    await toEssentialGrammar(app);
    await app.tapCard(14);
    await app.onPage('Pronouns and possessives', 4);
    const card = app.active().locator('[data-menu-card]').nth(5);
    const text = card.locator('[data-menu-card-text]');
    await expect.poll(() => text.innerText()).toBe("’s (Kate's camera / my brother's car etc.)");
    const [cardBox, textBox] = await Promise.all([card.boundingBox(), text.boundingBox()]);
    // A line height of `normal` parses to NaN, which falls back to 20.
    const lineHeight = await text.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight) || 20);
    expect(textBox!.x).toBeGreaterThanOrEqual(cardBox!.x);
    expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // One and a half lines separates one line from two: at a line height of 20 the bound is 30, so
    // a single line of 20 fails and a wrapped text of 40 passes.
    expect(textBox!.height).toBeGreaterThan(lineHeight * 1.5);

    // The side menu is the end drawer, opened by the bar's menu button.
    await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await expect.poll(() => app.active().locator('[data-end-drawer]').getAttribute('data-end-drawer')).toBe('open');
  });
});
