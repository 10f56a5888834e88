/*
 * Opens advanced topic pages by handing route strings to the running app, then checks their cards,
 * slides, icons and navigation. Most tests go through follow, which also marks where the console
 * output stood, so that since can show what was printed from then on. Several checks are about
 * nothing happening: no new route, no printed line, no call to the back end. Those let the page
 * settle first, because a poll for an unchanged value passes at once.
 */
import { describe, expect, it } from 'vitest';
import { browserBack, settled } from './harness.ts';
import { BACK_END_FAILURES, HOME_DIR, menuAppSuite, whileBackEndFails, type MenuApp } from './menu_app.ts';

const FOLLOW_ROUTE = { test_page: 'follow_route' };
const WORK_AND_STUDY = 'xn_28_2911881726398_0kvcc4hybe2c0xhd1a2bscf'; // advanced collocations
const EFFECTIVE_LEARNING = 'xn_28_291331649801_leucc9gwbe0c9x6c0a1brcf';
const UPPER_FREE = 'xn_28_2911018118175_0kvcc4hybe2c0xhd1a2bscf';
const COLLOCATION_FREE = 'xn_28_291781769277_leucc9gwbe0c9x6c0a1brcf';
const BASIC_CONCEPTS = 'xn_28_2911527836348_0kvcc4hybe2c0xhd1a2bscf'; // advanced vocabulary
const INSTAGRAM = 'f16d';

/** Follows "module/<dir>/main" as a link in server content does, and waits for the page. */
async function follow(app: MenuApp, dir: string, title: string, pages = 2): Promise<void> {
  // Only the first follow for an app sets the mark, so later ones do not hide lines printed in
  // between. It is set before the route runs, so that the route's own output counts.
  if (!printed.has(app)) printed.set(app, app.console.length);
  await app.page.evaluate((target) => window.followRouteTest.follow(target), `module/${dir}/main`);
  await app.active().locator(`[data-menu-page="${dir}"]`).waitFor();
  await app.onPage(title, pages);
}

// What the app printed since it followed its first route string (the start-up prints lines of its own).
const printed = new Map<MenuApp, number>();
/**
 * For an app without a mark this is an empty list whatever was printed, so an empty result means
 * something only after follow or a mark set by hand.
 */
const since = (app: MenuApp) => app.console.slice(printed.get(app) ?? app.console.length);

/**
 * Counts routes of every kind, so a sheet or dialog opened by a tap would show up as well as a
 * page.
 */
const routes = (app: MenuApp) => app.page.locator('[data-route-kind]').count();
const slideBox = (app: MenuApp) => app.active().locator('[data-carousel-box]');

