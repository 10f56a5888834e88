import { describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute, type BlogInstance } from '../../src/modules/blog/instances.ts';
import { openBlogPage, type BlogApp } from './blog_app.ts';
import { resized, settled, touchSwipe, useHarness } from './harness.ts';

/**
 * Counts from 1, as the test names do: `row(12)` reads index 11. A number beyond the table gives
 * the first instance.
 */
const row = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
/**
 * The page number is read from the request's body, so it is what the list asked for and not what
 * it was given.
 */
const pageOf = (body: string) => (JSON.parse(body) as { posts: { page: number } }).posts.page;
const PORTRAIT = { width: 390, height: 780 };
const LANDSCAPE = { width: 780, height: 390 };
/** Held until the test lets it go: the learner turns the phone before the answer comes. */
const SLOW = { kind: 'held' } as const;

/**
 * Takes the id from the fixture and throws where the category is missing, so that a changed
 * fixture fails here and not as a page that never fills. Id and name are encoded because each has
 * to stay one path segment.
 */
const grammarRoute = (blog: BlogInstance) => {
  const grammar = blogFixture(blog).categories.find((c) => c.json.name === 'گرامر');
  if (!grammar) throw new Error('no category گرامر');
  return `${blogRoute(blog, 'category')}/${encodeURIComponent(grammar.id)}/${encodeURIComponent('گرامر')}`;
};

const scrollToEnd = (app: BlogApp) => app.blogPage().locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
/**
 * A call still held is in this list too, which lets a test see page 2 asked for before it is
 * answered.
 */
const pagesAsked = (app: BlogApp) => app.blogCalls('blogGeneral').map((c) => pageOf(c.body));

/**
 * The list goes to its top and settles first, so that the drag pulls the list down and does not
 * just scroll it. The finger moves 260 pixels down at x 195, the middle of the 390-pixel portrait
 * width, so call this before turning to landscape.
 */
async function pullDown(app: BlogApp): Promise<void> {
  await app.blogPage().locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, 0));
  await settled(app.page);
  const touch = await app.context.newCDPSession(app.page);
  await touchSwipe(touch, { x: 195, y: 300 }, { x: 195, y: 560 });
}

