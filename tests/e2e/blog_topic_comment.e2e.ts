import { describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { openBlogPage } from './blog_app.ts';
import { settled, touchSwipe, useHarness } from './harness.ts';

/**
 * Rows count from 1, so row(12) reads index 11. A number outside the table falls back to the first
 * blog instead of undefined.
 */
const row = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
/**
 * Compared as text with the recorded body, so key order and the absence of spaces count too.
 */
const TOPIC_BODY = '{"topicPost":{},"setting":{}}';

describe('the top-posts page in the browser', () => {
  const harness = useHarness();

  it('#12 with three top posts: its exact body, one tall card and two row cards, the frame\'s menu button', async () => {
    const blog = row(12);
    const app = await openBlogPage(harness(), blogRoute(blog, 'topic'));
    const page = app.blogPage();
    const list = page.locator('[data-blog-list="topic"]');
    await list.waitFor();
    await expect.poll(() => app.title()).toBe('برترین ها');
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([TOPIC_BODY]);
    await expect.poll(() => list.locator('[data-blog-top-card]').count()).toBe(1);
    // The tall card is counted here as well: one tall and two rows make three.
    await expect.poll(() => list.locator('[data-blog-post]').count()).toBe(3);
    // The tall card's picture is a band across the card, inside its padding of 12, 130 high.
    const band = list.locator('[data-blog-top-card]').evaluate((card) => {
      // The difference in width is the padding on both sides, 12 + 12 = 24. A missing element
      // gives null, which fails the comparison below instead of throwing inside the page.
      const inner = card.querySelector('[data-card-picture]')?.parentElement?.getBoundingClientRect();
      const picture = card.querySelector('[data-kit="image"]')?.getBoundingClientRect();
      return inner && picture ? [Math.round(inner.width - picture.width), Math.round(picture.height)] : null;
    });
    await expect(band).resolves.toEqual([24, 130]);
    await expect.poll(() => page.getByRole('button', { name: 'Open navigation menu', exact: true }).isVisible()).toBe(true);
    // Index 1 is the second post. Its id is read before the click, because the list is no longer
    // the active page afterwards.
    const second = await list.locator('[data-blog-post]').nth(1).getAttribute('data-blog-post');
    expect(second).toBeTruthy();
    await list.locator('[data-blog-post]').nth(1).click();
    await app.page.locator(`[data-route-state="active"] [data-blog-directory="${blog.directory}"][data-post-page="${second}"]`).waitFor();
    await app.context.close();
  });

  it('#12 pulled down: the loader until the answer, then the list again', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(12), 'topic'));
    const page = app.blogPage();
    await page.locator('[data-blog-list="topic"]').waitFor();
    await settled(app.page);
    // Queued only once the first list stands, so that the single held answer falls to the reload
    // and not to the opening request.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'held' }, times: 1 });
    const touch = await app.context.newCDPSession(app.page);
    await touchSwipe(touch, { x: 195, y: 300 }, { x: 195, y: 560 });
    // The loader is awaited while the answer is still held; released earlier, the answer could
    // replace it before it was seen.
    await page.locator('[data-blog-status="loading"]').waitFor();
    harness().standIn.releaseHeldCalls();
    await page.locator('[data-blog-list="topic"]').waitFor();
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([TOPIC_BODY, TOPIC_BODY]);
    await app.context.close();
  });

  it('#6 without top posts: "مطلبی وجود ندارد", and a new request at each opening', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(6), 'topic'));
    const none = app.blogPage().locator('[data-blog-no-post]');
    await none.waitFor();
    await expect.poll(() => none.innerText()).toBe('مطلبی وجود ندارد');
    await app.page.goBack();
    await app.page.locator('[data-route-state="active"] [data-content-page]').waitFor();
    await app.active().locator('[data-content-slides]').click();
    await app.blogPage().locator('[data-blog-no-post]').waitFor();
    // Two equal bodies show that the empty result of the first opening is not reused for the
    // second.
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([TOPIC_BODY, TOPIC_BODY]);
    await app.context.close();
  });

  it('#13 after a failed answer, and one without "setting": its error text; one request per retry', async () => {
    // Two failures of one use each cover the opening request and the first retry, so the second
    // retry gets the ordinary answer.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'status', status: 200, json: { topicPost: [] } }, times: 1 });
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'status', status: 500, json: { status: 'error' } }, times: 1 });
    const app = await openBlogPage(harness(), blogRoute(row(13), 'topic'));
    const page = app.blogPage();
    const error = page.locator('[data-blog-status="error"]');
    await error.waitFor();
    await expect.poll(() => error.innerText()).toContain('خطا! لطفا دوباره تلاش کنید.');
    await error.locator('[data-kit="error-view"] button').click();
    // The count is awaited before the error view, since the view left from the first failure could
    // otherwise pass for the second.
    await expect.poll(() => app.blogCalls('blogGeneral').length).toBe(2);
    await error.waitFor();
    await error.locator('[data-kit="error-view"] button').click();
    await page.locator('[data-blog-list="topic"]').waitFor();
    // One opening and two retries make three; a retry that sent twice would show here.
    expect(app.blogCalls('blogGeneral')).toHaveLength(3);
    await app.context.close();
  });
});

