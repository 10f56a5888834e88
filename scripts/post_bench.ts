// Part of `npm run bench`: 200 lesson posts opened in turn, each from the home page by its route and then
// closed again, as a learner walks through lessons. Post controllers keep every post for the app's life,
// so this prints the time each post takes to show (early and late) and how much the heap grew.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { BLOG_INSTANCES } from '../src/modules/blog/instances.ts';
import { launchChromium } from '../tests/e2e/harness.ts';

export const POSTS = 200;
/** The late posts may take at most this many times as long to show as the early ones. */
export const SLOWDOWN_BUDGET = 1.5;
const MB = 1024 * 1024;

export interface PostBench {
  /** Milliseconds from the link to the post's rows, per post in order. */
  readonly times: readonly number[];
  readonly heapGrowthMb: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A post id of `instance` that the stand-in answers from the id alone. */
function postId(serverId: string, k: number): string {
  return serverId.slice(0, 16) + (0x70000000 + k).toString(16);
}

export async function postBench(): Promise<PostBench> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-bench-posts-'));
  await build({ mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const standIn = await startStandIn({ appToken: standInToken(), staticDir: outDir });
  const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    await context.addInitScript("localStorage.setItem('intro_slider', '1');");
    const page = await context.newPage();
    await page.goto(`${standIn.url}/index.html?splash_hold_ms=0&test_page=follow_route`);
    await page.waitForFunction(() => typeof window.followRouteTest === 'object');
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    const base = await heap();
    const times: number[] = [];
    for (let k = 0; k < POSTS; k++) {
      const instance = BLOG_INSTANCES[k % BLOG_INSTANCES.length];
      if (!instance) throw new Error('no blog instance');
      const id = postId(instance.serverId, k);
      const route = `module/${instance.directory}/post/${id}`;
      const shown = await page.evaluate(async ({ route, id }) => {
        const start = performance.now();
        window.followRouteTest.follow(route);
        // No named function in here: the script runner would wrap its name in a helper the page lacks.
        while (!document.querySelector(`[data-route-state="active"] [data-post-page="${id}"] [data-post-rows]`)) {
          await new Promise((frame) => requestAnimationFrame(frame));
        }
        return performance.now() - start;
      }, { route, id });
      times.push(shown);
      await page.goBack();
      await page.locator('[data-route-state="active"] [data-menu-page]').waitFor();
    }
    const heapGrowthMb = ((await heap()) - base) / MB;
    await context.close();
    return { times, heapGrowthMb };
  } finally {
    await browser.close();
    await standIn.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Early: the median of posts 6 to 15 (the tenth and its neighbours); late: of the last ten. One post alone is noise. */
export function postBenchSummary(result: PostBench): { early: number; late: number; over: boolean } {
  const early = median(result.times.slice(5, 15));
  const late = median(result.times.slice(-10));
  return { early, late, over: late > SLOWDOWN_BUDGET * early };
}
