import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

// The first lint loads the config and the parser, which takes seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/core/warm_up.ts' }), 60_000);

/** The restricted-import messages that the lint config gives a source text planted at `file`. */
async function restricted(file: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').length;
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
