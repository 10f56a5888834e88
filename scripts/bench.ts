// `npm run bench`: builds the app (with the splash hold off), then loads it in headless Chromium from
// the stand-in back-end and prints what the first page costs: the gzip size of the JavaScript and CSS
// fetched before it shows, and the time from navigation to its first paint.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { chromiumPath } from '../tests/e2e/harness.ts';

const BUDGET_JS_KB = 200;
/** Each chunk of topic page rows, which loads with its pages. */
const DATA_CHUNK_BUDGET_KB = 8;
const TOPIC_DATA = /\/src\/modules\/menu\/pages\/(?!navigation\.ts$)[^/]+\.ts$/;
const RUNS = 5;

interface Run {
  readonly firstPaint: number;
  readonly firstPagePainted: number;
  readonly assets: readonly string[];
}

// Runs in the page before the app: notes the first paint and the paint after the first page is shown.
const PROBE = `
  window.__bench = { firstPaint: NaN, firstPagePainted: NaN };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name !== 'first-page') continue;
      requestAnimationFrame(() => setTimeout(() => { window.__bench.firstPagePainted = performance.now(); }, 0));
    }
  }).observe({ type: 'mark', buffered: true });
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-bench-'));
  process.env.VITE_SPLASH_HOLD_MS = '0';
  const output = (await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const dataChunks = (Array.isArray(output) ? output : [output])
    .flatMap((o) => o.output)
    .filter((file) => file.type === 'chunk' && file.moduleIds.some((id) => TOPIC_DATA.test(id)))
    .map((file) => `/${file.fileName}`);

  const standIn = await startStandIn({ appToken: standInToken(), staticDir: outDir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      const assets: string[] = [];
      let shown = false;
      page.on('response', (r) => {
        const path = new URL(r.url()).pathname;
        if (!shown && /\.(js|css)$/.test(path)) assets.push(path);
      });
      await page.goto(`${standIn.url}/index.html`);
      await page.waitForFunction(() => {
        const b = (window as unknown as { __bench: { firstPagePainted: number } }).__bench;
        return !Number.isNaN(b.firstPagePainted);
      });
      shown = true;
      const times = await page.evaluate(() => (window as unknown as { __bench: { firstPaint: number; firstPagePainted: number } }).__bench);
      runs.push({ ...times, assets });
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }

  const assets = [...new Set(runs.flatMap((r) => r.assets))];
  const dataSizes: (readonly [string, number])[] = [];
  for (const path of dataChunks) dataSizes.push([path, gzipSync(await readFile(join(outDir, path))).length]);
  let js = 0;
  let css = 0;
  for (const path of assets) {
    const size = gzipSync(await readFile(join(outDir, path))).length;
    if (path.endsWith('.js')) js += size;
    else css += size;
  }
  await rm(outDir, { recursive: true, force: true });

  const jsFiles = assets.filter((a) => a.endsWith('.js')).length;
  const over = js / 1024 > BUDGET_JS_KB;
  console.log(`first page JavaScript (gzip): ${kb(js)} KB in ${jsFiles} files (budget ${BUDGET_JS_KB} KB: ${over ? 'OVER' : 'ok'})`);
  console.log(`first page CSS (gzip): ${kb(css)} KB in ${assets.length - jsFiles} files`);
  console.log(`navigation to first paint: ${median(runs.map((r) => r.firstPaint)).toFixed(0)} ms (median of ${RUNS})`);
  console.log(`navigation to first page painted: ${median(runs.map((r) => r.firstPagePainted)).toFixed(0)} ms (median of ${RUNS})`);
  for (const [path, size] of dataSizes) {
    const chunkOver = size / 1024 > DATA_CHUNK_BUDGET_KB;
    const first = assets.includes(path) ? ', fetched before the first page: OVER' : '';
    console.log(`topic data chunk ${path.slice(path.lastIndexOf('/') + 1)} (gzip): ${kb(size)} KB (budget ${DATA_CHUNK_BUDGET_KB} KB: ${chunkOver ? 'OVER' : 'ok'}${first})`);
    if (chunkOver || first) process.exitCode = 1;
  }
  if (over) process.exitCode = 1;
}

await main();
