/*
 * Makes requests for a script chunk or a stylesheet fail through Playwright routes, lifts the
 * route, and checks that opening the same thing again works without a second copy. A test first
 * starts listening to requests, then blocks the path, opens, unblocks and opens again, so the list
 * of statuses covers the failed try as well as the later one. The first suite drives a small page
 * through `window.chunksTest`; the second goes through the real app's side menu.
 */
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';
import { menuAppSuite } from './menu_app.ts';
import { keepsFailedModuleFetches } from './module_fetch.ts';

/** The ways a chunk's request fails: no connection, or a server error. */
const FAILURES: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ['the connection refused', (route) => route.abort('connectionrefused')],
  ['a 500 answer', (route) => route.fulfill({ status: 500, body: 'down' })],
];

/** One entry per request of the page whose path matches `path`, in order: its status once it has
 *  finished, 0 for a request that failed. */
function requests(page: Page, path: RegExp): number[] {
  // The caller gets this array at once and it keeps filling while the page lives, so call
  // `requests` before the load that is to be counted.
  const statuses: number[] = [];
  // Only the path is tested, so a retry that adds a query string still counts as the same file.
  const matches = (request: Request) => path.test(new URL(request.url()).pathname);
  page.on('requestfinished', (request) => {
    // The status comes through a promise, so an entry can be added a little after the event; a
    // test that needs the newest one has to poll.
    if (matches(request)) void request.response().then((response) => statuses.push(response?.status() ?? 0));
  });
  page.on('requestfailed', (request) => {
    if (matches(request)) statuses.push(0);
  });
  return statuses;
}

/** How many loads of a path matching `path` the page's resource timing holds that the server answered 200. */
const loaded = (page: Page, path: RegExp) =>
  page.evaluate((source) => performance.getEntriesByType('resource').filter((e) => new RegExp(source).test(new URL(e.name).pathname) && (e as PerformanceResourceTiming).responseStatus === 200).length, path.source);