describe('the comment page in the browser', () => {
  const harness = useHarness();

  it('#1: the button\'s messages, a valid press clears them, and nothing is ever sent', async () => {
    const blog = row(1);
    const postId = blogFixture(blog).posts[0]?.id ?? '';
    const app = await openBlogPage(harness(), `${blogRoute(blog, 'comment')}/${postId}`);
    const page = app.blogPage();
    await page.locator('[data-blog-comment-form]').waitFor();
    // This count is read once without retrying, so it has to follow the wait for the form.
    await expect(page.getByRole('button', { name: 'Open navigation menu', exact: true }).count()).resolves.toBe(0);
    // The bar's title, centred on the bar.
    await expect.poll(() => app.title()).toBe('ایجاد نظر');
    const middles = page.locator('[data-app-bar-title]').evaluate((title) => {
      // A range measures the text itself; the title's element may be wider than its words and
      // would hide a shift.
      const text = document.createRange();
      text.selectNodeContents(title);
      const t = text.getBoundingClientRect();
      const bar = title.closest('[data-app-bar]')?.getBoundingClientRect();
      // Centres may differ by one pixel after rounding. A title outside a bar gives false.
      return bar ? Math.abs(Math.round(t.left + t.width / 2 - (bar.left + bar.width / 2))) <= 1 : false;
    });
    await expect(middles).resolves.toBe(true);
    const submit = page.getByRole('button', { name: 'ایجاد نظر', exact: true });
    await submit.click();
    await page.getByText('نام نمیتواند خالی باشد', { exact: true }).waitFor();
    await page.getByText('پیام نمیتواند خالی باشد', { exact: true }).waitFor();
    // Each value is one character short of its minimum: two of three for the name, one of two for
    // the message.
    await page.getByLabel('نام *', { exact: true }).fill('ab');
    await page.getByLabel('دیدگاه *', { exact: true }).fill('a');
    await submit.click();
    await page.getByText('نام نمیتواند از ۳ کاراکتر کمتر باشد', { exact: true }).waitFor();
    await page.getByText('پیام نمیتواند از ۲ کاراکتر کمتر باشد', { exact: true }).waitFor();
    // Exactly the minimum lengths, three and two, so the limits themselves must be accepted.
    await page.getByLabel('نام *', { exact: true }).fill('abc');
    await page.getByLabel('دیدگاه *', { exact: true }).fill('ab');
    await submit.click();
    // This word occurs in all four messages above, so a count of zero covers them together.
    await expect.poll(() => page.locator('text=نمیتواند').count()).toBe(0);
    await expect.poll(() => page.getByLabel('نام *', { exact: true }).inputValue()).toBe('abc');
    await settled(app.page);
    // Checked after the page has settled, so that a request sent slightly after the press would
    // still be counted.
    expect(app.blogCalls('blogGeneral')).toEqual([]);
    await app.context.close();
  });
});
