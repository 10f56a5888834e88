// The cut rows case of `npm run bench`: on the calibrated phone (`bench_calibration.ts`) at 360 × 740, a blog home
// whose rows hold long mixed Persian and English texts that are cut to their line, beside the same rows drawn by
// the reference build under the browser's own line clamp (`bench_reference.ts`), and beside the same list with
// short rows that fit; each opened from the slide's tap, turned to 740 wide and back and paged three times; and a
// home whose first row holds 10,000 characters beside one whose first row holds 200, opened and turned. Each step
// is timed from its cause (the finger's lift, the page's resize, the scroll to the list's end) to the paint of its
// last change, and its layouts and style recalculations are counted. The long rows' steps are judged against the
// clamped rows by what the learner waits for, the first frame that shows the screen as it stays, and by what the
// phone spends, the main thread's time over the whole step: long mixed rows cost more to shape and lay out
// whatever cuts them, so the cut is judged against the browser's own ellipsis on the same rows, and long against
// short rows is printed for information. A long text must cost what a short one does.
import { loadavg } from 'node:os';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startStandIn, type StandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { lessonRow, pagedBlog, shortRow, sizedRows, type RowsOf } from '../server/fixtures/blog/paged_blog.ts';
import { handlers } from '../server/fixtures/handlers.ts';
import { BLOG_INSTANCES, blogRoute } from '../src/modules/blog/instances.ts';
import { followSlideOpening } from '../tests/e2e/blog_app.ts';
import type { Harness } from '../tests/e2e/harness.ts';
import { openMenuApp } from '../tests/e2e/menu_app.ts';
import { median } from './bench_blog_list.ts';
import { calibrate, type Calibration } from './bench_calibration.ts';
import { benchHarness } from './bench_harness.ts';
import { APP_CUTS, checkReference } from './bench_reference.ts';
import { SETTLED } from './bench_taps.ts';

/**
 * Sessions of each list, alternated: enough that the medians, and so the verdict, hold from one bench to the
 * next, where a busy neighbour slows a few of them.
 */
const RUNS = 10;
const PHONE = { width: 360, height: 740 } as const;
const TURNED = { width: 740, height: 360 } as const;
const POSTS = 100;
const PAGE_ROWS = 20;
const NEXT_PAGES = [2, 3, 4] as const;
/** Layouts a width change or a next page may cost in all, however many texts it cuts. */
const LAYOUT_BUDGET = 16;
/** How much slower a long text may be than a short one in the same run. */
const SLOWER_BUDGET = 1.5;
/** How much longer the cut rows may take than the clamped ones to show the screen right. */
const SHOWN_BUDGET = 1.2;
/** How much more main-thread time the cut rows may take than the clamped ones over a whole step. */
const CPU_BUDGET = 1.3;
/** A step has ended once nothing on the page changed for this long after its last change. */
const QUIET_MS = 500;
const blog = BLOG_INSTANCES[0];

/** Which build a list is drawn by: the app as it ships, or the reference under the browser's clamp. */
type Build = 'app' | 'clamp';

const LISTS = {
  'long rows': { rows: lessonRow, build: 'app' },
  'clamped long rows': { rows: lessonRow, build: 'clamp' },
  'short rows': { rows: shortRow, build: 'app' },
  '10,000 characters': { rows: sizedRows(10_000), build: 'app' },
  '200 characters': { rows: sizedRows(200), build: 'app' },
} as const satisfies Record<string, { rows: RowsOf; build: Build }>;
type List = keyof typeof LISTS;
/** The lists paged as well as opened and turned. */
const PAGED: readonly List[] = ['long rows', 'clamped long rows', 'short rows'];

const TURNS = ['turn to 740 wide', 'turn back to 360'] as const;
const PAGES = NEXT_PAGES.map((n) => `next page ${n}` as const);
type Step = 'opening' | (typeof TURNS)[number] | (typeof PAGES)[number];

/**
 * Each pair compares its list with its base, step by step, in the same runs: by what the learner waits for and
 * what the phone spends (the time until the screen shows right, and the main thread's time of the whole step,
 * each run against the base's run beside it), judged or printed for information; or by the time to the paint
 * of the step's last change.
 */
const PAIRS: readonly { readonly list: List; readonly base: List; readonly steps: readonly Step[]; readonly judged: 'waits and spends' | 'for information' | 'last change' }[] = [
  { list: 'long rows', base: 'clamped long rows', steps: ['opening', ...TURNS, ...PAGES], judged: 'waits and spends' },
  { list: 'long rows', base: 'short rows', steps: [...TURNS, ...PAGES], judged: 'for information' },
  { list: '10,000 characters', base: '200 characters', steps: ['opening', ...TURNS], judged: 'last change' },
];

