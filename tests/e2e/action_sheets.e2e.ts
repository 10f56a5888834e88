/*
 * Drives action sheets in a real browser page and checks how far they move, what they run and how
 * they close. Each test loads a fresh page, opens a sheet by its button, then moves it with slow
 * drags or timed flicks. Results are read from two sides: element boxes and scroll offsets in the
 * DOM, and the route list and action log that the page exposes on window.sheetsTest. Heights carry
 * over from one drag to the next within a test, so the order of its steps matters.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { animationsDone, pageClockPasses, useHarness } from './harness.ts';

/**
 * Viewport height in CSS pixels, from which the expected sheet heights are worked out: half is 390
 * and a quarter is 195.
 */
const HEIGHT = 780;
/** A drag does not move anything until the finger has gone this far. */
const SLOP = 8;

describe('the action sheets in the browser', () => {
  const harness = useHarness();

  async function start(): Promise<Page> {
    const { page } = await harness().newPage({ viewport: { width: 390, height: HEIGHT } });
    await page.goto(harness().testPageUrl('sheets'));
    await page.getByText('Open lessons', { exact: true }).waitFor();
    return page;
  }

  const surface = (page: Page) => page.locator('[data-kit="bottom-sheet"]');
  // The box height may be fractional, so callers compare with toBeCloseTo(…, 0), which accepts a
  // difference below half a pixel.
  const sheetHeight = (page: Page) => page.locator('[data-kit="draggable-sheet"]').evaluate((el) => el.getBoundingClientRect().height);
  const listOffset = (page: Page) => page.locator('[data-sheet-scroll]').evaluate((el) => el.scrollTop);
  const routeKinds = (page: Page) => page.evaluate(() => window.sheetsTest.nav.routes.map((r) => r.kind));

  // Waits for the slide-in to end because drag measures boxes once; a box taken in mid-slide would
  // put the pointer in the wrong place.
  async function opened(page: Page, button: string): Promise<void> {
    await page.getByText(button, { exact: true }).click();
    await surface(page).waitFor();
    // Let it finish sliding in.
    await surface(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  }

  /**
   * Drags `from` by `dy`, starting near its bottom when going up and near its top when going down, then
   * rests before letting go, so that nothing flings: the sheet reads the finger as still after 50 ms of
   * its clock without a move.
   */
  async function drag(page: Page, from: Locator, dy: number): Promise<void> {
    const box = await from.boundingBox();
    if (!box) throw new Error('nothing to drag');
    const x = box.x + box.width / 2;
    // Keeps the start 20 px inside the edge, or at the middle of anything lower than 40 px, so
    // that the press still lands on the element.
    const inset = Math.min(box.height / 2, 20);
    const y = dy < 0 ? box.y + box.height - inset : box.y + inset;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 12 });
    // 120 ms on the page's clock is well over the 50 ms after which the finger counts as still, so
    // the release carries no speed.
    await pageClockPasses(page, 120);
    await page.mouse.up();
  }

  /**
   * A quick flick from `fromY` to `toY`, as pointer events with their own time stamps 16 ms apart, so that
   * its speed is the same however busy the machine is.
   */
  async function flick(page: Page, x: number, fromY: number, toY: number, steps = 5): Promise<void> {
    await page.evaluate(
      ({ x, fromY, toY, steps }) => {
        const start = performance.now();
        // Every event goes to the element under the starting point, even once the finger has moved
        // off it, as a touch keeps its first target.
        const target = document.elementFromPoint(x, fromY) ?? document.body;
        const send = (on: EventTarget, type: string, y: number, t: number) => {
          const event = new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0, buttons: type === 'pointerup' ? 0 : 1 });
          // An event's timeStamp is read-only and set at creation, so an own property hides it.
          // Without this, events sent in one go would be almost simultaneous and the speed
          // meaningless.
          Object.defineProperty(event, 'timeStamp', { value: t });
          on.dispatchEvent(event);
        };
        send(target, 'pointerdown', fromY, start);
        for (let i = 1; i <= steps; i++) send(target, 'pointermove', fromY + ((toY - fromY) * i) / steps, start + 16 * i);
        // The release shares the last move's time stamp, so there is no rest before it. With the
        // default five steps, 150 px in 80 ms is about 1.9 px per ms.
        send(target, 'pointerup', toY, start + 16 * steps);
      },
      { x, fromY, toY, steps },
    );
  }

  it('drags a 40-entry sheet by its handle and its list, runs a tapped entry and closes below a quarter', async () => {
    const page = await start();
    await opened(page, 'Open lessons');
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(HEIGHT / 2, 0);
    await expect.poll(() => page.locator('[data-kit="sheet-tile"]').count()).toBe(40);
    const handle = page.locator('[data-sheet-handle]');

    // 400 px up less the 8 px slop is 392, just over the 390 needed from half to full height, so
    // the sheet must stop at 780 and the surplus must not scroll the list.
    await drag(page, handle, -(HEIGHT / 2 + SLOP + 2));
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(HEIGHT, 0);
    await expect(listOffset(page)).resolves.toBe(0);

    await drag(page, handle, 200);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(HEIGHT - (200 - SLOP), 0);

    // Up, the list first grows the sheet to full height and then scrolls with the rest.
    const list = page.locator('[data-sheet-scroll]');
    // Of the 292 px left after the slop, 192 grow the sheet from 588 to 780 and the remaining 100
    // scroll the list.
    await drag(page, list, -300);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(HEIGHT, 0);
    await expect.poll(() => listOffset(page)).toBeCloseTo(300 - SLOP - (200 - SLOP), 0);

    // Down, it scrolls back to the top first and then shrinks the sheet.
    await drag(page, list, 150);
    await expect(listOffset(page)).resolves.toBe(0);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(HEIGHT - (150 - SLOP - 100), 0);

    // The route list still holds the sheet after the tap: running an entry does not close it, and
    // the steps below rely on that.
    await page.getByRole('button', { name: 'Lesson 3', exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.sheetsTest.runs)).toEqual(['Lesson 3']);
    await expect.poll(() => routeKinds(page)).toEqual(['page', 'sheet']);

    // A drag that ends on an entry is no tap on it.
    await drag(page, page.getByRole('button', { name: 'Lesson 2', exact: true }), 30);
    await expect.poll(() => page.evaluate(() => window.sheetsTest.runs)).toEqual(['Lesson 3']);

    // 552 effective px leave at most 738 − 552 = 186, which is under the quarter of 195, so the
    // sheet closes although the finger rested first.
    await drag(page, list, 560);
    await expect.poll(() => routeKinds(page)).toEqual(['page']);
    await expect.poll(() => surface(page).count()).toBe(0);
    await expect(page.evaluate(() => window.sheetsTest.observed)).resolves.toEqual([]);
  });

  it('flings the list on at full height, and a flick down from the list top closes the sheet', async () => {
    const page = await start();
    await opened(page, 'Open lessons');
    const list = page.locator('[data-sheet-scroll]');
    // The list scrolls only once the sheet is at full height, so the sheet is raised first;
    // otherwise the flick would go into growing it.
    await drag(page, page.locator('[data-sheet-handle]'), -(HEIGHT / 2 + SLOP + 2));
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;

    await flick(page, x, 600, 450);
    await page.locator('[data-kit="draggable-sheet"]:not([data-flinging])').waitFor();
    // The list kept going after the finger left.
    await expect.poll(() => listOffset(page)).toBeGreaterThan(150 - SLOP + 40);

    // Back at the top, a downward flick moves the sheet instead of the list. Its 192 effective px
    // would leave 588, far above a quarter, so it is the speed that closes the sheet.
    await list.evaluate((el) => (el.scrollTop = 0));
    await flick(page, x, 150, 350, 4);
    await page.waitForFunction(() => window.sheetsTest.nav.routes.length === 1);
  });

  it('lists three of five gateway choices and none of none; its footer and a swipe down close it', async () => {
    const page = await start();
    await opened(page, 'Open gateway with 5');
    const tiles = page.locator('[data-kit="gateway-choices"] [data-kit="sheet-tile"]');
    await expect.poll(() => tiles.allTextContents()).toEqual(['درگاه 1', 'درگاه 2', 'درگاه 3']);
    await page.getByRole('button', { name: 'درگاه 3', exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.sheetsTest.runs)).toEqual(['gateway 3']);

    // A short swipe slides back; one past half its height closes it.
    const sheet = surface(page);
    // Measured once while the sheet is at rest, since both swipes are fractions of this height.
    const height = (await sheet.boundingBox())!.height;
    await drag(page, sheet, height / 4);
    // The bottom edge is compared with the viewport's only after the slide back has ended. The
    // action log is then read again to show that the swipe did not count as a tap.
    await animationsDone(sheet);
    await expect.poll(() => sheet.boundingBox().then((b) => b!.y + b!.height)).toBeCloseTo(HEIGHT, 0);
    await expect.poll(() => page.evaluate(() => window.sheetsTest.runs)).toEqual(['gateway 3']);
    // 0.6 rather than just over 0.5 leaves room for the slop: on a sheet 300 px high, 180 − 8 =
    // 172 is still past 150.
    await drag(page, sheet, height * 0.6);
    await expect.poll(() => routeKinds(page)).toEqual(['page']);

    await opened(page, 'Open gateway with 0');
    await expect(tiles.count()).resolves.toBe(0);
    // textContent joins the heading and the two remaining labels without spaces, so any extra text
    // in the empty sheet would break the match.
    await expect.poll(() => page.locator('[data-kit="action-sheet-gateway"]').textContent()).toBe('انتخاب درگاه پرداختبسته طلاییبستن');
    await page.getByTestId('gateway-close').click();
    await expect.poll(() => routeKinds(page)).toEqual(['page']);
  });

  it('closes a sheet with the device back button, the browser back button and a tap on the barrier', async () => {
    const page = await start();
    await opened(page, 'Open icons');
    await page.evaluate(() => window.sheetsTest.hardwareBack());
    // Each sheet must have left the DOM before the next opens, or the surface locator could still
    // find the old one.
    await surface(page).waitFor({ state: 'detached' });

    await opened(page, 'Open gateway with 5');
    await page.goBack();
    await surface(page).waitFor({ state: 'detached' });

    await opened(page, 'Open lessons');
    // The lessons sheet opens at half height, with its top at y = 390, so a point at y = 20 lies
    // on the barrier above it.
    await page.mouse.click(20, 20);
    await surface(page).waitFor({ state: 'detached' });
    await expect(page.evaluate(() => window.sheetsTest.observed)).resolves.toEqual([]);
    await expect(page.evaluate(() => window.sheetsTest.runs)).resolves.toEqual([]);
  });

  it('runs the two-button sheet’s own actions, on a sheet half of 9/16 of the screen high', async () => {
    const page = await start();
    await opened(page, 'Open choices');
    // 780 × 9/16 is 438.75, and half of that is 219.375. The later drag of 100 px adds 92, giving
    // 311.375.
    await expect.poll(() => sheetHeight(page)).toBeCloseTo((HEIGHT * 9) / 16 / 2, 0);
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect.poll(() => routeKinds(page)).toEqual(['page', 'sheet']);
    await drag(page, page.locator('[data-sheet-scroll]'), -100);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo((HEIGHT * 9) / 16 / 2 + 100 - SLOP, 0);
    await page.getByRole('button', { name: 'بستن', exact: true }).click();
    await expect.poll(() => routeKinds(page)).toEqual(['page']);
    // The log keeps the order of the taps: confirming leaves the sheet open, and only the second
    // button removes its route.
    await expect.poll(() => page.evaluate(() => window.sheetsTest.runs)).toEqual(['confirm', 'close']);
  });
});
