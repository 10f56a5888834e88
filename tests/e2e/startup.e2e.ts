/*
 * Measures how long the splash covers the start page, using a browser clock that the test moves by
 * hand. Both cases share one body: the stored "intro_slider" value decides which page must appear
 * and which must be absent. The clock is installed and paused before the app loads, so the 5
 * seconds are counted in fake time and a slow machine can't change the result.
 */
import { describe, expect, it } from 'vitest';
import { pauseClockAhead, useHarness } from './harness.ts';

const INTRO = '[data-testid="intro-page"]';
const HOME = '[data-menu-page="xn_28_29_bkicc9bwe0a8qybq1ahcf"]';

describe('start-up in the browser', () => {
  const harness = useHarness();

  it.each([
    ['the intro page when "intro_slider" is absent', null, INTRO, HOME],
    ['the home page when "intro_slider" is 1', '1', HOME, INTRO],
  ])('holds the splash for 5 seconds, then shows %s', async (_name, stored, shown, other) => {
    const init = stored === null ? undefined : `localStorage.setItem('intro_slider', ${JSON.stringify(stored)});`;
    const { page, context } = await harness().newPage(init ? { init } : undefined);
    await page.clock.install({ time: new Date('2025-03-21T08:00:00Z') });
    await pauseClockAhead(page, 1000);
    await page.goto(harness().appUrl());

    // The start page is built behind the splash well before the hold ends, but nothing is drawn.
    await page.waitForFunction(() => document.documentElement.dataset.splash === 'held');
    let elapsed = 0;
    // Small steps let the app's timers build the page, and elapsed keeps how much of the hold they
    // used.
    while ((await page.locator(shown).count()) === 0) {
      expect(elapsed).toBeLessThan(3000);
      await page.clock.runFor(100);
      elapsed += 100;
    }
    // With the page built at 700 ms this runs 4299 more, which stops at 4999, one millisecond
    // before the cover goes.
    await page.clock.runFor(4999 - elapsed);
    expect(await page.locator(shown).isVisible()).toBe(false);
    await expect.poll(() => page.locator('#app-splash').isVisible()).toBe(true);
    // The cover shows the app's mark, loaded, in its centre.
    await page.waitForFunction(() => (document.querySelector<HTMLImageElement>('#app-splash img')?.naturalWidth ?? 0) > 0);
    const mark = await page.locator('#app-splash img').boundingBox();
    await expect.poll(() => page.locator('#app-splash img').getAttribute('src')).toBe('assets/app_mark.png');
    expect(mark && [mark.x + mark.width / 2, mark.y + mark.height / 2]).toEqual([195, 390]);

    await page.clock.runFor(1);
    await page.locator(shown).waitFor({ state: 'visible' });
    await expect.poll(() => page.locator('#app-splash').count()).toBe(0);
    expect(await page.locator(other).count()).toBe(0);
    await context.close();
  });
});
