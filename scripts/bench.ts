// `npm run bench`: builds the app (with the splash hold off), then loads it in headless Chromium from
// the stand-in back-end, on a first run (the intro page) and on a later start (the home page), and prints
// what the first page costs: the gzip size of the JavaScript and CSS fetched before it shows, and the
// time from navigation to its first paint, and, with the CPU slowed, the time from a tap to the next
// page's paint for the taps a learner makes most (`bench_taps.ts`), and what texts cut to their lines cost
// on an opening, a turn and a next page, in the wait for a screen shown right and in the main thread's time,
// against the same texts under the browser's own clamp, a reference build the product build must not hold
// (`bench_cut_rows.ts`, `bench_reference.ts`), and what about us costs left alone, shown and covered, beside
// the home page (`bench_left_alone.ts`). It also prints the size of the parts that load only with
// their pages (the form engine, the time dialog, the action sheet opener), and fails when one of them is
// in the first page, the heap growth of a large download and upload, and the size of the app's own
// pictures (public/assets/), which every install downloads, failing past its budget. It exits 1 where a budget
// was missed, else 0; `BENCH_ONLY=cut` runs the cut rows case alone, `BENCH_ONLY=size` the first page's size alone.
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, transformWithEsbuild, type Plugin } from 'vite';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { launchChromium } from '../tests/e2e/harness.ts';
import { benchBlogList, median, type BlogListBench } from './bench_blog_list.ts';
import { benchTicketList, type TicketListBench } from './bench_ticket_list.ts';
import { POSTS, postBench, postBenchSummary, SLOWDOWN_BUDGET } from './post_bench.ts';
import { HEAP_BUDGET_MB, transferBench } from './transfer_bench.ts';
import { benchTaps, type TapBench } from './bench_taps.ts';
import { benchThread } from './bench_thread.ts';
import { benchCutRows, type CutRowsBench } from './bench_cut_rows.ts';
import { benchLeftAlone, type LeftAloneBench } from './bench_left_alone.ts';
import { checkProductBuild, REFERENCE_MODE } from './bench_reference.ts';

const BUDGET_JS_KB = 150;
const BUDGET_ASSETS_MB = 8;
const ASSETS_DIR = fileURLToPath(new URL('../public/assets/', import.meta.url));
const BIGGEST_MODULES = Number(process.env.BENCH_MODULES ?? 15);
const RUNS = 5;
/** `BENCH_ONLY=cut` runs the cut rows case alone, `BENCH_ONLY=size` the first page's size and biggest modules. */
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && ONLY !== 'cut' && ONLY !== 'size') throw new Error(`BENCH_ONLY=${ONLY}: only "cut" and "size" run alone`);

/** Parts that load with the pages that need them, never before the first page. */
const LAZY_PARTS: readonly { readonly name: string; readonly modules: RegExp }[] = [
  { name: 'form engine', modules: /\/src\/components\/form_component\/(?!time_picker\/TimePickerDialog)/ },
  { name: 'time dialog', modules: /\/src\/components\/form_component\/time_picker\/TimePickerDialog|\/node_modules\/(@mui\/x-date-pickers|@mui\/x-internals|dayjs)\// },
];

/** The topic pages' data files: each loads with its page, in a chunk of its own of at most this size. */
const TOPIC_DATA = /\/src\/modules\/menu\/pages\/(?!navigation\/)[^/]+\/[^/]+\.ts$/;
const TOPIC_CHUNK_BUDGET_KB = 8;

/** The menu pages' action sheets load with the first sheet: the opener with its entries and override table
 *  (in a chunk of at most this size), and the sheet's screen elements. */
const SHEET_OPENER = /\/src\/modules\/menu\/(menu_action_sheet|action_sheet_entries|sheet_overrides)\.ts$/;
const SHEET_VIEW = /\/src\/modules\/menu\/menu_action_sheet_view\.tsx$/;
const SHEET_CHUNK_BUDGET_KB = 3;

/** The first run shows the intro page; a later start, with the intro seen, shows the home page. */
type Start = 'first run' | 'later start';
const SEEN_INTRO = `localStorage.setItem('intro_slider', '1');`;

interface Run {
  readonly start: Start;
  readonly firstPaint: number;
  readonly firstPagePainted: number;
  readonly assets: readonly string[];
}

// Runs in the page before the app: notes the first paint and the paint after the first page is shown.
const PROBE = `
  window.__bench = { firstPaint: NaN, firstPageAt: NaN, firstPagePainted: NaN };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name !== 'first-page') continue;
      window.__bench.firstPageAt = e.startTime;
      requestAnimationFrame(() => setTimeout(() => { window.__bench.firstPagePainted = performance.now(); }, 0));
    }
  }).observe({ type: 'mark', buffered: true });
`;

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** Each chunk's modules with their code, by chunk file name, as the build wrote them. */
type ChunkModules = Map<string, readonly (readonly [id: string, code: string])[]>;

function recordChunks(chunks: ChunkModules): Plugin {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.set(output.fileName, Object.entries(output.modules).map(([id, m]) => [id, m.code ?? ''] as const));
      }
    },
  };
}

