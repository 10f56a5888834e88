// Nothing jumps on a lesson post while its pictures come late: the lesson's own picture, whose HTML gives no size,
// holds its box, so that the audio row under it stays where the learner's finger goes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { followSlideOpening } from './blog_app.ts';
import { settled, useHarness } from './harness.ts';
import { openMenuApp } from './menu_app.ts';

/** The phones of the table, with the audit's own phone. */
const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 823 },
] as const;

const BLOG = BLOG_INSTANCES[0];
/** A lesson whose text (with a picture of no given size) stands right above its audio row. */
const LESSON = blogFixture(BLOG).posts[3];
/** How long after an input the browser counts a layout shift as the input's own. */
const INPUT_WINDOW_MS = 500;
/** Every lesson picture the stand-in has: the text's own, the audio card's. */
const LESSON_PICTURES = '**/media/blog/cover-*.png';

// Notes every layout shift the page makes, as the browser reports it, with when it happened.
const NOTE_SHIFTS = `{
window.__shifts = [];
const note = (list) => {
  for (const e of list) window.__shifts.push({ value: e.value, input: e.hadRecentInput, at: e.startTime });
};
const shifts = new PerformanceObserver((list) => note(list.getEntries()));
shifts.observe({ type: 'layout-shift', buffered: true });
window.__takeShifts = () => note(shifts.takeRecords());
}`;

/** The sum of the shifts without recent input from `since` (the page's clock) on, those not yet handed to the observer included. */
const shiftSince = (page: Page, since: number) =>
  page.evaluate((from) => {
    const w = window as unknown as { __shifts: { value: number; input: boolean; at: number }[]; __takeShifts: () => void };
    w.__takeShifts();
    return w.__shifts.filter((s) => !s.input && s.at >= from).reduce((sum, s) => sum + s.value, 0);
  }, since);

describe('a lesson post whose pictures come late', () => {
  const harness = useHarness();

  it.each(SIZES)('at $width × $height moves nothing from its opening until its late pictures are laid out', async (size) => {
    expect(LESSON?.json.has_sound).toBe(true);
    const h = harness();
    const app = await openMenuApp(h, {}, NOTE_SHIFTS);
    const { page } = app;
    await page.setViewportSize(size);
    h.standIn.keepSlide(`${blogRoute(BLOG, 'post')}/${LESSON?.id ?? ''}`);
    const slide = await followSlideOpening(app);
    // The pictures come only when the test lets them: the post is laid out, audio row and all, without them.
    const asked = new Set<string>();
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    await app.context.route(LESSON_PICTURES, async (route) => {
      asked.add(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    try {
      const opened = await page.evaluate(() => performance.now());
      await slide.click();
      const tapped = await page.evaluate(() => performance.now());
      const post = page.locator(`[data-route-state="active"] [data-post-page="${LESSON?.id ?? ''}"]`);
      await post.locator('[data-post-row="audio"]').waitFor();
      const picture = post.locator('[data-post-row="description"] img').first();
      const path = new URL(await picture.evaluate((img: HTMLImageElement) => img.src)).pathname;
      await expect.poll(() => asked.has(path)).toBe(true);
      await settled(page);
      await expect(picture.evaluate((img: HTMLImageElement) => img.complete)).resolves.toBe(false);

      // A shift within half a second of an input is the input's, and not counted: the pictures come after it.
      await page.waitForFunction(({ since, wait }) => performance.now() >= since + wait, { since: tapped, wait: INPUT_WINDOW_MS });
      release();
      // Every picture of the post has come, and the frames that lay them out have been drawn.
      await expect.poll(() => post.evaluate((top) => [...top.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0))).toBe(true);
      await settled(page, 4);
      expect(await shiftSince(page, opened)).toBeLessThan(0.01);
    } finally {
      release();
      await app.context.close();
    }
  });
});