describe('a chunk that failed to load', () => {
  const harness = useHarness();
  const SHARED = /\/shared-[^/]*\.js$/;
  const STYLED_CSS = /\/styled-[^/]*\.css$/;

  async function start(): Promise<Page> {
    const { page } = await harness().newPage();
    await page.goto(harness().testPageUrl('chunks'));
    await page.waitForFunction(() => window.chunksTest !== undefined);
    return page;
  }

  // A failed import comes back as its message text instead of a rejection, which is why the tests
  // expect `resolves` for failures too; a successful one gives a number.
  const open = (page: Page, name: 'shared' | 'one' | 'two' | 'styled') => page.evaluate((n) => window.chunksTest.open(n), name);

  // Two failures times two starting points make four cases. The function goes last in each row so
  // that the two `%s` in the title take the texts.
  it.each(FAILURES.flatMap(([failure, fail]) => (['shared', 'one'] as const).map((first) => [failure, first, fail] as const)))(
    'after %s, is one module however it is reached: first opened as "%s"',
    async (_failure, first, fail) => {
      const page = await start();
      const shared = requests(page, SHARED);
      // Blocking only the shared chunk is enough for "one" as well: it imports that chunk
      // statically, so its own import fails with it.
      await page.route(SHARED, fail);
      await expect(open(page, first)).resolves.toMatch(/^Failed to fetch dynamically imported module/);
      await page.unroute(SHARED);
      // A browser that keeps the failure fails the same way until the page loads anew, which then loads it once.
      if (await keepsFailedModuleFetches(harness().browser, harness().standIn.url)) {
        await expect(open(page, first)).resolves.toMatch(/^Failed to fetch dynamically imported module/);
        // The reload gives a new window, so `sharedEvaluations` and the resource timings start
        // afresh, while the listeners behind `shared` stay on the page and keep the earlier
        // failures.
        await page.reload();
        await page.waitForFunction(() => window.chunksTest !== undefined);
      }

      // The import of the chunk itself and both of its static importers, in either order.
      await expect(open(page, first)).resolves.toBe(1);
      await expect(open(page, first === 'shared' ? 'one' : 'shared')).resolves.toBe(1);
      await expect(open(page, 'two')).resolves.toBe(1);
      // A browser tells modules apart by URL. A retry under a changed address would create a
      // second instance of the shared module, which this count and the numbers returned above
      // would reveal.
      await expect.poll(() => page.evaluate(() => window.sharedEvaluations)).toBe(1);
      // Asked for again, and loaded once.
      expect(shared.length).toBeGreaterThan(1);
      // `loaded` also ignores the query, so a second successful load under another query would
      // make this 2.
      await expect.poll(() => loaded(page, SHARED)).toBe(1);
    },
  );

  it.each(FAILURES)('opens styled on the next try after its stylesheet met %s, which is asked for again', async (_failure, fail) => {
    const page = await start();
    const css = requests(page, STYLED_CSS);
    await page.route(STYLED_CSS, fail);
    await expect(open(page, 'styled')).resolves.toMatch(/^Unable to preload CSS for .*\/styled-[^/]*\.css$/);
    // Nothing of the component may be on the page while its stylesheet is not there.
    await expect(page.locator('.chunks-styled').count()).resolves.toBe(0);
    await page.unroute(STYLED_CSS);

    await expect(open(page, 'styled')).resolves.toBe(0);
    // The element being there does not show that its styles apply, so the computed colour is read.
    await expect.poll(() => page.locator('.chunks-styled').evaluate((line) => getComputedStyle(line).color)).toBe('rgb(1, 2, 3)');
    await expect.poll(() => css).toEqual([0, 200]);
    // The failed one left the page.
    await expect.poll(() => page.locator('link[rel="stylesheet"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).sheet !== null))).toEqual([true]);
  });
});

describe('a page whose stylesheet failed to load', () => {
  const suite = menuAppSuite();
  const CROP_CSS = /\/ImageCropDialog-[^/]*\.css$/;
  const CONTACT = '[data-contact-form-page="xn_wgb5an"]';

  it('opens with its styles at the next tap, and the home page stays as it was', async () => {
    let css: number[] = [];
    const app = await suite.open({}, async (page) => {
      // The list and the route are set up in the callback that receives the page, so `css` starts
      // as an empty array and is replaced here.
      css = requests(page, CROP_CSS);
      await page.route(CROP_CSS, (route) => route.abort('connectionrefused'));
    });
    const tapContact = async () => {
      await app.active().getByRole('button', { name: 'Open navigation menu', exact: true }).click();
      await app.active().locator('[data-side-menu] [data-entry-title]', { hasText: 'تماس با ما' }).click();
    };
    await tapContact();
    // Comparing the whole filtered list means a second report of the same failure would fail the
    // test too.
    await expect.poll(() => app.console.filter((line) => line.startsWith('PAGE NOT LOADED'))).toEqual(['PAGE NOT LOADED: Forms/main']);
    await expect(app.page.locator(CONTACT).count()).resolves.toBe(0);
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(1);

    await app.page.unroute(CROP_CSS);
    await tapContact();
    await app.active().locator(CONTACT).waitFor();
    // Only the last status matters here, however many requests failed before it; while the list is
    // empty `at(-1)` is undefined and the poll goes on.
    await expect.poll(() => css.at(-1)).toBe(200);
    // Every stylesheet of the page applies.
    await expect(app.page.locator('link[rel="stylesheet"]').evaluateAll((links) => links.filter((l) => (l as HTMLLinkElement).sheet === null).map((l) => (l as HTMLLinkElement).href))).resolves.toEqual([]);
    // One link means that the failed one was not left beside the one that loaded.
    await expect.poll(() => app.page.locator('link[rel="stylesheet"]').evaluateAll((links) => links.filter((l) => /ImageCropDialog/.test((l as HTMLLinkElement).href)).length)).toBe(1);
  });
});
