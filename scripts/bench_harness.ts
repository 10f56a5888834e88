// The browser-test harness over a bench's own build and stand-in back-end, so that a bench drives the
// app with the browser tests' helpers.
import type { Browser } from 'playwright-core';
import type { StandIn } from '../server/app.ts';
import type { Harness } from '../tests/e2e/harness.ts';

/** `init`: runs in every page before the app, after the page's own init script. */
export function benchHarness(browser: Browser, standIn: StandIn, init = ''): Harness {
  return {
    standIn,
    // The bench's stand-in writes its lines to the bench's own console.
    standInOutput: [],
    browser,
    async newPage(options) {
      const context = await browser.newContext({ viewport: options?.viewport ?? { width: 390, height: 780 }, hasTouch: true });
      if (options?.init) await context.addInitScript(options.init);
      if (init) await context.addInitScript(init);
      return { context, page: await context.newPage() };
    },
    appUrl: () => `${standIn.url}/index.html`,
    testPageUrl: () => {
      throw new Error('no test pages in the bench build');
    },
    close: () => standIn.close(),
  };
}
