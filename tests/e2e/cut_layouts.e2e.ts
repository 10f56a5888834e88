// What the cut costs the page in layouts, against the browser's own line clamp: blog #1's home of long mixed
// rows, opened from the about-us slide, turned and turned back, once as the app cuts its texts and once
// drawn whole under the clamp by the same build ("line_clamp=1"). The DevTools protocol counts layouts exactly,
// whatever the machine's load: a cut the page writes after laying its text out lays it out again, which the
// clamp never does. The same steps, watched frame by frame, show no wrong cut and never set off the observer's
// loop error.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lessonRow } from '../../server/fixtures/blog/paged_blog.ts';
import { APP_CUTS } from '../../scripts/bench_reference.ts';
import { followSlideOpening, useRowsBlog } from './blog_app.ts';
import { COUNT_RESIZE_LOOPS, resizeLoops, useHarness } from './harness.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';
import { watchCuts } from './text_cut.ts';

type Size = { readonly width: number; readonly height: number };
const PAGE_ROWS = 20;
/** The phones as they open the home: three held upright, one on its side. */
const PHONES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
];
const turned = (size: Size): Size => ({ width: size.height, height: size.width });
const STEPS = ['opening', 'turn', 'turn back'] as const;
type Step = (typeof STEPS)[number];
/** How the app builds the texts: cut by the app, or whole under the browser's clamp. */
type Build = 'cut' | 'clamp';
const TOP = '[data-route-state="active"]';
const ROWS = `${TOP} [data-blog-page] [data-blog-row-index]`;

/**
 * Resolves once the top page has stood still: its fonts ready, then thirty frames (half a second) in which nothing in it changed
 * and every picture had come (a picture that comes lays its box out), and an idle moment after them. Reads
 * nothing that lays the page out.
 */
const QUIET = `document.fonts.ready.then(() => new Promise((done) => {
  let calm = 0;
  const changes = new MutationObserver((records) => {
    const top = document.querySelector('${TOP}');
    if (records.some((r) => top && top.contains(r.target))) calm = 0;
  });
  changes.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
  const frame = () => requestAnimationFrame(() => {
    calm = [...document.images].every((i) => i.complete) ? calm + 1 : 0;
    if (calm < 30) return frame();
    requestIdleCallback(() => {
      if (calm < 30) return frame();
      changes.disconnect();
      done();
    });
  });
  frame();
}))`;

describe('a blog home of long mixed rows lays the page out no more often than under the browser\'s clamp', () => {
  /** The harness's browser on a stand-in whose first blog serves long mixed rows. */
  const rowsBlog = useRowsBlog(useHarness(), lessonRow);

  /** The app on about us, its slide found, on a phone of `size`, built as `build` says. */
  async function aboutUs(size: Size, build: Build): Promise<{ app: MenuApp; tap: () => Promise<void> }> {
    const rows = rowsBlog();
    const app = await openMenuApp({ ...rows, newPage: (options) => rows.newPage({ ...options, viewport: size }) }, build === 'clamp' ? { line_clamp: '1' } : {}, COUNT_RESIZE_LOOPS);
    // Tapped where it was found, so that no check of the slide's place lays the page out inside the step.
    const slide = await (await followSlideOpening(app)).boundingBox();
    if (!slide) throw new Error('no slide to tap');
    await app.page.evaluate(QUIET);
    return { app, tap: () => app.page.mouse.click(slide.x + slide.width / 2, slide.y + slide.height / 2) };
  }

  /**
   * Runs `step` on the page, and waits until it has landed: the rows shown, the screen at its new size. The
   * opening's rows come once the page has painted a frame without them, as over a phone's network: a page and
   * its rows laid out in one frame would hide what the page's first frame costs.
   */
  async function run(page: Page, step: Step, tap: () => Promise<void>, phone: Size): Promise<void> {
    if (step === 'opening') {
      const { standIn } = rowsBlog();
      standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'held' }, times: 1 });
      await tap();
      await page.waitForFunction(() => document.querySelector('[data-route-state="active"] [data-blog-status="loading"]') !== null);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      standIn.releaseHeldCalls();
      await page.waitForFunction((n) => Number(document.querySelector('[data-route-state="active"] [data-blog-rows]')?.getAttribute('data-blog-rows') ?? 0) >= n, PAGE_ROWS);
      return;
    }
    const size = step === 'turn back' ? phone : turned(phone);
    await page.setViewportSize(size);
    await page.waitForFunction((width) => innerWidth === width, size.width);
  }

  /** The layouts of each step, from its cause until the page has stood still after it. */
  async function layouts(phone: Size, build: Build): Promise<Record<Step, number>> {
    const { app, tap } = await aboutUs(phone, build);
    try {
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Performance.enable');
      const count = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')?.value ?? Number.NaN;
      const found = {} as Record<Step, number>;
      for (const step of STEPS) {
        const before = await count();
        await run(app.page, step, tap, phone);
        await app.page.evaluate(QUIET);
        found[step] = (await count()) - before;
        // The clamp shows none of the app's cuts, or it would be no measure of them.
        if (build === 'clamp') await expect(app.page.evaluate(`(${APP_CUTS})()`), `the clamp after the ${step}`).resolves.toBe(0);
      }
      return found;
    } finally {
      await app.context.close();
    }
  }

  /**
   * The layouts a step may take beyond the clamp's: on its side, the home opens with a row whose cut the canvas
   * finds a hair narrower than the page lays it out (by its rounding of each run of the line), which the page
   * measures again.
   */
  const MORE: Record<'upright' | 'on its side', Record<Step, number>> = {
    upright: { opening: 0, turn: 0, 'turn back': 0 },
    'on its side': { opening: 1, turn: 0, 'turn back': 0 },
  };

  it.each(PHONES)('at $width × $height: each step lays it out as often as the clamp, or no more than it is known to take today', async (phone) => {
    const cut = await layouts(phone, 'cut');
    const clamp = await layouts(phone, 'clamp');
    const more = MORE[phone.width < phone.height ? 'upright' : 'on its side'];
    const over = STEPS.filter((step) => cut[step] > clamp[step] + more[step]).map((step) => `${step}: ${cut[step]} layouts beside the clamp's ${clamp[step]}`);
    expect(over).toEqual([]);
  });

  it.each(PHONES)('at $width × $height: every frame of every step shows each text cut or whole as it fits, and no observer loop error', async (phone) => {
    const { app, tap } = await aboutUs(phone, 'cut');
    try {
      for (const step of STEPS) {
        // From the cause until long after the page has the rows or the new size, each frame read as it paints.
        const watched = app.page.evaluate(`(${watchCuts})('${TOP}', 30, true, false, '${step === 'opening' ? ROWS : ''}')`) as Promise<string[]>;
        await run(app.page, step, tap, phone);
        await expect(watched, step).resolves.toEqual([]);
        await app.page.evaluate(QUIET);
        await expect(resizeLoops(app.page), `"ResizeObserver loop" errors in the ${step}`).resolves.toBe(0);
      }
    } finally {
      await app.context.close();
    }
  });
});
