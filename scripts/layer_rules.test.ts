/*
 * Lints short planted sources at chosen paths and counts what one rule reports, which pins down
 * the import boundaries that the ESLint config draws around src. Each case goes through
 * restricted(), which hands text and path to one shared ESLint instance; the path decides which
 * config applies, so the same import can be refused in one folder and pass in another. Static
 * imports and import() are reported by different rules, so the layer table runs once as it stands
 * and again rewritten as import() calls. The last suite checks at which end a re-exported encoder
 * is stopped.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Relative file paths in the tables resolve against this directory, so the tests have to run from
 * the project root. One instance serves all cases, which saves loading the config again for each
 * row.
 */
const eslint = new ESLint({ cwd: process.cwd() });

// The first lint loads the config and the parser, which takes seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/core/warm_up.ts' }), 60_000);

/** The messages of `rule` that the lint config gives a source text planted at `file`. */
async function restricted(file: string, source: string, rule = 'no-restricted-imports'): Promise<number> {
  // lintText checks the string as though it stood at the path and does not read its text from
  // there, so a planted file need not exist.
  const [result] = await eslint.lintText(source, { filePath: file });
  // Messages of other rules are dropped, as is a parse error, whose ruleId is null. A missing
  // result counts as zero.
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).length;
}

/** Planted imports of the layer rules: the file, the specifier and whether the rules refuse it. */
const LAYER_ROWS: [string, string, boolean][] = [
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
  ['src/modules/menu/planted.ts', '#/startup/router_setup.ts', true],
  ['src/modules/menu/planted.ts', '#/app/route_table.ts', true],
  ['src/modules/menu/planted.ts', '../../app/route_table.ts', true],
  ['src/modules/blog/post_page/planted.tsx', '../../../startup/purchase_back_link.ts', true],
  ['src/modules/blog/planted.test.ts', '#/app/controller_slots.ts', true],
  ['src/modules/menu/planted.ts', '#/modules/blog/instances.ts', false],
  ['src/modules/menu/planted.ts', '../blog/instances.ts', false],
  ['src/modules/menu/planted.ts', '#/components/qiv_icons/fa_icons.ts', false],
  ['src/skeletons/planted.tsx', '#/modules/menu/state.ts', true],
  ['src/skeletons/planted.tsx', '../modules/menu/state.ts', true],
  ['src/skeletons/planted.ts', '#/startup/router_setup.ts', true],
  ['src/skeletons/planted.ts', '#/app/page_kinds.ts', true],
  ['src/skeletons/planted.test.tsx', '../app/page_kinds.ts', true],
  ['src/skeletons/planted.tsx', '@capacitor/app', true],
  ['src/skeletons/planted.tsx', '#/components/qiv_icons/fa_icons.ts', false],
  ['src/skeletons/planted.tsx', './presets.ts', false],
  ['src/skeletons/planted.tsx', '#/core/router/router.ts', false],
  ['src/app/planted.ts', '#/modules/menu/state.ts', false],
  ['src/core/planted.ts', 'idb', true],
  // Every extension a source file of src may have.
  ['src/core/router/planted.mts', '#/modules/menu/state.ts', true],
  ['src/core/router/planted.js', '../../modules/menu/state.ts', true],
  ['src/core/router/planted.cts', '#/app/route_table.ts', true],
  ['src/components/planted.jsx', '#/skeletons/presets.ts', true],
  ['src/platform/app/planted.mjs', '#/core/router/router.ts', true],
  ['src/config/planted.cjs', '#/core/design/color.ts', true],
  ['src/modules/menu/planted.js', '@capacitor/app', true],
  ['src/modules/menu/planted.mts', '#/app/route_table.ts', true],
  ['src/modules/menu/planted.cjs', '../../startup/router_setup.ts', true],
  ['src/skeletons/planted.jsx', '#/modules/menu/state.ts', true],
  ['src/skeletons/planted.mjs', '../app/route_table.ts', true],
  ['src/skeletons/planted.cts', '#/startup/router_setup.ts', true],
  ['src/core/planted.mts', 'idb', true],
  ['src/core/router/planted.mjs', '#/core/navigator/route_observer.ts', false],
  ['src/platform/app/planted.js', '@capacitor/app', false],
  ['src/core/planted.ts', '@capacitor-firebase/messaging', true],
  ['src/components/planted.tsx', 'idb/with-async-ittr', true],
  ['src/startup/planted.ts', '#/modules/menu/menu_action_sheet.ts', false],
  ['src/main.tsx', '#/app/page_loaders.ts', false],
];

/** The import() of a template whose fixed start names the folders of `from`: `#/modules/menu/${name}.ts`. */
function templateOf(from: string): string {
  // The regex cuts what follows the last slash, so '#/modules/menu/state.ts' keeps
  // '#/modules/menu/' as its fixed start. The second dollar sign is escaped to stay literal in the
  // planted source. A specifier without a slash, such as 'idb', would be cut to nothing, so
  // callers must leave those out.
  return `import(\`${from.replace(/[^/]*$/, '')}\${name}.ts\`)`;
}

