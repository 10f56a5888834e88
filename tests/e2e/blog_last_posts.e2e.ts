import { describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { BLOG_FIRST_PAGE, openBlogPage } from './blog_app.ts';
import { settled, useHarness } from './harness.ts';

/**
 * Instances are counted from 1 here, as in the test names: row(9) reads index 8. A number past the
 * end falls back to the first instance instead of failing.
 */
const row = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
/**
 * Works on the JSON text, so the rest of the body stays identical to the first page's; withPage(2)
 * differs only in "page":2.
 */
const withPage = (n: number) => BLOG_FIRST_PAGE.replace('"page":1', `"page":${n}`);

describe('the last-posts page in the browser', () => {
  const harness = useHarness();

  it('#1: the dark frame, the exact bodies, 45 posts in order and no fourth request; a row opens its post', async () => {
    const blog = row(1);
    const app = await openBlogPage(harness(), blogRoute(blog, 'last_post'));
    const page = app.blogPage();
    await page.locator('[data-blog-list="last_post"]').waitFor();
    await expect.poll(() => app.title()).toBe('آخرین ها');
    const bar = page.locator('[data-app-bar]');
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(186, 41, 46)');
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
    // The first painted box behind the list is the page's black.
    const behind = (el: Element) => {
      // Climbs from the scroll view through its parents, skipping fully transparent boxes. It runs
      // inside the page, so it can't use variables of the test.
      for (let at: Element | null = el; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    };
    await expect.poll(() => page.locator('[data-scroll-view]').evaluate(behind)).toBe('rgb(0, 0, 0)');
    await expect.poll(() => page.getByRole('button', { name: 'Search', exact: true }).isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: 'Open navigation menu', exact: true }).isVisible()).toBe(true);
    await expect.poll(() => app.rowCount()).toBe(20);
    // Each count must be reached before the next scroll, because the appended rows make
    // scrollHeight larger; 20 + 20 + 5 gives 45.
    for (const expected of [40, 45]) {
      await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => app.rowCount()).toBe(expected);
    }
    // Scrolls to the end once more with all rows loaded, then waits, so that a needless fourth
    // request would be in the list compared below.
    await page.locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight - 1));
    await settled(app.page);
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([BLOG_FIRST_PAGE, withPage(2), withPage(3)]);
    await expect.poll(() => app.rowIds()).toEqual(blogFixture(blog).posts.map((p) => p.id));
    // tapRow counts from 0, matching posts[3], the fourth post.
    await app.tapRow(3);
    await app.page.locator(`[data-route-state="active"] [data-blog-directory="${blog.directory}"][data-post-page="${blogFixture(blog).posts[3]?.id}"]`).waitFor();
    await app.context.close();
  });

  it('#9 without posts: "مطلبی وجود ندارد"', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(9), 'last_post'));
    const list = app.blogPage().locator('[data-blog-list="last_post"]');
    await list.waitFor();
    await expect.poll(() => list.locator('[data-blog-no-post]').innerText()).toBe('مطلبی وجود ندارد');
    await app.context.close();
  });

  it.each<[number, Failure, string]>([
    [3, { kind: 'non-json' }, 'خطا!اتصال به اینترنت را چک کنید'],
    [13, { kind: 'status', status: 500, json: { status: 'error' } }, 'خطا! لطفا دوباره تلاش کنید.'],
    [15, { kind: 'non-json', status: 502 }, 'خطا! اتصال به اینترنت را چک کنید'],
  ])('#%i after a failed first load: its error text with search and menu, and one request per retry', async (n, failure, text) => {
    // Must be set before the page opens, since the first load is the one to fail; times: 1 lets
    // the retry succeed.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure, times: 1 });
    const app = await openBlogPage(harness(), blogRoute(row(n), 'last_post'));
    const page = app.blogPage();
    const error = page.locator('[data-blog-status="error"]');
    await error.waitFor();
    await expect.poll(() => error.innerText()).toContain(text);
    await expect.poll(() => page.getByRole('button', { name: 'Search', exact: true }).isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: 'Open navigation menu', exact: true }).isVisible()).toBe(true);
    await error.locator('[data-kit="error-view"] button').click();
    await page.locator('[data-blog-list="last_post"]').waitFor();
    // The retry repeats the first page's body unchanged, so two equal entries mean one request per
    // attempt.
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([BLOG_FIRST_PAGE, BLOG_FIRST_PAGE]);
    await app.context.close();
  });
});
