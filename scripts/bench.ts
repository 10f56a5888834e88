// `npm run bench`: builds the app (with the splash hold off), then loads it in headless Chromium from
// the stand-in back-end and prints what the first page costs: the gzip size of the JavaScript and CSS
// fetched before it shows, and the time from navigation to its first paint. It also prints the size of
// the lazily loaded parts that must stay out of the first page (the form engine, the time dialog).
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

/** Parts that load with the pages that need them, never before the first page. */
const LAZY_PARTS: readonly { readonly name: string; readonly modules: RegExp }[] = [
  { name: 'form engine', modules: /\/src\/components\/form_component\/(?!time_picker\/TimePickerDialog)/ },
  { name: 'time dialog', modules: /\/src\/components\/form_component\/time_picker\/TimePickerDialog|\/node_modules\/(@mui\/x-date-pickers|@mui\/x-internals|dayjs)\// },
];

function chunksOf(output: unknown): Rollup.OutputChunk[] {
  const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  return outputs.flatMap((o) => o.output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk'));
}

/** Gzip size of the code of every module of `part` in the test build, which has a page with every form field. */
async function lazyPartSizes(): Promise<Map<string, number>> {
  const chunks = chunksOf(await build({ mode: 'test', logLevel: 'warn', build: { write: false } }));
  const sizes = new Map<string, number>();
  for (const part of LAZY_PARTS) {
    const code = chunks.flatMap((c) => Object.entries(c.modules).filter(([id]) => part.modules.test(id)).map(([, m]) => m.code ?? '')).join('\n');
    sizes.set(part.name, gzipSync(code).length);
  }
  return sizes;
}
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
  const appChunks = chunksOf(await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } }));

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
  const firstPageModules = appChunks.filter((c) => assets.some((a) => a.endsWith(`/${c.fileName}`))).flatMap((c) => Object.keys(c.modules));
  let early = false;
  for (const [name, size] of await lazyPartSizes()) {
    const inFirstPage = firstPageModules.some((id) => LAZY_PARTS.find((p) => p.name === name)!.modules.test(id));
    early ||= inFirstPage;
    console.log(`${name} (gzip, loaded with its pages): ${kb(size)} KB (${inFirstPage ? 'IN THE FIRST PAGE' : 'not in the first page'})`);
  }
  if (over || early) process.exitCode = 1;
}

await main();
