// The taps case of `npm run bench`: with the CPU slowed to a mid-range phone's speed (`bench_calibration.ts`), the time from a
// tap (the finger's lift) to the frame that draws the next page's first text, for the taps a learner makes most: down the menus to a
// topic page and a lesson post, a blog home to its posts, and the side menu. Each is timed as the first
// tap of its kind in a session and as a second one, in sessions of their own; the figures are medians.
import type { Browser, CDPSession } from 'playwright-core';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { BLOG_INSTANCES, blogRoute } from '../src/modules/blog/instances.ts';
import { followSlide } from '../tests/e2e/blog_app.ts';
import { openMenuApp, type MenuApp } from '../tests/e2e/menu_app.ts';
import { median } from './bench_blog_list.ts';
import { calibrate, PHONE_SLOWDOWN, REFERENCE_MS, type Calibration } from './bench_calibration.ts';
import { benchHarness } from './bench_harness.ts';

const RUNS = 5;

/** The kinds of tap, with their budgets in milliseconds (tap to paint; a post's counts from its answer). */
const TAP_KINDS = {
  'home → level menu': 120,
  'level → category menu': 120,
  'category → topic page': 120,
  'topic page → lesson post': 250,
  'blog home → post': 250,
  'side menu opening': 100,
} as const;
type TapKind = keyof typeof TAP_KINDS;
type Turn = 'first' | 'second';

/** What the next page shows first: a menu page's bar title and cards, a post's rows, the side menu's entries. */
type Shown = { readonly title: string } | 'post' | 'side menu';

/** One timed tap: milliseconds from the tap to the paint, and from the answer of its last server call. */
interface TapTime {
  readonly tap: number;
  readonly answer: number | null;
}

// Runs in the page before the app: notes when each tap ended, the moment the finger left the screen (the
// event's own time stamp, so that a page still busy with the press is charged for it).
const TAP_PROBE = `performance.setResourceTimingBufferSize(100000); addEventListener('pointerup', (e) => { window.__tapAt = e.timeStamp; }, true);`;

// Waits until the page is idle and has fetched nothing for an idle moment: the learner looks at a page
// before tapping on it. Kept as text, so that the page runs it as written.
export const SETTLED = `new Promise((done) => {
  let fetched = -1;
  const look = () => requestIdleCallback(() => {
    const now = performance.getEntriesByType('resource').length;
    if (now === fetched) done();
    else { fetched = now; setTimeout(look, 50); }
  });
  look();
})`;

// Starts watching, before the tap, for the next page's first text. As soon as the page has put it in (a
// mutation observer runs right after the build), the element holding it is marked for the browser's element
// timing, which reports when that text was painted; where no report comes (the text was drawn before, or
// outside the screen), the end of the next frame stands in. \`__tapShown\` gives the time from the tap to that
// paint, and from the answer of the last server call sent since the tap (null when none). Kept as text, so
// that the page runs it as written.
const WATCH = `(shown) => {
  window.__tapAt = undefined;
  const id = 'tap-' + performance.now();
  const top = (selector) => document.querySelector('[data-route-state="active"] ' + selector);
  // The element that holds the first text under \`selector\` on the top page, once it is there.
  const text = (selector) => {
    const root = top(selector);
    if (root === null) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, (n) => (n.data.trim() === '' ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT));
    const first = walker.nextNode();
    return first && first.parentElement;
  };
  const firstText = () => {
    if (shown === 'post') return text('[data-post-page] [data-post-rows]');
    if (shown === 'side menu') return top('[data-end-drawer="open"]') && text('[data-side-menu] [data-entry-title]');
    const title = top('[data-app-bar-title]');
    return title !== null && title.textContent === shown.title && top('[data-menu-page] [data-menu-card-text]') ? text('[data-app-bar-title]') : null;
  };
  window.__tapShown = new Promise((done) => {
    let settled = false;
    const finish = (paint) => {
      if (settled) return;
      settled = true;
      painted.disconnect();
      // For a trace recorder: where the timed span ends.
      performance.mark('tap-drawn');
      const at = window.__tapAt;
      const calls = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/') && e.startTime >= at);
      const answered = calls.length ? Math.max(...calls.map((e) => e.responseEnd)) : null;
      done({ tap: paint - at, answer: answered === null ? null : paint - answered });
    };
    const painted = new PerformanceObserver((list) => {
      const entry = list.getEntries().find((e) => e.identifier === id);
      if (entry) finish(entry.renderTime || entry.loadTime);
    });
    painted.observe({ type: 'element' });
    const added = new MutationObserver(() => {
      const el = window.__tapAt === undefined ? null : firstText();
      if (!el) return;
      added.disconnect();
      el.setAttribute('elementtiming', id);
      requestAnimationFrame(() => setTimeout(() => {
        const frameEnd = performance.now();
        setTimeout(() => finish(frameEnd), 2000);
      }, 0));
    });
    added.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['data-end-drawer', 'data-route-state'] });
  });
}`;

