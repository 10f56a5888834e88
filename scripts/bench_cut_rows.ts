// The cut rows case of `npm run bench`: on a phone of a fixed speed (the CPU slowed 4×, the same for every build)
// at 360 × 740, a blog home whose rows hold long mixed Persian and English texts cut to their line by the app,
// beside the same rows drawn by the reference build under the browser's own line clamp (`bench_reference.ts`), and
// beside that reference once more (A/A); and a home whose first row holds 10,000 characters beside one whose first
// row holds 200. The builds of a case are open side by side, each in a browser context of its own, and each step
// (the opening from the slide's tap, the turn to 740 wide and back, the next pages 2–4) runs in each of them in
// turn, in an order that rotates, so that each pair of runs is as close in time as it can be.
// What gates it is what no load moves: the cut's own work on each step, counted from the browser's execution
// counts (`bench_cut_work.ts`), against a budget written here, and the layouts, exact, against the clamp's. The
// times are a second opinion: what the learner waits for, the first frame that shows the screen as it stays, and
// what the phone spends, the main thread's time over the whole step, each the median of the per-pair ratios with
// its interval (`bench_verdict.ts`), judged by where the interval lies against its budget at a few looks; only
// one wholly over its budget fails. The clamp beside itself says whether the machine was quiet enough to judge
// the times at all. The texts the page had to correct after their layout are counted and printed (`bench_watch.ts`).
import { loadavg } from 'node:os';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startStandIn, type StandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { lessonRow, pagedBlog, sizedRows, type RowsOf } from '../server/fixtures/blog/paged_blog.ts';
import { handlers } from '../server/fixtures/handlers.ts';
import { BLOG_INSTANCES, blogRoute } from '../src/modules/blog/instances.ts';
import { followSlideOpening } from '../tests/e2e/blog_app.ts';
import type { Harness } from '../tests/e2e/harness.ts';
import { openMenuApp } from '../tests/e2e/menu_app.ts';
import { median } from './bench_blog_list.ts';
import { calibrate, PHONE_SLOWDOWN } from './bench_calibration.ts';
import { CutWork, type Work } from './bench_cut_work.ts';
import { benchHarness } from './bench_harness.ts';
import { layoutsInTrace, type TraceEvent } from './bench_layouts.ts';
import { APP_CUTS, checkReference } from './bench_reference.ts';
import { SETTLED } from './bench_taps.ts';
import { WATCH, type Watch } from './bench_watch.ts';
import { boundsText, CUT_LOOKS, familyLevel, holdsOne, judgesTimes, LEVEL, LONG_TEXT_LOOKS, lookLevel, morePairs, ratioInterval, timeVerdict, verdictText, type Interval, type Judged, type Verdict } from './bench_verdict.ts';

/** The phone's slowdown, the same for every build of a case: a rate calibrated per page would differ between
 *  the two sides of a pair and set the ratio as much as the builds do. */
const RATE = PHONE_SLOWDOWN;
const PHONE = { width: 360, height: 740 } as const;
const TURNED = { width: 740, height: 360 } as const;
const POSTS = 100;
const PAGE_ROWS = 20;
const NEXT_PAGES = [2, 3, 4] as const;
/** Layouts a width change may cost in all, however many texts it cuts: the long text beside the short one. */
const LAYOUT_BUDGET = 16;
/** How much slower a long text may be than a short one. */
const SLOWER_BUDGET = 1.5;
/** A step has ended once nothing on the page changed for this long after its last change, and the page has
 *  had an idle moment since. */
const QUIET_MS = 300;
/** The time the long rows' pairs may take, in minutes, after which an interval still undecided at a look stays so. */
const PAIRS_MINUTES = Number(process.env.BENCH_CUT_MINUTES ?? 10);
/** The time the long text's pairs may take, in minutes, a share of the long rows': past it, no look after the next. */
const LONG_TEXT_MINUTES = PAIRS_MINUTES / 4;
/** The level of each look's interval, so that all the looks together call a step at its budget wrongly no more often than one. */
const CUT_LEVEL = lookLevel(CUT_LOOKS);
const LONG_TEXT_LEVEL = lookLevel(LONG_TEXT_LOOKS);
const blog = BLOG_INSTANCES[0];

