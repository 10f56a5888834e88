// Whether the browser keeps a module fetch that failed. Older Chromium builds answer every later import of that
// address with the same failure, without asking the server again, until the page loads anew (for the app, a
// restart). Newer ones ask again. The app imports a chunk by its own address either way, so that a chunk reached
// from several chunks stays one module; where the browser keeps the failure, the page loads on a restart.
import type { Browser } from 'playwright-core';

const kept = new WeakMap<Browser, Promise<boolean>>();

/** Asks once per browser: a probe module at `origin` fails on its first fetch and loads on any later one. */
export function keepsFailedModuleFetches(browser: Browser, origin: string): Promise<boolean> {
  let answer = kept.get(browser);
  if (!answer) kept.set(browser, (answer = probe(browser, origin)));
  return answer;
}

async function probe(browser: Browser, origin: string): Promise<boolean> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const pageUrl = new URL('/__module-fetch-probe.html', origin).href;
    const moduleUrl = new URL('/__module-fetch-probe.js', origin).href;
    await page.route(pageUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>probe</title>' }));
    let fetches = 0;
    await page.route(moduleUrl, (route) => (fetches++ === 0 ? route.abort('connectionrefused') : route.fulfill({ contentType: 'text/javascript', body: 'export default 1;' })));
    await page.goto(pageUrl);
    // Kept as text: the test runner rewrites the dynamic imports of its own source.
    const tries = (await page.evaluate(`(async () => {
      const once = () => import(${JSON.stringify(moduleUrl)}).then(() => 'loaded', () => 'failed');
      return [await once(), await once()];
    })()`)) as string[];
    if (tries[0] !== 'failed') throw new Error(`the probe module loaded on its failing fetch: ${tries.join(', ')}`);
    return tries[1] === 'failed';
  } finally {
    await context.close();
  }
}
