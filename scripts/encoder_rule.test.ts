/*
 * Lints short planted sources with the project's own ESLint configuration and counts the reports
 * of three restriction rules, so that a configuration change which lets a listed way to the URI
 * encoders through, or refuses a permitted use, fails here. The sources are handed over as text
 * under made-up paths; the path decides which parts of the configuration apply. One ESLint
 * instance serves every case.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The configuration is looked up from the working directory and the relative paths below resolve
 * against it, so the tests have to start in the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });
/**
 * Which rule reports depends on how the encoder is reached. Counting these three alone keeps other
 * rules' reports on the planted text out of the result.
 */
const ENCODER_RULES = new Set(['no-restricted-globals', 'no-restricted-properties', 'no-restricted-syntax']);

// The first lint loads the config and the parser, which takes seconds on a busy machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/core/warm_up.ts' }), 60_000);

/** How many times the encoder rule refuses `source` planted at `file`. */
async function refusals(source: string, file = 'src/core/router/planted.ts'): Promise<number> {
  // The wrapping function makes `return` legal and gives each case a typed `text`; a case may hold
  // several statements.
  const [result] = await eslint.lintText(`export const planted = (text: string): unknown => {\n  ${source}\n};\n`, { filePath: file });
  // A parse error carries a null `ruleId` and is not counted, so a planted source has to parse for
  // its count to mean anything.
  return (result?.messages ?? []).filter((m) => m.ruleId !== null && ENCODER_RULES.has(m.ruleId)).length;
}

describe('the lint rule that keeps addresses on the one encoder', () => {
  it.each<[string, string]>([
    ['the bare global', 'return encodeURIComponent(text);'],
    ['the other bare global', 'return encodeURI(text);'],
    ['through globalThis', 'return globalThis.encodeURIComponent(text);'],
    ['through window', 'return window.encodeURI(text);'],
    ['through self', 'return self.encodeURIComponent(text);'],
    ['through a chain of objects', 'return window.self.encodeURI(text);'],
    ['by bracket', "return globalThis['encodeURIComponent'](text);"],
    ['by bracket with a template', 'return window[`encodeURI`](text);'],
    ['destructured under another name', 'const { encodeURIComponent: e } = globalThis;\n  return e(text);'],
    ['destructured', 'const { encodeURI } = window;\n  return encodeURI(text);'],
    ['destructured by a computed key', "const { ['encodeURIComponent']: e } = self;\n  return e(text);"],
    ['destructured in an assignment', 'let e: (s: string) => string;\n  ({ encodeURIComponent: e } = globalThis);\n  return e(text);'],
    ['destructured in a parameter', 'return (({ encodeURI: e } = window) => e(text))();'],
    ['as an alias of the global', 'const e = encodeURIComponent;\n  return e(text);'],
    ['through an alias of globalThis', 'const g = globalThis;\n  return g.encodeURI(text);'],
    ['by a string that names it', "return (Reflect.get(globalThis, 'encodeURIComponent') as (s: string) => string)(text);"],
    ['by a name kept in a constant', "const name = 'encodeURI';\n  return (globalThis[name] as (s: string) => string)(text);"],
  ])('refuses the encoder reached %s', async (_way, source) => {
    // Exactly one: two rules reporting the same access would give 2 and fail. In the plain
    // destructuring case only the pattern counts, since the later call uses the local binding.
    await expect(refusals(source)).resolves.toBe(1);
  });

  // The cases above are linted as `.ts`; these hold the configuration's file patterns to the other
  // extensions. The source has no type annotations, so it parses as plain JavaScript too.
  it.each(['js', 'jsx', 'mjs', 'cjs', 'mts', 'cts', 'tsx'])('refuses the encoder in a source file of src ending .%s', async (extension) => {
    const [result] = await eslint.lintText('export const encode = encodeURIComponent;\n', { filePath: `src/core/router/planted.${extension}` });
    expect((result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-globals')).toHaveLength(1);
  });

  // The encoder cases here use code that is refused above under the default path, so the path
  // alone makes the difference.
  it.each<[string, string, string]>([
    ['the one encoder', "return encodeUriText(text);\n  function encodeUriText(s: string) { return s; }", 'src/core/router/planted.ts'],
    ['the decoder', 'return decodeURIComponent(text);', 'src/core/router/planted.ts'],
    ['a longer name', "return ['encodeURIComponents', text];", 'src/core/router/planted.ts'],
    ['the encoder in the one encoder’s file', 'return globalThis.encodeURIComponent(text);', 'src/config/uri_text.ts'],
    ['the encoder in a test', 'return encodeURIComponent(text);', 'src/core/router/planted.test.ts'],
    ['the encoder in a test of another extension', 'return encodeURIComponent(text);', 'src/core/router/planted.test.mts'],
  ])('lets %s pass', async (_what, source, file) => {
    await expect(refusals(source, file)).resolves.toBe(0);
  });
});
