/*
 * Runs the bench's own page script on `CutText` drawn in two build modes and hands the count to
 * `checkReference`, which must throw for the shipped mode and accept the reference mode. The mode
 * is stubbed first and the component imported after it; the clean-up after each test undoes both,
 * so the tests don't depend on their order. The product build check needs no page and is fed two
 * made-up files.
 */
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_CUTS, checkProductBuild, checkReference, REFERENCE_MARK, REFERENCE_MODE } from './bench_reference.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  // Without this the next dynamic import would return the module cached by the test before, along
  // with whatever it had settled from the mode while loading.
  vi.resetModules();
});

/** The bench's check on a page of three line-limited texts drawn by `CutText` as built in `mode`. */
async function appCutsIn(mode: string): Promise<number> {
  vi.stubEnv('MODE', mode);
  const { CutText } = await import('#/components/design_material/cut_text/CutText.tsx');
  const text = 'درس‌های ۱۰ تا ۲۰ با مثال و تمرین‌های بیشتر for learners who want to speak with confidence';
  render(createElement('div', null, ...[1, 2, 3].map((maxLines) => createElement(CutText, { key: maxLines, text, maxLines, style: {} }))));
  // `APP_CUTS` is the source of an arrow function, so it is put in parentheses and called; it then
  // counts in this test's `document` by the same text the bench evaluates.
  return (new Function(`return (${APP_CUTS})();`) as () => number)();
}

describe("the cut rows case's reference", () => {
  it('refuses a reference build that cuts: the app as it ships', async () => {
    const cuts = await appCutsIn('production');
    // One for each of the three limits: an element counts once, however many of the cut's marks it
    // carries.
    expect(cuts).toBe(3);
    expect(() => checkReference(cuts, 'the opening')).toThrow("the clamped reference showed 3 of the app's own cuts after the opening");
  });

  it('takes the build that draws its texts under the browser’s clamp', async () => {
    const cuts = await appCutsIn(REFERENCE_MODE);
    expect(cuts).toBe(0);
    expect(() => checkReference(cuts, 'the opening')).not.toThrow();
  });

  it('refuses a product build that holds the reference’s code', () => {
    const files = [
      { name: 'assets/index.js', code: `a={display:"-webkit-box",${REFERENCE_MARK}:"vertical"}` },
      { name: 'assets/page.js', code: 'b=1' },
    ];
    expect(() => checkProductBuild(files)).toThrow("the product build holds the clamped reference's code, in assets/index.js");
    expect(() => checkProductBuild(files.slice(1))).not.toThrow();
  });
});
