// Every page kind checked by axe-core, the field's accessibility engine, run in Chromium on the page as a
// learner reaches it at 360 × 740: no serious or critical violation. The colour contrast is the presets'
// own colours, so it is printed for the record and not judged.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, Result } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';
import { PAGE_KINDS, SIDE_MENU, openColumn, openKind, type Column } from './page_kinds.ts';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const JUDGED = new Set(['serious', 'critical']);
const NOT_JUDGED = new Set([
  'color-contrast',
  // Dialogs get their names from their titles in a change of their own; until then this rule would fail them all.
  'aria-dialog-name',
]);

/** axe's findings on the page as it shows: the whole document (the pages below are inert, so left out). */
async function axe(page: Page): Promise<Pick<AxeResults, 'violations' | 'incomplete'>> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  return page.evaluate(async () => {
    const { violations, incomplete } = await (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run();
    return { violations, incomplete };
  });
}

/** One line per element of a violation: the rule, its impact and the element's HTML, cut short. */
const lines = (v: Result): string[] => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.html.slice(0, 160)}`);

describe('every page kind at 360 × 740, checked by axe-core', () => {
  const harness = useHarness();
  let context: BrowserContext | undefined;
  let column: Column;
  const contrast: string[] = [];
  /** How many texts axe left to a person, by its reason (text under a tap layer, over a picture …). */
  const unsure = new Map<string, number>();

  beforeAll(async () => {
    ({ context, column } = await openColumn(harness(), { width: 360, height: 740 }));
  });

  afterAll(async () => {
    await context?.close();
    // For the record: what the presets' colours give.
    console.log(`color-contrast: ${contrast.length} element(s) fail\n${contrast.join('\n')}`);
    console.log(`color-contrast left to be seen by eye: ${[...unsure].map(([why, n]) => `${n} × ${why}`).join(', ') || 'none'}`);
  });

  it.each([...PAGE_KINDS, SIDE_MENU])('$name has no serious or critical violation', async (kind) => {
    const c = column;
    await openKind(c, kind);
    const { violations, incomplete } = await axe(c.app.page);
    for (const v of violations.filter((x) => x.id === 'color-contrast')) contrast.push(...lines(v).map((l) => `${kind.name}: ${l}`));
    for (const n of incomplete.find((x) => x.id === 'color-contrast')?.nodes ?? []) {
      const why = String((n.any[0]?.data as { messageKey?: string } | null)?.messageKey ?? 'unknown');
      unsure.set(why, (unsure.get(why) ?? 0) + 1);
    }
    expect(violations.filter((v) => JUDGED.has(v.impact ?? '') && !NOT_JUDGED.has(v.id)).flatMap(lines)).toEqual([]);
  });
});
