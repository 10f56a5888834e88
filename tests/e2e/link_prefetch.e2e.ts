/*
 * Drives the menu app and watches which script chunks the browser fetches before a card is tapped.
 * The page's resource timing entries tell what was asked for, while aborted routes and an offline
 * context stand for a lost connection. Routes and event listeners go in before the tap or load
 * that sets off the request, and are lifted before the retry. A browser that keeps failed module
 * fetches needs a reload in between, which puts the app back at its home page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled } from './harness.ts';
import { HOME_DIR, menuAppSuite, type MenuApp } from './menu_app.ts';
import { keepsFailedModuleFetches } from './module_fetch.ts';

/** Waits until the page has asked for a script whose path matches `chunk`. */
async function asked(page: Page, chunk: RegExp): Promise<void> {
  // The pattern crosses into the page as its source text and is rebuilt there, so a flag on it
  // would be lost.
  await page.waitForFunction((source) => performance.getEntriesByType('resource').some((e) => new RegExp(source).test(new URL(e.name).pathname)), chunk.source);
}

/**
 * Answers at once instead of waiting, which is what a check that something was not asked for
 * needs.
 */
const askedYet = (page: Page, chunk: RegExp) =>
  page.evaluate((source) => performance.getEntriesByType('resource').some((e) => new RegExp(source).test(new URL(e.name).pathname)), chunk.source);

/**
 * In these patterns `[^/]*` takes whatever the build puts between the chunk's name and `.js`,
 * without running into another path segment.
 */
const ELEMENTARY_LEVEL = /\/elementary_level-[^/]*\.js$/;
const ESSENTIAL_GRAMMAR = /\/essential_grammar-[^/]*\.js$/;
const PRESENT = /\/present-[^/]*\.js$/;
const PREPOSITIONS = /\/prepositions-[^/]*\.js$/;

describe('the pages that the cards in sight link to load ahead', () => {
  const { open, harness } = menuAppSuite();

  /**
   * Where the browser keeps a failed module fetch, the app loads the page's code on a restart: the app is loaded
   * anew, back at its home page. Whether it was.
   */
  async function restartWhereKept(app: MenuApp): Promise<boolean> {
    if (!(await keepsFailedModuleFetches(harness().browser, harness().standIn.url))) return false;
    await app.page.reload();
    await app.active().locator(`[data-menu-page="${HOME_DIR}"] [data-menu-card]`).first().waitFor();
    return true;
  }

  it('so that a card loaded ahead opens its page with the connection gone', async () => {
    const app = await open();
    // The chunk must be asked for and the page settled before the connection goes; cut earlier,
    // the load ahead itself would fail.
    await asked(app.page, ELEMENTARY_LEVEL);
    await settled(app.page);
    await app.context.setOffline(true);
    await app.page.route('**/*', (route) => route.abort('internetdisconnected'));
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
    await expect.poll(() => app.cardTexts()).toEqual([' Essential grammar ', ' Elementary vocabulary ']);
    expect(app.console.filter((line) => line.includes('NOT LOADED'))).toEqual([]);
  });

  it('without a word when a chunk does not load, and the tap loads it again', async () => {
    const app = await open();
    await app.page.route(ESSENTIAL_GRAMMAR, (route) => route.abort('connectionrefused'));
    const printed = app.console.length;
    // Listening starts before the tap, because the request can fail before the next page is
    // confirmed.
    const refused = app.page.waitForEvent('requestfailed', (request) => ESSENTIAL_GRAMMAR.test(new URL(request.url()).pathname));
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
    await refused;
    await settled(app.page);
    // Only lines printed since the mark count, and the browser's own report of the refused request
    // is left out.
    expect(app.console.slice(printed).filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);

    await app.page.unroute(ESSENTIAL_GRAMMAR);
    // After a restart the app is one level higher, so the first card is tapped once more to get
    // back to where the chunk is needed.
    if (await restartWhereKept(app)) {
      await app.tapCard(0);
      await app.onPage('A Elementary Level', 2);
    }
    await app.tapCard(0);
    await app.onPage('Essential grammar', 3);
    await expect.poll(() => app.cardTexts().then((texts) => texts.length)).toBe(22);
  });

  it('and the route table too: when its code does not load, the tap loads it again', async () => {
    const ROUTE_TABLE = /\/route_table-[^/]*\.js$/;
    let refused: Promise<unknown> = Promise.resolve();
    // The route and the listener are set in the callback given to `open`, since the route table
    // may be asked for while the app is still loading.
    const app = await open({}, async (page) => {
      await page.route(ROUTE_TABLE, (route) => route.abort('connectionrefused'));
      refused = page.waitForEvent('requestfailed', (request) => ROUTE_TABLE.test(new URL(request.url()).pathname));
    });
    await refused;
    await settled(app.page);
    expect(app.console.filter((line) => line.includes('NOT LOADED'))).toEqual([]);

    await app.page.unroute(ROUTE_TABLE);
    // The answer does not matter here: no card was tapped yet, so the app is at its home page
    // either way.
    await restartWhereKept(app);
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
  });

  it('only once a card comes into sight', async () => {
    const app = await open();
    await app.tapCard(0);
    await app.onPage('A Elementary Level', 2);
    await app.tapCard(0);
    await app.onPage('Essential grammar', 3);
    await asked(app.page, PRESENT);
    await settled(app.page);
    // `PRESENT` was asked for and the page has settled, so loading ahead was at work when
    // `PREPOSITIONS` was left out.
    await expect(askedYet(app.page, PREPOSITIONS)).resolves.toBe(false);

    // Index 20 is the 21st of the 22 cards on this page.
    await app.active().locator('[data-menu-card]').nth(20).scrollIntoViewIfNeeded();
    await asked(app.page, PREPOSITIONS);
  });
});
