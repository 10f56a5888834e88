// Texts held to a line limit keep their logical start and end in "…" at their reading end: the kit's table of
// mixed texts, then an app bar's title and a blog home's rows, before and after a turn.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUT_ALIGNS, CUT_CASES, CUT_LINES } from '../../src/test/pages/cut_cases.ts';
import { resized, useHarness } from './harness.ts';
import { cutReading } from './text_cut.ts';

const PRESETS = ['kit-default_Blog_last_post_structure1', 'kit-theme_1'] as const;

describe('texts cut to their line limit', () => {
  const harness = useHarness();
  let page: Page;

  beforeAll(async () => {
    ({ page } = await harness().newPage({ viewport: { width: 360, height: 740 } }));
    await page.goto(harness().testPageUrl('kit'));
    await page.evaluate(() => document.fonts.ready);
  });
  afterAll(async () => {
    await page.context().close();
  });

  const cells = CUT_CASES.flatMap((c, i) => CUT_LINES.flatMap((lines) => CUT_ALIGNS.map((align) => ({ ...c, i, lines, align }))));
  describe.each([320, 360])('at %i px', (width) => {
    beforeAll(async () => {
      await resized(page, { width, height: 740 });
    });

    it.each(cells)('$name in $lines line(s), $align-aligned', async ({ i, lines, align, text }) => {
      for (const preset of PRESETS) {
        const el = page.getByTestId(preset).locator(`[data-cut-case="${i}-${lines}-${align}"] > span`);
        const r = await el.evaluate(cutReading, lines);
        expect(r.whole).toBe(text);
        expect(r.faults, `${preset}: "${r.shown}"`).toEqual([]);
        // The table is built of texts that are cut at these widths, and one that fits.
        expect(r.overflows).toBe(i !== CUT_CASES.length - 1);
        await expect(el.evaluate((e) => getComputedStyle(e).textAlign)).resolves.toBe(align);
      }
    });
  });
});
