// The blog list case of `npm run bench`: one blog home with 2,000 posts, paged to its hundredth page, then its
// search page with a search that finds 2,000 posts, its last-posts page and a one-category page, paged the same way. For each further
// page it notes the time from reaching the list's end to the paint that shows the new rows, and the page's element count; a
// long list must page as fast as a short one and keep its size.
import type { Browser, Page } from 'playwright-core';
import { startStandIn } from '../server/app.ts';
import { standInToken } from '../server/env.ts';
import { handlers } from '../server/fixtures/handlers.ts';
import { pagedBlog } from '../server/fixtures/blog/paged_blog.ts';
import { BLOG_INSTANCES, blogRoute } from '../src/modules/blog/instances.ts';

const POSTS = 2000;
const PAGES = 100;
const blog = BLOG_INSTANCES[0];

/** The first instance's blog with 2,000 posts; every other call as the stand-in answers it. */
const bigBlog = pagedBlog(blog.serverId, POSTS, (i) => ({ category: 'گرامر', title: `Lesson ${i + 1}`, excerpt: 'خلاصه درس' }));

// One load-more step in the page: scroll the list under `root` to its end, wait for its `rows` element to count
// `expected` rows (its `rowsAttr`), then for the paint that shows them. Kept as text, so that the page runs it as
// written (the bench's own build adds helpers to functions that the page does not have).
const STEP = `async ({ expected, root: rootSelector, rows: rowsSelector, rowsAttr }) => {
  const root = document.querySelector('[data-route-state="active"] ' + rootSelector);
  const scroller = root && root.querySelector('[data-scroll-view]');
  if (!scroller) throw new Error('no list under ' + rootSelector);
  const rows = () => Number((root.querySelector(rowsSelector) || { getAttribute: () => 0 }).getAttribute(rowsAttr) || 0);
  const start = performance.now();
  scroller.scrollTo(0, scroller.scrollHeight);
  await new Promise((done) => {
    const check = () => (rows() >= expected ? done() : requestAnimationFrame(check));
    check();
  });
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  return { ms: performance.now() - start, nodes: document.getElementsByTagName('*').length };
}`;

/** Where a paged list stands in the top page: its page's root, and the element whose attribute counts its rows. */
export interface PagedListProbe {
  readonly root: string;
  readonly rows: string;
  readonly rowsAttr: string;
}

const BLOG_LIST: PagedListProbe = { root: '[data-blog-page]', rows: '[data-blog-rows]', rowsAttr: 'data-blog-rows' };

/** Pages the top page's list from page `from` to `to` (20 rows a page, `outsideRows` shown outside the counted
 *  rows): each page's time from reaching the end to the paint of its rows, and the page's element count, by page. */
export async function pageTimes(page: Page, probe: PagedListProbe, from: number, to: number, outsideRows = 0): Promise<{ times: number[]; nodes: number[] }> {
  const times: number[] = [];
  const nodes: number[] = [];
  for (let n = from; n <= to; n++) {
    const step = (await page.evaluate(`(${STEP})(${JSON.stringify({ ...probe, expected: n * 20 - outsideRows })})`)) as { ms: number; nodes: number };
    times[n] = step.ms;
    nodes[n] = step.nodes;
  }
  return { times, nodes };
}

/** One line a page: its time and element count. */
export function pageLines(times: readonly number[], nodes: readonly number[]): string[] {
  return times.flatMap((ms, n) => (ms === undefined ? [] : [`  page ${String(n).padStart(3)}: ${ms.toFixed(1).padStart(7)} ms  ${nodes[n]} elements`]));
}

