import { describe, expect, it } from 'vitest';
import { blogFixture, type FixtureCategory } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute, type BlogInstance } from '../../src/modules/blog/instances.ts';
import { openBlogPage, retryTwice } from './blog_app.ts';
import { useHarness } from './harness.ts';

/**
 * Blogs are numbered from 1 as in the test names, so row(12) reads index 11. A number past the end
 * falls back to the first blog instead of undefined.
 */
const row = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
/**
 * Compared as a string, so key order counts as well as values. The id goes in three places, and is
 * inserted without JSON escaping.
 */
const oneCategoryBody = (id: string, page = 1) =>
  `{"categoriesWithPosts":{},"categories":{"parentCatId":"${id}"},"oneCategory":{"catId":"${id}"},"posts":{"page":${page},"limit":20,"catId":"${id}","sort":{"date":-1},"search":null}}`;
/**
 * Throws on an unknown name, so a renamed fixture category stops the test here and not later at a
 * selector or route built from undefined.
 */
const named = (blog: BlogInstance, name: string): FixtureCategory => {
  const found = blogFixture(blog).categories.find((c) => c.json.name === name);
  if (!found) throw new Error(`no category ${name}`);
  return found;
};
/**
 * Id and name are encoded separately, which keeps a "/" inside a name from starting another route
 * segment: "a/b" becomes "a%2Fb".
 */
const categoryRoute = (blog: BlogInstance, id: string, name: string) => `${blogRoute(blog, 'category')}/${encodeURIComponent(id)}/${encodeURIComponent(name)}`;
const routeOf = (blog: BlogInstance, c: FixtureCategory) => categoryRoute(blog, c.id, String(c.json.name));

