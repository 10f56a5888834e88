import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Imports point down only: startup and the app's tables → modules → skeletons → components → core →
// platform and config. Only the platform layer talks to device plugins, the box store and device APIs.
// A regex, not a group, so that the rule for import() takes it too.
const DEVICE = { regex: '^(@capacitor(-firebase)?/|idb(/|$))', message: 'Use a port from #/platform instead.' };

/** The browser's own percent-encoders, which throw on a lone surrogate. */
const BROWSER_ENCODERS = ['encodeURIComponent', 'encodeURI'];
const ENCODER_NAME = '/^encodeURI(Component)?$/';
const ONE_ENCODER = 'Use encodeUriText from #/config/uri_text.ts: it never throws on server text.';

/** Every extension a source file may have: the app's build takes each of them from src. */
const SOURCE = '{ts,tsx,mts,cts,js,jsx,mjs,cjs}';
const APP_SOURCE = `src/**/*.${SOURCE}`;
const TEST_FILES = `src/**/*.test.${SOURCE}`;

/** A pattern for imports of the `layers` of src, through the alias or a relative path. */
function above(layers, message) {
  return { regex: `^(#/|(\\.\\./)+)(${layers.join('|')})(/|$)`, message };
}

/** Imports of `src/test/`: test doubles and the test build's own pages. */
const TEST_FOLDER = { regex: '^(#/|(\\.\\./)+)test(/|$)', message: 'Test doubles and test pages are for tests only.' };

/** Imports of test-only code: `src/test/`, the ports' fakes and test files. */
export const TEST_CODE = [
  TEST_FOLDER,
  { regex: '(^|/)fake(\\.[cm]?[jt]sx?)?$', message: "A port's fake is for tests only." },
  { regex: '\\.test(\\.[cm]?[jt]sx?)?$', message: 'A test file is for tests only.' },
];

/** Imports of the folders beside src, which the app's build must never take in: the build scripts, the
 *  stand-in back-end and the browser tests, by any path that names one (src has no folder of those names). */
export const OUTSIDE_APP = [
  { regex: '^(#/|/|\\.{1,2}/)(.*/)?(scripts|server|tests)(/|$)', message: 'Scripts, the stand-in back-end and tests are not part of the app.' },
];

/** The layer rules of src, each with the files it holds for. */
export const LAYER_RULES = [
  { files: [APP_SOURCE], ignores: ['src/platform/**'], patterns: [DEVICE] },
  {
    files: [`src/modules/**/*.${SOURCE}`],
    patterns: [DEVICE, above(['startup', 'app'], 'modules import no start-up step and none of the app\'s tables: those import the modules.')],
  },
  {
    files: [`src/skeletons/**/*.${SOURCE}`],
    patterns: [DEVICE, above(['modules', 'startup', 'app'], 'skeletons import only components, core, platform and config.')],
  },
  {
    files: [`src/core/**/*.${SOURCE}`],
    patterns: [DEVICE, above(['components', 'skeletons', 'modules', 'startup', 'app'], 'core takes the app\'s tables as arguments; it imports no layer above it.')],
  },
  {
    files: [`src/components/**/*.${SOURCE}`],
    patterns: [DEVICE, above(['skeletons', 'modules', 'startup', 'app'], 'components import only core, platform and config.')],
  },
  {
    files: [`src/platform/**/*.${SOURCE}`, `src/config/**/*.${SOURCE}`],
    patterns: [above(['core', 'components', 'skeletons', 'modules', 'startup', 'app'], 'platform and config are the bottom layer.')],
  },
];

/** The specifier of an `import()` as far as the code spells it out: a string, a template without expressions,
 *  or the folders a template's fixed start names for sure (up to its last "/"); null when it is computed. */
function spelledOut(source) {
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type !== 'TemplateLiteral') return null;
  const start = source.quasis[0]?.value.cooked ?? '';
  return source.expressions.length === 0 ? start : start.replace(/[^/]*$/, '');
}

/** `import()` held to the patterns of no-restricted-imports, which checks only the static forms. */
const restrictedDynamicImports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { patterns: { type: 'array', items: { type: 'object', properties: { regex: { type: 'string' }, message: { type: 'string' } }, required: ['regex', 'message'], additionalProperties: false } } },
        required: ['patterns'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const patterns = context.options[0].patterns.map(({ regex, message }) => ({ regex: new RegExp(regex), message }));
    return {
      ImportExpression(node) {
        const spelled = spelledOut(node.source);
        const hit = spelled === null ? undefined : patterns.find(({ regex }) => regex.test(spelled));
        if (hit) context.report({ node: node.source, message: `'${spelled}' import is restricted from being used by a pattern. ${hit.message}` });
      },
    };
  },
};

/** The rule by two names, one beside each static rule (the layers, test code), so that a file under both keeps both
 *  sets of patterns. */
const DYNAMIC_IMPORTS = { 'no-upward-dynamic-imports': restrictedDynamicImports, 'no-restricted-dynamic-imports': restrictedDynamicImports };

