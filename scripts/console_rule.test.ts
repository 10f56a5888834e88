/*
 * Lints one `console.log` line as though it stood at each listed path, and expects a `no-console`
 * report everywhere but at `src/platform/debug_log/web.ts`.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

describe('the lint rule that keeps debug lines on the debug-log port', () => {
  it.each<[string, boolean]>([
    ['src/core/router/planted.ts', true],
    ['src/components/planted.tsx', true],
    ['src/modules/menu/planted.test.ts', true],
    ['src/platform/debug_log/planted.ts', true],
    ['src/platform/debug_log/web.ts', false],
    ['src/core/router/planted.mts', true],
    ['src/core/router/planted.cts', true],
    ['src/components/planted.jsx', true],
    ['src/modules/menu/planted.js', true],
    ['src/startup/planted.mjs', true],
    ['src/platform/debug_log/planted.cjs', true],
  ])('in %s, a console call is refused: %s', async (file, refused) => {
    // The text is linted from memory and the path only selects the configuration, so no planted
    // file has to exist.
    const [result] = await eslint.lintText("console.log('planted');\n", { filePath: file });
    // Counting by rule id keeps other messages out.
    expect((result?.messages ?? []).filter((m) => m.ruleId === 'no-console')).toHaveLength(refused ? 1 : 0);
  });
});
