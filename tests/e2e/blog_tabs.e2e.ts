/*
 * Tests the two kinds of tab of the tabbed home: structure6_all_tab with its slideshow and posts,
 * and structure6_inner_tabs for a single category. Slideshow and posts load through separate
 * calls, onlineSlideshow and blogGeneral, and the tests count these apart to show that one can
 * fail, retry or reload without the other. Where a test has to move from the tab to another page,
 * it replaces the slideshow's answer with a slide linking there and clicks it.
 */
import { describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { openBlogPage } from './blog_app.ts';
import { useHarness } from './harness.ts';

/**
 * The number is 1-based, row(27) being index 26, with the first instance as the fallback.
 */
const row = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
/**
 * Compared with the sent body as text, so key order and the empty sections count too. "search" is
 * null here because no text is being searched.
 */
const FIRST_PAGE = '{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":""},"posts":{"page":1,"limit":20,"catId":"","sort":{"date":-1},"search":null}}';
/**
 * The id goes in three places: as parent for the sub-categories, as the category itself, and as
 * the filter for the posts. The rest equals FIRST_PAGE.
 */
const categoryPage = (id: string) =>
  `{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":"${id}"},"oneCategory":{"catId":"${id}"},"posts":{"page":1,"limit":20,"catId":"${id}","sort":{"date":-1},"search":null}}`;
/**
 * A successful answer in the shape of a failure: passed to standIn.fail, it swaps the usual slides
 * for one slide with a chosen link. "as const" keeps kind a literal type, as a failure's kind is
 * one of a fixed set.
 */
const slideTo = (link: string) => ({ kind: 'status' as const, status: 200, json: { status: true, data: [{ image: 'media/blog/slide-1.png', link }] } });

describe('the tabbed home tabs in the browser', () => {
  const harness = useHarness();

  it('all posts of #1: its slideshow with dots and its first page, each asked once; all top posts; the next page at the end', async () => {
    const blog = row(1);
    const app = await openBlogPage(harness(), blogRoute(blog, 'structure6_all_tab'));
    const page = app.blogPage();
    await page.locator('[data-blog-slides="ready"]').waitFor();
    expect(app.blogCalls('onlineSlideshow').map((c) => c.body)).toEqual(['null']);
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([FIRST_PAGE]);
    await expect.poll(() => page.locator('[data-blog-slides="ready"] [data-carousel-dots], [data-blog-slides="ready"] [data-kit="carousel-dots"]').count()).toBeGreaterThan(0);
    await expect.poll(() => page.locator('[data-blog-top-post]').count()).toBe(4);
    await expect.poll(() => app.rowCount()).toBe(20);
    await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The list grows from 20 to 40 rows, so the second page is added below the first and doesn't
    // replace it.
    await expect.poll(() => app.rowCount()).toBe(40);
    await app.tapRow(0);
    // The lesson's own page opens.
    await app.page.locator(`[data-route-state="active"] [data-blog-directory="${blog.directory}"][data-post-page="${blogFixture(blog).posts[0]?.id}"]`).waitFor();
    await app.context.close();
  });

  it('all posts of #27: a slideshow 220 high without dots', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(27), 'structure6_all_tab'));
    const slides = app.blogPage().locator('[data-blog-slides="ready"]');
    await slides.waitFor();
    await expect.poll(() => slides.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(220);
    await app.context.close();
  });

  it('all posts: a failed slideshow leaves the posts, and its retry asks for the slideshow only', async () => {
    // Only the slideshow call fails, and only once; the posts load as usual beside the error.
    harness().standIn.fail({ call: 'Blog/onlineSlideshow', failure: { kind: 'status', status: 500, json: { status: false } }, times: 1 });
    const app = await openBlogPage(harness(), blogRoute(row(3), 'structure6_all_tab'));
    const page = app.blogPage();
    const error = page.locator('[data-blog-slides="error"]');
    await error.waitFor();
    await expect.poll(() => error.innerText()).toContain('خطا!اتصال به اینترنت را چک کنید');
    await expect.poll(() => app.rowCount()).toBeGreaterThan(0);
    await error.locator('[data-kit="error-view"] button').click();
    await page.locator('[data-blog-slides="ready"]').waitFor();
    expect(app.blogCalls('onlineSlideshow')).toHaveLength(2);
    // Still the one request from opening, so the slideshow's retry left the posts alone.
    expect(app.blogCalls('blogGeneral')).toHaveLength(1);
    await app.context.close();
  });

  it('all posts and the home of #1 keep their own posts; back on the tab nothing is asked again', async () => {
    const blog = row(1);
    // The slide links to the home of the same blog, so tab and home are open together and would
    // show it if they shared one list of posts.
    harness().standIn.fail({ call: 'Blog/onlineSlideshow', failure: slideTo(blogRoute(blog, 'main')), times: 1 });
    const app = await openBlogPage(harness(), blogRoute(blog, 'structure6_all_tab'));
    const tab = app.blogPage();
    await tab.locator('[data-blog-slides="ready"]').waitFor();
    // Loads a second page first, so that the tab's 40 rows can be told from the home's 20.
    await tab.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => app.rowCount()).toBe(40);
    await tab.locator('[data-blog-slides="ready"]').click();
    await app.page.locator('[data-route-state="active"] [data-blog-page="main"] [data-blog-list="home"]').waitFor();
    await expect.poll(() => app.rowCount()).toBe(20);
    await app.page.goBack();
    await app.page.locator('[data-route-state="active"] [data-blog-page="structure6_all_tab"]').waitFor();
    await expect.poll(() => app.rowCount()).toBe(40);
    // The tab's pages 1 and 2, then the home's own first page. Coming back adds no fourth entry.
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([FIRST_PAGE, expect.stringContaining('"page":2'), FIRST_PAGE]);
    await app.context.close();
  });

  it('all posts of #2 opened again: only its slideshow is asked for, and its posts show at once', async () => {
    const blog = row(2);
    // The slide links to the tab's own route, so a click opens the same page again on top of
    // itself. It's needed for both openings, hence times: 2.
    const self = slideTo(blogRoute(blog, 'structure6_all_tab'));
    harness().standIn.fail({ call: 'Blog/onlineSlideshow', failure: self, times: 2 });
    const app = await openBlogPage(harness(), blogRoute(blog, 'structure6_all_tab'));
    await app.blogPage().locator('[data-blog-slides="ready"]').waitFor();
    await app.blogPage().locator('[data-blog-slides="ready"]').click();
    // Both copies show the same slides and rows, so the number of page routes is what tells that
    // the second one has been added.
    await expect.poll(() => app.page.locator('[data-route-kind="page"]').count()).toBe(4);
    await app.blogPage().locator('[data-blog-slides="ready"]').waitFor();
    await expect.poll(() => app.rowCount()).toBe(12);
    expect(app.blogCalls('onlineSlideshow')).toHaveLength(2);
    // The slideshow was asked for twice but the posts once: the second copy shows the 12 posts
    // already loaded.
    expect(app.blogCalls('blogGeneral')).toHaveLength(1);
    await app.context.close();
  });

  it('a category tab of #1: its exact request, its sub-category cards and posts, and where they lead', async () => {
    const blog = row(1);
    const fixture = blogFixture(blog);
    const grammar = fixture.categories[0];
    // The cards expected on the tab are the direct children of this category.
    const subs = fixture.categories.filter((c) => c.parent === grammar?.id);
    const app = await openBlogPage(harness(), `${blogRoute(blog, 'structure6_inner_tabs')}/${grammar?.id}/${encodeURIComponent(String(grammar?.json.name))}`);
    const page = app.blogPage();
    await page.locator('[data-blog-list="inner_tabs"]').waitFor();
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([categoryPage(grammar?.id ?? '')]);
    // A category tab has no slideshow, so it must not ask for one.
    expect(app.blogCalls('onlineSlideshow')).toEqual([]);
    await expect.poll(() => page.locator('[data-blog-sub-category]').count()).toBe(subs.length);
    await expect(page.locator('[data-blog-more]').count()).resolves.toBe(0);
    // One page holds at most 20 posts, so a category with more shows 20 rows at first and a
    // smaller one shows them all.
    await expect.poll(() => app.rowCount()).toBe(Math.min(20, fixture.posts.filter((p) => p.catIds.includes(grammar?.id ?? '')).length));
    await page.locator('[data-blog-sub-category]').first().click();
    await expect.poll(() => app.topBlogPage()).toBe(`category|${blog.directory}|${String(subs[0]?.json.name)}`);
    // Polled, because the card's page can be on top before its request is recorded. The last call
    // must carry the id of the card that was clicked.
    await expect.poll(() => app.blogCalls('blogGeneral').at(-1)?.body).toContain(`"oneCategory":{"catId":"${subs[0]?.id}"}`);
    await app.context.close();
  });

  it.each<[number, string]>([
    [13, 'خطا! لطفا دوباره تلاش کنید.'],
    [15, 'خطا! اتصال به اینترنت را چک کنید'],
  ])('a category tab of #%i after a failed load: its error text, and its retry sends again', async (n, text) => {
    const blog = row(n);
    const grammar = blogFixture(blog).categories[0];
    // One failure is enough: the first load takes it and the retry gets the normal answer, making
    // two requests in all.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'non-json' }, times: 1 });
    const app = await openBlogPage(harness(), `${blogRoute(blog, 'structure6_inner_tabs')}/${grammar?.id}/${encodeURIComponent(String(grammar?.json.name))}`);
    const error = app.blogPage().locator('[data-blog-status="error"]');
    await error.waitFor();
    await expect.poll(() => error.innerText()).toContain(text);
    await error.locator('[data-kit="error-view"] button').click();
    await app.blogPage().locator('[data-blog-list="inner_tabs"]').waitFor();
    expect(app.blogCalls('blogGeneral')).toHaveLength(2);
    await app.context.close();
  });
});