describe('the layer rules of the lint config', () => {
  it.each(LAYER_ROWS)('in %s, an import of %s is refused: %s', async (file, from, refused) => {
    // The count is compared exactly: a specifier reported twice fails just as one that should be
    // refused and is not. The namespace import needs no particular export of the target, so one
    // source text fits all rows.
    expect(await restricted(file, `import * as planted from '${from}';\nexport { planted };\n`)).toBe(refused ? 1 : 0);
  });
});

// A lower layer must not reach up by import() either: a specifier the code spells out is held to the same
// patterns, and a template by the folders its fixed start names.
describe('the layer rules of the lint config, for an import() too', () => {
  // Each layer row comes back spelled out and, if it has a slash, as a template. The four extra
  // cases mark the limits: a fixed start of '#/' names no folder, '#/modules' without a closing
  // slash may go on to another name, and a bare variable shows nothing, so these pass. A template
  // without a substitution is as good as a plain string and is refused.
  const loads: [string, string, boolean][] = [
    ...LAYER_ROWS.map(([file, from, refused]): [string, string, boolean] => [file, `import('${from}')`, refused]),
    ...LAYER_ROWS.filter(([, from]) => from.includes('/')).map(([file, from, refused]): [string, string, boolean] => [file, templateOf(from), refused]),
    ['src/core/router/planted.ts', 'import(`#/${name}/state.ts`)', false],
    ['src/core/router/planted.ts', 'import(`#/modules${name}`)', false],
    ['src/core/router/planted.ts', 'import(name)', false],
    ['src/core/router/planted.ts', 'import(`#/modules/menu/state.ts`)', true],
  ];
  it.each(loads)('in %s, %s is refused: %s', async (file, load, refused) => {
    // The arrow function declares name, which the templates and the bare variable refer to.
    expect(await restricted(file, `export const planted = (name: string): Promise<unknown> => ${load};\n`, 'app/no-upward-dynamic-imports')).toBe(refused ? 1 : 0);
  });
});

// The layer suite counts the core rule and this one its typescript-eslint namesake, so a refusal
// for the layer alone does not show up here.
describe('the lint rule that keeps test code out of the app', () => {
  // The specifiers reach the same places by different spellings: three steps up from
  // src/core/router is the project root, so '../../../server/app.ts' is server/app.ts, and
  // '#/../server/app.ts' climbs out of src through the alias. Names that only resemble test code,
  // such as fake_like.ts and lesson_tests.ts, must pass, as must the package path
  // react-dom/server.
  it.each<[string, string, boolean]>([
    ['src/core/router/planted.ts', '#/test/fake_host.ts', true],
    ['src/core/router/planted.ts', '../../test/fake_host.ts', true],
    ['src/startup/planted.tsx', '#/test/pages/StatusTestPage.tsx', true],
    ['src/modules/menu/planted.ts', '#/platform/app/fake.ts', true],
    ['src/skeletons/planted.tsx', '#/test/fake_host.ts', true],
    ['src/skeletons/planted.tsx', '#/platform/app/fake.ts', true],
    ['src/platform/app/planted.ts', './fake.ts', true],
    ['src/core/router/planted.test.ts', '#/test/fake_host.ts', false],
    ['src/modules/menu/planted.test.tsx', '#/platform/app/fake.ts', false],
    ['src/test/pages/planted.tsx', '#/platform/app/fake.ts', false],
    ['src/startup/planted.ts', '#/platform/app/index.ts', false],
    ['src/core/router/planted.ts', '#/core/router/test_switch_like.ts', false],
    ['src/core/router/planted.ts', './lesson_tests.ts', false],
    ['src/core/router/planted.ts', '../../../server/app.ts', true],
    ['src/core/router/planted.ts', '#/../server/app.ts', true],
    ['src/core/router/planted.ts', '/server/app.ts', true],
    ['src/main.tsx', '../scripts/make_assets.ts', true],
    ['src/config/content_security_policy.ts', '../../server/env.ts', true],
    ['src/modules/menu/planted.js', '../../../scripts/asset_paths.ts', true],
    ['src/app/planted.mts', '../../tests/e2e/harness.ts', true],
    ['src/core/router/planted.ts', './router.test.ts', true],
    ['src/core/router/planted.ts', './router.test', true],
    ['src/core/router/planted.cjs', '#/core/router/router.test.tsx', true],
    ['src/modules/menu/planted.ts', '#/platform/app/fake.mts', true],
    ['src/modules/menu/planted.ts', '#/platform/app/fake.js', true],
    ['src/modules/menu/planted.ts', '#/platform/app/fake', true],
    ['src/modules/menu/planted.ts', '#/platform/app/fake_like.ts', false],
    ['src/core/router/planted.ts', 'react-dom/server', false],
    ['src/components/qiv_icons/planted.test.ts', '../../../scripts/make_icon_data.ts', false],
    ['src/test/pages/planted.tsx', '../../../server/fixtures/registry.ts', false],
  ])('in %s, an import of %s is refused: %s', async (file, from, isRefused) => {
    expect(await restricted(file, `import * as planted from '${from}';\nexport { planted };\n`, '@typescript-eslint/no-restricted-imports')).toBe(isRefused ? 1 : 0);
  });
});