describe('the one-category page in the browser', () => {
  const harness = useHarness();

  it('"گرامر" of #12: its exact request, the route name as title, strip, first post card, then 45 posts by pages 2 and 3', async () => {
    const blog = row(12);
    const grammar = named(blog, 'گرامر');
    const app = await openBlogPage(harness(), routeOf(blog, grammar));
    const page = app.blogPage();
    await page.locator('[data-blog-list="category"]').waitFor();
    await expect.poll(() => page.getByText('گرامر', { exact: true }).first().isVisible()).toBe(true);
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([oneCategoryBody(grammar.id)]);
    // Direct children alone, in fixture order; the chips must match that order too.
    const subs = blogFixture(blog).categories.filter((c) => c.parent === grammar.id);
    await expect.poll(() => page.locator('[data-blog-chip]').evaluateAll((els) => els.map((e) => e.getAttribute('data-blog-chip')))).toEqual(subs.map((s) => s.id));
    const posts = blogFixture(blog).posts;
    await expect.poll(() => page.locator('[data-blog-first-post]').getAttribute('data-blog-post')).toBe(posts[0]?.id);
    // Page 1 brings 20 posts, but the first is drawn as the card above the list, which leaves 19
    // rows.
    await expect.poll(() => app.rowCount()).toBe(19);
    // Page 2 adds 20 rows (19 + 20 = 39) and page 3 the last 5 (39 + 5 = 44). Polling for the
    // count before the next scroll makes sure that one page has landed before the end is reached
    // again.
    for (const held of [39, 44]) {
      await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => app.rowCount()).toBe(held);
    }
    // Reaching the end once more must not ask for a page 4, which the list of three bodies below
    // would show.
    await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The card's post is not a row, hence slice(1).
    await expect.poll(() => app.rowIds()).toEqual(posts.slice(1).map((p) => p.id));
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([oneCategoryBody(grammar.id), oneCategoryBody(grammar.id, 2), oneCategoryBody(grammar.id, 3)]);
    await page.locator('[data-blog-first-post]').click();
    await expect.poll(() => app.page.locator('[data-route-state="active"] [data-blog-page="post"]').getAttribute('data-post-page')).toBe(posts[0]?.id);
    await app.context.close();
  });

  it('a chip opens the sub-category over its parent; back shows the parent at once without a request', async () => {
    const blog = row(12);
    const grammar = named(blog, 'گرامر');
    const tenses = named(blog, 'زمان‌ها');
    const app = await openBlogPage(harness(), routeOf(blog, grammar));
    const page = app.blogPage();
    await page.locator('[data-blog-list="category"]').waitFor();
    await page.locator(`[data-blog-chip="${tenses.id}"] button`).click();
    // The sub-category is a category page as well; having no chips is what tells it from its
    // parent here.
    const top = app.page.locator('[data-route-state="active"] [data-blog-page="category"] [data-blog-list="category"]');
    await top.waitFor();
    await expect(top.locator('[data-blog-chip]').count()).resolves.toBe(0);
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([oneCategoryBody(grammar.id), oneCategoryBody(tenses.id)]);
    await app.page.goBack();
    // This chip belongs to the parent, so its presence shows that the parent is on top again.
    await app.page.locator(`[data-route-state="active"] [data-blog-chip="${tenses.id}"]`).waitFor();
    await expect.poll(() => app.rowCount()).toBe(19);
    // Still the two calls from before going back: one for the parent, one for the sub-category.
    expect(app.blogCalls('blogGeneral')).toHaveLength(2);
    await app.context.close();
  });

  it('"اصطلاحات" of #12: five chips, "بیشتر" to its sub-category list, over the no-post picture; a chip without sub-categories or posts shows the text alone', async () => {
    const blog = row(12);
    const idioms = named(blog, 'اصطلاحات');
    const app = await openBlogPage(harness(), routeOf(blog, idioms));
    const page = app.blogPage();
    await page.locator('[data-blog-list="category"] [data-blog-no-post]').waitFor();
    await expect.poll(() => page.locator('[data-blog-chip]').count()).toBe(5);
    await expect.poll(() => page.locator('[data-blog-no-post]').innerText()).toContain('مطلبی وجود ندارد');
    const bare = named(blog, 'اصطلاحات سفر');
    await page.locator(`[data-blog-chip="${bare.id}"] button`).click();
    const top = app.page.locator('[data-route-state="active"] [data-blog-list="category"]');
    await top.locator('[data-blog-no-post]').waitFor();
    await expect(top.locator('[data-blog-chip], [data-kit="error-view"]').count()).resolves.toBe(0);
    await app.page.goBack();
    // The click waits until the active page has this button, so no separate wait is needed after
    // going back.
    await app.page.locator('[data-route-state="active"] [data-blog-more="sub_category_list"] button').click();
    await app.page.locator('[data-route-state="active"] [data-blog-page="sub_category_list"]').waitFor();
    await expect.poll(() => app.title()).toBe('اصطلاحات');
    await app.context.close();
  });

  it('a name with "/", "%" and "this/" arrives whole as the title; an unknown category is an error view', async () => {
    const blog = row(12);
    // Unencoded, the "/" would split this name into two segments and the "%" would be read as the
    // start of an escape.
    const odd = 'this/گرامر ۱۰۰%';
    const app = await openBlogPage(harness(), categoryRoute(blog, 'nope', odd));
    const page = app.blogPage();
    await page.locator('[data-blog-status="error"]').waitFor();
    await expect.poll(() => page.getByText(odd, { exact: true }).count()).toBe(1);
    await app.context.close();
  });

  it.each<[number, string]>([
    [3, 'خطا!اتصال به اینترنت را چک کنید'],
    [13, 'خطا! لطفا دوباره تلاش کنید.'],
    [15, 'خطا! اتصال به اینترنت را چک کنید'],
  ])('#%i after a failed load: its error text, and each retry sends once', async (n, text) => {
    const blog = row(n);
    const grammar = named(blog, 'گرامر');
    // Set before the page opens, because opening it sends the first request. Two failures cover
    // that load and the first retry, so the second retry is the one that gets the list.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'status', status: 500, json: { status: 'error' } }, times: 2 });
    const app = await openBlogPage(harness(), routeOf(blog, grammar));
    await retryTwice(app, text, '[data-blog-list="category"]');
    // The numbers only make three entries: the first load and two retries, each asking for page 1
    // with the same body.
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([1, 2, 3].map(() => oneCategoryBody(grammar.id)));
    await app.context.close();
  });
});
