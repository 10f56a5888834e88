/*
 * Tests the blog search page: its category chips, searching on Enter, paging, retries, reopening
 * and keeping the field's state through a resize. Most tests reach the page through the blog's
 * home, which sends blogGeneral requests of its own, so they note the call count once the search
 * page is open and compare only what comes after it. Tests that open the search route directly
 * compare the whole call list. Checks that nothing happened wait for the page to settle first,
 * because an early look would pass without proving anything.
 */
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { openBlogPage, type BlogApp } from './blog_app.ts';
import { resized, settled, useHarness } from './harness.ts';

/**
 * Counts from 1, so row(13) is index 12; an unknown number gives the first instance.
 */
const row = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
/**
 * Requests are compared as text, so the order of the keys matters as much as their values. The
 * defaults describe a plain first search: an empty catId for no category, and page 1.
 */
const body = (search: string, catId: string | null = '', page = 1) => JSON.stringify({ posts: { page, limit: 20, catId, sort: { date: -1 }, search } });

/** The search page of `n`, reached by its home's search action. */
async function openSearch(n: number, h: ReturnType<ReturnType<typeof useHarness>>): Promise<BlogApp> {
  // The home's list must be there before its search button is pressed, so that its first load is
  // already counted when a test notes the number of calls.
  const app = await openBlogPage(h, blogRoute(row(n), 'main'));
  await app.blogPage().locator('[data-blog-list="home"]').waitFor();
  await app.blogPage().getByRole('button', { name: 'Search', exact: true }).click();
  await app.page.locator('[data-route-state="active"] [data-blog-page="search"]').waitFor();
  return app;
}

/**
 * Builds the locator from the current blog page on each call, so it can be used again after going
 * back and reopening.
 */
function field(app: BlogApp) {
  return app.blogPage().locator('input');
}

/**
 * fill replaces the old text, so a second submit doesn't append to the first. Enter is what starts
 * the search.
 */
async function submit(app: BlogApp, text: string): Promise<void> {
  await field(app).fill(text);
  await field(app).press('Enter');
}

const chips = (app: BlogApp) => app.blogPage().locator('[data-search-chip]');
const results = (app: BlogApp) => app.blogPage().locator('[data-search-results]');