/** Records each timed tap through the page's DevTools session (a CPU profile, a trace), to see where its time goes. */
export interface TapRecorder {
  start(cdp: CDPSession): Promise<void>;
  stop(cdp: CDPSession, tap: string): Promise<void>;
}

export interface TapBenchOptions {
  readonly recorder?: TapRecorder;
  readonly runs?: number;
}

export interface TapBench {
  readonly lines: readonly string[];
  readonly withinBudget: boolean;
}

/** What the sessions measured: each tap's times by kind and turn, and every calibration of the slowdown. */
interface Measured {
  readonly times: Map<string, TapTime[]>;
  readonly calibrations: Calibration[];
}

class Session {
  /** This session's calibrations, from its start on. */
  private readonly calibrations: Calibration[] = [];

  constructor(
    readonly app: MenuApp,
    private readonly cdp: CDPSession,
    private readonly measured: Measured,
    private readonly options: TapBenchOptions,
  ) {}

  /** A session on `app`, its CPU slowed to the phone's speed. */
  static async open(app: MenuApp, measured: Measured, options: TapBenchOptions): Promise<Session> {
    const cdp = await app.context.newCDPSession(app.page);
    const session = new Session(app, cdp, measured, options);
    await session.calibrate();
    return session;
  }

  private async calibrate(): Promise<void> {
    const calibration = await calibrate(this.app.page, this.cdp, this.calibrations);
    this.calibrations.push(calibration);
    this.measured.calibrations.push(calibration);
  }

  /** Times `tap` until the top page shows `shown`, as the `turn` tap of `kind`. */
  async time(kind: TapKind, turn: Turn, shown: Shown, tap: () => Promise<void>): Promise<void> {
    const { page } = this.app;
    await page.evaluate(SETTLED);
    // The machine's speed drifts within a session too. Timed on the idle page, which settles again after it.
    await this.calibrate();
    await page.evaluate(SETTLED);
    await page.evaluate(`(${WATCH})(${JSON.stringify(shown)})`);
    await this.options.recorder?.start(this.cdp);
    await tap();
    const time = (await page.evaluate('window.__tapShown')) as TapTime;
    await this.options.recorder?.stop(this.cdp, `${kind}, ${turn}`);
    const key = `${kind}|${turn}`;
    const { times } = this.measured;
    times.set(key, [...(times.get(key) ?? []), time]);
  }

  /** Back to the page titled `title`, with `pages` pages on the stack. */
  async back(title: string, pages: number): Promise<void> {
    await this.app.page.goBack();
    await this.app.page.waitForFunction(
      ([title, pages]) =>
        document.querySelectorAll('[data-route-kind="page"]').length === pages &&
        (document.querySelector('[data-route-state="active"] [data-app-bar-title]') as HTMLElement | null)?.innerText === title,
      [title, pages] as const,
    );
  }

  async openSideMenu(turn: Turn): Promise<void> {
    const button = this.app.active().getByRole('button', { name: 'Open navigation menu', exact: true });
    await this.time('side menu opening', turn, 'side menu', () => button.click());
    await this.app.page.goBack();
    await this.app.active().locator('[data-end-drawer="closed"]').waitFor({ state: 'attached' });
  }
}

/** Home, the side menu; level A, its grammar menu, its free lessons and a lesson; then its vocabulary menu, its
 *  free lessons and a lesson; level B; the side menu again. */
