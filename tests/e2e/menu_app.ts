// Drives the app from its home menu page: the intro already seen, the splash not held.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, expect } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { useHarness, type Harness } from './harness.ts';

export const HOME_DIR = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';

export interface MenuApp {
  readonly page: Page;
  readonly context: BrowserContext;
  /** What the page printed to its console, in order, without Chromium's verbose hints. */
  readonly console: string[];
  /** The top route's layer. */
  active(): Locator;
  /** The top page's app-bar title, whole also where the bar shows it cut to its start. */
  title(): Promise<string>;
  /** The top page's card texts as drawn, once all its cards are built (spaces that the page collapsed would be missing here). */
  cardTexts(): Promise<string[]>;
  tapCard(index: number): Promise<void>;
  /** Waits until the top page is the menu page titled `title`, with `pages` pages on the stack. */
  onPage(title: string, pages: number): Promise<void>;
}

/**
 * The app-bar title of the page under `root`, whole also where the bar shows it cut to its start. Read
 * without laying the page out: the page may be covered by the time the read runs.
 */
export function barTitle(root: Locator): Promise<string> {
  return root.locator('[data-app-bar-title]').evaluate((el) => el.getAttribute('data-full-text') ?? el.textContent ?? '');
}

/** `query`: further test switches, e.g. a test page in place of the start-up gate. */
/** Opens the app at its home menu; `init` runs in the page before the app, after the intro is marked seen;
 *  `beforeLoad` gets the page before it loads the app (e.g. to set routes). */
export async function openMenuApp(h: Harness, query: Record<string, string> = {}, init = '', beforeLoad?: (page: Page) => Promise<void>): Promise<MenuApp> {
  const { page, context } = await h.newPage({ init: `localStorage.setItem('intro_slider', '1');${init}` });
  const console: string[] = [];
  // Chromium's own hints (a password field outside a form …) come as verbose lines, when it gets to them: not the app's.
  page.on('console', (m) => {
    // Playwright's type names no "verbose", which Chromium's hints are given as.
    if ((m.type() as string) !== 'verbose') console.push(m.text());
  });
  await beforeLoad?.(page);
  await page.goto(h.appUrl({ splash_hold_ms: '0', ...query }));
  await page.locator(`[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
  const active = () => page.locator('[data-route-state="active"]');
  // A menu page builds the cards below its first screen just after its first paint.
  const allCards = () => active().locator('[data-menu-cards]:not([data-menu-cards-pending])').waitFor({ state: 'attached' });
  const app: MenuApp = {
    page,
    context,
    console,
    active,
    title: () => barTitle(active()),
    async cardTexts() {
      await allCards();
      return active().locator('[data-menu-card-text]').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
    },
    tapCard: (index) => active().locator('[data-menu-card]').nth(index).click(),
    async onPage(title, pages) {
      await expect.poll(() => app.title()).toBe(title);
      await allCards();
      await expect.poll(() => page.locator('[data-route-kind="page"]').count()).toBe(pages);
      await expect.poll(() => app.title()).toBe(title);
    },
  };
  return app;
}

export interface MenuAppSuite {
  /** The file's stand-in back-end and browser. */
  harness(): Harness;
  /** A new app in a browser context of its own, closed after the file's tests; `beforeLoad` as in `openMenuApp`. */
  open(query?: Record<string, string>, beforeLoad?: (page: Page) => Promise<void>): Promise<MenuApp>;
}

/** One harness for the tests of a file, closed with every app they opened once they have run. */
export function menuAppSuite(): MenuAppSuite {
  const harness = useHarness();
  const apps: MenuApp[] = [];
  afterAll(async () => {
    await Promise.all(apps.map((a) => a.context.close()));
  });
  return {
    harness,
    async open(query, beforeLoad) {
      const app = await openMenuApp(harness(), query, '', beforeLoad);
      apps.push(app);
      return app;
    },
  };
}

/** The ways the stand-in back-end can fail, for pages that must show the same whatever it does. */
export const BACK_END_FAILURES: readonly (readonly [string, Failure | 'stopped'])[] = [
  ['answers 500 with JSON', { kind: 'status', status: 500, json: { status: 'error', data: null } }],
  ['answers with a body that is not JSON', { kind: 'non-json' }],
  ['answers slowly', { kind: 'held' }],
  ['drops the connection', { kind: 'drop' }],
  ['is stopped', 'stopped'],
];

/** Runs `steps` on `app` while the back-end fails as `failure` says, then lets it answer again. */
export async function whileBackEndFails(h: Harness, app: MenuApp, failure: Failure | 'stopped', steps: () => Promise<void>): Promise<void> {
  if (failure === 'stopped') await app.page.route('**/api/**', (route) => route.abort('connectionrefused'));
  else h.standIn.fail({ failure });
  try {
    await steps();
  } finally {
    h.standIn.clearFailures();
  }
}
