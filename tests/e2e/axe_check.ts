// axe-core, the field's accessibility engine, injected into the page under test. The colour contrast is the
// presets' own colours, so it is never judged.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const JUDGED = new Set(['serious', 'critical']);
const NOT_JUDGED = new Set(['color-contrast']);

/** axe's findings on the page as it shows: the whole document (the pages below are inert, so left out). */
export async function axe(page: Page): Promise<Pick<AxeResults, 'violations' | 'incomplete'>> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  return page.evaluate(async () => {
    const { violations, incomplete } = await (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run();
    return { violations, incomplete };
  });
}

/** One line per element of a violation: the rule, its impact and the element's HTML, cut short. */
export const lines = (v: Result): string[] => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.html.slice(0, 160)}`);

/** The rules that a page's content lies in landmarks by, and in one main of its own. */
const LANDMARK_RULES = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-main-is-top-level']);

/** The violations of the landmark rules, whatever their impact, a line an element. */
export const landmarks = (violations: readonly Result[]): string[] => violations.filter((v) => LANDMARK_RULES.has(v.id)).flatMap(lines);

/** The serious and critical violations, a line an element. */
export const judged = (violations: readonly Result[]): string[] => violations.filter((v) => JUDGED.has(v.impact ?? '') && !NOT_JUDGED.has(v.id)).flatMap(lines);
