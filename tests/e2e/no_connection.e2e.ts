import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOME_DIR, menuAppSuite, type MenuApp } from './menu_app.ts';
import { heardIn, LIVE_RECORDER } from './live_messages.ts';
import { keepsFailedModuleFetches } from './module_fetch.ts';

const NO_CONNECTION = 'خطا! اتصال به اینترنت را چک کنید';
const ELEMENTARY_LEVEL = /\/elementary_level-[^/]*\.js$/;
const ADVANCED_LEVEL = /\/advanced_level-[^/]*\.js$/;
/** Short enough that only the first of the home page's three cards is in sight, so the last one's page is
 *  not loaded ahead. */
const SHORT_SCREEN = { width: 390, height: 420 };

/** Whether the page has loaded a script whose path matches `chunk`. */
const loaded = (page: Page, chunk: RegExp) =>
  page.evaluate(
    (source) => performance.getEntriesByType('resource').some((e) => new RegExp(source).test(new URL(e.name).pathname) && (e as PerformanceResourceTiming).responseStatus === 200),
    chunk.source,
  );

async function cutNetwork(app: MenuApp): Promise<void> {
  await app.context.setOffline(true);
  await app.page.route('**/*', (route) => route.abort('internetdisconnected'));
}

async function restoreNetwork(app: MenuApp): Promise<void> {
  await app.page.unrouteAll();
  await app.context.setOffline(false);
}

describe('a page whose code does not load for want of a connection', () => {
  const { open, harness } = menuAppSuite();

  const advancedCard = (app: MenuApp) => app.active().locator(`[data-menu-page="${HOME_DIR}"] [data-menu-card]`).nth(2).getByRole('button');

  async function pressAdvanced(app: MenuApp): Promise<void> {
    await advancedCard(app).focus();
    await app.page.keyboard.press('Enter');
  }

  it('is told in the bar and said at once from the first press, focus kept, and the card opens at the next press once the network is back', async () => {
    let inFlight = 0;
    const app = await open({}, async (page) => {
      await page.setViewportSize(SHORT_SCREEN);
      await page.addInitScript(LIVE_RECORDER);
      page.on('request', () => inFlight++);
      page.on('requestfinished', () => inFlight--);
      page.on('requestfailed', () => inFlight--);
    });
    // The network goes once the app has been idle after its first page (the card in sight has loaded its
    // page ahead) and all it asked for has come; the last card's page was never in sight.
    await expect.poll(() => loaded(app.page, ELEMENTARY_LEVEL)).toBe(true);
    await app.page.evaluate(() => new Promise<void>((idle) => requestIdleCallback(() => idle())));
    await expect.poll(() => inFlight).toBe(0);
    await expect(loaded(app.page, ADVANCED_LEVEL)).resolves.toBe(false);
    await cutNetwork(app);

    await pressAdvanced(app);
    await expect.poll(() => app.console.filter((line) => line.startsWith('PAGE NOT LOADED'))).toEqual(['PAGE NOT LOADED: Menu/main']);
    const bar = app.page.locator('[data-kit="snack-bar"]');
    await expect.poll(() => bar.allInnerTexts()).toEqual([NO_CONNECTION]);
    await expect.poll(() => bar.evaluate((el) => el.getBoundingClientRect().bottom === window.innerHeight && el.getBoundingClientRect().height > 0)).toBe(true);
    await expect.poll(() => heardIn(app.page, 'assertive')).toEqual([NO_CONNECTION]);
    await expect(advancedCard(app).evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await expect(app.page.locator('[data-route-kind="page"]').count()).resolves.toBe(1);

    await restoreNetwork(app);
    // Where the browser keeps a failed module fetch, the page loads on a restart: the app anew, at its home page.
    if (await keepsFailedModuleFetches(harness().browser, harness().standIn.url)) {
      await app.page.reload();
      await app.active().locator(`[data-menu-page="${HOME_DIR}"] [data-menu-card]`).first().waitFor();
    }
    await pressAdvanced(app);
    await app.onPage('C Advanced Level', 2);
  });
});
