// A text of several lines cut on the canvas, before the page lays it out at that width: the cut the canvas finds
// from the widths of its words is the page's own for the app's texts in its fonts and styles, where it says
// anything; and one the page breaks otherwise is cut again in the page before the frame paints.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lessonRow } from '../../server/fixtures/blog/paged_blog.ts';
import { LESSONS } from '../../server/fixtures/blog/content.ts';
import { CUT_CASES } from '../../src/test/pages/cut_cases.ts';
import type { LineStyle, LinesCompared } from '../../src/test/pages/cut_lines_page.tsx';
import { useHarness } from './harness.ts';

/** The app's texts of rows, lessons and the kit's mixed cases; a 300-letter word, a long URL in a sentence, and long Persian words. */
const TEXTS: readonly string[] = [
  ...Array.from({ length: 12 }, (_, i) => lessonRow(i)).flatMap((row) => [row.category, row.title, row.excerpt]),
  ...CUT_CASES.map((c) => c.text),
  ...LESSONS.slice(0, 12).map((l) => `${l.en} (${l.fa}): ${l.example} ${l.fa} با مثال‌های بیشتر`),
  `درس ${'ب'.repeat(300)} و تمرین`,
  `Read ${'x'.repeat(300)} again`,
  'برای پرسش https://example.com/help/present-perfect-continuous?lang=fa&level=2 را ببینید یا به support@example.com بنویسید',
  // Words wider than their line, broken inside: letters with marks, which join on past them, letters that never
  // join forward, and both.
  'سَلامٌ'.repeat(70),
  'رودروزدار'.repeat(40),
  'حتماًلطفاًواقعاً'.repeat(25),
];
/** Widths a box takes on phones, in both directions, a few of them between pixels. */
const WIDTHS: readonly number[] = Array.from({ length: 24 }, (_, i) => 118.5 + i * 12.75);
/** The app's text styles: row texts, titles, headings; two, three and four lines. */
const STYLES: readonly LineStyle[] = [
  { fontSize: 12, bold: false, direction: 'rtl', maxLines: 2 },
  { fontSize: 14, bold: false, direction: 'rtl', maxLines: 2 },
  { fontSize: 16, bold: false, direction: 'ltr', maxLines: 3 },
  { fontSize: 18, bold: true, direction: 'rtl', maxLines: 2 },
  { fontSize: 20, bold: false, direction: 'rtl', maxLines: 4 },
];

describe('a text of several lines cut on the canvas', () => {
  const harness = useHarness();
  let page: Page;

  beforeAll(async () => {
    ({ page } = await harness().newPage({ viewport: { width: 740, height: 740 } }));
  });
  afterAll(async () => {
    await page.context().close();
  });

  it("is cut as the page cuts it, for the app's texts in its fonts and styles, wherever the canvas can tell", async () => {
    await page.goto(harness().testPageUrl('cut_lines', { compare: '' }));
    const results = (await page.evaluate(({ texts, widths, styles }) => window.cutLines?.compare(texts, widths, styles), { texts: TEXTS, widths: WIDTHS, styles: STYLES })) as LinesCompared[][][];
    const all = results.flatMap((byText, s) => byText.flatMap((byWidth, t) => byWidth.map((r, w) => ({ ...r, style: STYLES[s], text: t, width: WIDTHS[w] }))));
    const count = (verdict: LinesCompared['verdict']) => all.filter((r) => r.verdict === verdict).length;
    const told = all.length - count('unsure');
    const kept = count('same') + count('longest too');
    const misses = all.filter((r) => r.verdict !== 'same' && r.verdict !== 'unsure' && r.verdict !== 'longest too');
    console.log(`${all.length} pairs: ${count('unsure')} left to the page, ${told} cut on the canvas: ${count('same')} as the page cuts them and ${count('longest too')} to another start it keeps as the longest (${((100 * kept) / told).toFixed(2)} % in all), ${count('overflows')} overflow, ${count('fewer lines')} on fewer lines, ${count('short')} shorter`);
    for (const r of misses) console.log(`${r.verdict} at ${r.width} px, ${JSON.stringify(r.style)}:\n  canvas ${JSON.stringify(r.onCanvas)}\n  page   ${JSON.stringify(r.inPage)}`);
    // The texts with runs of a direction of their own (the kit's overrides and isolates) are left to the page.
    expect(count('unsure') / all.length).toBeLessThan(0.1);
    // Today 99.5 % of the canvas's cuts are the page's own (7,403 of 7,440). The rest overflow or fall on fewer
    // lines, which the page's confirmation finds and cuts again before the frame paints: a cost, not a wrong
    // screen. The bar leaves room below today's share, so that a font's or a browser's update that moves a few
    // breaks fails nothing, while a canvas that no longer measures as the page does falls far under it.
    expect(kept / told).toBeGreaterThanOrEqual(0.99);
    // A cut the page keeps that is shorter than it could be is one no confirmation finds.
    expect(count('short')).toBe(0);
  });
});

