// Nothing jumps on a lesson post while its pictures come late: the lesson's own picture, whose HTML gives no size,
// holds its box, so that the audio row under it stays where the learner's finger goes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { followSlideOpening } from './blog_app.ts';
import { pageClockPasses, useHarness } from './harness.ts';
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
const LATE_MS = 1500;
/** Every lesson picture the stand-in has: the text's own, the audio card's. */
const LESSON_PICTURES = [1, 2, 3, 4, 5, 6].map((k) => `/media/blog/cover-${k}.png`);

// Notes every layout shift the page makes, as the browser reports it, with when it happened.
const NOTE_SHIFTS = `window.__shifts = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__shifts.push({ value: e.value, input: e.hadRecentInput, at: e.startTime });
}).observe({ type: 'layout-shift', buffered: true });`;

/** The sum of the shifts without recent input from `since` (the page's clock) on. */
const shiftSince = (page: Page, since: number) =>
  page.evaluate((from) => (window as unknown as { __shifts: { value: number; input: boolean; at: number }[] }).__shifts.filter((s) => !s.input && s.at >= from).reduce((sum, s) => sum + s.value, 0), since);

describe('a lesson post whose pictures come late', () => {
  const harness = useHarness();

  it.each(SIZES)('at $width × $height moves nothing from its opening to three seconds after its audio row shows', async (size) => {
    expect(LESSON?.json.has_sound).toBe(true);
    const h = harness();
    const app = await openMenuApp(h, {}, NOTE_SHIFTS);
    const { page } = app;
    await page.setViewportSize(size);
    h.standIn.keepSlide(`${blogRoute(BLOG, 'post')}/${LESSON?.id ?? ''}`);
    const slide = await followSlideOpening(app);
    for (const path of LESSON_PICTURES) h.standIn.failMedia({ path, failure: { kind: 'delay', ms: LATE_MS } });
    try {
      const opened = await page.evaluate(() => performance.now());
      await slide.click();
      const post = page.locator(`[data-route-state="active"] [data-post-page="${LESSON?.id ?? ''}"]`);
      await post.locator('[data-post-row="audio"]').waitFor();
      await pageClockPasses(page, 3000);
      // The late picture did come in that time, and the shift counted is the one it made.
      const picture = post.locator('[data-post-row="description"] img').first();
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      expect(await shiftSince(page, opened)).toBeLessThan(0.01);
    } finally {
      h.standIn.clearFailures();
      await app.context.close();
    }
  });
});
