// What the cut costs the page in layouts, against the browser's own line clamp, on the same steps drawn whole
// under the clamp by the same build ("line_clamp=1"): blog #1's home of long mixed rows, opened from the
// about-us slide, turned and turned back, whose texts' places work out their widths from the screen's; and a
// list of row cards whose texts' widths only the page can tell, as its next page comes and the phone turns and
// turns back. The DevTools protocol counts layouts exactly: a cut the page writes after laying its text out lays
// it out again, which the clamp never does, and does so however busy the machine. The same steps, watched frame by
// frame, show no wrong cut and never set off the observer's loop error.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lessonRow } from '../../server/fixtures/blog/paged_blog.ts';
import { APP_CUTS } from '../../scripts/bench_reference.ts';
import { followSlideOpening, useRowsBlog } from './blog_app.ts';
import { COUNT_RESIZE_LOOPS, resizeLoops, useHarness } from './harness.ts';
import { beyondClamp, COUNTED_MS, type Build } from './layout_counts.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';
import { watchCuts } from './text_cut.ts';

type Size = { readonly width: number; readonly height: number };
const PAGE_ROWS = 20;
/** The phones as they open a page: three held upright, one on its side. */
const PHONES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
];
const turned = (size: Size): Size => ({ width: size.height, height: size.width });
const STEPS = ['opening', 'turn', 'turn back'] as const;
type Step = (typeof STEPS)[number];
const TOP = '[data-route-state="active"]';
const ROWS = `${TOP} [data-blog-page] [data-blog-row-index]`;

/**
 * Resolves once `top` has stood still: the fonts ready, then thirty frames (half a second) in which nothing in
 * it changed and every picture had come (a picture that comes lays its box out), and an idle moment after
 * them. Reads nothing that lays the page out. Kept as text, so that the page runs it as written.
 */