export interface BlogListBench {
  readonly lines: readonly string[];
  readonly withinBudget: boolean;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Pages the top page's list from page 2 to the hundredth: its lines, and whether it kept to the budget. */
async function pageThrough(page: Page, name: string, outsideRows = 0): Promise<BlogListBench> {
  const { times, nodes } = await pageTimes(page, BLOG_LIST, 2, PAGES, outsideRows);
  const early = median(times.slice(2, 12));
  const late = median(times.slice(91, 101));
  const nodes10 = nodes[10] ?? Number.NaN;
  const nodes100 = nodes[100] ?? Number.NaN;
  const timeOk = late <= early * 1.5;
  const nodesOk = nodes100 <= nodes10 * 1.1;
  const lines = [
    `${name} of ${POSTS} posts, pages 2 to ${PAGES} (reach-end to paint, elements):`,
    ...pageLines(times, nodes),
    `${name} median of pages 91-100: ${late.toFixed(1)} ms, of pages 2-11: ${early.toFixed(1)} ms (budget 1.5 x: ${timeOk ? 'ok' : 'OVER'})`,
    `${name} elements after page 100: ${nodes100}, after page 10: ${nodes10} (budget +10 %: ${nodesOk ? 'ok' : 'OVER'})`,
  ];
  return { lines, withinBudget: timeOk && nodesOk };
}

/** Opens a list of the big blog the way a learner reaches it (side menu → about us → its slide), waits for
 *  `list`, then runs `measure` on the page. */
async function withListOpened(
  browser: Browser,
  staticDir: string,
  route: string,
  list: string,
  measure: (page: Page) => Promise<BlogListBench>,
): Promise<BlogListBench> {
  const standIn = await startStandIn({ appToken: standInToken(), staticDir, handlers: { ...handlers, 'Blog/blogGeneral': bigBlog } }, 0);
  standIn.keepSlide(route);
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, hasTouch: true });
  await context.addInitScript("localStorage.setItem('intro_slider', '1');");
  const page = await context.newPage();
  try {
    await page.goto(`${standIn.url}/index.html`);
    const active = page.locator('[data-route-state="active"]');
    await active.getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await active.getByText('درباره ما', { exact: true }).click();
    const slides = page.locator('[data-route-state="active"] [data-content-slides="ready"]');
    await slides.waitFor();
    await slides.click();
    await page.locator(`[data-route-state="active"] ${list}`).waitFor();
    return await measure(page);
  } finally {
    await context.close();
    await standIn.close();
  }
}

function benchHomeAndSearch(browser: Browser, staticDir: string): Promise<BlogListBench> {
  return withListOpened(browser, staticDir, blogRoute(blog, 'main'), '[data-blog-list="home"]', async (page) => {
    const home = await pageThrough(page, 'blog list');
    await page.evaluate(() => document.querySelector('[data-route-state="active"] [data-scroll-view]')?.scrollTo(0, 0));
    await page.locator('[data-route-state="active"]').getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.locator('[data-route-state="active"] [data-blog-page="search"] input');
    await field.fill('Lesson');
    await field.press('Enter');
    await page.locator('[data-route-state="active"] [data-blog-list="search"]').waitFor();
    const search = await pageThrough(page, 'blog search');
    return { lines: [...home.lines, ...search.lines], withinBudget: home.withinBudget && search.withinBudget };
  });
}

/** One more list of the same blog (its last posts, a one-category page), opened by its slide and paged the same way;
 *  `outsideRows` posts show outside the list's rows (the one-category page's first card). */
function benchOneList(browser: Browser, staticDir: string, route: string, list: string, name: string, outsideRows = 0): Promise<BlogListBench> {
  return withListOpened(browser, staticDir, route, list, (page) => pageThrough(page, name, outsideRows));
}

export async function benchBlogList(browser: Browser, staticDir: string): Promise<BlogListBench> {
  const homeAndSearch = await benchHomeAndSearch(browser, staticDir);
  const lastPosts = await benchOneList(browser, staticDir, blogRoute(blog, 'last_post'), '[data-blog-list="last_post"]', 'blog last posts');
  const category = await benchOneList(browser, staticDir, `${blogRoute(blog, 'category')}/big/${encodeURIComponent('همه')}`, '[data-blog-list="category"]', 'blog one-category page', 1);
  const cases = [homeAndSearch, lastPosts, category];
  return { lines: cases.flatMap((c) => c.lines), withinBudget: cases.every((c) => c.withinBudget) };
}
