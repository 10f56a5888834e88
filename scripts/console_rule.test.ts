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
  ])('in %s, a console call is refused: %s', async (file, refused) => {
    const [result] = await eslint.lintText("console.log('planted');\n", { filePath: file });
    expect((result?.messages ?? []).filter((m) => m.ruleId === 'no-console')).toHaveLength(refused ? 1 : 0);
  });
});