/** Playwright's locators by a text, which match any text that holds it, in any case, unless told `exact`. */
const TEXT_LOCATORS = new Set(['getByText', 'getByLabel', 'getByPlaceholder', 'getByTitle', 'getByAltText']);

/**
 * A browser test's locator by a name or a text says whether it matches the text whole: left to Playwright, "crop"
 * matches "crop" and every drag handle "…to change the crop selection area" too, once those show. Only a pattern
 * says what it matches by itself. Fixed to `exact: true`; `exact: false` is the choice of a part.
 */
const exactLocatorNames = {
  meta: { type: 'problem', fixable: 'code', schema: [] },
  create(context) {
    const hasKey = (object, key) => object.properties.some((p) => p.type === 'Property' && !p.computed && (p.key.name ?? p.key.value) === key);
    const isPattern = (node) => node?.type === 'Literal' && node.regex !== undefined;
    return {
      CallExpression(node) {
        const method = node.callee.type === 'MemberExpression' && !node.callee.computed ? node.callee.property.name : undefined;
        const [first, options] = node.arguments;
        if (!first || (method !== 'getByRole' && !TEXT_LOCATORS.has(method))) return;
        // Options built elsewhere say what they say.
        if (options && (options.type !== 'ObjectExpression' || options.properties.some((p) => p.type !== 'Property'))) return;
        if (options && hasKey(options, 'exact')) return;
        if (method === 'getByRole') {
          const name = options?.properties.find((p) => !p.computed && (p.key.name ?? p.key.value) === 'name');
          if (!name || isPattern(name.value)) return;
        } else if (isPattern(first)) return;
        context.report({
          node,
          message: `${method} matches any ${method === 'getByRole' ? 'name' : 'text'} that holds this one, in any case: say exact: true, or exact: false where a part is meant.`,
          fix: (fixer) => {
            if (!options) return fixer.insertTextAfter(first, ', { exact: true }');
            const last = options.properties.at(-1);
            return last ? fixer.insertTextAfter(last, ', exact: true') : fixer.replaceText(options, '{ exact: true }');
          },
        });
      },
    };
  },
};

const APP_RULES = { rules: { ...DYNAMIC_IMPORTS, 'exact-locator-names': exactLocatorNames } };

export default tseslint.config(
  { ignores: ['dist/', 'dist-test/', 'android/', 'node_modules/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, app: APP_RULES },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Browser tests drive pages from Node and hold no React components: their `use…` helpers are Vitest hooks.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // What drives pages through Playwright: the browser tests and the bench. Testing Library's queries match whole by themselves.
    files: ['tests/e2e/**/*.ts', 'scripts/**/*.ts'],
    ignores: ['scripts/**/*.test.ts'],
    rules: { 'app/exact-locator-names': 'error' },
  },
  {
    // Server text can hold a lone surrogate, on which the browser's encoders throw: addresses use the one encoder.
    // It is refused however it is reached: by its name, as a property of any object (globalThis, window, self,
    // by dot, by bracket or destructured) and by a string that names it, in a source file of any extension.
    files: [APP_SOURCE],
    ignores: ['src/config/uri_text.ts', TEST_FILES],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_ENCODERS.map((name) => ({ name, message: ONE_ENCODER }))],
      'no-restricted-properties': ['error', ...BROWSER_ENCODERS.map((property) => ({ property, message: ONE_ENCODER }))],
      'no-restricted-syntax': [
        'error',
        {
          // Member keys and property keys are the properties rule's.
          selector: `:matches(Literal[value=${ENCODER_NAME}], TemplateLiteral[expressions.length=0][quasis.0.value.cooked=${ENCODER_NAME}]):not(MemberExpression > .property, Property > .key)`,
          message: ONE_ENCODER,
        },
      ],
    },
  },
  {
    // Debug lines go through the debug-log port; its web side is the one place that writes the console.
    files: [APP_SOURCE],
    ignores: ['src/platform/debug_log/web.ts'],
    rules: { 'no-console': 'error' },
  },
  // A file under several rules takes the last one's patterns, so each rule repeats the device group. An import()
  // that spells out its specifier, or the folders a template's fixed start names, is held to the same patterns.
  ...LAYER_RULES.map(({ files, ignores = [], patterns }) => ({
    files,
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns }], 'app/no-upward-dynamic-imports': ['error', { patterns }] },
  })),
  {
    // The app's own code holds no test code, and nothing from beside src: doubles, fakes, test files and test
    // pages are for tests and the test build only. A rule of its own name, so that it adds to the layer rules
    // instead of replacing them.
    files: [APP_SOURCE],
    ignores: ['src/test/**', TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...TEST_CODE, ...OUTSIDE_APP] }],
      'app/no-restricted-dynamic-imports': ['error', { patterns: [...TEST_CODE, ...OUTSIDE_APP] }],
    },
  },
  {
    // The start-up loads the test build's own pages by import(), behind the test mode no other build has.
    files: ['src/main.tsx'],
    rules: { 'app/no-restricted-dynamic-imports': ['error', { patterns: [...TEST_CODE.filter((p) => p !== TEST_FOLDER), ...OUTSIDE_APP] }] },
  },
);