// A module's name relative to the project, or its package under node_modules.
function moduleName(id: string): string {
  const path = id.replace(/^\0/, '').split('?')[0] ?? id;
  const inPackages = path.lastIndexOf('/node_modules/');
  if (inPackages >= 0) return path.slice(inPackages + '/node_modules/'.length);
  return path.startsWith(process.cwd()) ? path.slice(process.cwd().length + 1) : path;
}

/** The modules of the first page's chunks, biggest first, by the gzip size of their minified code. */
async function biggestModules(chunks: ChunkModules, files: readonly string[]): Promise<(readonly [string, number])[]> {
  const sizes: (readonly [string, number])[] = [];
  for (const file of files) {
    for (const [id, code] of chunks.get(file) ?? []) {
      if (code === '') continue;
      const minified = await transformWithEsbuild(code, 'module.js', { minify: true, format: 'esm' });
      sizes.push([moduleName(id), gzipSync(minified.code).length]);
    }
  }
  return sizes.sort((a, b) => b[1] - a[1]).slice(0, BIGGEST_MODULES);
}

/** Gzip size of each lazy part's code in the test build, which has a page with every form field. */
async function lazyPartSizes(): Promise<Map<string, number>> {
  const chunks: ChunkModules = new Map();
  await build({ mode: 'test', logLevel: 'warn', build: { write: false }, plugins: [recordChunks(chunks)] });
  const modules = [...chunks.values()].flat();
  return new Map(LAZY_PARTS.map((part) => [part.name, gzipSync(modules.filter(([id]) => part.modules.test(id)).map(([, code]) => code).join('\n')).length]));
}

/** The bytes of the files under `dir` and their number. */
async function folderSize(dir: string): Promise<{ bytes: number; files: number }> {
  let bytes = 0;
  let files = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = await folderSize(path);
      bytes += inner.bytes;
      files += inner.files;
    } else if (entry.isFile()) {
      bytes += (await stat(path)).size;
      files++;
    }
  }
  return { bytes, files };
}