/** Which build a list is drawn by: the app as it ships, or the reference under the browser's clamp. */
type Build = 'app' | 'clamp';

const LISTS = {
  'long rows': { rows: lessonRow, build: 'app' },
  'clamped long rows': { rows: lessonRow, build: 'clamp' },
  'clamped long rows again': { rows: lessonRow, build: 'clamp' },
  '10,000 characters': { rows: sizedRows(10_000), build: 'app' },
  '200 characters': { rows: sizedRows(200), build: 'app' },
} as const satisfies Record<string, { rows: RowsOf; build: Build }>;
type List = keyof typeof LISTS;

const TURNS = ['turn to 740 wide', 'turn back to 360'] as const;
const PAGES = NEXT_PAGES.map((n) => `next page ${n}` as const);
type Step = 'opening' | (typeof TURNS)[number] | (typeof PAGES)[number];
const ALL_STEPS: readonly Step[] = ['opening', ...TURNS, ...PAGES];

/**
 * How a step's ratios are judged: shown is the time to the screen shown right, CPU the main thread's time. Each
 * sits a little above the highest interval end quiet and busy runs give today, so that the bench says within at
 * rest and calls a real slowdown over. The turns' sit highest: a text cut anew for its width is shaped anew by
 * the browser, which the clamp's whole text never is, however the cut writes it; and the turn back's screen
 * time is a few frames long, so that a frame more or less on either side moves its ratio far. Its layouts may
 * be no more than the clamp's, as a cut drawn before the layout costs none.
 */
const TIME_BUDGETS: Record<Step, { readonly shown: number; readonly cpu: number }> = {
  opening: { shown: 1.5, cpu: 1.65 },
  'turn to 740 wide': { shown: 2.1, cpu: 1.95 },
  'turn back to 360': { shown: 1.85, cpu: 1.65 },
  'next page 2': { shown: 1.75, cpu: 1.7 },
  'next page 3': { shown: 1.75, cpu: 1.7 },
  'next page 4': { shown: 1.75, cpu: 1.7 },
};

/**
 * The cut's work on each step of the long rows, in blocks run (`bench_cut_work.ts`), as today's build does it: the
 * same on every run, quiet or beside a busy machine's load. Each step's budget is its count here and `WORK_MARGIN`
 * more; a change that means to spend more writes the count the bench prints for it here.
 */
const CUT_WORK: Record<Step, number> = {
  opening: 61_070,
  'turn to 740 wide': 26_169,
  'turn back to 360': 1_772,
  'next page 2': 47_320,
  'next page 3': 40_515,
  'next page 4': 47_025,
};
/** How much more work than `CUT_WORK` a step may do: room for a browser's update to cut a text or two otherwise. */
const WORK_MARGIN = 0.05;
const workBudget = (step: Step) => Math.floor(CUT_WORK[step] * (1 + WORK_MARGIN));

/** The long rows beside the clamp, with the clamp beside itself; the first round is traced for the forced layouts,
 *  counted for the cut's work, and timed for nothing. */
const CUT = { sides: ['long rows', 'clamped long rows', 'clamped long rows again'], steps: ALL_STEPS } as const;
const LONG_TEXT = { sides: ['10,000 characters', '200 characters'], steps: ['opening', ...TURNS] } as const;

// Counts the window errors of a resize observer that changed what it observes inside its own callback.
const OBSERVER_LOOPS = `window.__observerLoops = 0;
addEventListener('error', (e) => { if (String(e.message).includes('ResizeObserver loop')) window.__observerLoops++; });`;

