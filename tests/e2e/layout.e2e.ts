// The geometry of every page kind at phone sizes: one table of pages × screen sizes, each page reached the
// way a learner reaches it (server links, the menus, the side menu, the guards' login page). Each cell checks
// that nothing pans sideways, no app-bar text lies under the bar's buttons, no visible text is drawn fully
// transparent and no control's label leaves its control, that no resize observer loop error fires, that the
// app's own pictures are sharp where they are drawn (picture_check.ts: 2 file pixels to a CSS pixel in
// portrait, 1 in landscape), that nothing of the content draws over the app bar or takes its taps while the
// rows pass under it (bar_layers.ts), and writes a screenshot into test-results/layout/.
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { barLayerFaults } from './bar_layers.ts';
import { COUNT_RESIZE_LOOPS, resized, resizeLoops } from './harness.ts';
import { PAGE_KINDS, home, onTop, still, useColumn, type Size } from './page_kinds.ts';
import { layoutFaults } from './layout_faults.ts';
import { pictureFaults } from './picture_check.ts';
import { textOrderFaults } from './text_order.ts';

const SIZES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 740, height: 360 },
];
/** Where the landscape column's pages start: each turns to landscape in the middle of its load. */
const PORTRAIT: Size = { width: 360, height: 740 };
/** What an on-screen keyboard takes from the screen's height. */
const KEYBOARD = 0.4;
const SHOTS = 'test-results/layout';

describe.each(SIZES)('every page kind at $width × $height', (size) => {
  const landscape = size.width > size.height;
  // The landscape column's pages start in portrait.
  const { column: columnOf } = useColumn(size, { viewport: landscape ? PORTRAIT : size, init: COUNT_RESIZE_LOOPS });

  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  it.each(PAGE_KINDS)('$name fits the screen', async (kind) => {
    const c = columnOf();
    const page = c.app.page;
    if (landscape) await resized(page, PORTRAIT);
    await home(c, kind.name === 'intro');
    await kind.prepare?.(c);
    if (landscape) c.h.standIn.fail({ failure: { kind: 'delay', ms: 300 }, times: 1 });
    await kind.open(c);
    // The phone turns while the page loads.
    if (landscape) await resized(page, size);
    await page.locator(onTop(kind.ready)).first().waitFor();
    c.h.standIn.clearFailures();
    await still(page);
    const file = `${SHOTS}/${size.width}x${size.height}-${kind.name.replace(/[^a-z0-9]+/gi, '_')}`;
    await page.screenshot({ path: `${file}.png` });
    const faults = [...(await page.evaluate(layoutFaults)), ...(await page.evaluate(textOrderFaults))];
    faults.push(...(await pictureFaults(page)));
    if (kind.keyboard) {
      await page.locator(onTop(kind.keyboard)).first().click();
      await resized(page, { width: size.width, height: Math.round(size.height * (1 - KEYBOARD)) });
      await still(page);
      await page.screenshot({ path: `${file}-keyboard.png` });
      faults.push(...(await page.evaluate(layoutFaults)).map((f) => `with the keyboard open: ${f}`));
      await resized(page, size);
    }
    faults.push(...(await page.evaluate(barLayerFaults, { step: 24, screens: 2 })));
    // Laying the page out, its turn, the keyboard and the scrolling never leave the resize observer a change undelivered.
    const loops = await resizeLoops(page);
    if (loops > 0) faults.push(`${loops} resize observer loop error(s)`);
    expect(faults).toEqual([]);
  });
});