/** The steps whose layouts are held to the budget: the width changes and the next pages. */
const LAYOUT_STEPS: readonly Step[] = [...TURNS, ...PAGES];

// Counts the window errors of a resize observer that changed what it observes inside its own callback.
const OBSERVER_LOOPS = `window.__observerLoops = 0;
addEventListener('error', (e) => { if (String(e.message).includes('ResizeObserver loop')) window.__observerLoops++; });`;

// Watches one step: its cause ('tap': the finger's lift; 'resize': the page's resize event; 'scroll': the list
// scrolled to its end here), until the top page's list holds `rows` rows (when given) and nothing in the top page
// has changed for `quietMs`. `__stepDone` gives the time from the cause to the end of the frame that painted the
// last change, and `__stepRight` to the end of the first frame that showed the screen right: every line-limited text on the
// screen once the step is over drawn as it is then, cut or whole, in that frame and every frame after it. A change
// made while a frame is drawn (in a resize observer's callback) shows in that frame, one made in a task in the
// next; a task of the highest priority, posted from each frame's animation callback, runs first after its paint,
// marks the frame's end and notes what each text drew, in a frame that changed the page. None of it reads what
// would lay the page out: which texts are on the screen is read once the step is over (`__stepRight`). Kept as text, so that the
// page runs it as written.
const WATCH = `({ cause, rows, quietMs }) => {
  const active = () => document.querySelector('[data-route-state="active"]');
  const list = () => active()?.querySelector('[data-blog-page] [data-blog-rows]');
  const isReady = () => rows === undefined || Number(list()?.getAttribute('data-blog-rows') ?? 0) >= rows;
  const drawnOf = (el) => (el.getAttribute('data-full-text') ?? '') + '|' + ((el.firstChild instanceof Text ? el.firstChild.data : el.querySelector('[data-cut-shown]')?.textContent) ?? '');
  // What each text of the top page draws, by its element.
  const texts = () => new Map([...(active()?.querySelectorAll('[data-line-limit]') ?? [])].map((el) => [el, drawnOf(el)]));
  let frame = 0;
  let drawing = false;
  const frameEnds = [];
  const drawn = new Map();
  let touched = false;
  let startAt = NaN;
  let changed = -1;
  let first = -1;
  const paintedIn = () => (drawing ? frame : frame + 1);
  const begin = (at) => {
    if (!Number.isNaN(startAt)) return;
    startAt = at;
    changed = first = paintedIn();
    // What the step's first frame shows where it changes nothing.
    drawn.set(first, texts());
  };
  // Only the top page counts: a covered page's leftovers (a fading ripple) are not what the step shows.
  const changes = new MutationObserver((records) => {
    if (Number.isNaN(startAt)) return;
    const top = active();
    if (!records.some((r) => top && top.contains(r.target))) return;
    changed = Math.max(changed, paintedIn());
    touched = true;
  });
  changes.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
  if (cause === 'tap') addEventListener('pointerup', (e) => begin(e.timeStamp), { capture: true, once: true });
  if (cause === 'resize') addEventListener('resize', (e) => begin(e.timeStamp), { capture: true, once: true });
  // The time to the end of the first frame from which every text on the screen draws what it drew at the step's
  // end. Read once the step is over, as it lays the page out.
  window.__stepRight = () => {
    const frames = [...drawn.keys()].sort((a, b) => a - b);
    const last = drawn.get(frames.at(-1));
    const onScreen = [...last].filter(([el]) => {
      const box = el.getBoundingClientRect();
      return el.isConnected && box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && el.checkVisibility();
    });
    let right = frames.at(-1);
    for (let i = frames.length - 2; i >= 0; i--) {
      const seen = drawn.get(frames[i]);
      if (onScreen.some(([el, text]) => seen.get(el) !== text)) break;
      right = frames[i];
    }
    return frameEnds[right] - startAt;
  };
  const watchedAt = performance.now();
  window.__stepDone = new Promise((done, fail) => {
    let over = false;
    const frameEnd = () => {
      drawing = false;
      const now = performance.now();
      frameEnds[frame] = now;
      if (touched && frame >= first) {
        drawn.set(frame, texts());
        touched = false;
      }
      if (now - watchedAt > 30000) {
        over = true;
        changes.disconnect();
        fail(new Error('the page did not settle after ' + cause));
        return;
      }
      if (Number.isNaN(startAt) || !isReady() || frameEnds[changed] === undefined) return;
      if (frame >= changed + 2 && now - frameEnds[changed] >= quietMs) {
        over = true;
        changes.disconnect();
        done(frameEnds[changed] - startAt);
      }
    };
    const onFrame = () => {
      if (over) return;
      frame++;
      drawing = true;
      scheduler.postTask(frameEnd, { priority: 'user-blocking' });
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
  if (cause === 'scroll') {
    const scroller = active()?.querySelector('[data-blog-page] [data-scroll-view]');
    if (!scroller) throw new Error('no blog list on the top page');
    begin(performance.now());
    scroller.scrollTo(0, scroller.scrollHeight);
  }
}`;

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