async function menuSession(s: Session): Promise<void> {
  const card = (i: number) => () => s.app.tapCard(i);
  await s.openSideMenu('first');
  await s.time('home → level menu', 'first', { title: 'A Elementary Level' }, card(0));
  await s.time('level → category menu', 'first', { title: 'Essential grammar' }, card(0));
  await s.time('category → topic page', 'first', { title: 'دروس رایگان گرامر مقدماتی' }, card(0));
  await s.time('topic page → lesson post', 'first', 'post', card(0));
  await s.back('دروس رایگان گرامر مقدماتی', 4);
  await s.back('Essential grammar', 3);
  await s.back('A Elementary Level', 2);
  await s.time('level → category menu', 'second', { title: 'Elementary Vocabulary' }, card(1));
  await s.time('category → topic page', 'second', { title: 'دروس رایگان واژگان مقدماتی' }, card(0));
  await s.time('topic page → lesson post', 'second', 'post', card(0));
  await s.back('دروس رایگان واژگان مقدماتی', 4);
  await s.back('Elementary Vocabulary', 3);
  await s.back('A Elementary Level', 2);
  await s.back('صفحه اصلی', 1);
  await s.time('home → level menu', 'second', { title: 'B Intermediate Level' }, card(1));
  await s.openSideMenu('second');
}

/** A blog home, opened from the about-us slide: its first post, then its second. */
async function blogSession(s: Session): Promise<void> {
  const home = () => s.app.page.locator('[data-route-state="active"] [data-blog-page] [data-blog-row-index]').first().waitFor();
  const row = (i: number) => () => s.app.active().locator(`[data-blog-row-index="${i}"] [data-blog-post]`).click();
  await s.time('blog home → post', 'first', 'post', row(0));
  await s.app.page.goBack();
  await home();
  await s.time('blog home → post', 'second', 'post', row(1));
}

export async function benchTaps(browser: Browser, staticDir: string, options: TapBenchOptions = {}): Promise<TapBench> {
  const standIn = await startStandIn({ appToken: standInToken(), staticDir }, 0);
  const harness = benchHarness(browser, standIn, TAP_PROBE);
  const measured: Measured = { times: new Map(), calibrations: [] };
  const { times, calibrations } = measured;
  const blogHome = blogRoute(BLOG_INSTANCES[0], 'main');
  try {
    for (let run = 0; run < (options.runs ?? RUNS); run++) {
      const menus = await openMenuApp(harness);
      await menuSession(await Session.open(menus, measured, options));
      await menus.context.close();

      standIn.keepSlide(blogHome);
      const blog = await openMenuApp(harness);
      await followSlide(blog, blogHome);
      await blog.page.locator('[data-route-state="active"] [data-blog-page] [data-blog-row-index]').first().waitFor();
      await blogSession(await Session.open(blog, measured, options));
      await blog.context.close();
    }
  } finally {
    await standIn.close();
  }

  const spread = (values: readonly number[], digits: number) =>
    `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
  const lines = [
    `slowdown for a mid-range phone, ${PHONE_SLOWDOWN}× a quiet machine of this kind: the workload took ${spread(calibrations.map((c) => c.workloadMs), 1)} ms ` +
      `at full speed (${REFERENCE_MS} ms on a quiet machine), so the CPU was slowed ${spread(calibrations.map((c) => c.rate), 2)}× ` +
      `(medians and ranges of ${calibrations.length} calibrations, before each session and each tap)`,
    `taps at that speed, tap to the paint of the next page's first text (medians of ${options.runs ?? RUNS}):`,
  ];
  let withinBudget = true;
  for (const [kind, budget] of Object.entries(TAP_KINDS) as [TapKind, number][]) {
    const figures = (['first', 'second'] as const).map((turn) => {
      const runs = times.get(`${kind}|${turn}`) ?? [];
      const tap = median(runs.map((t) => t.tap));
      const answers = runs.map((t) => t.answer).filter((a): a is number => a !== null);
      const answer = answers.length === runs.length && runs.length > 0 ? median(answers) : null;
      // A page that waits for the server is held to its budget from the answer on.
      const measured = answer ?? tap;
      return { turn, tap, answer, over: !(measured <= budget) };
    });
    const over = figures.some((f) => f.over);
    withinBudget &&= !over;
    const shown = figures.map((f) => `${f.turn} ${f.tap.toFixed(0)} ms${f.answer === null ? '' : ` (${f.answer.toFixed(0)} ms after its answer)`}`).join(', ');
    lines.push(`  ${kind}: ${shown} (budget ${budget} ms${figures.some((f) => f.answer !== null) ? ' after the answer' : ''}: ${over ? 'OVER' : 'ok'})`);
  }
  return { lines, withinBudget };
}
