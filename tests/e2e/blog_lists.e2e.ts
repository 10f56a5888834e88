/*
 * Checks the category_list and sub_category_list pages: their tiles, error texts, top bar and
 * navigation. Expected tiles come from the same fixture the blog is served from, filtered by
 * parent, so the tests follow the fixture's content. Requests are compared as a running list over
 * a whole walk through the pages, which is how a test shows that going back or reopening a list
 * sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { blogFixture, type FixtureCategory } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute, type BlogInstance } from '../../src/modules/blog/instances.ts';
import { openBlogPage, retryTwice } from './blog_app.ts';
import { useHarness } from './harness.ts';

const row = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
/**
 * Both kinds of list send this body: an empty parent asks for the top-level categories, a
 * category's id for its children.
 */
const listBody = (parent: string) => `{"categoriesWithPosts":{},"categories":{"parentCatId":"${parent}"}}`;
/**
 * Throws on an unknown name, so a changed fixture fails here with the name instead of later as a
 * locator that times out.
 */
const named = (blog: BlogInstance, name: string): FixtureCategory => {
  const found = blogFixture(blog).categories.find((c) => c.json.name === name);
  if (!found) throw new Error(`no category ${name}`);
  return found;
};
/**
 * The route ends in the category's id and name; the names are Persian and may hold spaces, so
 * they're encoded to stay one path segment.
 */
const subListRoute = (blog: BlogInstance, c: FixtureCategory) => `${blogRoute(blog, 'sub_category_list')}/${c.id}/${encodeURIComponent(String(c.json.name))}`;
const categoryRoute = (blog: BlogInstance, c: FixtureCategory) => `${blogRoute(blog, 'category')}/${c.id}/${encodeURIComponent(String(c.json.name))}`;

