// Part of `npm run bench`: a 50 MB download and a 20 MB upload through the files test page, each measured
// as the growth of the page's JavaScript heap while it runs (sampled every 50 ms over the baseline).
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { launchChromium } from '../tests/e2e/harness.ts';

export const HEAP_BUDGET_MB = 10;
const MB = 1024 * 1024;

async function heap(cdp: CDPSession): Promise<number> {
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/** The most the heap grew over its collected baseline while `done` had not yet resolved. */
async function peakGrowth(page: Page, run: () => Promise<void>, done: () => Promise<boolean>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const base = await heap(cdp);
  let peak = base;
  await run();
  while (!(await done())) {
    peak = Math.max(peak, await heap(cdp));
    await new Promise((r) => setTimeout(r, 50));
  }
  return (peak - base) / MB;
}

export async function transferBench(): Promise<{ downloadMb: number; uploadMb: number }> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-bench-files-'));
  await build({ mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const standIn = await startStandIn({ appToken: standInToken(), staticDir: outDir });
  const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
  try {
    const page = await browser.newPage();
    const url = `${standIn.url}/media/big.mp3?bytes=${50 * MB}&chunk=${MB}`;
    await page.goto(`${standIn.url}/files.html?download_url=${encodeURIComponent(url)}&file_name=bench`);
    await page.getByTestId('bookmark-state').filter({ hasNotText: 'loading' }).waitFor();
    const downloadMb = await peakGrowth(
      page,
      () => page.getByRole('button', { name: 'download', exact: true }).click(),
      async () => (await page.locator('section[data-download-status]').getAttribute('data-download-status')) === 'compeleted',
    );
    // A file on disk, so that handing it to the page does not pass its bytes through the page's script.
    const file = join(outDir, 'big.zip');
    await writeFile(file, Buffer.alloc(20 * MB, 1));
    const uploadMb = await peakGrowth(
      page,
      () => page.getByTestId('upload-files').setInputFiles(file),
      async () => (await page.locator('section[data-uploads="1"]').count()) === 1,
    );
    return { downloadMb, uploadMb };
  } finally {
    await browser.close();
    await standIn.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
