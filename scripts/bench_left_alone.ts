// The left-alone case of `npm run bench`: what a page costs the phone while the learner only reads. On the
// calibrated phone (`bench_calibration.ts`) at 360 × 740, the home page, about us shown (its slideshow turns
// twice) and about us covered by blog home #1 (its first slide's link) are each left alone for 8 s, in alternated
// runs, counting the main thread's time in tasks and the layouts and style recalculations. About us' slideshow
// may cost a few layouts a turn more than the home page, and covered nothing more.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { followSlideOpening } from '../tests/e2e/blog_app.ts';
import { openMenuApp, type MenuApp } from '../tests/e2e/menu_app.ts';
import { median } from './bench_blog_list.ts';
import { calibrate, type Calibration } from './bench_calibration.ts';
import { benchHarness } from './bench_harness.ts';
import { SETTLED } from './bench_taps.ts';

const RUNS = 3;
const PHONE = { width: 360, height: 740 } as const;
const LEFT_MS = 8000;
/** About us' auto-play interval, as its page sets it (a page module the bench cannot load outside the browser). */
const SLIDE_INTERVAL_MS = 4000;
const TURNS = Math.floor(LEFT_MS / SLIDE_INTERVAL_MS);
/** Layouts one turn of the slideshow may cost over what the home page costs in the same time: its start, its
 *  change of centre, its end. Drawn frame by frame, a turn cost some 30. */
const LAYOUTS_A_TURN = 5;
/** Layouts and style recalculations a covered slideshow may cost over the home page in all: none of its own
 *  (blog home #1 over it may settle once). Drawn frame by frame, it cost some 70 style recalculations. */
const COVERED_WORK = 1;

const CASES = ['home page', 'about us shown', 'about us covered'] as const;
type Case = (typeof CASES)[number];

interface Figures {
  readonly cpuMs: number;
  readonly layouts: number;
  readonly styles: number;
}

export interface LeftAloneBench {
  readonly lines: readonly string[];
  readonly withinBudget: boolean;
}

async function counts(cdp: CDPSession): Promise<Figures> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { cpuMs: metric('TaskDuration') * 1000, layouts: metric('LayoutCount'), styles: metric('RecalcStyleCount') };
}

/** The page left alone for `LEFT_MS` on the phone: what it spent meanwhile. */
async function leftAlone(page: Page, cdp: CDPSession, calibrations: Calibration[]): Promise<Figures> {
  await page.evaluate(SETTLED);
  calibrations.push(await calibrate(page, cdp, calibrations));
  const before = await counts(cdp);
  // The wait is what is measured: nothing is done meanwhile.
  await page.waitForTimeout(LEFT_MS);
  const after = await counts(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { cpuMs: after.cpuMs - before.cpuMs, layouts: after.layouts - before.layouts, styles: after.styles - before.styles };
}

/** One run: the home page, then about us, then blog #1 over it, each left alone. */
async function run(app: MenuApp, calibrations: Calibration[], record: (c: Case, f: Figures) => void): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Performance.enable');
  record('home page', await leftAlone(app.page, cdp, calibrations));
  const slides = await followSlideOpening(app);
  record('about us shown', await leftAlone(app.page, cdp, calibrations));
  // Its first slide and its fourth open blog home #1: tapped as one of them is shown.
  const opensBlogHome = app.page.locator('[data-route-state="active"] [data-content-slides] [data-carousel-page] > :is([data-slide="0"], [data-slide="3"]):not([aria-hidden])');
  await opensBlogHome.waitFor({ state: 'attached', timeout: 4 * SLIDE_INTERVAL_MS });
  await slides.click();
  await app.page.locator('[data-route-state="active"] [data-blog-page] [data-blog-list]').first().waitFor();
  record('about us covered', await leftAlone(app.page, cdp, calibrations));
}

export async function benchLeftAlone(browser: Browser, staticDir: string): Promise<LeftAloneBench> {
  const standIn = await startStandIn({ appToken: standInToken(), staticDir }, 0);
  const base = benchHarness(browser, standIn);
  const harness = { ...base, newPage: (options?: Parameters<typeof base.newPage>[0]) => base.newPage({ ...options, viewport: PHONE }) };
  const figures = new Map<Case, Figures[]>(CASES.map((c) => [c, []]));
  const calibrations: Calibration[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const app = await openMenuApp(harness);
      try {
        await run(app, calibrations, (c, f) => figures.get(c)?.push(f));
      } finally {
        await app.context.close();
      }
    }
  } finally {
    await standIn.close();
  }
  const of = (c: Case) => {
    const runs = figures.get(c) ?? [];
    return { cpuMs: median(runs.map((f) => f.cpuMs)), layouts: median(runs.map((f) => f.layouts)), styles: median(runs.map((f) => f.styles)) };
  };
  const home = of('home page');
  const shown = of('about us shown');
  const covered = of('about us covered');
  const shownBudget = home.layouts + LAYOUTS_A_TURN * TURNS;
  const coveredOk = covered.layouts <= home.layouts + COVERED_WORK && covered.styles <= home.styles + COVERED_WORK;
  const described = (c: Case) => `${c} ${of(c).cpuMs.toFixed(0)} ms of main thread, ${of(c).layouts} layouts, ${of(c).styles} style recalcs`;
  const rates = calibrations.map((c) => c.rate);
  const lines = [
    `pages left alone for ${LEFT_MS / 1000} s on the phone at ${PHONE.width} × ${PHONE.height}, the CPU slowed ${median(rates).toFixed(2)}× (${Math.min(...rates).toFixed(2)}–${Math.max(...rates).toFixed(2)}; medians of ${RUNS} runs):`,
    `  ${described('home page')}`,
    `  ${described('about us shown')}, ${TURNS} turns of its slideshow (layouts at most the home page's and ${LAYOUTS_A_TURN} a turn, ${shownBudget}: ${shown.layouts <= shownBudget ? 'ok' : 'OVER'})`,
    `  ${described('about us covered')} by blog home #1 (layouts and style recalcs each at most the home page's and ${COVERED_WORK}: ${coveredOk ? 'ok' : 'OVER'})`,
  ];
  return { lines, withinBudget: shown.layouts <= shownBudget && coveredOk };
}