describe('the blog search page in the browser', () => {
  const harness = useHarness();

  it('#1: asks for its chips with the body null, sends the exact search on Enter, pages 45 results 20/20/5 and opens a result', async () => {
    const blog = row(1);
    const app = await openSearch(1, harness());
    await expect.poll(() => app.title()).toBe('جستجو');
    await expect.poll(() => chips(app).count()).toBe(4);
    expect(app.blogCalls('categoriesWithPosts').map((c) => c.body)).toEqual(['null']);
    await expect.poll(() => chips(app).first().innerText()).toBe('همه');
    await expect.poll(() => app.blogPage().getByText('جستجو *', { exact: true }).count()).toBeGreaterThan(0);
    // Everything up to here belongs to the home; slice(homeCalls) below leaves the search's own
    // requests.
    const homeCalls = app.blogCalls('blogGeneral').length;
    // Typing alone sends nothing.
    await field(app).fill('خلاصه');
    // Gives a request set off by typing the time to show up before the count is compared.
    await settled(app.page);
    expect(app.blogCalls('blogGeneral')).toHaveLength(homeCalls);
    await field(app).press('Enter');
    await expect.poll(() => app.rowCount()).toBe(20);
    expect(app.blogCalls('blogGeneral').slice(homeCalls).map((c) => c.body)).toEqual([body('خلاصه')]);
    await expect.poll(() => results(app).getByText('آخرین ها', { exact: true }).count()).toBe(1);
    for (const expected of [40, 45]) {
      await app.blogPage().locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => app.rowCount()).toBe(expected);
    }
    // With all 45 rows in place another scroll to the end must not ask for page 4.
    await app.blogPage().locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight - 1));
    await settled(app.page);
    expect(app.blogCalls('blogGeneral').slice(homeCalls).map((c) => c.body)).toEqual([body('خلاصه'), body('خلاصه', '', 2), body('خلاصه', '', 3)]);
    await expect.poll(() => app.rowIds()).toEqual(blogFixture(blog).posts.map((p) => p.id));
    // Index 44 is the last of the 45 rows and came with the third page, so this also shows that
    // rows added by scrolling open the right post.
    await app.tapRow(44);
    await app.page.locator(`[data-route-state="active"] [data-blog-directory="${blog.directory}"][data-post-page="${blogFixture(blog).posts[44]?.id}"]`).waitFor();
    await app.context.close();
  });

  it('#1: a chip narrows the search to its category, "همه" widens it again; a chip before any text only selects', async () => {
    const blog = row(1);
    const app = await openSearch(1, harness());
    await expect.poll(() => chips(app).count()).toBe(4);
    const homeCalls = app.blogCalls('blogGeneral').length;
    // Chip 0 is "همه", so the first category of the fixture sits on chip 1.
    const grammar = blogFixture(blog).categories[0]?.id ?? '';
    await chips(app).nth(1).locator('button').click();
    await expect.poll(() => chips(app).nth(1).getAttribute('data-selected')).toBe('true');
    await expect.poll(() => chips(app).nth(0).getAttribute('data-selected')).toBe('false');
    // The selected chip in the button colours, the others with the two swapped.
    const colours = (i: number) => chips(app).nth(i).locator('button').evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el.querySelector('span') ?? el).color]);
    await expect.poll(() => colours(1)).toEqual(['rgb(29, 158, 163)', 'rgb(255, 255, 255)']);
    await expect.poll(() => colours(0)).toEqual(['rgb(255, 255, 255)', 'rgb(29, 158, 163)']);
    await settled(app.page);
    // Selecting a chip while the field is empty changes the colours only; no search is sent.
    expect(app.blogCalls('blogGeneral')).toHaveLength(homeCalls);
    // The chip chosen earlier now takes effect: the body carries the grammar id and finds 14
    // posts, less than a page.
    await submit(app, 'newest');
    await expect.poll(() => app.rowCount()).toBe(14);
    // With a text already searched, a chip sends at once, without Enter. The text stays "newest"
    // and catId goes back to empty.
    await chips(app).nth(0).locator('button').click();
    await expect.poll(() => app.rowCount()).toBe(20);
    expect(app.blogCalls('blogGeneral').slice(homeCalls).map((c) => c.body)).toEqual([body('newest', grammar), body('newest', '')]);
    // Exactly one page of 20: the next page is empty and ends the list.
    await app.blogPage().locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The third call is page 2. A full page of 20 can't tell whether more posts follow, so one
    // further request is needed to find out.
    await expect.poll(() => app.blogCalls('blogGeneral').length).toBe(homeCalls + 3);
    await app.blogPage().locator('[data-scroll-view]').evaluate((el) => el.scrollTo(0, el.scrollHeight - 1));
    await settled(app.page);
    // Skips the two searches above; a single entry for page 2 shows that the empty answer stopped
    // the paging.
    expect(app.blogCalls('blogGeneral').slice(homeCalls + 2).map((c) => c.body)).toEqual([body('newest', '', 2)]);
    await submit(app, 'xyz');
    await results(app).getByText('مطلبی وجود ندارد', { exact: true }).waitFor();
    await app.context.close();
  });

  it.each<[number, Failure, string]>([
    [3, { kind: 'status', status: 500, json: { status: 'error' } }, 'خطا!اتصال به اینترنت را چک کنید'],
    [13, { kind: 'non-json' }, 'خطا! لطفا دوباره تلاش کنید.'],
    [15, { kind: 'non-json', status: 502 }, 'خطا! اتصال به اینترنت را چک کنید'],
  ])('#%i after a failed search: its error text, and one request per retry with the text of that moment', async (n, failure, text) => {
    const app = await openBlogPage(harness(), blogRoute(row(n), 'search'));
    // Set after opening, as the page sends no blogGeneral request until a search is submitted. The
    // two failures cover the search and the first retry.
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure, times: 2 });
    await submit(app, 'present');
    const error = results(app).locator('[data-blog-status="error"]');
    await error.waitFor();
    await expect.poll(() => error.innerText()).toContain(text);
    await expect.poll(() => field(app).inputValue()).toBe('present');
    await error.locator('[data-kit="error-view"] button').click();
    // The error of the first attempt may still be on the page, so the second request is awaited
    // before the error is looked for again.
    await expect.poll(() => app.blogCalls('blogGeneral').length).toBe(2);
    await error.waitFor();
    // Changes the field without Enter. The next retry must send this text and not "present", the
    // one that failed.
    await field(app).fill('present simple');
    await error.locator('[data-kit="error-view"] button').click();
    // Expected rows are the fixture posts whose title holds the text in any letter case.
    const found = blogFixture(row(n)).posts.filter((p) => String(p.json.title).toLowerCase().includes('present simple'));
    await expect.poll(() => app.rowCount()).toBe(found.length);
    expect(app.blogCalls('blogGeneral').map((c) => c.body)).toEqual([body('present'), body('present'), body('present simple')]);
    await app.context.close();
  });

  it('#1 opened again: an empty field, none of the old results, and no second chips request', async () => {
    const app = await openSearch(1, harness());
    await submit(app, 'خلاصه');
    await expect.poll(() => app.rowCount()).toBe(20);
    await app.page.goBack();
    await app.blogPage().locator('[data-blog-list="home"]').waitFor();
    await app.blogPage().getByRole('button', { name: 'Search', exact: true }).click();
    await app.page.locator('[data-route-state="active"] [data-blog-page="search"]').waitFor();
    await expect.poll(() => chips(app).count()).toBe(4);
    // Read once without polling: the field has to be empty already, and a late clearing would not
    // pass.
    await expect(field(app).inputValue()).resolves.toBe('');
    await settled(app.page);
    await expect(results(app).locator('[data-blog-list], [data-blog-status]').count()).resolves.toBe(0);
    // The four chips shown on the second opening come from the first answer, which is kept.
    expect(app.blogCalls('categoriesWithPosts')).toHaveLength(1);
    await app.context.close();
  });

  it('#2 with a failed chips call: no chip row, searching still works with catId "", and the next opening asks again', async () => {
    // Has to be in place before the search page opens, since the chips are asked for on opening.
    harness().standIn.fail({ call: 'Blog/categoriesWithPosts', failure: { kind: 'status', status: 500, json: { status: 'error' } }, times: 1 });
    const app = await openSearch(2, harness());
    await expect.poll(() => app.blogCalls('categoriesWithPosts').length).toBe(1);
    // Without this wait, zero chips could just mean that the answer hadn't been handled yet.
    await settled(app.page);
    await expect(chips(app).count()).resolves.toBe(0);
    const homeCalls = app.blogCalls('blogGeneral').length;
    await submit(app, 'newest');
    await expect.poll(() => app.rowCount()).toBe(12);
    expect(app.blogCalls('blogGeneral').slice(homeCalls).map((c) => c.body)).toEqual([body('newest')]);
    await app.page.goBack();
    await app.blogPage().getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => chips(app).count()).toBe(4);
    // A failed answer isn't kept, so the second opening asks again and gets its chips, in contrast
    // to #1 above.
    expect(app.blogCalls('categoriesWithPosts')).toHaveLength(2);
    await app.context.close();
  });

  it('the field keeps its focus and caret while the page rebuilds for a new screen size', async () => {
    const app = await openBlogPage(harness(), blogRoute(row(1), 'search'));
    await field(app).fill('present simple');
    // Puts the caret after "pres", away from both ends, so a rebuilt field with its caret at the
    // start or end would be noticed.
    await field(app).evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4));
    await resized(app.page, { width: 420, height: 700 });
    await settled(app.page);
    await expect.poll(() => field(app).evaluate((el: HTMLInputElement) => [document.activeElement === el, el.selectionStart, el.value])).toEqual([true, 4, 'present simple']);
    // Typed through the page's keyboard and not through the locator, which would focus the field
    // itself. The X lands at position 4 only if focus and caret both survived.
    await app.page.keyboard.type('X');
    await expect.poll(() => field(app).inputValue()).toBe('presXent simple');
    await app.context.close();
  });
});
