// What about us' slideshow costs the phone while the learner only reads, its turns timed by the page clock: left
// alone, a turn is drawn by the browser (a few layouts a turn, not one a frame) and still moves through many
// places; covered by another page, its turns draw nothing and fetch no picture, and it has moved on when the page
// shows again.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BLOG_INSTANCES } from '../../src/modules/blog/instances.ts';
import { followSlideOpening } from './blog_app.ts';
import { browserBack, pauseClockAhead, settled, useHarness } from './harness.ts';
import { COUNTED_MS, countedAgain } from './layout_counts.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';
import { still } from './page_kinds.ts';

const SLIDES = '[data-content-slides="ready"]';
/** About us' auto-play interval and the length of one turn. */
const INTERVAL = 4000;
const TURN = 800;
/** What one turn may cost the main thread: its start, its change of centre and its end, each a frame or two. */
const LAYOUTS_A_TURN = 4;
const STYLES_A_TURN = 12;
const overTurn = (perTurn: { layouts: number; styles: number }) => perTurn.layouts > LAYOUTS_A_TURN || perTurn.styles > STYLES_A_TURN;

/** A frame, on the page clock. */
const FRAME = 16;
/** How far the clock goes in one step while no turn runs. */
const IDLE_STEP = 100;
/** How fast the browser plays the turn whose places are watched. */
const SLOW_PLAY = 0.2;

/** Notes each change the slideshow on the top page makes to its pages, for `clockSteps` and `untilTurn`. */
async function watchSlideshow(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const w = window as unknown as { slideshowChanged: () => boolean };
    const box = document.querySelector(selector);
    let changed = false;
    const seen = new MutationObserver(() => (changed = true));
    if (box) seen.observe(box, { subtree: true, childList: true, attributes: true });
    w.slideshowChanged = () => {
      const now = seen.takeRecords().length > 0 || changed;
      changed = false;
      return now;
    };
  }, `[data-route-state="active"] ${SLIDES}`);
}

/** Runs the paused page clock on by one step; whether the slideshow changed its pages in it. */
async function clockStep(page: Page, ms: number): Promise<boolean> {
  await page.clock.runFor(ms);
  return page.evaluate(() => (window as unknown as { slideshowChanged: () => boolean }).slideshowChanged());
}

/**
 * Runs the paused page clock on by `ms`: a frame at a time through each turn, so that work done for a frame is
 * done once a frame, however slowly the browser draws; in longer steps while the slideshow stands.
 */
async function clockSteps(page: Page, ms: number): Promise<void> {
  for (let passed = 0, turnLeft = 0; passed < ms; ) {
    const step = Math.min(turnLeft > 0 ? FRAME : IDLE_STEP, ms - passed);
    const changed = await clockStep(page, step);
    passed += step;
    turnLeft = changed ? TURN + FRAME : Math.max(0, turnLeft - step);
  }
}

/** Runs the paused page clock on until a turn of the slideshow on the top page starts. */
async function untilTurn(page: Page): Promise<void> {
  for (let passed = 0; !(await clockStep(page, IDLE_STEP)); passed += IDLE_STEP) expect(passed).toBeLessThan(2 * INTERVAL);
}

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

  /** About us, its slideshow's timers on the page clock. */
  async function openAboutUs(): Promise<{ app: MenuApp; cdp: CDPSession }> {
    harness().standIn.keepSlide(null);
    const app = await openMenuApp(harness(), {}, '', (page) => page.clock.install());
    await followSlideOpening(app);
    await still(app.page);
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable');
    return { app, cdp };
  }

  it('left alone for two turns: a few layouts and style recalculations a turn, the slides move through many places, the centre moves on once a turn', async () => {
    // The page clock drives the turns, a frame at a time while one runs; the browser still plays them on its own.
    const { app, cdp } = await openAboutUs();
    const { page } = app;
    await pauseClockAhead(page, FRAME);
    await watchSlideshow(page);
    // Drawn frame by frame, each turn costs some 50 of each, every time; drawn by the browser, a start, a change
    // of centre and an end, which a busy machine's late frames can cost a little more.
    const counts = await countedAgain(async () => {
      // From a quiet point: the last turn has ended, the next is a while off.
      await untilTurn(page);
      await page.clock.runFor(TURN + IDLE_STEP);
      const start = await centrePage(page);
      await notePages(page);
      const before = await work(cdp);
      await clockSteps(page, 2 * INTERVAL);
      const after = await work(cdp);
      expect(await centrePages(page)).toEqual([start + 1, start + 2]);
      return { layouts: (after.layouts - before.layouts) / 2, styles: (after.styles - before.styles) / 2 };
    }, (perTurn) => perTurn.every(overTurn));
    expect({ within: !counts.every(overTurn), counts }).toEqual({ within: true, counts });

    // The next turn, played slowly by the browser while the page clock stands: the slide leaving the centre
    // passes through many places.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: SLOW_PLAY });
    const slide = await page.locator(`[data-route-state="active"] ${SLIDES} [data-carousel-page] > [data-slide]:not([aria-hidden])`).elementHandle();
    await untilTurn(page);
    const places: number[] = [];
    for (let playing = true; playing; ) {
      const at = await slide.evaluate((el) => ({ left: Math.round(el.getBoundingClientRect().left), playing: el.getAnimations().some((a) => a.playState === 'running') }));
      places.push(at.left);
      playing = at.playing;
    }
    expect(new Set(places).size).toBeGreaterThan(10);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await page.clock.runFor(TURN);
    await app.context.close();
  }, COUNTED_MS);

  it('covered by blog #1 for two ticks: no layout or style work and no picture fetched for it; shown again, it has moved on by two', async () => {
    // The page clock runs the two ticks at once; nothing of a covered slideshow waits on the browser's own frames.
    const { app, cdp } = await openAboutUs();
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
    // What the tap and the opening left to do is done before the count starts: the blog's pictures have come,
    // and the tap's ink has faded and gone.
    await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    await page.waitForFunction(() => document.querySelector('.qiv-ink') === null);
    await page.evaluate(() => void document.body.offsetWidth);
    // And so is the blog page's own late work (a row's cut confirmed, a picture decoded): four frames with none.
    let before = await work(cdp);
    await expect
      .poll(async () => {
        await settled(page, 4);
        const now = await work(cdp);
        const quiet = now.layouts === before.layouts && now.styles === before.styles;
        before = now;
        return quiet;
      })
      .toBe(true);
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
