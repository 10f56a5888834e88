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
    page.on('console', (m) => console.push(m.text()));
    await page.goto(h.appUrl({ splash_hold_ms: '0' }));
    await page.locator(INTRO).waitFor();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('intro_slider'))).toBe('1');
    expect(console).toContain('saved 1');
    expect(await page.locator(INTRO).getByText('به اپلیکشن نوروا خوش آمدید. لطفا پیش از ثبت نام حریم خصوصی را مطالعه فرمایید').isVisible()).toBe(true);

    await page.locator(INTRO).getByRole('button', { name: 'صفحه اصلی' }).click();
    await page.locator(HOME).waitFor();
    expect(await page.locator('[data-route-kind="page"]').count()).toBe(1);
    expect(await page.locator('[data-testid="intro-page"]').count()).toBe(0);

    // The browser's back button at the first page stays there.
    await page.goBack();
    await page.locator(HOME).waitFor();
    expect(await page.locator('[data-testid="intro-page"]').count()).toBe(0);

    await page.reload();
    await page.locator(HOME).waitFor();
    expect(await page.locator('[data-testid="intro-page"]').count()).toBe(0);
    await context.close();
  });

  it('opens the side menu over the intro only by a swipe from the end edge, past the slide', async () => {
    const h = harness();
    const { page, context } = await h.newPage();
    const touch = await context.newCDPSession(page);
    await page.goto(h.appUrl({ splash_hold_ms: '0' }));
    await page.locator(INTRO).waitFor();
    expect(await page.locator(INTRO).getByRole('button', { name: 'Open navigation menu' }).count()).toBe(0);
    await touchSwipe(touch, { x: 386, y: 400 }, { x: 100, y: 402 });
    await page.locator(`${INTRO} [data-end-drawer="open"]`).waitFor();
    expect(await page.locator(INTRO).getByText('دانلود کتابها').isVisible()).toBe(true);
    await context.close();
  });
});