// The app loads its pages by import(): a specifier it spells out is held to the same patterns, a template by
// its fixed start.
describe('the lint rule that keeps test code out of the app, for an import() too', () => {
  // The importing file matters: src/main.tsx may load a page of src/test by import(), while
  // src/startup may not. A template is judged by its fixed start, so '../../../server/fixtures/'
  // is refused whatever name holds, and './pages/' passes.
  it.each<[string, string, boolean]>([
    ['src/core/router/planted.ts', "import('../../../server/app.ts')", true],
    ['src/core/router/planted.ts', 'import(`#/../server/app.ts`)', true],
    ['src/core/router/planted.ts', 'import(`../../../server/fixtures/${name}.ts`)', true],
    ['src/main.tsx', "import('../scripts/make_assets.ts')", true],
    ['src/main.tsx', "import('./core/router/router.test.ts')", true],
    ['src/main.tsx', "import('#/test/pages/StatusTestPage.tsx')", false],
    ['src/app/planted.mts', "import('../../tests/e2e/harness.ts')", true],
    ['src/core/router/planted.js', "import('./router.test.ts')", true],
    ['src/startup/planted.tsx', "import('#/test/pages/StatusTestPage.tsx')", true],
    ['src/modules/menu/planted.ts', "import('#/platform/app/fake.ts')", true],
    ['src/app/planted.ts', "import('#/modules/blog/post_page/PostPage.tsx')", false],
    ['src/core/router/planted.ts', 'import(`./pages/${name}.ts`)', false],
    ['src/core/router/planted.test.ts', "import('../../../server/app.ts')", false],
    ['src/test/pages/planted.tsx', "import('../../../server/fixtures/registry.ts')", false],
  ])('in %s, %s is refused: %s', async (file, load, isRefused) => {
    expect(await restricted(file, `export const planted = (name: string): Promise<unknown> => ${load};\n`, 'app/no-restricted-dynamic-imports')).toBe(isRefused ? 1 : 0);
  });
});

// An encoder that the app reaches through a file of another kind: each way is closed at the file that
// re-exports it (a source file of src of any extension), at the app's import of it (the rest), or at both.
describe('the encoder rule and the import rules together', () => {
  // The importer in each row. The relative specifiers below are written from its folder, so moving
  // it means rewriting them: '../../../scripts/encoder.ts' is scripts/encoder.ts only from here.
  const APP_FILE = 'src/core/router/planted.ts';
  // A row holds its title, the file that defines the encoder, the app's specifier for it, and the
  // reports expected at the definition and at the import. A pair of [0, 0] would be an open way,
  // so each row needs at least one 1.
  it.each<[string, string, string, [number, number]]>([
    ['a .js file in src', 'src/core/router/encoder.js', './encoder.js', [1, 0]],
    ['a .mjs file in src', 'src/core/router/encoder.mjs', './encoder.mjs', [1, 0]],
    ['a .mts file in src', 'src/core/router/encoder.mts', './encoder.mts', [1, 0]],
    ['a .cts file in src', 'src/core/router/encoder.cts', './encoder.cts', [1, 0]],
    ['a .jsx file in src', 'src/core/router/encoder.jsx', './encoder.jsx', [1, 0]],
    ['a test file', 'src/core/router/encoder.test.ts', './encoder.test.ts', [0, 1]],
    ['test-only code', 'src/test/encoder.ts', '#/test/encoder.ts', [1, 1]],
    ['scripts/', 'scripts/encoder.ts', '../../../scripts/encoder.ts', [0, 1]],
    ['server/', 'server/encoder.ts', '../../../server/encoder.ts', [0, 1]],
    ['tests/', 'tests/e2e/encoder.ts', '../../../tests/e2e/encoder.ts', [0, 1]],
  ])('refuses an encoder re-exported from %s', async (_way, file, from, refusals) => {
    // Handing the global on under another name is already a use of it, so no call is needed for a
    // report. The path decides: this same text gives one report in src/core/router/encoder.mts and
    // none in scripts/encoder.ts.
    const exported = await restricted(file, 'export const encode = encodeURIComponent;\n', 'no-restricted-globals');
    // This end is judged by the specifier and not by what the module holds; an export from another
    // module counts as an import.
    const imported = await restricted(APP_FILE, `export { encode } from '${from}';\n`, '@typescript-eslint/no-restricted-imports');
    expect([exported, imported]).toEqual(refusals);
  });
});
