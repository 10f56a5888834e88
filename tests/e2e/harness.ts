// Starts the stand-in back-end with the test build and a headless Chromium from the system.
import { afterAll, beforeAll } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';
import { startStandIn, type StandIn } from '../../server/app.ts';
import { standInToken } from '../../server/env.ts';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH');
}

/**
 * A headless Chromium from the system, with a temporary folder of its own that goes once it has closed. Its
 * processes make and unlink files there hundreds of times a second; one that ends between the two, as a page's
 * process does when its context is closed, leaves its file behind.
 */
export async function launchChromium(args: readonly string[]): Promise<Browser> {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...args], env: { ...process.env, TMPDIR: dir } });
    browser.on('disconnected', () => rmSync(dir, { recursive: true, force: true }));
    return browser;
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
}

export interface Harness {
  readonly standIn: StandIn;
  /** The stand-in's console lines (the codes it issues), kept here instead of the test's output. */
  readonly standInOutput: readonly string[];
  readonly browser: Browser;
  /** A new phone-sized page; `init` runs in the page before the app (e.g. to seed storage). */
  newPage(options?: { init?: string; viewport?: { width: number; height: number } }): Promise<{ context: BrowserContext; page: Page }>;
  /** The app's address with optional test switches as query parameters. */
  appUrl(query?: Record<string, string>): string;
  /** The address of a test page (`src/test/pages/<name>.html`) with optional query parameters. */
  testPageUrl(name: string, query?: Record<string, string>): string;
  close(): Promise<void>;
}

function pageAddress(origin: string, name: string, query?: Record<string, string>): string {
  const q = new URLSearchParams(query).toString();
  return `${origin}/${name}.html${q ? `?${q}` : ''}`;
}

/** How long a page load may take: as long as a test may, `testTimeout` in `vitest.e2e.config.ts`. */
const NAVIGATION_MS = 60_000;

export async function startHarness(): Promise<Harness> {
  const standInOutput: string[] = [];
  const standIn = await startStandIn({ appToken: standInToken(), staticDir: 'dist-test', output: (line) => standInOutput.push(line) });
  // Media plays on a silent clock of the browser's own: a sound server's client would leave its folder in the
  // temporary folder for good, whether a server answers or not.
  const browser = await launchChromium(['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required', '--disable-audio-output']);
  return {
    standIn,
    standInOutput,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: options?.viewport ?? { width: 390, height: 780 },
        hasTouch: true,
        locale: 'en-US',
      });
      // A page load on a busy machine may take as long as a test may (the suite's own timeout): Playwright's
      // 30 s would end it first.
      context.setDefaultNavigationTimeout(NAVIGATION_MS);
      if (options?.init) await context.addInitScript(options.init);
      const page = await context.newPage();
      return { context, page };
    },
    appUrl(query) {
      return pageAddress(standIn.url, 'index', query);
    },
    testPageUrl(name, query) {
      return pageAddress(standIn.url, name, query);
    },
    async close() {
      await browser.close();
      await standIn.close();
    },
  };
}

/** A one-finger drag from `from` to `to` in `steps` moves, sent as touch events through `touch`. */
export async function touchSwipe(touch: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * One harness for the enclosing `describe` block: started before its tests, closed after them (closing the
 * browser closes every page context the tests opened). Read it through the returned getter.
 */
export function useHarness(): () => Harness {
  let h: Harness | undefined;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });
  return () => {
    if (!h) throw new Error('the harness is not started yet');
    return h;
  };
}

// Waiting in browser tests: on what the page itself says, never on a fixed sleep.

/**
 * Pauses the page's clock `aheadMs` after its now. The now is read in one call and the pause made in another, and
 * a busy machine can let the clock pass the mark in between, which it refuses: then it is read again.
 */
export async function pauseClockAhead(page: Page, aheadMs: number): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (e) {
      if (!(e instanceof Error && e.message.includes('Cannot fast-forward to the past'))) throw e;
    }
  }
}

/**
 * Resolves once the page has drawn `frames` more frames: by then what the last input or change set off
 * (event handlers, effects, a React commit) has run. The wait before asserting that nothing happened.
 */
export async function settled(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const next = (left: number): void => void (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    frames,
  );
}

/** Waits until every animation and transition on `target` and inside it has finished. */
export async function animationsDone(target: Locator): Promise<void> {
  await target.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))).then(() => undefined));
}

/** Waits until the page's own clock, the one its event time stamps come from, has moved on by `ms`. */
export async function pageClockPasses(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (wait) =>
      new Promise<void>((done) => {
        const end = performance.now() + wait;
        const tick = (): void => void (performance.now() >= end ? done() : requestAnimationFrame(tick));
        tick();
      }),
    ms,
  );
}

/** Presses the browser's back button and waits until the page has handled it and settled. */
export async function browserBack(page: Page): Promise<void> {
  // Wrapped, so that the handle comes back at once and the promise is awaited only after the press.
  const popped = await page.evaluateHandle(() => ({ done: new Promise<void>((done) => addEventListener('popstate', () => done(), { once: true })) }));
  await page.goBack();
  await popped.evaluate((p) => p.done);
  await settled(page);
}

/** A page's init script that counts the resize observer's loop errors, which `resizeLoops` reads. */
export const COUNT_RESIZE_LOOPS = `window.addEventListener('error', (e) => {
  if (String(e.message).includes('ResizeObserver loop')) window.__resizeLoops = (window.__resizeLoops ?? 0) + 1;
});`;

/** How many resize observer loop errors the page has fired since the last call (`COUNT_RESIZE_LOOPS`). */
export function resizeLoops(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as { __resizeLoops?: number };
    const n = w.__resizeLoops ?? 0;
    w.__resizeLoops = 0;
    return n;
  });
}

/** Resizes the viewport (a keyboard opening, a rotation) and waits until the page has taken the new size. */
export async function resized(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction(({ width, height }) => window.innerWidth === width && window.innerHeight === height, size);
  await settled(page);
}

/** The texts shown under `root` whose colour has alpha 0, so that no one can read them. */
export function invisibleTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const box = node.parentElement;
      if (text === '' || !box || box.getClientRects().length === 0) continue;
      const style = getComputedStyle(box);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      const alpha = /^rgba\(.*,\s*([\d.]+)\)$/.exec(style.color)?.[1];
      if (alpha !== undefined && Number(alpha) === 0) out.push(text);
    }
    return out;
  });
}

/**
 * How a content panel lies over the header picture under `root`: how far it reaches into the picture, and
 * whether a tap just inside the panel's top lands on the panel (nothing is drawn over it there).
 */
export function panelOverPicture(root: Locator): Promise<{ overlap: number; panelOnTop: boolean }> {
  return root.evaluate((el) => {
    const panel = el.querySelector('[data-kit="content-panel"]');
    const picture = el.querySelector('[data-kit="stack"] img');
    if (!panel || !picture) return { overlap: -1, panelOnTop: false };
    const p = panel.getBoundingClientRect();
    const hit = document.elementFromPoint(p.left + p.width / 2, p.top + 10);
    return { overlap: Math.round(picture.getBoundingClientRect().bottom - p.top), panelOnTop: hit !== null && panel.contains(hit) };
  });
}
