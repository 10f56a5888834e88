/*
 * Plants a short module at made-up paths and asks ESLint, under the repository's own config,
 * whether its import is refused. Each row gives the planting path, the import specifier and the
 * expected verdict.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** How many test-code imports the lint config finds in a source text planted at `file`. */
async function refused(file: string, from: string): Promise<number> {
  // `filePath` only picks the config entries that apply; the text comes from the string, so no
  // planted file needs to exist.
  const [result] = await eslint.lintText(`import * as planted from '${from}';\nexport { planted };\n`, { filePath: file });
  // Other rules may complain about the planted text as well, so only messages of this one rule are
  // counted.
  return (result?.messages ?? []).filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').length;
}

describe('the lint rule that keeps test code out of the app', () => {
  it.each<[string, string, boolean]>([
    ['src/core/router/planted.ts', '#/test/fake_host.ts', true],
    ['src/core/router/planted.ts', '../../test/fake_host.ts', true],
    ['src/startup/planted.tsx', '#/test/pages/StatusTestPage.tsx', true],
    ['src/modules/menu/planted.ts', '#/platform/app/fake.ts', true],
    ['src/platform/app/planted.ts', './fake.ts', true],
    ['src/core/router/planted.test.ts', '#/test/fake_host.ts', false],
    ['src/modules/menu/planted.test.tsx', '#/platform/app/fake.ts', false],
    ['src/test/pages/planted.tsx', '#/platform/app/fake.ts', false],
    ['src/startup/planted.ts', '#/platform/app/index.ts', false],
    ['src/core/router/planted.ts', '#/core/router/test_switch_like.ts', false],
  ])('in %s, an import of %s is refused: %s', async (file, from, isRefused) => {
    expect(await refused(file, from)).toBe(isRefused ? 1 : 0);
  });
});
