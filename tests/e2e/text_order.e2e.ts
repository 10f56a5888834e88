// Persian and English texts read in their own order in a left-to-right and a right-to-left box, and stay on the
// side the preset aligns them to; the kit page's table of texts, then a post's date and the error view in the app.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { READING_CASES, REQUIRED_LABEL } from '../../src/test/pages/reading_cases.ts';
import { openBlogPage } from './blog_app.ts';
import { useHarness } from './harness.ts';
import { drawnTokens } from './text_order.ts';

/** The kit's two presets: the start of one is the left, of the other the right. */
const PRESETS = [
  { section: 'kit-default_Blog_last_post_structure1', side: 'left' },
  { section: 'kit-theme_1', side: 'right' },
] as const;
/** The inset of a text field's label from the side it starts at. */
const LABEL_INSET = 12;

/** The text's words left to right, and how far its ink stands from the left and right edges of `box` (absent: its own box). */
async function reading(text: Locator, box?: Locator) {
  const drawn = await text.evaluate(drawnTokens);
  const frame = box ? await box.elementHandle() : null;
  const gaps = await text.evaluate((el, other) => {
    const b = (other ?? el).getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const ink = range.getBoundingClientRect();
    return { left: Math.round(ink.left - b.left), right: Math.round(b.right - ink.right) };
  }, frame);
  return { drawn, ...gaps };
}

/** The words of a text that begins in Persian and holds no Latin, in the order a right-to-left reading draws them. */
const persianDrawn = (text: string) => [...text.matchAll(/[\p{L}\p{M}\p{N}\u200c]+|[^\s\p{L}\p{M}\p{N}\u200c]/gu)].map((m) => m[0]).reverse();

describe('texts read in their own order', () => {
  const harness = useHarness();
  let page: Page;

  beforeAll(async () => {
    ({ page } = await harness().newPage({ viewport: { width: 390, height: 780 } }));
    await page.goto(harness().testPageUrl('kit'));
    await page.evaluate(() => document.fonts.ready);
  });
  afterAll(async () => {
    await page.context().close();
  });

  const cells = PRESETS.flatMap((p) => READING_CASES.map((c, i) => ({ ...p, ...c, i })));
  it.each(cells)('"$text" in a $side-aligned box', async ({ section, side, text, drawn, i }) => {
    const run = page.getByTestId(section).locator(`[data-reading-case="${i}"] > span`);
    await expect.poll(() => run.innerText()).toBe(text);
    const r = await reading(run);
    expect(r.drawn).toEqual(drawn);
    // The text stays at the side its preset gives, whichever way it reads.
    expect(r[side]).toBe(0);
    expect(r[side === 'left' ? 'right' : 'left']).toBeGreaterThan(20);
  });

  it.each(PRESETS)('a required field\'s label in the $side-aligned box', async ({ section, side }) => {
    const field = page.getByTestId(section).locator('[data-reading-case="label"] .MuiInputBase-root');
    const label = page.getByTestId(section).locator('[data-reading-case="label"] label');
    await expect.poll(() => label.innerText()).toBe(REQUIRED_LABEL);
    const r = await reading(label, field);
    expect(r.drawn).toEqual(['*', 'نام']);
    expect(Math.abs(r[side] - LABEL_INSET)).toBeLessThanOrEqual(1);
  });
});

describe('texts of the app read in their own order', () => {
  const harness = useHarness();

  it('a variant S post page draws its Persian date from right to left', async () => {
    const blog = BLOG_INSTANCES[0];
    const post = blogFixture(blog).posts[0];
    const app = await openBlogPage(harness(), `${blogRoute(blog, 'post')}/${post?.id}`);
    const date = app.blogPage().locator('[data-post-row="date"] span');
    const text = await date.innerText();
    expect(text).toBe(post?.json.date);
    expect(text).toMatch(/^[۰-۹]+ \p{L}+ [۰-۹]+$/u);
    await expect.poll(() => reading(date).then((r) => r.drawn)).toEqual(persianDrawn(text));
    await app.context.close();
  });

  it('the error view of a failed blog home reads its message from right to left', async () => {
    const blog = BLOG_INSTANCES[12];
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'non-json', status: 502 }, times: 1 });
    const app = await openBlogPage(harness(), blogRoute(blog, 'main'));
    const message = app.blogPage().locator('[data-blog-status="error"] [data-kit="error-view"]').getByText('خطا! لطفا دوباره تلاش کنید.', { exact: true });
    await message.waitFor();
    await expect.poll(() => reading(message).then((r) => r.drawn)).toEqual(['.', 'کنید', 'تلاش', 'دوباره', 'لطفا', '!', 'خطا']);
    await app.context.close();
  });
});
