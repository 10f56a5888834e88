// The search page as the learner meets it: what a search shows, and what a reader hears of it.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHttpOverrides, type HttpAnswer, type HttpRequest } from '#/core/api_man/http_client.ts';
import { attachLiveRegion } from '#/core/page/announcer.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { restoreHttp } from '#/test/fake_http.ts';
import { mountPageHost } from '#/test/page_mount.tsx';
import { until } from '#/test/until.ts';
import { BLOG_INSTANCES } from '../instances.ts';
import { SearchPage } from './SearchPage.tsx';

/** Found per search text: that many posts, 20 a page; the chips' list has one category. */
const FOUND: Record<string, number> = { nothing: 0, few: 3, short: 19, page: 20, more: 45 };

/**
 * Answers by URL. A categories request gets one category, while any other body is read as a search
 * and gets its page cut from the posts made for that text. Pages count from 1, so "more" (45
 * posts) gives 1–20 on page 1 and 41–45 on page 3. A text missing from `FOUND` finds nothing.
 */
function answer(request: HttpRequest): Promise<HttpAnswer> {
  const value = request.url.includes('/categoriesWithPosts/')
    ? { categoriesWithPosts: [{ id: 'c1', name: 'گرامر' }] }
    : (() => {
        const { page, search } = (JSON.parse(String(request.body)) as { posts: { page: number; search: string } }).posts;
        const posts = Array.from({ length: FOUND[search] ?? 0 }, (_, i) => ({ id: `${search}-${i + 1}`, title: `${search} ${i + 1}` }));
        return { posts: posts.slice((page - 1) * 20, page * 20) };
      })();
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  return Promise.resolve({ status: 200, bytes: async () => bytes });
}

let region: HTMLElement;

// The fake client and the live region are in place before a test mounts the page, because the page
// asks for its chips as soon as it opens. The region is new each time, so no line heard in one
// test reaches the next.
beforeEach(() => {
  setDebugLogPort(new FakeDebugLog());
  installHttpOverrides({ createHttpClient: () => ({ send: answer }) });
  region = document.createElement('div');
  document.body.append(region);
  attachLiveRegion('polite', region);
});

afterEach(() => {
  cleanup();
  restoreHttp();
  attachLiveRegion('polite', null);
  region.remove();
});

/**
 * Everything is looked up inside the active route, so another route kept in the document can't be
 * mistaken for the search page.
 */
function openSearch() {
  const { nav } = mountPageHost({});
  act(() => void nav.push(() => <SearchPage instance={BLOG_INSTANCES[0]} />));
  const page = () => document.querySelector('[data-route-state="active"]') ?? document.body;
  const results = () => page().querySelector('[data-blog-list="search"]');
  return {
    /** Types `text` into the box and presses the keyboard's search key. */
    search: (text: string) => {
      const box = screen.getByRole('textbox');
      fireEvent.change(box, { target: { value: text } });
      fireEvent.keyDown(box, { key: 'Enter' });
    },
    /** What the results show: the post titles drawn, or the no-post text. */
    shown: () => [...(results()?.querySelectorAll('[data-blog-post]') ?? [])].map((row) => row.textContent?.trim()),
    // Null until `SearchResults` is drawn; an empty result still gives text, so null means "no
    // outcome yet", not "nothing found".
    results: () => results()?.textContent ?? null,
    heard: () => [...region.children].map((line) => line.textContent),
  };
}

describe('the search page', () => {
  it.each([
    ['nothing: the no-post text, heard as such', 'nothing', 'مطلبی وجود ندارد'],
    ['a first page that is not full: all there is', 'few', '3 مطلب'],
    ['one post short of a page: all there is', 'short', '19 مطلب'],
    ['a full first page, which may go on', 'page', '20 مطلب یا بیشتر'],
    ['a first page of more than one', 'more', '20 مطلب یا بیشتر'],
  ])('finds %s', async (_name, text, heard) => {
    const page = openSearch();
    page.search(text);
    // Both conditions are needed: the outcome is announced from an effect, which runs after the
    // results are drawn.
    await until(() => page.results() !== null && page.heard().length > 0);
    // Only page 1 counts here: "more" has 45 posts, but at most 20 rows may show.
    const found = Math.min(20, FOUND[text] ?? 0);
    const shown = page.shown();
    // Only the rows near the screen are built; those are the first posts, in order.
    expect(shown).toEqual(Array.from({ length: shown.length }, (_, i) => expect.stringContaining(`${text} ${i + 1}`)));
    // Checks a range, as the number of rows built depends on the screen: at least one when
    // something was found, none otherwise, and never above the first page.
    expect([shown.length > 0, shown.length <= found]).toEqual([found > 0, true]);
    if (found === 0) expect(page.results()).toContain('مطلبی وجود ندارد');
    expect(page.heard()).toEqual([heard]);
  });

  // The announcing effect depends on the controller alone, and all three searches share it. A
  // later outcome is therefore heard only because the loading state takes the old results away and
  // the new ones mount afresh.
  it('a new search is heard with its own outcome, not the last one', async () => {
    const page = openSearch();
    page.search('page');
    await until(() => page.heard().includes('20 مطلب یا بیشتر'));
    page.search('few');
    await until(() => page.shown().length === 3 && page.heard().includes('3 مطلب'));
    // The exact list matters: the earlier "20 or more" line must be gone, not merely followed by
    // the new one.
    expect(page.heard()).toEqual(['3 مطلب']);
    page.search('nothing');
    await until(() => page.shown().length === 0 && page.heard().includes('مطلبی وجود ندارد'));
    expect(page.heard()).toEqual(['مطلبی وجود ندارد']);
  });
});
