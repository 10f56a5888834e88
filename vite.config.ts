import { defineConfig, type Plugin } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './src/config/content_security_policy.ts';

// One bundle serves the browser and the Android web view. `--mode test` builds the copy the browser
// tests run, which also holds the pages that only tests reach: every HTML file in the test pages' folder.
const TEST_PAGE_DIR = 'src/test/pages';

function testInputs(): Record<string, string> {
  const pages = readdirSync(TEST_PAGE_DIR).filter((file) => file.endsWith('.html'));
  return Object.fromEntries([['index', 'index.html'], ...pages.map((file) => [file.slice(0, -'.html'.length), `${TEST_PAGE_DIR}/${file}`])]);
}

/**
 * Writes the test pages' HTML beside index.html, so that a page's relative asset paths ("assets/…") mean
 * what they mean in the app.
 */
function testPagesBesideIndex(): Plugin {
  const up = '../'.repeat(TEST_PAGE_DIR.split('/').length);
  return {
    name: 'test-pages-beside-index',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const [key, file] of Object.entries(bundle)) {
        if (file.type !== 'asset' || !file.fileName.startsWith(`${TEST_PAGE_DIR}/`) || !file.fileName.endsWith('.html')) continue;
        delete bundle[key];
        const source = String(file.source).replaceAll(`="${up}`, '="./');
        this.emitFile({ type: 'asset', fileName: file.fileName.slice(TEST_PAGE_DIR.length + 1), source });
      }
    },
  };
}

/** Puts the policy right after the charset of every built page, before anything it governs. */
function contentSecurityPolicyMeta(policy: string): Plugin {
  const CHARSET = /<meta charset="UTF-8" \/>/;
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html, { filename }) {
      if (!CHARSET.test(html)) throw new Error(`${filename}: no <meta charset="UTF-8" /> to put the Content-Security-Policy after`);
      return html.replace(CHARSET, (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}

/**
 * The app's toolkit themes never use CSS variables, yet the toolkit's `createTheme` imports its CSS-variables
 * builder whatever the options: some 4.5 KB of code no page runs, in the first page. The build puts a stub in
 * that builder's place, which fails loudly should a theme ever ask for CSS variables.
 */
function themesWithoutCssVariables(): Plugin {
  const STUB = '\0toolkit-theme-without-css-variables';
  return {
    name: 'themes-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromToolkitStyles = importer !== undefined && /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/][^\\/]+$/.test(importer);
      return source === './createThemeWithVars.js' && fromToolkitStyles ? STUB : null;
    },
    load(id) {
      if (id !== STUB) return null;
      return "export default function createThemeWithVars() { throw new Error('toolkit themes with CSS variables are left out of this build: see themesWithoutCssVariables in vite.config.ts'); }";
    },
  };
}

/**
 * Puts the app's chunk import (`src/core/router/chunk_import.ts`) in the place of Vite's preload helper, which
 * remembers every stylesheet it once asked for: one that failed to load was never asked for again, and its
 * page opened without its styles. Every dynamic import of the build goes through the helper.
 */
function chunkPreloadThatForgetsFailures(): Plugin {
  const HELPER = '\0vite/preload-helper.js';
  const chunkImport = fileURLToPath(new URL('./src/core/router/chunk_import.ts', import.meta.url));
  let used = false;
  return {
    name: 'chunk-preload-that-forgets-failures',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id !== HELPER) return null;
      used = true;
      return `export { chunkPreload as __vitePreload } from ${JSON.stringify(chunkImport)};`;
    },
    generateBundle(_options, bundle) {
      // Should Vite rename its helper, its own would ship unnoticed.
      const preloads = Object.values(bundle).some((file) => file.type === 'chunk' && file.code.includes('__vite__mapDeps'));
      if (preloads && !used) this.error(`Vite's preload helper is no longer ${JSON.stringify(HELPER)}: see chunkPreloadThatForgetsFailures`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    themesWithoutCssVariables(),
    chunkPreloadThatForgetsFailures(),
    contentSecurityPolicyMeta(contentSecurityPolicy({ apiBase: loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE ?? '', testBuild: mode === 'test' })),
    ...(mode === 'test' ? [testPagesBesideIndex()] : []),
  ],
  base: './',
  resolve: { alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    emptyOutDir: true,
    // The app runs in Chromium's WebView, which preloads modules itself.
    modulePreload: { polyfill: false },
    minify: 'terser',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // Pages that only the browser tests open; the app's own build holds none of them.
      ...(mode === 'test' ? { input: testInputs() } : {}),
      // emotion imports the statics helper for its side effects alone, which it has none of; it ships only
      // where the theme wrapper that calls it is used.
      treeshake: { moduleSideEffects: (id) => !id.includes('/node_modules/hoist-non-react-statics/') },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['src/test/temp_folder.ts'],
    restoreMocks: true,
    // A busy machine can take seconds to import a page's code afresh, and stretch a test's second of work past
    // twenty at load 60: a timeout is a fault only well past that, as in the browser tests.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits on a signal, with the room the waits of Testing Library have (`asyncUtilTimeout`).
    expect: { poll: { timeout: 5_000 } },
  },
}));