// The line-limited texts on the screen of the top page, and how many of them do not fit their lines whole: each
// one's whole text (the served text it starts with) is laid out in a hidden copy of its box without the limit.
// Kept as text, so that the page runs it as written.
const TEXTS_ON_SCREEN = `(served) => {
  let shown = 0;
  let cut = 0;
  // The rows' texts: the bar's title is the same in every list.
  for (const el of document.querySelectorAll('[data-route-state="active"] [data-line-limit]:not([data-app-bar-title])')) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
    shown++;
    // A cut text draws its start in a span of its own, beside a zero-high copy that keeps the box's width.
    const drawn = (el.querySelector('[data-cut-shown]')?.textContent ?? el.textContent ?? '').replace(/…$/, '');
    const whole = el.getAttribute('data-full-text') ?? served.find((t) => t === drawn) ?? served.find((t) => drawn !== '' && t.startsWith(drawn)) ?? drawn;
    const copy = document.createElement(el.tagName);
    copy.setAttribute('style', el.getAttribute('style') ?? '');
    copy.className = el.className;
    copy.style.position = 'absolute';
    copy.style.visibility = 'hidden';
    copy.style.maxHeight = 'none';
    // The reference's boxes are held by the browser's clamp.
    copy.style.setProperty('-webkit-line-clamp', 'none');
    copy.style.display = 'block';
    copy.style.width = box.width + 'px';
    copy.textContent = whole;
    el.parentElement.append(copy);
    if (copy.getBoundingClientRect().height > el.clientHeight + 1) cut++;
    copy.remove();
  }
  return { shown, cut };
}`;

interface StepFigures {
  /** From the cause to the paint of the step's last change. */
  readonly ms: number;
  /** From the cause to the paint of the first frame that showed the screen as it stays. */
  readonly rightMs: number;
  /** The page's main thread's time in tasks over the whole step, deferred work included. */
  readonly cpuMs: number;
  /** The watcher's own time in the page, taken off the figures above. */
  readonly watcherMs: number;
  /** The machine's load average over the last minute as the step began. */
  readonly load: number;
  readonly layouts: number;
  /** The layouts script forced, where the step was traced. */
  readonly forced?: number;
  readonly styles: number;
  readonly observerLoops: number;
  /** The texts the page had to draw otherwise within the step (`WATCH`'s `__stepCorrected`). */
  readonly corrected: number;
  /** The cut's own work, where the step was counted. */
  readonly work?: Work;
}

interface TextsOnScreen {
  readonly shown: number;
  readonly cut: number;
}

export interface CutRowsBench {
  readonly lines: readonly string[];
  /** No budget missed: the cut's work, the layouts, the loop errors, and no time wholly over its budget. */
  readonly withinBudget: boolean;
}

/** One build's page on the phone, with its DevTools session. */
class Phone {
  private constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
    private readonly frame: string,
  ) {}

  static async of(page: Page, cdp: CDPSession): Promise<Phone> {
    await cdp.send('Performance.enable');
    const { frameTree } = await cdp.send('Page.getFrameTree');
    return new Phone(page, cdp, frameTree.frame.id);
  }

  private async counts(): Promise<{ layouts: number; styles: number; cpuMs: number; observerLoops: number }> {
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
    return {
      layouts: metric('LayoutCount'),
      styles: metric('RecalcStyleCount'),
      // In seconds, at the phone's speed: the slowdown stretches each task.
      cpuMs: metric('TaskDuration') * 1000,
      observerLoops: (await this.page.evaluate('window.__observerLoops')) as number,
    };
  }

  /** Times `act` as watched by `watch` once the page is idle; `traced`: with a timeline trace, for the layouts
   *  script forced, which slows the step, so that its times are not worth keeping; `work`: counts the cut's work,
   *  in a page that counts it from its load. */
  async step(watch: Watch, act: () => Promise<void>, traced: boolean, work?: CutWork): Promise<StepFigures> {
    await this.page.evaluate(SETTLED);
    const load = loadavg()[0] ?? Number.NaN;
    await this.page.evaluate(`(${WATCH})(${JSON.stringify({ ...watch, quietMs: QUIET_MS })})`);
    const events: TraceEvent[] = [];
    const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
    if (traced) {
      this.cdp.on('Tracing.dataCollected', collect);
      await this.cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline'] }, transferMode: 'ReportEvents' });
    }
    const before = await this.counts();
    if (work) await CutWork.reset(this.cdp);
    await act();
    const ms = (await this.page.evaluate('window.__stepDone')) as number;
    const done = work ? await work.take(this.cdp) : undefined;
    const after = await this.counts();
    let forced: number | undefined;
    if (traced) {
      const complete = new Promise((done) => this.cdp.once('Tracing.tracingComplete', done));
      await this.cdp.send('Tracing.end');
      await complete;
      this.cdp.off('Tracing.dataCollected', collect);
      forced = layoutsInTrace(events, this.frame).forced;
    }
    const rightMs = (await this.page.evaluate('window.__stepRight()')) as number;
    const watcherMs = (await this.page.evaluate('window.__watchOwn')) as number;
    const corrected = (await this.page.evaluate('window.__stepCorrected()')) as number;
    return {
      ms,
      rightMs,
      load,
      watcherMs,
      cpuMs: after.cpuMs - before.cpuMs - watcherMs,
      layouts: after.layouts - before.layouts,
      forced,
      styles: after.styles - before.styles,
      observerLoops: after.observerLoops - before.observerLoops,
      corrected,
      work: done,
    };
  }
}