describe('lists keep their place when the screen changes', () => {
  const harness = useHarness();

  // The rows the list shows: the one-category page shows its first post as a card above them.
  it.each<[string, BlogInstance, () => string, string, number]>([
    ['blog home #1', row(1), () => blogRoute(row(1), 'main'), 'home', 0],
    ['last posts #12', row(12), () => blogRoute(row(12), 'last_post'), 'last_post', 0],
    ['one category #12', row(12), () => grammarRoute(row(12)), 'category', 1],
  ])('%s: page 2 on its way while the phone turns, then the end: every post once, pages asked 1, 2, 3', async (_name, blog, route, list, card) => {
    const app = await openBlogPage(harness(), route());
    await app.blogPage().locator(`[data-blog-list="${list}"]`).waitFor();
    await expect.poll(() => app.rowCount()).toBe(20 - card);
    // Armed only once page 1 is shown; earlier, the single hold could catch page 1 instead of page
    // 2.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: SLOW, times: 1 });
    await scrollToEnd(app);
    await expect.poll(() => pagesAsked(app)).toEqual([1, 2]);
    await resized(app.page, LANDSCAPE);
    // Still on its way: the turn happened in the middle of the load.
    await expect.poll(() => app.rowCount()).toBe(20 - card);
    harness().standIn.releaseHeldCalls();
    // Two pages of 20 make 40 rows, or 39 in the one-category list, whose first post is the card.
    await expect.poll(() => app.rowCount()).toBe(40 - card);
    expect(pagesAsked(app)).toEqual([1, 2]);
    const posts = blogFixture(blog).posts.map((p) => p.id);
    await scrollToEnd(app);
    await expect.poll(() => app.rowCount()).toBe(posts.length - card);
    // Read from the top to the end: each post once, in order.
    await expect.poll(() => app.rowIds()).toEqual(posts.slice(card));
    expect(pagesAsked(app)).toEqual([1, 2, 3]);
    await app.context.close();
  });

  it('blog home #1 pulled down, then turned before the answer: the next end asks page 2', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(1), 'main'));
    await expect.poll(() => app.rowCount()).toBe(20);
    await scrollToEnd(app);
    await expect.poll(() => app.rowCount()).toBe(40);
    // Both pages are in by now, so the hold catches the page 1 that the pull asks for.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: SLOW, times: 1 });
    await pullDown(app);
    await app.blogPage().locator('[data-blog-status="loading"]').waitFor();
    await resized(app.page, LANDSCAPE);
    await resized(app.page, PORTRAIT);
    harness().standIn.releaseHeldCalls();
    // The fresh answer replaces the 40 rows with its own 20, so paging has to start again from
    // page 2, not go on to page 3.
    await expect.poll(() => app.rowCount()).toBe(20);
    await scrollToEnd(app);
    await expect.poll(() => app.rowCount()).toBe(40);
    expect(pagesAsked(app)).toEqual([1, 2, 1, 2]);
    // 40 rows are loaded when this starts, yet it passes only with every post of the fixture. The
    // last page comes in while the ids are read, hence the 3 that the next check adds.
    await expect.poll(() => app.rowIds()).toEqual(blogFixture(row(1)).posts.map((p) => p.id));
    expect(pagesAsked(app)).toEqual([1, 2, 1, 2, 3]);
    await app.context.close();
  });

  it('blog home #1 pulled down, left and opened again before the answer: it goes on paging from that answer', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(1), 'main'));
    await expect.poll(() => app.rowCount()).toBe(20);
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: SLOW, times: 1 });
    await pullDown(app);
    await app.blogPage().locator('[data-blog-status="loading"]').waitFor();
    await app.page.goBack();
    await app.page.locator('[data-route-state="active"] [data-content-page]').waitFor();
    await app.active().locator('[data-content-slides]').click();
    await app.blogPage().waitFor();
    // The answer is let go only after the page is open again, so it reaches a list that was not on
    // screen when the pull asked for it.
    harness().standIn.releaseHeldCalls();
    await app.blogPage().locator('[data-blog-list="home"]').waitFor();
    await expect.poll(() => app.rowCount()).toBe(20);
    // The last page is short: 20, then 40, then 45 rows.
    for (const held of [40, 45]) {
      await scrollToEnd(app);
      await expect.poll(() => app.rowCount()).toBe(held);
    }
    // The second 1 is the pull's own call; opening the page again asked for no page 1 of its own.
    expect(pagesAsked(app)).toEqual([1, 1, 2, 3]);
    await app.context.close();
  });

  it('search #1 whose chips failed: the keyboard opening and closing four times asks for them no more, and no loader jumps in', async () => {
    // Set before the page opens, because opening it is what asks for the chips.
    harness().standIn.fail({ call: 'Blog/categoriesWithPosts', failure: { kind: 'status', status: 500, json: { status: 'error' } }, times: 1 });
    const app = await openBlogPage(harness(), blogRoute(row(1), 'search'));
    const chipRow = app.blogPage().locator('[data-search-chip-row]');
    await expect.poll(() => app.blogCalls('categoriesWithPosts').length).toBe(1);
    await expect.poll(() => chipRow.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    for (const height of [420, 780, 420, 780]) {
      await resized(app.page, { width: PORTRAIT.width, height });
      // Read once right after the resize, not polled: polling would wait out a loader that takes
      // up height for a moment.
      await expect(chipRow.evaluate((el) => el.getBoundingClientRect().height)).resolves.toBe(0);
    }
    // Gives a late repeat of the call time to be made before the calls are counted.
    await settled(app.page);
    expect(app.blogCalls('categoriesWithPosts')).toHaveLength(1);
    await app.context.close();
  });

  it('the all-posts tab of #1 turned twice: its slides and its list stay as they are, nothing asked again', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(1), 'structure6_all_tab'));
    await app.blogPage().locator('[data-blog-slides="ready"]').waitFor();
    await expect.poll(() => app.rowCount()).toBe(20);
    await resized(app.page, LANDSCAPE);
    await resized(app.page, PORTRAIT);
    await expect.poll(() => app.blogPage().locator('[data-blog-slides="ready"]').count()).toBe(1);
    // One call each for slides and list, both from the opening, so neither turn loaded anything
    // anew.
    expect([app.blogCalls('onlineSlideshow').length, app.blogCalls('blogGeneral').length]).toEqual([1, 1]);
    await app.context.close();
  });

  it('the tabbed home #26 turned: its top-posts band spans the new width', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(26), 'main'));
    const band = app.blogPage().locator('[data-blog-top-posts]');
    await band.waitFor();
    await expect.poll(() => band.evaluate((el) => el.getBoundingClientRect().width)).toBe(PORTRAIT.width);
    await resized(app.page, LANDSCAPE);
    // Polled because the band may take its new width some frames after the turn; it has to go from
    // 390 to 780.
    await expect.poll(() => band.evaluate((el) => el.getBoundingClientRect().width)).toBe(LANDSCAPE.width);
    expect(app.blogCalls('blogGeneral')).toHaveLength(1);
    await app.context.close();
  });
});