describe('the category lists in the browser', () => {
  const harness = useHarness();

  it('the category list of #1: its exact request, "دسته ها", a tile per top-level category; a tile opens its category; reopening sends nothing', async () => {
    const blog = row(1);
    // A null parent marks a top-level category; the tiles must show exactly these, in fixture
    // order.
    const tops = blogFixture(blog).categories.filter((c) => c.parent === null);
    const app = await openBlogPage(harness(), blogRoute(blog, 'category_list'));
    const page = app.blogPage();
    await page.locator('[data-blog-grid]').waitFor();
    await expect.poll(() => app.title()).toBe('دسته ها');
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([listBody('')]);
    await expect.poll(() => page.locator('[data-blog-tile]').evaluateAll((els) => els.map((e) => e.getAttribute('data-blog-tile')))).toEqual(tops.map((c) => c.id));
    // Two square tiles a row: (390 - 24) / 2 a cell, less 8 each side.
    const box = await page.locator('[data-blog-tile] button').first().boundingBox();
    // A missing box turns into [0, 0], so the check fails with readable numbers.
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([167, 167]);
    const idioms = named(blog, 'اصطلاحات');
    // In this list a category without its own picture gets the placeholder image, unlike in the
    // sub-category list of #12, where the name stands alone.
    await expect.poll(() => page.locator(`[data-blog-tile="${idioms.id}"] img`).getAttribute('src')).toContain('assets/cdn/img/no_image.png');
    await page.locator(`[data-blog-tile="${idioms.id}"] button`).click();
    await app.page.locator('[data-route-state="active"] [data-blog-page="category"]').waitFor();
    await expect.poll(() => app.title()).toBe('اصطلاحات');
    await app.page.goBack();
    await app.page.locator('[data-route-state="active"] [data-blog-page="category_list"]').waitFor();
    // The second step back leaves the list for the page beneath it, whose slide then opens the
    // list anew. This tests a fresh opening, not just a return to a page still in the stack.
    await app.page.goBack();
    await app.page.locator('[data-route-state="active"] [data-content-slides="ready"]').click();
    await app.page.locator('[data-route-state="active"] [data-blog-page="category_list"] [data-blog-grid]').waitFor();
    // One request for the list and one for the opened category; the reopened list must add no
    // third.
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([listBody(''), expect.stringContaining('"oneCategory"')]);
    await app.context.close();
  });

  it('"بیشتر" on "اصطلاحات" of #12 opens its sub-category list: seven tiles under its name, those without a picture show the name alone; back sends nothing', async () => {
    const blog = row(12);
    const idioms = named(blog, 'اصطلاحات');
    const app = await openBlogPage(harness(), categoryRoute(blog, idioms));
    // Starting from the category page puts its "oneCategory" request first in the call list, ahead
    // of the list's own.
    await app.blogPage().locator('[data-blog-more="sub_category_list"] button').click();
    const list = app.page.locator('[data-route-state="active"] [data-blog-page="sub_category_list"]');
    await list.locator('[data-blog-grid]').waitFor();
    await expect.poll(() => app.title()).toBe('اصطلاحات');
    const subs = blogFixture(blog).categories.filter((c) => c.parent === idioms.id);
    await expect.poll(() => list.locator('[data-blog-tile]').count()).toBe(subs.length);
    for (const sub of subs) {
      // An image counts only if it's a non-empty string; both a missing field and an empty one
      // must give a tile without a picture.
      const pictured = typeof sub.json.image === 'string' && sub.json.image !== '';
      // Compares whether there is an image at all, not how many elements the tile uses to draw it.
      await expect.poll(() => list.locator(`[data-blog-tile="${sub.id}"] [data-kit="image"]`).count().then((n) => n > 0)).toBe(pictured);
    }
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([expect.stringContaining('"oneCategory"'), listBody(idioms.id)]);
    const first = subs[0];
    await list.locator(`[data-blog-tile="${first?.id}"] button`).click();
    await app.page.locator('[data-route-state="active"] [data-blog-page="category"]').waitFor();
    await app.page.goBack();
    await list.locator('[data-blog-grid]').waitFor();
    await app.page.goBack();
    await app.page.locator('[data-route-state="active"] [data-blog-page="category"] [data-blog-more]').waitFor();
    // The three are the category, its sub-category list and the sub-category opened from it. Both
    // steps back add nothing.
    expect(app.blogCalls('blogGeneral')).toHaveLength(3);
    await app.context.close();
  });

  it.each<[number, 'category_list' | 'sub_category_list', string]>([
    [3, 'category_list', 'خطا!اتصال به اینترنت را چک کنید'],
    [13, 'sub_category_list', 'خطا! لطفا دوباره تلاش کنید.'],
    [15, 'category_list', 'خطا! اتصال به اینترنت را چک کنید'],
  ])('#%i %s after a failed load: its error text; each retry sends once', async (n, kind, text) => {
    const blog = row(n);
    const grammar = named(blog, 'گرامر');
    // The first load and the first retry use up the two failures, so the second retry succeeds.
    // The failure is the same for all three rows, while the text differs by instance.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'non-json' }, times: 2 });
    const app = await openBlogPage(harness(), kind === 'category_list' ? blogRoute(blog, kind) : subListRoute(blog, grammar));
    await retryTwice(app, text, '[data-blog-grid]');
    // Three equal bodies, one per attempt: the first load and two retries. The numbers only set
    // the length; the parent is empty for the top list and the category's id for the sub-list.
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([1, 2, 3].map(() => listBody(kind === 'category_list' ? '' : grammar.id)));
    await app.context.close();
  });

  it('#10\'s sub-category list stands in the fixed-bar frame; #26\'s lists show search alone', async () => {
    const ten = row(10);
    const app = await openBlogPage(harness(), subListRoute(ten, named(ten, 'گرامر')));
    const page = app.blogPage();
    await page.locator('[data-blog-grid]').waitFor();
    await expect.poll(() => page.locator('[data-skeleton="theme_6"]').count()).toBe(1);
    // Two buttons in the bar here, against one for #26 below, where the button left is the search.
    await expect.poll(() => page.locator('[data-app-bar-actions] button').count()).toBe(2);
    await app.context.close();
    const blog = row(26);
    const other = await openBlogPage(harness(), blogRoute(blog, 'category_list'));
    await other.blogPage().locator('[data-blog-grid]').waitFor();
    await expect.poll(() => other.blogPage().locator('[data-app-bar-actions] button').count()).toBe(1);
    await other.blogPage().getByRole('button', { name: 'Search', exact: true }).click();
    const search = other.page.locator('[data-route-state="active"] [data-blog-page="search"]');
    // The search page must belong to the same blog as the list it was opened from.
    await expect.poll(() => search.getAttribute('data-blog-directory')).toBe(blog.directory);
    await other.context.close();
  });
});