type Watch = { readonly cause: 'tap' | 'resize' | 'scroll'; readonly rows?: number };

interface StepFigures {
  /** From the cause to the paint of the step's last change. */
  readonly ms: number;
  /** From the cause to the paint of the first frame that showed the screen as it stays. */
  readonly rightMs: number;
  /** The page's main thread's time in tasks over the whole step, deferred work included. */
  readonly cpuMs: number;
  /** The machine's load average over the last minute as the step began. */
  readonly load: number;
  readonly layouts: number;
  readonly styles: number;
  readonly observerLoops: number;
}

interface TextsOnScreen {
  readonly shown: number;
  readonly cut: number;
}

export interface CutRowsBench {
  readonly lines: readonly string[];
  readonly withinBudget: boolean;
}

/** One session on the phone: its page, its DevTools session and its calibrations so far. */
class Phone {
  private readonly calibrations: Calibration[] = [];

  constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly all: Calibration[],
  ) {}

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

  /** Times `act` as watched by `watch`, once the page is idle and the CPU slowed to the phone's speed. */
  async step(watch: Watch, act: () => Promise<void>): Promise<StepFigures> {
    await this.page.evaluate(SETTLED);
    // The machine's speed drifts within a session: timed on the idle page, which settles again after it.
    const calibration = await calibrate(this.page, this.cdp, this.calibrations);
    this.calibrations.push(calibration);
    this.all.push(calibration);
    await this.page.evaluate(SETTLED);
    const load = loadavg()[0] ?? Number.NaN;
    const before = await this.counts();
    await this.page.evaluate(`(${WATCH})(${JSON.stringify({ ...watch, quietMs: QUIET_MS })})`);
    await act();
    const ms = (await this.page.evaluate('window.__stepDone')) as number;
    const after = await this.counts();
    const rightMs = (await this.page.evaluate('window.__stepRight()')) as number;
    return {
      ms,
      rightMs,
      load,
      cpuMs: after.cpuMs - before.cpuMs,
      layouts: after.layouts - before.layouts,
      styles: after.styles - before.styles,
      observerLoops: after.observerLoops - before.observerLoops,
    };
  }
}

/** The texts a list serves on its first page. */
function servedTexts(rows: RowsOf): string[] {
  return Array.from({ length: PAGE_ROWS }, (_, i) => Object.values(rows(i))).flat();
}

/** Opens `list`'s blog home from the about-us slide, turns it and, for the lists of `PAGED`, pages it. */
async function session(harness: Harness, list: List, all: Calibration[], record: (step: Step, figures: StepFigures) => void): Promise<TextsOnScreen> {
  const app = await openMenuApp(harness);
  try {
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable');
    const phone = new Phone(app.page, cdp, all);
    // The reference is judged against only while it shows none of the app's cuts.
    const stepped = async (step: Step, figures: Promise<StepFigures>) => {
      record(step, await figures);
      if (LISTS[list].build === 'clamp') checkReference((await app.page.evaluate(`(${APP_CUTS})()`)) as number, `${list}: ${step}`);
    };
    // Tapped where it was found, so that no check of the slide's place lays the page out inside the step.
    const slide = await (await followSlideOpening(app)).boundingBox();
    if (!slide) throw new Error('no slide to tap');
    const tap = () => app.page.mouse.click(slide.x + slide.width / 2, slide.y + slide.height / 2);
    await stepped('opening', phone.step({ cause: 'tap', rows: PAGE_ROWS }, tap));
    // Counted at full speed, between the steps: no part of what they measure.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const texts = (await app.page.evaluate(`(${TEXTS_ON_SCREEN})(${JSON.stringify(servedTexts(LISTS[list].rows))})`)) as TextsOnScreen;
    await stepped('turn to 740 wide', phone.step({ cause: 'resize' }, () => app.page.setViewportSize(TURNED)));
    await stepped('turn back to 360', phone.step({ cause: 'resize' }, () => app.page.setViewportSize(PHONE)));
    if (PAGED.includes(list)) {
      for (const n of NEXT_PAGES) await stepped(`next page ${n}`, phone.step({ cause: 'scroll', rows: n * PAGE_ROWS }, async () => {}));
    }
    return texts;
  } finally {
    await app.context.close();
  }
}