/** The texts a list serves on its first page. */
function servedTexts(rows: RowsOf): string[] {
  return Array.from({ length: PAGE_ROWS }, (_, i) => Object.values(rows(i))).flat();
}

/** A stand-in whose first blog serves `rows`, with the about-us slide opening its home, and a harness on the phone's screen. */
async function standInOf(browser: Browser, staticDir: string, rows: RowsOf): Promise<{ standIn: StandIn; harness: Harness }> {
  const standIn = await startStandIn({ appToken: standInToken(), staticDir, handlers: { ...handlers, 'Blog/blogGeneral': pagedBlog(blog.serverId, POSTS, rows) } }, 0);
  standIn.keepSlide(blogRoute(blog, 'main'));
  const base = benchHarness(browser, standIn, OBSERVER_LOOPS);
  return { standIn, harness: { ...base, newPage: (options) => base.newPage({ ...options, viewport: PHONE }) } };
}

/** Every order of `sides`, so that over as many rounds each side runs first, and before each other, as often. */
function orders<T>(sides: readonly T[]): T[][] {
  if (sides.length <= 1) return [[...sides]];
  return sides.flatMap((side, i) => orders([...sides.slice(0, i), ...sides.slice(i + 1)]).map((rest) => [side, ...rest]));
}

/** What one round found: each side's figures by step, and, where asked, what its texts show after the opening. */
type Round = Map<List, Map<Step, StepFigures>>;

interface RoundOptions {
  /** With a timeline trace, for the layouts script forced. */
  readonly traced?: boolean;
  /** Counts the cut's work in the app's build, which slows it as a trace does. */
  readonly counted?: CutWork;
  /** Reads what the texts on the screen show after the opening and the calibration, for the lines, in no timed step. */
  readonly look?: { texts: Map<List, TextsOnScreen>; calibration: (line: string) => void };
}

/**
 * One round of a case: each side's app opened at full speed on about us, side by side, then each step run in each
 * side in turn, in `order`, on the slowed phone.
 */
