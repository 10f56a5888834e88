import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// One bundle serves the browser and the Android web view. `--mode test` builds the copy the browser
// tests run, which also holds the pages that only tests reach.
// Test-build pages, one HTML entry each beside index.html.
const TEST_PAGES = ['nav', 'kit', 'frame', 'sheets', 'carousel'];

function testInputs(): Record<string, string> {
  return Object.fromEntries([['index', 'index.html'], ...TEST_PAGES.map((name) => [name, `${name}.html`])]);
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  resolve: { alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pages that only the browser tests open; the app's own build holds none of them.
    rollupOptions: mode === 'test' ? { input: testInputs() } : {},
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
}));
