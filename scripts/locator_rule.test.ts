/*
 * Lints one-line Playwright-style queries and counts the reports of a single custom rule, which
 * wants an explicit exact option wherever a locator is given its name as text. The path passed
 * along decides whether the rule applies, and a second ESLint instance with fixing turned on
 * checks the rewritten code.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });
const RULE = 'app/exact-locator-names';

async function flagged(code: string, filePath = 'tests/e2e/planted.e2e.ts'): Promise<number> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).length;
}

describe('the lint rule that has a browser test say whether a locator matches its name whole', () => {
  // Plain strings and templates are flagged. A regex already says how it matches, and exact: false
  // is as good an answer as exact: true, since the rule asks for a choice and not for a certain
  // one.
  it.each<[string, number]>([
    ["page.getByRole('button', { name: 'crop' });", 1],
    ["page.getByRole('button', { name: `crop ${n}` });", 1],
    ["page.getByText('ادامه');", 1],
    ["page.getByLabel('نام');", 1],
    ["page.getByPlaceholder('جستجو');", 1],
    ["page.getByTitle('close');", 1],
    ["page.getByAltText('logo');", 1],
    ["page.getByRole('button', { name: 'crop', exact: true });", 0],
    ["page.getByRole('button', { name: 'crop', exact: false });", 0],
    ["page.getByRole('button', { name: /crop/ });", 0],
    ["page.getByRole('button');", 0],
    ["page.getByRole('button', { pressed: true });", 0],
    ["page.getByText(/^ادامه$/);", 0],
    ["page.getByText('ادامه', { exact: true });", 0],
    // Options built elsewhere say what they say.
    ["page.getByRole('button', options);", 0],
    ["page.getByRole('button', { ...options, name: 'crop' });", 0],
  ])('%s is flagged %i times', async (code, times) => {
    expect(await flagged(code)).toBe(times);
  });

  it('holds for the bench, and leaves unit tests, whose queries match whole by themselves, alone', async () => {
    const code = "page.getByRole('button', { name: 'crop' });";
    expect(await flagged(code, 'scripts/bench_planted.ts')).toBe(1);
    expect(await flagged(code, 'scripts/planted.test.ts')).toBe(0);
    expect(await flagged(code, 'src/components/planted.test.tsx')).toBe(0);
  });

  it.each([
    ["page.getByRole('button', { name: 'crop' });", "page.getByRole('button', { name: 'crop', exact: true });"],
    ["page.getByText('ادامه');", "page.getByText('ادامه', { exact: true });"],
    ["page.getByLabel('نام', {});", "page.getByLabel('نام', { exact: true });"],
  ])('fixes %s to match whole', async (code, fixed) => {
    // Fixing needs an instance of its own, as the shared one only reports. lintText returns the
    // fixed text and writes no file.
    const [result] = await new ESLint({ cwd: process.cwd(), fix: true }).lintText(`${code}\n`, { filePath: 'tests/e2e/planted.e2e.ts' });
    // ESLint leaves output unset when it changed nothing; falling back to the input makes a
    // missing fix show up as the unfixed code.
    expect((result?.output ?? `${code}\n`).trim()).toBe(fixed);
  });
});
