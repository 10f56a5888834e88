import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

// The first lint loads the config and the parser, which takes seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/core/warm_up.ts' }), 60_000);

/** The messages of `rule` that the lint config gives a source text planted at `file`. */
async function restricted(file: string, source: string, rule = 'no-restricted-imports'): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).length;
}

describe('the layer rules of the lint config', () => {
  it.each<[string, string, boolean]>([
    ['src/core/router/planted.ts', '#/modules/menu/state.ts', true],
    ['src/core/router/planted.ts', '#/skeletons/presets.ts', true],
    ['src/core/router/planted.ts', '#/startup/router_setup.ts', true],
    ['src/core/router/planted.ts', '#/app/route_table.ts', true],
    ['src/core/router/planted.ts', '../../app/route_table.ts', true],
    ['src/core/router/planted.test.ts', '#/app/route_table.ts', true],
    ['src/core/router/planted.ts', '#/components/qiv_icons/fa_icons.ts', true],
    ['src/core/router/planted.ts', '#/core/navigator/route_observer.ts', false],
    ['src/core/router/planted.ts', '../navigator/route_observer.ts', false],
    ['src/core/router/planted.ts', '#/platform/url_launcher/index.ts', false],
    ['src/components/planted.tsx', '#/skeletons/presets.ts', true],
    ['src/components/planted.tsx', '#/modules/menu/state.ts', true],
    ['src/components/planted.tsx', '#/app/route_table.ts', true],
    ['src/components/planted.tsx', '#/core/router/router.ts', false],
    ['src/platform/app/planted.ts', '#/core/router/router.ts', true],
    ['src/platform/app/planted.ts', '#/components/qiv_icons/fa_icons.ts', true],
    ['src/platform/app/planted.ts', '@capacitor/app', false],
    ['src/config/planted.ts', '#/core/design/color.ts', true],
    ['src/modules/menu/planted.ts', '@capacitor/app', true],
    ['src/modules/menu/planted.ts', '#/skeletons/presets.ts', false],
    ['src/app/planted.ts', '#/modules/menu/state.ts', false],
    ['src/core/planted.ts', 'idb', true],
  ])('in %s, an import of %s is refused: %s', async (file, from, refused) => {
    expect(await restricted(file, `import * as planted from '${from}';\nexport { planted };\n`)).toBe(refused ? 1 : 0);
  });
});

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
    expect(await restricted(file, `import * as planted from '${from}';\nexport { planted };\n`, '@typescript-eslint/no-restricted-imports')).toBe(isRefused ? 1 : 0);
  });
});
