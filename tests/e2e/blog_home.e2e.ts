import { describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute, type BlogPageCommand } from '../../src/modules/blog/instances.ts';
import { followSlide, openBlogPage } from './blog_app.ts';
import { invisibleTexts, settled, touchSwipe, useHarness } from './harness.ts';

/**
 * Matched character for character, key order included. blog_app.ts exports the same string as
 * BLOG_FIRST_PAGE, so a change to the request touches both.
 */
const FIRST_PAGE = '{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":""},"posts":{"page":1,"limit":20,"catId":"","sort":{"date":-1},"search":null}}';
const row = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
/**
 * Reads the page number out of a recorded body, for tests where the order of pages matters and not
 * the whole request.
 */
const pageOf = (body: string) => (JSON.parse(body) as { posts: { page: number } }).posts.page;

describe('the blog home in the browser', () => {
  const harness = useHarness();

  it('#1: its title, its exact first request, and 45 posts in order as the list end shows, each page asked once', async () => {
    const blog = row(1);
    const app = await openBlogPage(harness(), blogRoute(blog, 'main'));
    const page = app.blogPage();
    await page.locator('[data-blog-list="home"]').waitFor();
    await expect.poll(() => app.title()).toBe('دروس رایگان فریزال ورب پیشرفته');
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([FIRST_PAGE]);
    await expect.poll(() => app.rowCount()).toBe(20);
    // Full pages of 20 give 20, then 40; page 3 holds the remaining 5, which makes 45.
    for (const expected of [40, 45]) {
      await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => app.rowCount()).toBe(expected);
    }
    // The end again: a short page ended the list.
    await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight - 1));
    // An absent request can't be polled for: a check for pages 1, 2 and 3 would pass at once even
    // with a fourth call about to leave. So the page is left to settle first.
    await settled(app.page);
    expect(app.blogCalls('blogGeneral').map((c) => pageOf(c.body))).toEqual([1, 2, 3]);
    // rowIds scrolls through the whole list, because only rows near the screen are built.
    await expect.poll(() => app.rowIds()).toEqual(blogFixture(blog).posts.map((p) => p.id));
    // Three categories, four top posts and "بیشتر".
    await expect.poll(() => page.locator('[data-blog-chip]').count()).toBe(3);
    await expect.poll(() => page.locator('[data-blog-top-post]').count()).toBe(4);
    await expect.poll(() => page.locator('[data-blog-more="topic"]').count()).toBe(1);
    // Rows count from 0, so 44 is the last of the 45 posts.
    await app.tapRow(44);
    // The lesson's own page opens.
    await app.page.locator(`[data-route-state="active"] [data-blog-directory="${blog.directory}"][data-post-page="${blogFixture(blog).posts[44]?.id}"]`).waitFor();
    await app.context.close();
  });

  it('#5: nine categories show five chips and "بیشتر", which opens the category list; a chip opens its category', async () => {
    const blog = row(5);
    const app = await openBlogPage(harness(), blogRoute(blog, 'main'));
    const page = app.blogPage();
    await page.locator('[data-blog-list="home"]').waitFor();
    await expect.poll(() => page.locator('[data-blog-chip]').count()).toBe(5);
    // The first chip is expected to be the fixture's first category; its name and id are checked
    // separately below, in the title and in the request.
    const grammar = blogFixture(blog).categories[0];
    await page.locator('[data-blog-chip]').first().click();
    await expect.poll(() => app.topBlogPage()).toBe(`category|${blog.directory}|${String(grammar?.json.name)}`);
    // The last call is the category's, since the home's own came earlier. It is polled because the
    // page may show its title before the request is recorded.
    await expect.poll(() => app.blogCalls('blogGeneral').at(-1)?.body).toContain(`"oneCategory":{"catId":"${grammar?.id}"}`);
    await app.page.goBack();
    await page.locator('[data-blog-more="category_list"] button').click();
    await expect.poll(() => app.topBlogPage()).toBe(`category_list|${blog.directory}|دسته ها`);
    await app.context.close();
  });

  it.each<[number, Failure, string]>([
    [1, { kind: 'status', status: 500, json: { status: 'error' } }, 'خطا! اتصال به اینترنت را چک کنید'],
    [3, { kind: 'non-json' }, 'خطا!اتصال به اینترنت را چک کنید'],
    [13, { kind: 'non-json', status: 502 }, 'خطا! لطفا دوباره تلاش کنید.'],
    [15, { kind: 'status', status: 500, json: { status: 'error' } }, 'خطا! اتصال به اینترنت را چک کنید'],
  ])('#%i after a failed first load: its error text, and one request per retry brings the list', async (n, failure, text) => {
    const blog = row(n);
    // Uses up the first load and the first retry; the third request is answered normally.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure, times: 2 });
    const app = await openBlogPage(harness(), blogRoute(blog, 'main'));
    const page = app.blogPage();
    const error = page.locator('[data-blog-status="error"]');
    await error.waitFor();
    await expect.poll(() => error.innerText()).toContain(text);
    await expect(invisibleTexts(page)).resolves.toEqual([]);
    // A failed load must leave the app bar's search in reach.
    await expect.poll(() => page.getByRole('button', { name: 'Search', exact: true }).isVisible()).toBe(true);
    await error.locator('[data-kit="error-view"] button').click();
    await expect.poll(() => app.blogCalls('blogGeneral').length).toBe(2);
    await error.waitFor();
    await error.locator('[data-kit="error-view"] button').click();
    await page.locator('[data-blog-list="home"]').waitFor();
    await expect(invisibleTexts(page)).resolves.toEqual([]);
    // A retry repeats the first-page request unchanged, so three equal bodies stand for one load
    // and two retries.
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([FIRST_PAGE, FIRST_PAGE, FIRST_PAGE]);
    await app.context.close();
  });

  // The route command and the list's own name differ for the home: "main" is shown as "home".
  it.each<[BlogPageCommand, string]>([
    ['main', 'home'],
    ['last_post', 'last_post'],
  ])('#1 %s opened again sends nothing and shows the posts it loaded before', async (command, list) => {
    const blog = row(1);
    const app = await openBlogPage(harness(), blogRoute(blog, command));
    await expect.poll(() => app.rowCount()).toBe(20);
    await app.blogPage().locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => app.rowCount()).toBe(40);
    await app.page.goBack();
    await app.page.locator('[data-route-state="active"] [data-content-page]').waitFor();
    // The about-us page is already on top after going back, so its slide is tapped directly,
    // without the side menu steps of followSlide.
    await app.active().locator('[data-content-slides]').click();
    await app.blogPage().locator(`[data-blog-list="${list}"]`).waitFor();
    await expect.poll(() => app.rowCount()).toBe(40);
    // Both calls date from the first visit, for pages 1 and 2. A reopened page that loaded again
    // would add a third, and one that kept only its first page would show 20 rows, not 40.
    expect(app.blogCalls('blogGeneral')).toHaveLength(2);
    await app.context.close();
  });

  it.each<BlogPageCommand>(['main', 'last_post'])('#1 %s pulled down after two pages: the loader, page 1 again, and the list starts over from page 2', async (command) => {
    const app = await openBlogPage(harness(), blogRoute(row(1), command));
    const page = app.blogPage();
    await expect.poll(() => app.rowCount()).toBe(20);
    await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => app.rowCount()).toBe(40);
    // The pull has to start with the list at its top; further down, the same swipe would just
    // scroll it.
    await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, 0));
    await settled(app.page);
    // Holding the answer keeps the loader on screen for as long as the test needs to see it. It is
    // set only now, so that the refresh meets it and not the two earlier pages.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'held' }, times: 1 });
    const touch = await app.context.newCDPSession(app.page);
    await touchSwipe(touch, { x: 195, y: 300 }, { x: 195, y: 560 });
    await page.locator('[data-blog-status="loading"]').waitFor();
    // Released after the loader was seen; any earlier and the loader could be gone before the
    // check.
    harness().standIn.releaseHeldCalls();
    await expect.poll(() => app.rowCount()).toBe(20);
    await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => app.rowCount()).toBe(40);
    // The second 2 is the point: after a refresh the next page is counted from the new page 1, not
    // carried on to 3.
    expect(app.blogCalls('blogGeneral').map((c) => pageOf(c.body))).toEqual([1, 2, 1, 2]);
    await app.context.close();
  });

  it('#26 stands in the tabbed frame with its search action only; search opens its own search page', async () => {
    const blog = row(26);
    const app = await openBlogPage(harness(), blogRoute(blog, 'main'));
    const page = app.blogPage();
    await page.locator('[data-blog-list="home"]').waitFor();
    await expect.poll(() => page.locator('[data-skeleton="theme_7"]').count()).toBe(1);
    await expect.poll(() => app.title()).toBe('دروس واژگان متوسط');
    // Its preset runs right to left: "برترین ها" ends at the band's right, 20 inside it.
    const right = (selector: string) => page.locator(selector).first().evaluate((e) => Math.round(e.getBoundingClientRect().right));
    const band = await right('[data-blog-top-posts]');
    await expect.poll(() => right('[data-blog-heading="top-posts"] span')).toBe(band - 20);
    await expect.poll(() => page.locator('[data-app-bar-actions] button').count()).toBe(1);
    // The menu button is counted apart from the bar's actions, where search stands alone.
    await expect.poll(() => page.locator('[data-menu-button]').count()).toBe(1);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The directory is part of the selector, so another blog's search page would not do.
    await app.page.locator(`[data-route-state="active"] [data-blog-page="search"][data-blog-directory="${blog.directory}"]`).waitFor();
    await app.context.close();
  });

  it('#4 shows its menu and search actions in the fixed bar, and the side menu opens', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(4), 'main'));
    const page = app.blogPage();
    await page.locator('[data-blog-list="home"]').waitFor();
    await expect.poll(() => page.locator('[data-skeleton="theme_6"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-app-bar-actions] button').count()).toBe(2);
    await followSlide(app, blogRoute(row(4), 'main'));
    await app.context.close();
  });
});