/** A stand-in whose first blog serves `rows`, with the about-us slide opening its home, and a harness on the phone's screen. */
async function standInOf(browser: Browser, staticDir: string, rows: RowsOf): Promise<{ standIn: StandIn; harness: Harness }> {
  const standIn = await startStandIn({ appToken: standInToken(), staticDir, handlers: { ...handlers, 'Blog/blogGeneral': pagedBlog(blog.serverId, POSTS, rows) } }, 0);
  standIn.keepSlide(blogRoute(blog, 'main'));
  const base = benchHarness(browser, standIn, OBSERVER_LOOPS);
  return { standIn, harness: { ...base, newPage: (options) => base.newPage({ ...options, viewport: PHONE }) } };
}

const spread = (values: readonly number[], digits: number) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

/** `staticDir`: the app as it ships; `clampDir`: the reference build (`bench_reference.ts`). */
export async function benchCutRows(browser: Browser, staticDir: string, clampDir: string): Promise<CutRowsBench> {
  const lists = Object.keys(LISTS) as List[];
  const dirs: Record<Build, string> = { app: staticDir, clamp: clampDir };
  const standIns = new Map<List, { standIn: StandIn; harness: Harness }>();
  const figures = new Map<string, StepFigures[]>();
  const texts = new Map<List, TextsOnScreen[]>();
  const calibrations: Calibration[] = [];
  // Each pair alternates which of its two goes first, so that a drift of the machine's speed falls on both.
  const baseFirst = [...new Set([...PAIRS.map((p) => p.base), ...PAIRS.map((p) => p.list)])];
  try {
    for (const list of lists) standIns.set(list, await standInOf(browser, dirs[LISTS[list].build], LISTS[list].rows));
    for (let run = 0; run < RUNS; run++) {
      for (const list of run % 2 === 0 ? lists : baseFirst) {
        const harness = standIns.get(list)?.harness;
        if (!harness) throw new Error(`no stand-in for ${list}`);
        const onScreen = await session(harness, list, calibrations, (step, f) => figures.set(`${list}|${step}`, [...(figures.get(`${list}|${step}`) ?? []), f]));
        texts.set(list, [...(texts.get(list) ?? []), onScreen]);
      }
    }
  } finally {
    for (const { standIn } of standIns.values()) await standIn.close();
  }

  const runsOf = (list: List, step: Step) => figures.get(`${list}|${step}`) ?? [];
  const of = (list: List, step: Step) => {
    const runs = runsOf(list, step);
    return { ms: median(runs.map((f) => f.ms)), layouts: median(runs.map((f) => f.layouts)), styles: median(runs.map((f) => f.styles)) };
  };
  /** The median of each run's `value` over its base run's, the two run beside each other, with the runs' medians. */
  const paired = (list: List, base: List, step: Step, value: (f: StepFigures) => number) => {
    const [runs, bases] = [runsOf(list, step), runsOf(base, step)];
    return { list: median(runs.map(value)), base: median(bases.map(value)), ratio: median(runs.map((f, i) => value(f) / value(bases[i] ?? f))) };
  };
  /** Each run's ratio of `value` over its base run's, as printed. */
  const perRun = (list: List, base: List, step: Step, value: (f: StepFigures) => number) => {
    const bases = runsOf(base, step);
    return runsOf(list, step).map((f, i) => (value(f) / value(bases[i] ?? f)).toFixed(2)).join(' ');
  };
  const shown = (list: List) => {
    const t = texts.get(list) ?? [];
    return { shown: median(t.map((x) => x.shown)), cut: median(t.map((x) => x.cut)) };
  };
  // The case measures what it says only if the long texts are cut and the short ones fit.
  const mostlyCut = (list: List) => shown(list).cut * 2 > shown(list).shown;
  if (shown('short rows').cut > 0 || !mostlyCut('long rows') || !mostlyCut('clamped long rows') || shown('10,000 characters').cut === 0 || shown('200 characters').cut === 0) {
    throw new Error(`the cut rows case's texts do not cut as it needs: ${JSON.stringify(Object.fromEntries(lists.map((l) => [l, shown(l)])))}`);
  }
  const described = (list: List, step: Step) => {
    const f = of(list, step);
    return `${list} ${f.ms.toFixed(0)} ms, ${f.layouts} layouts, ${f.styles} style recalcs`;
  };
  const verdict = (ratio: number, budget: number) => `${ratio.toFixed(2)} × (budget ${budget} ×: ${ratio <= budget ? 'ok' : 'OVER'})`;
  const lines = [
    `cut texts on the phone at ${PHONE.width} × ${PHONE.height}, the CPU slowed ${spread(calibrations.map((c) => c.rate), 2)}× ` +
      `(medians of ${RUNS} alternated runs; from the tap, resize or scroll to the paint of the last change, with the layouts and style recalculations it took; ` +
      `where the learner waits and the phone spends: from the cause to the first frame that shows every text on the screen as it stays, and the main thread's time in tasks over the whole step, ` +
      `deferred work included, the median of each run over its base's run beside it; the load average over a minute as the steps began):`,
  ];
  let withinBudget = true;
  for (const pair of PAIRS) {
    const screen = [pair.list, pair.base].map((l) => `${l} ${shown(l).cut} of ${shown(l).shown}`).join(', ');
    lines.push(`  ${pair.list} beside ${pair.base}${pair.judged === 'for information' ? ', for information' : ''} (line-limited texts on screen cut: ${screen}):`);
    for (const step of pair.steps) {
      const budgets: string[] = [];
      let over = false;
      if (pair.judged === 'last change') {
        const ratio = of(pair.list, step).ms / of(pair.base, step).ms;
        over ||= !(ratio <= SLOWER_BUDGET);
        budgets.push(verdict(ratio, SLOWER_BUDGET));
      }
      if (LAYOUT_STEPS.includes(step)) {
        const layouts = Math.max(of(pair.list, step).layouts, of(pair.base, step).layouts);
        over ||= !(layouts <= LAYOUT_BUDGET);
        budgets.push(`layouts at most ${LAYOUT_BUDGET}: ${layouts <= LAYOUT_BUDGET ? 'ok' : 'OVER'}`);
      }
      const load = spread([...runsOf(pair.list, step), ...runsOf(pair.base, step)].map((f) => f.load), 1);
      if (pair.judged === 'last change') {
        lines.push(`    ${step}: ${described(pair.list, step)}; ${described(pair.base, step)}; ${budgets.join(', ')}; load ${load}`);
      } else {
        const waits = paired(pair.list, pair.base, step, (f) => f.rightMs);
        const spends = paired(pair.list, pair.base, step, (f) => f.cpuMs);
        const judged = pair.judged === 'waits and spends';
        if (judged) over ||= !(waits.ratio <= SHOWN_BUDGET) || !(spends.ratio <= CPU_BUDGET);
        const ratioOf = (ratio: number, budget: number) => (judged ? verdict(ratio, budget) : `${ratio.toFixed(2)} ×`);
        lines.push(
          `    ${step}: screen right ${pair.list} ${waits.list.toFixed(0)} ms, ${pair.base} ${waits.base.toFixed(0)} ms, ${ratioOf(waits.ratio, SHOWN_BUDGET)} ` +
            `(runs ${perRun(pair.list, pair.base, step, (f) => f.rightMs)}); ` +
            `main thread ${spends.list.toFixed(0)} ms, ${spends.base.toFixed(0)} ms, ${ratioOf(spends.ratio, CPU_BUDGET)} (runs ${perRun(pair.list, pair.base, step, (f) => f.cpuMs)}); load ${load}`,
        );
        lines.push(`      last change: ${described(pair.list, step)}; ${described(pair.base, step)}${budgets.length > 0 ? `; ${budgets.join(', ')}` : ''}`);
      }
      withinBudget &&= !over;
    }
  }
  const longSteps = (['opening', ...TURNS, ...PAGES] as const).flatMap((step) => figures.get(`long rows|${step}`) ?? []);
  const loops = longSteps.reduce((total, f) => total + f.observerLoops, 0);
  withinBudget &&= loops === 0;
  lines.push(`  "ResizeObserver loop completed with undelivered notifications" during the long rows' steps: ${loops} in ${longSteps.length} steps (budget 0: ${loops === 0 ? 'ok' : 'OVER'})`);
  return { lines, withinBudget };
}