async function main(): Promise<void> {
  const began = Date.now();
  const outDir = await mkdtemp(join(tmpdir(), 'app-bench-'));
  process.env.VITE_SPLASH_HOLD_MS = '0';
  const chunks: ChunkModules = new Map();
  // With its source maps beside its scripts, which no script names, for the cut rows case's count of the cut's work.
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: 'hidden' }, plugins: [recordChunks(chunks)] });
  checkProductBuild(await Promise.all([...chunks.keys()].map(async (name) => ({ name, code: await readFile(join(outDir, name), 'utf8') }))));
  // The cut rows case's reference: the same app, its line-limited texts under the browser's own clamp.
  const clampDir = await mkdtemp(join(tmpdir(), 'app-bench-clamp-'));
  await build({ mode: REFERENCE_MODE, logLevel: 'warn', build: { outDir: clampDir, emptyOutDir: true } });

  if (ONLY === 'cut') {
    const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
    try {
      const cut = await benchCutRows(browser, outDir, clampDir);
      for (const line of cut.lines) console.log(line);
      process.exitCode = cut.withinBudget ? 0 : 1;
      console.log(`the cut rows took ${((Date.now() - began) / 60_000).toFixed(1)} min with the builds, load ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
    } finally {
      await browser.close();
      await rm(outDir, { recursive: true, force: true });
      await rm(clampDir, { recursive: true, force: true });
    }
    return;
  }
  const standIn = await startStandIn({ appToken: standInToken(), staticDir: outDir });
  const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
  const runs: Run[] = [];
  let blogList: BlogListBench | undefined;
  let ticketList: TicketListBench | undefined;
  let threadLines: readonly string[] = [];
  let taps: TapBench | undefined;
  let cutRows: CutRowsBench | undefined;
  let leftAlone: LeftAloneBench | undefined;
  try {
    for (let i = 0; i < RUNS * 2; i++) {
      const start: Start = i < RUNS ? 'first run' : 'later start';
      const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
      await context.addInitScript(PROBE);
      if (start === 'later start') await context.addInitScript(SEEN_INTRO);
      const page = await context.newPage();
      await page.goto(`${standIn.url}/index.html`);
      await page.waitForFunction(() => {
        const b = (window as unknown as { __bench: { firstPagePainted: number } }).__bench;
        return !Number.isNaN(b.firstPagePainted);
      });
      // What was asked for before the first page showed; the chunks its links load ahead come after.
      const assets = await page.evaluate(() => {
        const shownAt = (window as unknown as { __bench: { firstPageAt: number } }).__bench.firstPageAt;
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < shownAt)
          .map((e) => new URL(e.name).pathname)
          .filter((path) => /\.(js|css)$/.test(path));
      });
      if (start === 'later start' && (await page.locator('[data-menu-page]').count()) === 0) throw new Error('a later start did not show the home page');
      const times = await page.evaluate(() => (window as unknown as { __bench: { firstPaint: number; firstPagePainted: number } }).__bench);
      runs.push({ ...times, start, assets });
      await context.close();
    }
    if (ONLY !== 'size') {
      blogList = await benchBlogList(browser, outDir);
      ticketList = await benchTicketList(browser, outDir);
      threadLines = await benchThread(browser, outDir);
      taps = await benchTaps(browser, outDir);
      cutRows = await benchCutRows(browser, outDir, clampDir);
      leftAlone = await benchLeftAlone(browser, outDir);
    }
  } finally {
    await browser.close();
    await standIn.close();
  }

  const assets = [...new Set(runs.flatMap((r) => r.assets))];
  const sizes = new Map<string, number>();
  for (const path of assets) sizes.set(path, gzipSync(await readFile(join(outDir, path))).length);
  const css = assets.filter((a) => a.endsWith('.css')).reduce((total, a) => total + (sizes.get(a) ?? 0), 0);
  /** The JavaScript a start fetched before its first page: gzip bytes and files. */
  const startJs = (start: Start) => {
    const files = [...new Set(runs.filter((r) => r.start === start).flatMap((r) => r.assets))].filter((a) => a.endsWith('.js'));
    return { bytes: files.reduce((total, a) => total + (sizes.get(a) ?? 0), 0), files: files.length };
  };
  const firstRun = startJs('first run');
  const laterStart = startJs('later start');
  const timed = (start: Start, time: (r: Run) => number) => median(runs.filter((r) => r.start === start).map(time)).toFixed(0);
  const topicChunks: (readonly [page: string, size: number, inFirstPage: boolean])[] = [];
  for (const [file, modules] of chunks) {
    const data = modules.find(([id]) => TOPIC_DATA.test(id));
    if (!data) continue;
    const page = moduleName(data[0]).replace(/^src\/modules\/menu\/pages\//, '');
    topicChunks.push([page, gzipSync(await readFile(join(outDir, file))).length, assets.includes(`/${file}`)]);
  }
  const sheetSizes = { opener: 0, view: 0 };
  let sheetsInFirstPage = false;
  for (const [file, modules] of chunks) {
    const part = modules.some(([id]) => SHEET_OPENER.test(id)) ? 'opener' : modules.some(([id]) => SHEET_VIEW.test(id)) ? 'view' : undefined;
    if (!part) continue;
    sheetSizes[part] += gzipSync(await readFile(join(outDir, file))).length;
    sheetsInFirstPage ||= assets.includes(`/${file}`);
  }
  await rm(outDir, { recursive: true, force: true });
  await rm(clampDir, { recursive: true, force: true });
  const firstFiles = assets.filter((a) => a.endsWith('.js')).map((a) => a.replace(/^\//, ''));
  const biggest = await biggestModules(chunks, firstFiles);

  const jsFiles = assets.filter((a) => a.endsWith('.js')).length;
  const budget = (bytes: number) => (bytes / 1024 > BUDGET_JS_KB ? 'OVER' : 'ok');
  const over = budget(firstRun.bytes) === 'OVER' || budget(laterStart.bytes) === 'OVER';
  console.log(`first page JavaScript (gzip): ${kb(firstRun.bytes)} KB (${firstRun.bytes} B) in ${firstRun.files} files (budget ${BUDGET_JS_KB} KB: ${budget(firstRun.bytes)})`);
  console.log(`first page JavaScript of a later start, the home page (gzip): ${kb(laterStart.bytes)} KB (${laterStart.bytes} B) in ${laterStart.files} files (budget ${BUDGET_JS_KB} KB: ${budget(laterStart.bytes)})`);
  console.log(`first page CSS (gzip): ${kb(css)} KB in ${assets.length - jsFiles} files`);
  if (ONLY === 'size') {
    for (const [name, size] of biggest) console.log(`  ${kb(size).padStart(6)} KB  ${name}`);
    process.exitCode = over ? 1 : 0;
    return;
  }
  const pictures = await folderSize(ASSETS_DIR);
  const picturesOver = pictures.bytes > BUDGET_ASSETS_MB * 1024 * 1024;
  console.log(`app pictures (public/assets/): ${(pictures.bytes / 1024 / 1024).toFixed(2)} MB in ${pictures.files} files (budget ${BUDGET_ASSETS_MB} MB: ${picturesOver ? 'OVER' : 'ok'})`);
  console.log(`navigation to first paint: ${timed('first run', (r) => r.firstPaint)} ms (median of ${RUNS})`);
  console.log(`navigation to first page painted: ${timed('first run', (r) => r.firstPagePainted)} ms, on a later start ${timed('later start', (r) => r.firstPagePainted)} ms (medians of ${RUNS})`);
  for (const line of taps?.lines ?? []) console.log(line);
  for (const line of cutRows?.lines ?? []) console.log(line);
  for (const line of leftAlone?.lines ?? []) console.log(line);
  console.log(`biggest modules of the first page (gzip of each alone, minified):`);
  for (const [name, size] of biggest) console.log(`  ${kb(size).padStart(6)} KB  ${name}`);
  const firstModules = firstFiles.flatMap((file) => (chunks.get(file) ?? []).map(([id]) => id));
  let early = false;
  for (const [name, size] of await lazyPartSizes()) {
    const part = LAZY_PARTS.find((p) => p.name === name);
    const inFirstPage = firstModules.some((id) => part?.modules.test(id));
    early ||= inFirstPage;
    console.log(`${name} (gzip, loaded with its pages): ${kb(size)} KB (${inFirstPage ? 'IN THE FIRST PAGE' : 'not in the first page'})`);
  }
  const topicOver = topicChunks.filter(([, size, inFirst]) => inFirst || size / 1024 > TOPIC_CHUNK_BUDGET_KB);
  console.log(`topic page data (gzip, one chunk per page, loaded with it; budget ${TOPIC_CHUNK_BUDGET_KB} KB each: ${topicOver.length ? 'OVER' : 'ok'}):`);
  for (const [page, size, inFirst] of topicChunks.sort((a, b) => b[1] - a[1])) {
    console.log(`  ${kb(size).padStart(6)} KB  ${page}${inFirst ? '  IN THE FIRST PAGE' : ''}`);
  }
  const sheetOver = sheetsInFirstPage || sheetSizes.opener === 0 || sheetSizes.opener / 1024 > SHEET_CHUNK_BUDGET_KB;
  console.log(
    `action sheets (gzip, loaded with the first sheet, ${sheetsInFirstPage ? 'IN THE FIRST PAGE' : 'not in the first page'}): opener ${kb(sheetSizes.opener)} KB (budget ${SHEET_CHUNK_BUDGET_KB} KB: ${sheetOver ? 'OVER' : 'ok'}), sheet elements ${kb(sheetSizes.view)} KB`,
  );
  const transfers = await transferBench();
  const heavy = transfers.downloadMb >= HEAP_BUDGET_MB || transfers.uploadMb >= HEAP_BUDGET_MB;
  console.log(`heap growth of a 50 MB download: ${transfers.downloadMb.toFixed(1)} MB, of a 20 MB upload: ${transfers.uploadMb.toFixed(1)} MB (budget under ${HEAP_BUDGET_MB} MB: ${heavy ? 'OVER' : 'ok'})`);
  for (const line of blogList?.lines ?? []) console.log(line);
  for (const line of ticketList?.lines ?? []) console.log(line);
  for (const line of threadLines) console.log(line);
  const posts = await postBench();
  const pace = postBenchSummary(posts);
  console.log(
    `${POSTS} lesson posts opened in turn: the tenth shows in ${pace.early.toFixed(0)} ms, the last in ${pace.late.toFixed(0)} ms (medians of ten; budget ${SLOWDOWN_BUDGET} ×: ${pace.over ? 'OVER' : 'ok'}), heap growth ${posts.heapGrowthMb.toFixed(1)} MB`,
  );
  const missed = over || picturesOver || early || heavy || sheetOver || topicOver.length > 0 || !blogList?.withinBudget || !ticketList?.withinBudget || !taps?.withinBudget || !cutRows?.withinBudget || !leftAlone?.withinBudget || pace.over;
  process.exitCode = missed ? 1 : 0;
  console.log(`the bench took ${((Date.now() - began) / 60_000).toFixed(1)} min, load ${loadavg().map((l) => l.toFixed(1)).join(' ')}`);
}

await main();
