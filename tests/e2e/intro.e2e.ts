/*
 * Runs the app's first start in Chromium and checks that the intro page appears once, lays out
 * cleanly on small and large phones, and gives way to the home page. Each test takes a page from
 * the harness, opens the app with the splash hold set to zero, and closes its context at the end.
 * The tests find the intro and home pages through selectors bound to the active route, so a page
 * still leaving the screen isn't mistaken for the current one.
 */
import { describe, expect, it } from 'vitest';
import { touchSwipe, useHarness } from './harness.ts';

const INTRO = '[data-route-state="active"] [data-testid="intro-page"]';
const HOME = '[data-route-state="active"] [data-menu-page="xn_28_29_bkicc9bwe0a8qybq1ahcf"]';

describe('the first run', () => {
  const harness = useHarness();

  it('shows the intro once: the flag is stored before any tap, the home page takes its place for good', async () => {
    const h = harness();
    const { page, context } = await h.newPage();
    const console: string[] = [];
    // Attached before the page is opened, because the message that the flag was saved can come
    // while the app starts.
    page.on('console', (m) => console.push(m.text()));
    await page.goto(h.appUrl({ splash_hold_ms: '0' }));
    await page.locator(INTRO).waitFor();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('intro_slider'))).toBe('1');
    expect(console).toContain('saved 1');
    await expect.poll(() => page.locator(INTRO).getByText('به اپلیکشن نوروا خوش آمدید. لطفا پیش از ثبت نام حریم خصوصی را مطالعه فرمایید', { exact: true }).isVisible()).toBe(true);

    await page.locator(INTRO).getByRole('button', { name: 'صفحه اصلی', exact: true }).click();
    await page.locator(HOME).waitFor();
    // A single page route means that home replaced the intro rather than being laid over it, which
    // is why going back below can't bring the intro up again.
    await expect.poll(() => page.locator('[data-route-kind="page"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-testid="intro-page"]').count()).toBe(0);

    // The browser's back button at the first page stays there.
    await page.goBack();
    await page.locator(HOME).waitFor();
    await expect.poll(() => page.locator('[data-testid="intro-page"]').count()).toBe(0);

    // The reload keeps local storage, so the app now starts with the flag set and must go straight
    // home.
    await page.reload();
    await page.locator(HOME).waitFor();
    await expect.poll(() => page.locator('[data-testid="intro-page"]').count()).toBe(0);
    await context.close();
  });

  it.each([
    [320, 640],
    [360, 740],
    [412, 915],
  ])('at %i × %i keeps the picture to its share of the slide, clear of the title', async (width, height) => {
    const h = harness();
    const { page, context } = await h.newPage({ viewport: { width, height } });
    await page.goto(h.appUrl({ splash_hold_ms: '0' }));
    await page.locator(INTRO).getByText('توجه', { exact: true }).waitFor();
    const shown = await page.locator(INTRO).evaluate((intro) => {
      // A line-limited text holds an empty ruler beside its text.
      const title = [...intro.querySelectorAll('span, div, h1')].find((e) => (e.childElementCount === 0 || e.matches('[data-line-limit]')) && e.textContent === 'توجه') as HTMLElement;
      // A range measures the drawn glyphs. The element's own box may be as wide as the slide and
      // would say little about where the title really is.
      const text = document.createRange();
      text.selectNodeContents(title);
      const t = text.getBoundingClientRect();
      const picture = (intro.querySelector('[data-intro-picture] [data-kit="image"]') as HTMLElement).getBoundingClientRect();
      // The topmost element at the title's centre must be the title or something in it; a picture
      // lying over it would be hit instead.
      const hit = document.elementFromPoint(t.left + t.width / 2, t.top + t.height / 2);
      return { titleOnTop: hit !== null && title.contains(hit), onScreen: t.left >= 0 && t.right <= innerWidth, pictureAbove: picture.bottom <= t.top + 1, pictureHeight: Math.round(picture.height) };
    });
    expect(shown).toMatchObject({ titleOnTop: true, onScreen: true, pictureAbove: true });
    expect(shown.pictureHeight).toBeLessThanOrEqual(300);
    await context.close();
  });

  // With no menu button on the intro, the swipe is the way in. It starts near the right edge and
  // runs 286 pixels left with 2 pixels of vertical drift, so it stays clearly horizontal.
  it('opens the side menu over the intro only by a swipe from the end edge, past the slide', async () => {
    const h = harness();
    const { page, context } = await h.newPage();
    // Touch input goes through a DevTools session, since the drag has to arrive as touch events
    // rather than mouse events.
    const touch = await context.newCDPSession(page);
    await page.goto(h.appUrl({ splash_hold_ms: '0' }));
    await page.locator(INTRO).waitFor();
    expect(await page.locator(INTRO).getByRole('button', { name: 'Open navigation menu', exact: true }).count()).toBe(0);
    await touchSwipe(touch, { x: 386, y: 400 }, { x: 100, y: 402 });
    await page.locator(`${INTRO} [data-end-drawer="open"]`).waitFor();
    await expect.poll(() => page.locator(INTRO).getByText('دانلود کتابها', { exact: true }).isVisible()).toBe(true);
    await context.close();
  });
});