async function round(
  harnesses: ReadonlyMap<List, Harness>,
  steps: readonly Step[],
  order: readonly List[],
  { traced = false, counted, look }: RoundOptions = {},
): Promise<Round> {
  const opened = await Promise.all(
    order.map(async (list) => {
      const harness = harnesses.get(list);
      if (!harness) throw new Error(`no stand-in for ${list}`);
      const work = LISTS[list].build === 'app' ? counted : undefined;
      let cdp: CDPSession | undefined;
      // Counted from before the app loads, so that every function of the cut is compiled with its counters.
      const count = async (page: Page) => {
        cdp = await page.context().newCDPSession(page);
        await CutWork.start(cdp);
      };
      const app = await openMenuApp(harness, {}, '', work ? count : undefined);
      cdp ??= await app.context.newCDPSession(app.page);
      return { list, app, work, slide: await (await followSlideOpening(app)).boundingBox(), phone: await Phone.of(app.page, cdp) };
    }),
  );
  const found: Round = new Map(order.map((list) => [list, new Map()]));
  try {
    if (look) {
      const c = await calibrate(opened[0]!.app.page, opened[0]!.phone.cdp);
      look.calibration(`the calibration, for information: its workload took ${c.workloadMs.toFixed(1)} ms at full speed, which would slow the CPU ${c.rate.toFixed(2)}×`);
    }
    for (const { phone } of opened) await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    for (const step of steps) {
      for (const { list, app, work, slide, phone } of opened) {
        const act = (): [Watch, () => Promise<void>] => {
          if (step === 'opening') {
            // Tapped where it was found, so that no check of the slide's place lays the page out inside the step.
            if (!slide) throw new Error('no slide to tap');
            return [{ cause: 'tap', rows: PAGE_ROWS }, () => app.page.mouse.click(slide.x + slide.width / 2, slide.y + slide.height / 2)];
          }
          if (step === 'turn to 740 wide') return [{ cause: 'resize' }, () => app.page.setViewportSize(TURNED)];
          if (step === 'turn back to 360') return [{ cause: 'resize' }, () => app.page.setViewportSize(PHONE)];
          return [{ cause: 'scroll', rows: Number(step.slice('next page '.length)) * PAGE_ROWS }, async () => {
            await app.page.evaluate('window.__stepScroll()');
          }];
        };
        found.get(list)?.set(step, await phone.step(...act(), traced, work));
        // The reference is judged against only while it shows none of the app's cuts.
        if (LISTS[list].build === 'clamp') checkReference((await app.page.evaluate(`(${APP_CUTS})()`)) as number, `${list}: ${step}`);
        if (look && step === 'opening') look.texts.set(list, (await app.page.evaluate(`(${TEXTS_ON_SCREEN})(${JSON.stringify(servedTexts(LISTS[list].rows))})`)) as TextsOnScreen);
      }
    }
  } finally {
    await Promise.all(opened.map(({ app }) => app.context.close()));
  }
  return found;
}

const spread = (values: readonly number[], digits: number) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
const percent = (share: number) => Number((share * 100).toFixed(1)).toString();
const count = (n: number) => n.toLocaleString('en-US');
/** A count so far under today's that its budget no longer guards today's level. */
const workLow = (step: Step, blocks: number) =>
  blocks < CUT_WORK[step] * (1 - WORK_MARGIN) ? `; ${percent(1 - blocks / CUT_WORK[step])} % under today's ${count(CUT_WORK[step])}: write the new count in CUT_WORK` : '';
const ratioText = (i: Interval, more = '') => `${i.median.toFixed(2)} × (${boundsText(i)}${more ? `; ${more}` : ''})`;
/** Whether a verdict leaves the bench without an answer. */
const open = (v: Verdict) => v === 'undecided' || v === 'unjudged';