describe('the advanced topic pages in the browser', () => {
  const { harness, open } = menuAppSuite();

  it('"Work and study" opens from its route string; its cards and slide lead nowhere, silently', async () => {
    // Taken before the app opens, so the final check covers calls made at start-up as well as
    // those after the taps.
    const calls = harness().standIn.kept.calls.count;
    const app = await open(FOLLOW_ROUTE);
    await follow(app, WORK_AND_STUDY, 'Work and study');
    const cards = app.active().locator('[data-menu-card]');
    await expect.poll(() => cards.count()).toBe(8);
    await expect.poll(() => cards.nth(2).locator('img').getAttribute('src')).toBe('assets/Asset28.png');
    await expect.poll(() => app.cardTexts()).toEqual([
      'Working life',
      'New employment',
      'Thoughts and ideas',
      'Business reports',
      'Marketing',
      'Customer services',
      'Student life',
      'Writing essays, assignments and reports',
    ]);

    const before = await routes(app);
    // Tries the first card, one further in and the last of the eight.
    for (const n of [0, 2, 7]) await app.tapCard(n);
    // The slide leads nowhere, so it is a picture and no control; a tap on it changes nothing either.
    await expect(slideBox(app).locator('[role="button"], button').count()).resolves.toBe(0);
    await slideBox(app).locator('[data-slide]').first().click();
    // Gives a late navigation time to appear; without it, the route count below would match before
    // anything could have changed.
    await settled(app.page);
    await expect.poll(() => routes(app)).toBe(before);
    await app.onPage('Work and study', 2);
    expect(since(app)).toEqual([]);
    expect(harness().standIn.kept.calls.since(calls)).toEqual([]);
  });

  it('"Effective vocabulary learning" opens signed out, under a slide 185 high with one dot', async () => {
    const app = await open(FOLLOW_ROUTE);
    await follow(app, EFFECTIVE_LEARNING, 'Effective vocabulary learning');
    await expect.poll(() => slideBox(app).evaluate((el) => (el as HTMLElement).style.height)).toBe('185px');
    await expect.poll(() => app.active().locator('[data-carousel-dots] > span').count()).toBe(1);
    await expect.poll(() => app.cardTexts()).toEqual(['Learning vocabulary', 'Organising a vocabulary notebook', 'Using your dictionary', 'Guessing and explaining meaning']);
    // Accepts both forms of being signed out: no user record at all, which gives null, and a
    // record whose isLogin is false.
    await expect(app.page.evaluate(() => window.followRouteTest.user()?.isLogin ?? null)).resolves.not.toBe(true);
  });

  it('the upper-intermediate free lessons: three "عنوان کارت" with the Instagram glyph', async () => {
    const app = await open(FOLLOW_ROUTE);
    await follow(app, UPPER_FREE, 'دروس رایگان واژگان بالاتر از متوسط');
    await expect.poll(() => app.cardTexts()).toEqual(['عنوان کارت', 'عنوان کارت', 'عنوان کارت']);
    const icons = app.active().locator('[data-menu-card="icon"] [data-icon]');
    // Comparing the whole array also proves that there are exactly three icons, one for each
    // expected card.
    await expect.poll(() => icons.evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')))).toEqual([INSTAGRAM, INSTAGRAM, INSTAGRAM]);
  });

  it('the collocation free lessons: "صفحه اصلی" pushes one home page; "حساب کاربری" signed out leaves a signed-out record', async () => {
    const app = await open(FOLLOW_ROUTE);
    await follow(app, COLLOCATION_FREE, 'دروس رایگان کالوکیشن پیشرفته');
    await expect.poll(() => app.cardTexts()).toEqual(['صفحه اصلی', 'حساب کاربری', 'پشتیبانی', 'بوکمارک', 'حریم خصوصی', 'تماس با ما', 'درباره ما', 'کانالهای ما', 'دانلود کتابها']);

    await app.tapCard(0);
    await app.active().locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
    // The start page, the lessons page and one home page make three; a home page pushed twice
    // would give four.
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(3);
    await browserBack(app.page);
    await app.onPage('دروس رایگان کالوکیشن پیشرفته', 2);

    // Fixes the starting state: there is no user record yet. After the visit to the login page,
    // the last check finds one with isLogin false, so the record arose in between.
    await expect(app.page.evaluate(() => window.followRouteTest.user())).resolves.toBeNull();
    await app.tapCard(1); // the login page
    await app.active().locator('[data-account-page="main"]').waitFor();
    await browserBack(app.page);
    await app.onPage('دروس رایگان کالوکیشن پیشرفته', 2);
    expect(since(app)).toEqual([]);
    await expect(app.page.evaluate(() => window.followRouteTest.user()?.isLogin)).resolves.toBe(false);
  });

  it('shows the 45-character card text whole, wrapped inside its card, on a 360-pixel screen', async () => {
    const app = await open(FOLLOW_ROUTE);
    // Resized before the route is followed, so the page is laid out at the narrow width from the
    // start.
    await app.page.setViewportSize({ width: 360, height: 740 });
    await follow(app, BASIC_CONCEPTS, 'Basic Concepts');
    const card = app.active().locator('[data-menu-card]').nth(11);
    const text = card.locator('[data-menu-card-text]');
    await expect.poll(() => text.innerText()).toBe('Modality: expressing facts, opinions, desires');
    const [cardBox, textBox] = await Promise.all([card.boundingBox(), text.boundingBox()]);
    expect(textBox!.x).toBeGreaterThanOrEqual(cardBox!.x);
    expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // The box test alone would miss text spilling out of its own element; a scrollWidth no larger
    // than clientWidth rules that out.
    await expect.poll(() => text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // A computed line height of "normal" parses to NaN, and 20 is used instead. The limit is then
    // 30 px, which one line of 20 stays under and two lines pass.
    const lineHeight = await text.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight) || 20);
    expect(textBox!.height).toBeGreaterThan(lineHeight * 1.5);
  });

  it.each(BACK_END_FAILURES)('show the same while the back-end %s, and send it nothing', async (_, failure) => {
    const calls = harness().standIn.kept.calls.count;
    const app = await open(FOLLOW_ROUTE);
    // The app starts while the back end still works; only following the route, the tap and the
    // checks run during the failure.
    await whileBackEndFails(harness(), app, failure, async () => {
      await follow(app, WORK_AND_STUDY, 'Work and study');
      await expect.poll(() => app.active().locator('[data-menu-card]').count()).toBe(8);
      await app.tapCard(0);
      await settled(app.page);
      await app.onPage('Work and study', 2);
      expect(since(app)).toEqual([]);
      expect(harness().standIn.kept.calls.since(calls)).toEqual([]);
    });
  });

  it.each([
    ['a further part', `module/${WORK_AND_STUDY}/main/x`],
    ['an unknown directory', 'module/xn_28_29_unknown_directory/main'],
  ])('opens nothing for a route string with %s', async (_, target) => {
    const app = await open(FOLLOW_ROUTE);
    // Marks the console by hand, because follow would wait for a page that must not open here.
    printed.set(app, app.console.length);
    await app.page.evaluate((t) => window.followRouteTest.follow(t), target);
    await expect.poll(() => since(app)).toEqual(['ROUTE NOT FOUND']);
    // The message alone does not prove that nothing opened, so the page settles before the count
    // is compared with the single start page.
    await settled(app.page);
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(1);
  });
});
