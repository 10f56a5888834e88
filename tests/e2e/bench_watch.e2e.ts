// The bench's frame watcher counts the texts the page had to correct within a step: on a bare page whose one
// line-limited text is drawn, on a turn, before its layout, after it (in a resize observer's callback, as the app's
// cut does) or in a later task.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { WATCH } from '../../scripts/bench_watch.ts';
import { launchChromium } from './harness.ts';

const WHOLE = 'a text too long for its one line';
// The list's row count is what ends the step: it waits for a row the page adds once it has drawn all it draws.
const PAGE = `<div data-route-state="active"><p data-line-limit="1">${WHOLE}</p><div data-blog-page><div data-blog-rows="0"></div></div></div>`;

// What the page does on the turn, run after the watcher listens: `draw` shows a cut (with the whole text kept, as
// the app's cut does) or a text; `afterLayout` runs in the frame's resize observer callback, after its layout;
// `later` in a task after the frame's paint, queued behind the watcher's own look at that frame; `done` lets the
// step end.
const HELPERS = `
  const text = document.querySelector('[data-line-limit]');
  const draw = (shown) => {
    text.textContent = shown;
    if (shown.endsWith('…')) text.setAttribute('data-full-text', ${JSON.stringify(WHOLE)});
    else text.removeAttribute('data-full-text');
  };
  const afterLayout = (write) => {
    const observer = new ResizeObserver(() => { observer.disconnect(); write(); });
    observer.observe(text);
  };
  const later = (write) => requestAnimationFrame(() => scheduler.postTask(write, { priority: 'user-blocking' }));
  const done = () => document.querySelector('[data-blog-rows]').setAttribute('data-blog-rows', '1');`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium(['--disable-gpu', '--no-first-run']);
});
afterAll(async () => {
  await browser.close();
});

describe("the bench's count of texts the page corrected", () => {
  it.each<[string, string, number]>([
    ['a cut drawn before the layout, which the layout keeps, counts 0', `draw('a text…'); done();`, 0],
    ['a text cut after its layout, in the page, counts 1', `afterLayout(() => draw('a text…')); done();`, 1],
    ['a cut drawn before the layout that is drawn again after it counts 1', `draw('a text too…'); afterLayout(() => draw('a text…')); done();`, 1],
    ['a cut searched after the layout that ends where it began counts 1', `draw('a text…'); afterLayout(() => { draw('a…'); draw('a text…'); }); done();`, 1],
    ['a painted cut a later task draws otherwise counts 1', `draw('a text too…'); later(() => { draw('a text…'); done(); });`, 1],
    ['a text whose attributes alone change after the layout counts 0', `afterLayout(() => text.setAttribute('data-seen', '')); done();`, 0],
    ['a whole text a later task draws otherwise counts 0: it shows no cut', `draw('a short text'); later(() => { draw('another text'); done(); });`, 0],
    [
      'a text corrected twice in a step counts once',
      `afterLayout(() => draw('a text…')); later(() => { draw('a text too…'); afterLayout(() => { draw('a…'); done(); }); });`,
      1,
    ],
  ])('%s', async (_name, onTurn, expected) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    try {
      const page = await context.newPage();
      await page.setContent(PAGE);
      await page.evaluate(`(${WATCH})({ cause: 'resize', rows: 1, quietMs: 100 })`);
      await page.evaluate(`{ ${HELPERS}\n addEventListener('resize', () => { ${onTurn} }, { once: true }); }`);
      await page.setViewportSize({ width: 740, height: 360 });
      await page.evaluate('window.__stepDone');
      expect(await page.evaluate('window.__stepCorrected()')).toBe(expected);
    } finally {
      await context.close();
    }
  });
});

describe("the bench's scroll step", () => {
  it('scrolls only when the bench calls for it, after it has taken its counts, and is timed from there', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    try {
      const page = await context.newPage();
      await page.setContent(
        `<div data-route-state="active"><div data-blog-page><div data-scroll-view style="height: 200px; overflow: auto"><div style="height: 2000px"></div><div data-blog-rows="0"></div></div></div></div>`,
      );
      await page.evaluate(`{
        const scroller = document.querySelector('[data-scroll-view]');
        scroller.addEventListener('scroll', () => document.querySelector('[data-blog-rows]').setAttribute('data-blog-rows', '1'), { once: true });
      }`);
      await page.evaluate(`(${WATCH})({ cause: 'scroll', rows: 1, quietMs: 100 })`);
      // A frame and its tasks go by: a watcher that scrolled by itself would have done so.
      await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok))));
      expect(await page.evaluate(() => document.querySelector('[data-scroll-view]')?.scrollTop)).toBe(0);
      await page.evaluate('window.__stepScroll()');
      expect(await page.evaluate('window.__stepDone')).toBeGreaterThan(0);
      expect(await page.evaluate(() => document.querySelector('[data-scroll-view]')?.scrollTop)).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });
});