/** `staticDir`: the app as it ships; `clampDir`: the reference build (`bench_reference.ts`). */
export async function benchCutRows(browser: Browser, staticDir: string, clampDir: string): Promise<CutRowsBench> {
  const dirs: Record<Build, string> = { app: staticDir, clamp: clampDir };
  const standIns = new Map<List, { standIn: StandIn; harness: Harness }>();
  const timed = new Map<List, Map<Step, StepFigures[]>>();
  const traced = new Map<List, Map<Step, StepFigures>>();
  const texts = new Map<List, TextsOnScreen>();
  let calibration = '';
  const keep = (into: Map<List, Map<Step, StepFigures[]>>, found: Round) => {
    for (const [list, steps] of found) {
      const kept = into.get(list) ?? new Map<Step, StepFigures[]>();
      for (const [step, f] of steps) kept.set(step, [...(kept.get(step) ?? []), f]);
      into.set(list, kept);
    }
  };
  const runsOf = (list: List, step: Step) => timed.get(list)?.get(step) ?? [];
  const pairOf = (list: List, base: List, step: Step, value: (f: StepFigures) => number, level: number) =>
    ratioInterval(runsOf(list, step).map(value), runsOf(base, step).map(value), level);
  const shownOf = (f: StepFigures) => f.rightMs;
  const cpuOf = (f: StepFigures) => f.cpuMs;
  const lastChangeOf = (f: StepFigures) => f.ms;
  const [app, clamp, again] = CUT.sides;
  const [long, short] = LONG_TEXT.sides;
  // The ratios the budgets judge, two a step, in the order the lines print them.
  const cutJudged = (): Judged[] =>
    CUT.steps.flatMap((step) => [
      { ratio: pairOf(app, clamp, step, shownOf, CUT_LEVEL), budget: TIME_BUDGETS[step].shown },
      { ratio: pairOf(app, clamp, step, cpuOf, CUT_LEVEL), budget: TIME_BUDGETS[step].cpu },
    ]);
  const longJudged = (): Judged[] => LONG_TEXT.steps.map((step) => ({ ratio: pairOf(long, short, step, lastChangeOf, LONG_TEXT_LEVEL), budget: SLOWER_BUDGET }));
  const harnesses = () => new Map([...standIns].map(([list, s]) => [list, s.harness]));
  const began = Date.now();
  let pairs = 0;
  let longPairs = 0;
  try {
    for (const list of Object.keys(LISTS) as List[]) standIns.set(list, await standInOf(browser, dirs[LISTS[list].build], LISTS[list].rows));
    const cutOrders = orders(CUT.sides);
    // The first round is traced, counted and looked at; its times are not kept.
    const look = { texts, calibration: (line: string) => (calibration = line) };
    const first = await round(harnesses(), CUT.steps, cutOrders[0]!, { traced: true, counted: new CutWork(staticDir), look });
    for (const [list, steps] of first) traced.set(list, steps);
    for (let r = 0; ; r++) {
      keep(timed, await round(harnesses(), CUT.steps, cutOrders[r % cutOrders.length]!));
      pairs = r + 1;
      if (!morePairs(pairs, cutJudged(), { looks: CUT_LOOKS, outOfTime: Date.now() - began > PAIRS_MINUTES * 60_000 })) break;
    }
    const longOrders = orders(LONG_TEXT.sides);
    const longBegan = Date.now();
    for (let r = 0; ; r++) {
      const look = r === 0 ? { texts, calibration: () => {} } : undefined;
      keep(timed, await round(harnesses(), LONG_TEXT.steps, longOrders[r % longOrders.length]!, { look }));
      longPairs = r + 1;
      const outOfTime = Date.now() - longBegan > LONG_TEXT_MINUTES * 60_000;
      if (!morePairs(longPairs, longJudged(), { looks: LONG_TEXT_LOOKS, outOfTime })) break;
    }
  } finally {
    for (const { standIn } of standIns.values()) await standIn.close();
  }
  const cutMinutes = (Date.now() - began) / 60_000;

  // The case measures what it says only if the long texts are cut.
  const mostlyCut = (list: List) => (texts.get(list)?.cut ?? 0) * 2 > (texts.get(list)?.shown ?? 0);
  if (!mostlyCut('long rows') || !mostlyCut('clamped long rows') || !texts.get('10,000 characters')?.cut || !texts.get('200 characters')?.cut) {
    throw new Error(`the cut rows case's texts do not cut as it needs: ${JSON.stringify(Object.fromEntries(texts))}`);
  }
  const of = (list: List, step: Step) => {
    const runs = runsOf(list, step);
    return { ms: median(runs.map((f) => f.ms)), layouts: median(runs.map((f) => f.layouts)), styles: median(runs.map((f) => f.styles)) };
  };
  const loads = [...timed.values()].flatMap((steps) => [...steps.values()].flat().map((f) => f.load));
  const watcher = (list: List) => median(CUT.steps.flatMap((step) => runsOf(list, step).map((f) => f.watcherMs))).toFixed(1);
  const aaLevel = familyLevel(CUT.steps.length * 2);
  const lines = [
    `cut texts on the phone at ${PHONE.width} × ${PHONE.height}, the CPU slowed ${RATE}× for every build (${calibration}); ` +
      `long rows cut by the app beside the same rows under the browser's clamp, and the clamp beside itself (A/A), open side by side, each step run in each in turn: ` +
      `${pairs} pairs in ${cutMinutes.toFixed(1)} min with the long text's runs, load ${spread(loads, 1)}; ` +
      `the cut's work: its functions' and blocks' runs in the traced round, from V8's call and block counts, each within its budget at today's count and ${percent(WORK_MARGIN)} % more; ` +
      `layouts: the medians, at most the clamp's; these two are the gate, and the times a second opinion, which fail the bench only wholly OVER; ` +
      `screen right: from the cause to the first frame that shows every text on the screen as it stays; main thread: its time in tasks over the whole step, deferred work included; ` +
      `each the median of the per-pair ratios, with its interval, within its budget where the interval's high end is at or under it, OVER where its low end is above it, ` +
      `else undecided, judged after ${CUT_LOOKS.join(', ')} pairs and no more pairs once none is undecided at a look, or at the first look after ${PAIRS_MINUTES} min; ` +
      `each look's interval at ${percent(CUT_LEVEL)} %, so that a step at its budget is called within, or OVER, at most ${percent((1 - LEVEL) / 2)} % of the time over all the looks; ` +
      `the A/A row's holds 1.0 where its ${percent(aaLevel)} % one does, so that all ${CUT.steps.length * 2} hold it together ${LEVEL * 100} % of the time on a quiet machine, ` +
      `and one that does not leaves every time unjudged; style recalculations: medians; forced layouts: from the traced round; ` +
      `corrected: the texts the page had to draw otherwise within the step, the median of the runs and their range: a text written after a frame's layout ` +
      `(cut in the page, or a cut drawn before its layout that the layout found wrong) or a painted cut a later frame drew otherwise, where a cut drawn before its layout and confirmed counts 0; ` +
      `the watcher's own time, taken off, a median ${watcher(app)} ms a step beside the app, ${watcher(clamp)} ms beside the clamp:`,
  ];
  const judged = judgesTimes(CUT.steps.flatMap((step) => [shownOf, cpuOf].map((value) => pairOf(again, clamp, step, value, aaLevel))));
  const cut = cutJudged();
  const verdicts: Verdict[] = [];
  let withinBudget = true;
  CUT.steps.forEach((step, s) => {
    const ms = (list: List, value: (f: StepFigures) => number) => median(runsOf(list, step).map(value)).toFixed(0);
    const time = (name: string, value: (f: StepFigures) => number, k: number) => {
      const { ratio, budget } = cut[s * 2 + k]!;
      const v = timeVerdict(ratio, budget, judged);
      verdicts.push(v);
      withinBudget &&= v !== 'OVER';
      const family = pairOf(again, clamp, step, value, aaLevel);
      const held = `${(aaLevel * 100).toFixed(1)} %: ${boundsText(family)}, ${holdsOne(family) ? 'holds 1.0' : 'OFF 1.0'}`;
      return `${name} ${ms(app, value)} ms beside ${ms(clamp, value)} ms, ${ratioText(ratio)} (budget ${budget} ×: ${verdictText(ratio, budget, v)}), A/A ${ratioText(pairOf(again, clamp, step, value, LEVEL), held)}`;
    };
    const layoutsOf = (list: List) => of(list, step).layouts;
    const forcedOf = (list: List) => traced.get(list)?.get(step)?.forced ?? Number.NaN;
    const correctedOf = (list: List) => spread(runsOf(list, step).map((f) => f.corrected), 0);
    const layoutsOk = layoutsOf(app) <= layoutsOf(clamp);
    const work = traced.get(app)?.get(step)?.work;
    // No count at all is no cut: the source maps led nowhere in its files.
    if (!work?.blocks) throw new Error(`the cut's work on ${step} counted nothing: its files are not where the bench build's source maps lead`);
    const workOk = work.blocks <= workBudget(step);
    withinBudget &&= layoutsOk && workOk;
    lines.push(
      `  ${step}: the cut's work ${count(work.blocks)} blocks in ${count(work.calls)} calls (budget ${count(workBudget(step))}: ${workOk ? 'ok' : 'OVER'}${workLow(step, work.blocks)}); ` +
        `layouts ${layoutsOf(app)} (${forcedOf(app)} forced) beside the clamp's ${layoutsOf(clamp)} (${forcedOf(clamp)}) (budget the clamp's: ${layoutsOk ? 'ok' : 'OVER'}), A/A ${layoutsOf(again)} (${forcedOf(again)}); ` +
        `style recalcs ${of(app, step).styles} beside the clamp's ${of(clamp, step).styles}; ` +
        `corrected ${correctedOf(app)} beside the clamp's ${correctedOf(clamp)}, A/A ${correctedOf(again)}; ` +
        `${time('screen right', shownOf, 0)}; ${time('main thread', cpuOf, 1)}`,
    );
  });
  // Which steps' times `off` picks, by name.
  const where = (off: (s: number, k: number) => boolean) =>
    CUT.steps
      .flatMap((step, s) => {
        const which = (['screen right', 'main thread'] as const).filter((_name, k) => off(s, k));
        return which.length > 0 ? [`${step} (${which.join(', ')})`] : [];
      })
      .join(', ');
  if (!judged) {
    const offOne = where((s, k) => !holdsOne(pairOf(again, clamp, CUT.steps[s]!, [shownOf, cpuOf][k]!, aaLevel)));
    lines.push(`  the clamp beside itself missed 1.0 on ${offOne}: the machine is too noisy to judge times; the cut's work and the layouts are judged, the times (the long text's too) are not`);
  } else if (verdicts.some(open)) {
    const why = pairs >= CUT_LOOKS.at(-1)! ? `the last look, ${pairs} pairs` : `the time, ${PAIRS_MINUTES} min, at ${pairs} pairs`;
    lines.push(`  undecided at ${why}: the interval straddles its budget on ${where((s, k) => open(verdicts[s * 2 + k]!))}, which leaves the exit status to the rest`);
  } else {
    lines.push(`  the clamp beside itself held 1.0 on every step, and every interval lies wholly on one side of its budget: the long rows' times are judged`);
  }
  const longSteps = CUT.steps.flatMap((step) => runsOf(app, step));
  const loops = longSteps.reduce((total, f) => total + f.observerLoops, 0);
  withinBudget &&= loops === 0;
  lines.push(`  "ResizeObserver loop completed with undelivered notifications" during the long rows' steps: ${loops} in ${longSteps.length} steps (budget 0: ${loops === 0 ? 'ok' : 'OVER'})`);

  const described = (list: List, step: Step) => {
    const f = of(list, step);
    return `${list} ${f.ms.toFixed(0)} ms, ${f.layouts} layouts, ${f.styles} style recalcs`;
  };
  lines.push(
    `  ${long} beside ${short} (${longPairs} pairs side by side, judged after ${LONG_TEXT_LOOKS.join(', ')} as it takes to decide every step, at the first look after ${LONG_TEXT_MINUTES} min at the latest; ` +
      `from the cause to the paint of the last change, the median of the per-pair ratios with its ${percent(LONG_TEXT_LEVEL)} % interval at each look, judged as the long rows' are, and unjudged where they are):`,
  );
  const longTimes = longJudged();
  LONG_TEXT.steps.forEach((step, s) => {
    const { ratio, budget } = longTimes[s]!;
    const slow = timeVerdict(ratio, budget, judged);
    verdicts.push(slow);
    const layouts = Math.max(of(long, step).layouts, of(short, step).layouts);
    const layoutsOk = step === 'opening' || layouts <= LAYOUT_BUDGET;
    withinBudget &&= slow !== 'OVER' && layoutsOk;
    lines.push(
      `    ${step}: ${described(long, step)}; ${described(short, step)}; ${ratioText(ratio)} (budget ${budget} ×: ${verdictText(ratio, budget, slow)})` +
        `${step === 'opening' ? '' : `, layouts at most ${LAYOUT_BUDGET}: ${layoutsOk ? 'ok' : 'OVER'}`}`,
    );
  });
  return { lines, withinBudget };
}