const quiet = (top: string) => `document.fonts.ready.then(() => new Promise((done) => {
  let calm = 0;
  const changes = new MutationObserver((records) => {
    const top = document.querySelector('${top}');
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
/** The top page of the app has stood still. */
const QUIET = quiet(TOP);

/** Turns the phone to `size`, and waits until the page has the new size. */
async function turnTo(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction((width) => innerWidth === width, size.width);
}

/**
 * The layouts of each of `steps`, from its cause (`run`) until `top` has stood still after it. Under the clamp,
 * each step is checked to show none of the app's cuts, or it would be no measure of them.
 */
async function stepLayouts<S extends string>(
  { page, context }: { page: Page; context: BrowserContext },
  top: string,
  build: Build,
  steps: readonly S[],
  run: (step: S) => Promise<void>,
): Promise<Record<S, number>> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const count = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')?.value ?? Number.NaN;
  const found = {} as Record<S, number>;
  for (const step of steps) {
    const before = await count();
    await run(step);
    await page.evaluate(quiet(top));
    found[step] = (await count()) - before;
    if (build === 'clamp') await expect(page.evaluate(`(${APP_CUTS})()`), `the clamp after the ${step}`).resolves.toBe(0);
  }
  return found;
}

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
    await turnTo(page, step === 'turn back' ? phone : turned(phone));
  }

  /** The layouts of each step, from its cause until the page has stood still after it. */
  async function layouts(phone: Size, build: Build): Promise<Record<Step, number>> {
    const { app, tap } = await aboutUs(phone, build);
    try {
      return await stepLayouts(app, TOP, build, STEPS, (step) => run(app.page, step, tap, phone));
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
    await expect(beyondClamp(STEPS, (build) => layouts(phone, build), MORE[phone.width < phone.height ? 'upright' : 'on its side'])).resolves.toEqual([]);
  }, COUNTED_MS);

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

describe('a list of rows whose widths only the page can tell lays the page out no more often than under the browser\'s clamp, as its next page comes and the phone turns', () => {
  const harness = useHarness();
  const LIST = '[data-cut-list]';
  /** The rows of the list's test page: the bookmark list's, of one-line texts, and the channel links', of two-line ones. */
  const ROW_KINDS = ['bookmark', 'link'] as const;
  type RowKind = (typeof ROW_KINDS)[number];
  const LIST_STEPS = ['next page', 'turn', 'turn back'] as const;
  type ListStep = (typeof LIST_STEPS)[number];

  /** Waits until the list holds `pages` pages of rows. */
  async function pagesIn(page: Page, pages: number): Promise<void> {
    await page.waitForFunction((n) => Number(document.querySelector('[data-cut-list]')?.getAttribute('data-cut-list-rows') ?? 0) >= n, pages * PAGE_ROWS);
  }

  /**
   * The list's test page of `rows` on a phone of `size`, built as `build` says, with its first page of rows in.
   * The first page comes to places no text was cut in, whose widths only the page can tell: the observer cuts
   * its texts where the page lays them out, at a cost the clamp does not have. It is what gives the next
   * page's texts their places, not what is judged.
   */
  async function openList(rows: RowKind, size: Size, build: Build): Promise<{ page: Page; context: BrowserContext }> {
    const { page, context } = await harness().newPage({ init: COUNT_RESIZE_LOOPS, viewport: size });
    await page.goto(harness().testPageUrl('cut_list', { rows, ...(build === 'clamp' ? { line_clamp: '1' } : {}) }));
    await page.locator(`${LIST}[data-cut-list-rows="0"]`).waitFor({ state: 'attached' });
    await page.evaluate(quiet(LIST));
    await page.evaluate(() => window.cutList?.more());
    await pagesIn(page, 1);
    await page.evaluate(quiet(LIST));
    return { page, context };
  }

  /** Runs `step` on the list, and waits until it has landed: the next page's rows in, the screen at its new size. */
  async function runList(page: Page, step: ListStep, phone: Size): Promise<void> {
    if (step === 'next page') {
      await page.evaluate(() => window.cutList?.more());
      await pagesIn(page, 2);
      return;
    }
    await turnTo(page, step === 'turn back' ? phone : turned(phone));
  }

  async function listLayouts(rows: RowKind, phone: Size, build: Build): Promise<Record<ListStep, number>> {
    const list = await openList(rows, phone, build);
    try {
      return await stepLayouts(list, LIST, build, LIST_STEPS, (step) => runList(list.page, step, phone));
    } finally {
      await list.context.close();
    }
  }

  /**
   * The layouts a step may take beyond the clamp's. A turn brings the texts near the screen to widths they
   * were never seen at, which only the page can tell: they are read once the page has laid itself out for the
   * new screen (its own read of the screen's size does that, as the clamp's does), and the cuts drawn then are
   * laid out once more, by the frame.
   */
  const LIST_MORE: Record<ListStep, number> = { 'next page': 0, turn: 1, 'turn back': 0 };
  /**
   * The widths of the phones, as they open, whose turn takes one layout more for a title of the rows: cut on
   * the canvas for its new width, a one-line title of several runs of both directions passes that width by
   * more than the pixel the cut leaves for the page's rounding of each run, and the page measures it again.
   */
  const TITLE_PASSES: Record<RowKind, readonly number[]> = { bookmark: [412, 915], link: [] };

  describe.each(ROW_KINDS)('of the %s rows', (rows) => {
    it.each(PHONES)('at $width × $height: each step lays it out as often as the clamp, or no more than it is known to take today', async (phone) => {
      const more = { ...LIST_MORE, turn: LIST_MORE.turn + (TITLE_PASSES[rows].includes(phone.width) ? 1 : 0) };
      await expect(beyondClamp(LIST_STEPS, (build) => listLayouts(rows, phone, build), more)).resolves.toEqual([]);
    }, COUNTED_MS);

    it.each(PHONES)('at $width × $height: every frame of every step shows each text cut or whole as it fits, and no observer loop error', async (phone) => {
      const { page, context } = await openList(rows, phone, 'cut');
      try {
        for (const step of LIST_STEPS) {
          // From the cause until long after the page has the rows or the new size, each frame read as it paints.
          const watched = page.evaluate(`(${watchCuts})('${LIST}', 30, true, false, '')`) as Promise<string[]>;
          await runList(page, step, phone);
          await expect(watched, step).resolves.toEqual([]);
          await page.evaluate(quiet(LIST));
          await expect(resizeLoops(page), `"ResizeObserver loop" errors in the ${step}`).resolves.toBe(0);
        }
      } finally {
        await context.close();
      }
    });
  });
});
