// The kit page of the test build, in Chromium under two presets; screenshots go to test-results/kit/.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ASSET_PATHS } from '../../scripts/asset_paths.ts';
import { pauseClockAhead, resized, useHarness } from './harness.ts';

const SHOTS = 'test-results/kit';
const LIGHT_RTL = 'kit-theme_1';
const DARK = 'kit-default_Blog_last_post_structure1';
const SCREEN = { width: 390, height: 780 };
/** How long the kit's loading dialog shows, on the page clock. */
const LOADING_MS = 1500;

// The tests share one page and run in order, so each must leave it usable for the next: the screen
// size restored, dialogs closed and the clock running.
describe('the kit page', () => {
  const harness = useHarness();
  let context: BrowserContext;
  let page: Page;
  // Reads the page when called, not when declared, so it can stand above the setup that assigns
  // it.
  const section = (id: string): Locator => page.getByTestId(id);

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    ({ context, page } = await harness().newPage());
    // Installed before the page loads, so that timers the kit starts run on the clock that a later
    // test pauses and moves on.
    await page.clock.install();
    await page.goto(harness().testPageUrl('kit'));
    await page.evaluate(() => document.fonts.ready);
  });
  afterAll(async () => {
    await context.close();
  });

  it('renders every element under both presets', async () => {
    // The kit scrolls inside its navigator's first page, as app pages do: for the pictures the screen
    // grows to the whole kit.
    const whole = await page.getByTestId('kit-page').evaluate((el) => el.scrollHeight);
    // An element screenshot of a section taller than the screen would be cut by the inner
    // scroller; at full height nothing needs scrolling.
    await resized(page, { width: SCREEN.width, height: whole });
    await page.screenshot({ path: `${SHOTS}/kit-page.png` });
    for (const id of [LIGHT_RTL, DARK]) await section(id).screenshot({ path: `${SHOTS}/${id}.png` });
    // Back to the normal screen before the checks. Later tests count on it, such as the one that
    // expects a snack bar to end at 780.
    await resized(page, SCREEN);
    for (const id of [LIGHT_RTL, DARK]) {
      for (const block of ['texts', 'icons', 'images', 'tap-areas', 'boxes', 'buttons', 'cards', 'error-views', 'count-down', 'dialogs-and-snack-bars']) {
        await expect.poll(() => section(id).getByTestId(block).isVisible()).toBe(true);
      }
    }
    await expect.poll(() => section(DARK).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    const rtlText = section(LIGHT_RTL).getByText('سلام، این یک متن فارسی است.', { exact: true });
    await expect.poll(() => rtlText.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign])).toEqual(['rtl', 'right']);
    await expect.poll(() => section(LIGHT_RTL).getByText('NORVA', { exact: true }).first().isVisible()).toBe(true);
  });

  it('sizes buttons and cards as the toolkit does', async () => {
    const s = section(DARK);
    // Rounded width and height, or undefined for an element that isn't drawn. Taking such a result
    // apart in the lines below throws, which fails the test.
    const size = async (l: Locator) => {
      const b = await l.boundingBox();
      return b ? [Math.round(b.width), Math.round(b.height)] : undefined;
    };
    const [w, hgt] = (await size(s.getByTestId('buttons').getByRole('button', { name: 'بیشتر', exact: true })))!;
    expect(w).toBeGreaterThanOrEqual(88);
    expect(hgt).toBeGreaterThanOrEqual(36);
    // The parent element is the touch target. It must be at least 48 high even where the visible
    // button is only 36.
    const [, targetHeight] = (await size(s.getByTestId('buttons').getByRole('button', { name: 'بیشتر', exact: true }).locator('xpath=..')))!;
    expect(targetHeight).toBeGreaterThanOrEqual(48);
    const [cw, ch] = (await size(s.locator('[data-kit="tap-target"]').filter({ has: page.locator('[data-icon="f028"]') }).getByRole('button')))!;
    expect(cw).toBeLessThanOrEqual(50);
    expect(ch).toBeLessThanOrEqual(50);
    const full = s.getByRole('button', { name: 'دکمه تمام عرض', exact: true });
    const [fw] = (await size(full))!;
    const [pw] = (await size(full.locator('xpath=../..')))!;
    // The full-width button leaves 16 pixels of its grandparent's width free: in one 358 wide it
    // must measure 342. A missing width becomes NaN, which no measured width equals.
    expect(fw).toBe((pw ?? Number.NaN) - 16);
    const column = s.getByText('کوتاه', { exact: true }).locator('xpath=ancestor::div[@data-kit="card"]');
    await expect.poll(() => size(column)).toEqual([260, 200]);
  });

  it('loads both bundled fonts', async () => {
    // Loading resolves to the font faces that match the family and cover the sample text. An
    // undeclared family gives an empty list rather than an error, hence the count.
    const faces = await page.evaluate(async () => [
      (await document.fonts.load('24px FontAwesome47', '\uf015')).length,
      (await document.fonts.load('14px AppGlobalFont', 'سلام')).length,
    ]);
    expect(faces).toEqual([1, 1]);
    // a glyph of the table draws; a name the table lacks keeps an empty square of the icon size
    const missing = section(LIGHT_RTL).getByTestId('missing-icon').locator('span');
    // An unknown icon name must neither draw a wrong glyph nor let its neighbours shift.
    await expect.poll(() => missing.evaluate((el) => [el.textContent, el.getBoundingClientRect().width])).toEqual(['', 24]);
  });

  it('shows the fallback picture for an empty and a failing source, and the loaded one otherwise', async () => {
    const images = section(LIGHT_RTL).getByTestId('images');
    // Gives the source of each picture in the block and whether it really drew. A broken image
    // also reports itself complete, so its natural width is checked too.
    const state = (id: string) =>
      images.getByTestId(id).evaluate((el) => [...el.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.complete && img.naturalWidth > 0]));
    // The fallback appears only after the request has failed, so the failed state is awaited
    // before the sources are compared.
    await page.waitForFunction(() => document.querySelector('[data-testid="image-failing"] [data-state="failed"]') !== null);
    await expect.poll(() => state('image-empty')).toEqual([['assets/cdn/img/no_image.png', true]]);
    await expect.poll(() => state('image-failing')).toEqual([['assets/cdn/img/no_image.png', true]]);
    await page.waitForFunction(() => document.querySelector('[data-testid="image-network"] [data-state="loaded"]') !== null);
    await expect.poll(() => state('image-network')).toEqual([['assets/Asset2.png', true]]);
  });

  it('serves a picture at every named asset path', async () => {
    // Fetches all paths at once and keeps only those that did not answer with success, so a
    // failure lists the paths by name.
    const failed = await page.evaluate(async (paths) => {
      const results = await Promise.all(paths.map(async (p) => ((await fetch(p)).ok ? null : p)));
      return results.filter((p) => p !== null);
    }, [...ASSET_PATHS]);
    expect(failed).toEqual([]);
  });

  // The page writes the name of the last callback into one field, and each step compares that
  // field. A tap that should do nothing must leave the earlier name standing.
  it('calls the callback of the element that is tapped, and nothing for a disabled button', async () => {
    const s = section(LIGHT_RTL);
    // a tap lands on the ink layer over the texts, as a finger's would
    await s.getByText('کانال تلگرام', { exact: true }).click({ force: true });
    await expect.poll(() => s.getByTestId('last-callback').textContent()).toBe('last: row-image');
    await s.getByRole('button', { name: 'غیرفعال', exact: true }).click({ force: true });
    await expect.poll(() => s.getByTestId('last-callback').textContent()).toBe('last: row-image');
    await s.locator('[data-kit="bookmark-button"]').click();
    await expect.poll(() => s.getByTestId('last-callback').textContent()).toBe('last: bookmark');
    await s.getByText('خطا! اتصال به اینترنت را چک کنید', { exact: true }).click({ force: true });
    // The error text itself is no tap area; only the retry label beside it calls back.
    await expect.poll(() => s.getByTestId('last-callback').textContent()).toBe('last: bookmark');
    await s.getByText('تلاش دوباره', { exact: true }).first().click({ force: true });
    await expect.poll(() => s.getByTestId('last-callback').textContent()).toBe('last: retry');
  });

  // Covers both ways to close the alert, its barrier and its button, then shows that the same
  // barrier tap leaves the loading dialog up.
  it('closes the alert on a tap on its barrier and keeps the loading dialog open', async () => {
    const s = section(DARK);
    await s.getByRole('button', { name: 'هشدار', exact: true }).click();
    const alert = page.locator('[data-kit="alert"]');
    await alert.waitFor();
    await page.screenshot({ path: `${SHOTS}/alert-dark.png` });
    await expect.poll(() => alert.getByText('این قسمت در آپدیت بعدی در دسترس قرار میگیرد', { exact: true }).isVisible()).toBe(true);
    // A point in the screen's corner, outside the dialog, so the tap meets the barrier.
    await page.mouse.click(5, 5);
    await alert.waitFor({ state: 'detached' });

    await s.getByRole('button', { name: 'هشدار', exact: true }).click();
    await alert.getByRole('button', { name: 'متوجه شدم', exact: true }).click();
    await alert.waitFor({ state: 'detached' });

    // It hides itself 1.5 s after it shows, on the page clock: paused, it stays until the test runs the clock on.
    await pauseClockAhead(page, 16);
    await s.getByRole('button', { name: 'بارگذاری', exact: true }).click();
    const loading = page.locator('[data-kit="loading"]');
    await loading.waitFor();
    await page.screenshot({ path: `${SHOTS}/loading-dark.png` });
    await page.mouse.click(5, 5);
    await expect.poll(() => loading.isVisible()).toBe(true);
    // Moves the page clock by exactly the dialog's showing time, which fires its hiding timer
    // without a real wait. The clock is then resumed, as the tests after this one need it moving.
    await page.clock.runFor(LOADING_MS);
    await page.clock.resume();
    await loading.waitFor({ state: 'detached' });
  });

  it('makes the loading dialog half the screen height wide', async () => {
    // A separate page with its own screen size, so the shared page keeps its state. Its clock is
    // paused before the dialog opens, which keeps the dialog from hiding while it is measured.
    const { context: wide, page: p } = await harness().newPage({ viewport: { width: 450, height: 800 } });
    await p.goto(harness().testPageUrl('kit'));
    await p.clock.install();
    await pauseClockAhead(p, 16);
    await p.getByTestId(LIGHT_RTL).getByRole('button', { name: 'بارگذاری', exact: true }).click();
    // Half of the 800 high screen is 400. On a screen 450 wide that still fits, so the height
    // decides the width and not the screen's edges.
    await expect.poll(() => p.locator('[data-kit="loading"] > div').boundingBox().then((box) => box && Math.round(box.width))).toBe(400);
    await wide.close();
  });

  it('shows snack bars one after another at the bottom edge', async () => {
    const s = section(LIGHT_RTL);
    await s.getByRole('button', { name: 'حذف', exact: true }).click();
    const bar = page.locator('[data-kit="snack-bar"]');
    await expect.poll(() => bar.getByText('با موفقیت حذف شد', { exact: true }).isVisible()).toBe(true);
    // Waits for the entrance animation to end, so that the picture shows the bar at rest.
    await bar.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: `${SHOTS}/undo-snack-bar.png` });
    await bar.getByRole('button', { name: 'بازگردانی', exact: true }).click();
    await expect.poll(() => s.getByTestId('last-callback').textContent()).toBe('last: undo');
    // The bar's lower edge must meet the bottom of the 780 high screen.
    await expect.poll(() => bar.boundingBox().then((box) => box && Math.round(box.y + box.height))).toBe(780);
    await s.getByRole('button', { name: 'پیام', exact: true }).click();
    // The second message is asked for while the first bar still shows. The first must stay in
    // place, and the second comes only once it has gone.
    await expect.poll(() => bar.textContent()).toContain('با موفقیت حذف شد');
    await page.getByText('پیام با موفقیت ارسال شد', { exact: true }).waitFor();
  });
});
