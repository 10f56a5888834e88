// What about us' slideshow costs the phone while the learner only reads, in real time: left alone, a turn
// is drawn by the browser (a few layouts a turn, not one a frame) and still moves through many places; covered
// by another page, its turns draw nothing and fetch no picture, and it has moved on when the page shows again.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BLOG_INSTANCES } from '../../src/modules/blog/instances.ts';
import { followSlideOpening } from './blog_app.ts';
import { browserBack, settled, useHarness } from './harness.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';
import { still } from './page_kinds.ts';

const SLIDES = '[data-content-slides="ready"]';
/** About us' auto-play interval and the length of one turn. */
const INTERVAL = 4000;
const TURN = 800;
/** What one turn may cost the main thread: its start, its change of centre and its end, each a frame or two. */
const LAYOUTS_A_TURN = 4;
const STYLES_A_TURN = 12;

/** Layouts and style recalculations the page has done so far. */
async function work(cdp: CDPSession): Promise<{ layouts: number; styles: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { layouts: metric('LayoutCount'), styles: metric('RecalcStyleCount') };
}

/** Starts noting each page the slideshow on the top page brings to its centre, in order. */
async function notePages(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const box = document.querySelector(selector);
    const seen: number[] = [];
    (window as unknown as { centrePages: number[] }).centrePages = seen;
    if (box) new MutationObserver(() => seen.push(Number(box.getAttribute('data-carousel-page')))).observe(box, { attributeFilter: ['data-carousel-page'] });
  }, `[data-route-state="active"] ${SLIDES} [data-carousel-page]`);
}

const centrePages = (page: Page) => page.evaluate(() => (window as unknown as { centrePages: number[] }).centrePages);

/** The page in the centre of the slideshow on the top page. */
const centrePage = (page: Page) => page.locator(`[data-route-state="active"] ${SLIDES} [data-carousel-page]`).getAttribute('data-carousel-page').then(Number);

/** The slide in the centre of the slideshow on the top page. */
const centreSlide = (page: Page) =>
  page.evaluate((s) => Number(document.querySelector<HTMLElement>(`[data-route-state="active"] ${s} [data-carousel-page] > [data-slide]:not([aria-hidden])`)?.dataset.slide), SLIDES);

/** Waits until no animation of the slideshow on the top page runs: the turn has ended. */
const turnDone = (page: Page) =>
  page.locator(`[data-route-state="active"] ${SLIDES}`).evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))).then(() => undefined));

describe('about us’ slideshow while the learner only reads', () => {
  const harness = useHarness();

  async function openAboutUs(pageClock = false): Promise<{ app: MenuApp; cdp: CDPSession }> {
    harness().standIn.keepSlide(null);
    const app = await openMenuApp(harness(), {}, '', pageClock ? (page) => page.clock.install() : undefined);
    await followSlideOpening(app);
    await still(app.page);
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable');
    return { app, cdp };
  }

  it('left alone for two turns: a few layouts and style recalculations a turn, the slides move through many places, the centre moves on once a turn', async () => {
    const { app, cdp } = await openAboutUs();
    const { page } = app;
    const start = await centrePage(page);
    await notePages(page);
    const before = await work(cdp);
    await expect.poll(() => centrePages(page), { timeout: 3 * INTERVAL }).toHaveLength(2);
    await turnDone(page);
    const after = await work(cdp);
    expect(await centrePages(page)).toEqual([start + 1, start + 2]);
    // Drawn frame by frame, each turn costs some 35 of each; drawn by the browser, a start, a change of centre and an end.
    const perTurn = { layouts: (after.layouts - before.layouts) / 2, styles: (after.styles - before.styles) / 2 };
    expect({ layouts: perTurn.layouts <= LAYOUTS_A_TURN, styles: perTurn.styles <= STYLES_A_TURN, perTurn }).toEqual({ layouts: true, styles: true, perTurn });

    // The next turn, watched frame by frame: the slide leaving the centre passes through many places.
    const places = await page.evaluate(
      ({ selector, wait }) =>
        new Promise<number[]>((done) => {
          const slide = document.querySelector(`${selector} [data-carousel-page] > [data-slide]:not([aria-hidden])`);
          const seen: number[] = [];
          const end = performance.now() + wait;
          const frame = (): void => {
            if (slide) seen.push(Math.round(slide.getBoundingClientRect().left));
            if (performance.now() < end) requestAnimationFrame(frame);
            else done(seen);
          };
          frame();
        }),
      { selector: `[data-route-state="active"] ${SLIDES}`, wait: INTERVAL + TURN },
    );
    expect(new Set(places).size).toBeGreaterThan(10);
    await app.context.close();
  });

  it('covered by blog #1 for two ticks: no layout or style work and no picture fetched for it; shown again, it has moved on by two', async () => {
    // The page clock runs the two ticks at once; nothing of a covered slideshow waits on the browser's own frames.
    const { app, cdp } = await openAboutUs(true);
    const { page } = app;
    // Its first slide and its fourth open blog home #1 over it: tapped as one of them stands in the centre.
    await expect.poll(() => centreSlide(page), { timeout: 3 * INTERVAL }).toSatisfy((slide: number) => slide === 0 || slide === 3);
    await turnDone(page);
    const start = await centreSlide(page);
    const box = (await page.locator(`[data-route-state="active"] ${SLIDES} [data-carousel-page]`).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator(`[data-route-state="active"] [data-blog-page][data-blog-directory="${BLOG_INSTANCES[0].directory}"] [data-blog-list]`).first().waitFor();
    await still(page);
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (/\/media\/(content|blog)\/slide-/.test(r.url())) pictures.push(r.url());
    });
    // What the tap and the opening left to do is done before the count starts.
    await settled(page, 4);
    const before = await work(cdp);
    await page.clock.runFor(2 * INTERVAL);
    await settled(page, 4);
    const after = await work(cdp);
    expect({ layouts: after.layouts - before.layouts, styles: after.styles - before.styles, pictures }).toEqual({ layouts: 0, styles: 0, pictures: [] });

    await browserBack(page);
    await page.locator(`[data-route-state="active"] ${SLIDES}`).waitFor();
    await expect.poll(() => centreSlide(page)).toBe(start + 2);
    await app.context.close();
  });
});
