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

/** The app's texts of rows, lessons and the kit's mixed cases, and a 300-letter word and a long URL in a sentence. */
const TEXTS: readonly string[] = [
  ...Array.from({ length: 12 }, (_, i) => lessonRow(i)).flatMap((row) => [row.category, row.title, row.excerpt]),
  ...CUT_CASES.map((c) => c.text),
  ...LESSONS.slice(0, 12).map((l) => `${l.en} (${l.fa}): ${l.example} ${l.fa} با مثال‌های بیشتر`),
  `درس ${'ب'.repeat(300)} و تمرین`,
  `Read ${'x'.repeat(300)} again`,
  'برای پرسش https://example.com/help/present-perfect-continuous?lang=fa&level=2 را ببینید یا به support@example.com بنویسید',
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
    expect(kept / told).toBeGreaterThanOrEqual(0.995);
    // A cut the page keeps that is shorter than it could be is one no confirmation finds.
    expect(count('short') / told).toBeLessThan(0.002);
  });
});