/**
 * Records, from now, what the texts under `selector` show at each frame's paint (read in the callback of a
 * resize observer made in its animation callback, after the app's own) and every cut drawn between, as it is
 * written; resolves once `frames` frames have painted after the page's next resize. Kept as text, so that the
 * page runs it as written: `(${recordDrawn})(selector, frames)`.
 */
const recordDrawn = `(selector, frames) => new Promise((done) => {
  const texts = () => [...document.querySelectorAll(selector)].map((el) => (el.querySelector('[data-cut-shown]') ?? el).firstChild?.data ?? '');
  const drawn = [];
  const painted = [];
  const writes = new MutationObserver(() => drawn.push(texts()));
  writes.observe(document.body, { subtree: true, characterData: true, childList: true });
  let left = -1;
  addEventListener('resize', () => (left = frames), { once: true });
  const onFrame = () => {
    const last = new ResizeObserver(() => {
      last.disconnect();
      if (left < 0) return;
      painted.push(texts());
      if (--left === 0) {
        writes.disconnect();
        done({ drawn, painted });
      }
    });
    last.observe(document.body);
    if (left !== 0) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})`;

describe('a cut of several lines drawn from the canvas that the page breaks otherwise', () => {
  const harness = useHarness();

  // The page indents each first line, which the canvas knows nothing of: a cut as long as the canvas finds runs
  // past the lines indented in, and one as short as it finds fits on the line outdented.
  it.each([
    ['runs past its lines', '30%'],
    ['takes fewer lines than the canvas broke it into', '-150%'],
  ])('%s as the phone turns, and is cut in the page before the frame paints', async (_name, indent) => {
    const { page, context } = await harness().newPage({ viewport: { width: 360, height: 740 } });
    const linesLoaded = page.waitForResponse((r) => /\/lines-[^/]*\.js$/.test(r.url()));
    await page.goto(harness().testPageUrl('cut_lines', { indent }));
    await page.evaluate(() => document.fonts.ready);
    await linesLoaded;
    const selector = '[data-indented]';
    await expect.poll(() => page.locator(selector).evaluateAll((els) => els.every((el) => el.hasAttribute('data-full-text')))).toBe(true);
    const recorded = page.evaluate(`(${recordDrawn})('${selector}', 3)`) as Promise<{ drawn: string[][]; painted: string[][] }>;
    await page.setViewportSize({ width: 740, height: 360 });
    const { drawn, painted } = await recorded;
    const final = painted.at(-1) ?? [];
    // The canvas's cut was drawn first, for each text, then put right before any frame painted it.
    expect(final.every((cut) => cut.endsWith('…'))).toBe(true);
    for (const [i, cut] of final.entries()) expect(drawn.some((texts) => texts[i] !== cut)).toBe(true);
    expect(painted).toEqual(painted.map(() => final));
    await context.close();
  });
});
