/*
 * Renders a category tab's content from fixture records and checks which layout comes out for each
 * mix of sub-categories and posts. `show` takes the two counts, renders the tab with a mock link
 * function and returns the list element with a selector counter. A second test clicks a
 * sub-category and the button to the full list, then compares the routes and the button's colour.
 */
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '#/core/page/scroll_controller.ts';
import { designFor } from '#/skeletons/presets.ts';
import { blogCategory, blogHome, blogPosts } from '#/test/blog_records.ts';
import { BLOG_INSTANCES } from '../../instances.ts';
import { InnerTabContent } from './InnerTabsPage.tsx';

// Without unmounting, `show` would find the first tab's list again in the tests that follow.
afterEach(cleanup);

const design = designFor('default_Blog_structure6_inner_tabs_structure1');
const instance = BLOG_INSTANCES[26];
/**
 * Made for this instance, with ids s1, s2 and so on, which stay distinct from the tab's own id c1.
 */
const subs = (n: number) => Array.from({ length: n }, (_, i) => blogCategory({ id: `s${i + 1}`, name: `زیر ${i + 1}` }, instance));

function show(categories: number, posts: number) {
  const link = vi.fn();
  render(
    <InnerTabContent
      instance={instance}
      tab={{ id: 'c1', name: 'گرامر پایه' }}
      res={blogHome({ categories: subs(categories), posts: blogPosts(posts, 'post', {}, instance) }, instance)}
      design={design}
      link={link}
      width={400}
      scrollController={new ScrollController()}
    />,
  );
  const list = document.querySelector('[data-blog-list="inner_tabs"]') as HTMLElement;
  return { link, list, count: (selector: string) => list.querySelectorAll(selector).length };
}

describe('the category tab', () => {
  // `empty` names the expected no-post form: the picture view under a strip, the plain text when
  // there is nothing at all, or null when rows are drawn.
  it.each<[string, number, number, { cards: number; more: boolean; rows: number; empty: 'view' | 'text' | null }]>([
    ['sub-categories and posts: the strip over the rows', 2, 20, { cards: 2, more: false, rows: 20, empty: null }],
    ['sub-categories without posts: the strip over the no-post view', 3, 0, { cards: 3, more: false, rows: 0, empty: 'view' }],
    ['neither: the no-post text', 0, 0, { cards: 0, more: false, rows: 0, empty: 'text' }],
    ['posts only: the rows', 0, 3, { cards: 0, more: false, rows: 3, empty: null }],
    ['eight sub-categories: five cards and "بیشتر"', 8, 0, { cards: 5, more: true, rows: 0, empty: 'view' }],
  ])('%s', (_name, categories, posts, want) => {
    const { count, list } = show(categories, posts);
    expect(count('[data-blog-sub-category]')).toBe(want.cards);
    expect(count('[data-blog-more="sub_category_list"]')).toBe(want.more ? 1 : 0);
    expect(list.querySelector('[data-blog-rows]')?.getAttribute('data-blog-rows') ?? '0').toBe(String(want.rows));
    expect(list.querySelectorAll('[data-kit="error-view"]')).toHaveLength(want.empty === 'view' ? 1 : 0);
    // Both no-post forms show this sentence, so it can't tell them apart; the error-view count
    // above does that.
    expect(within(list).queryAllByText('مطلبی وجود ندارد')).toHaveLength(want.empty === null ? 0 : 1);
  });

  it('opens a sub-category, and the list of its own category from "بیشتر" in the buttons\' own colours', () => {
    // Six sub-categories are one more than the strip shows, which brings up the button; s2 is
    // among the five still drawn.
    const { link, list } = show(6, 1);
    fireEvent.click(within(list.querySelector('[data-blog-sub-category="s2"]') as HTMLElement).getByRole('button'));
    const more = within(list.querySelector('[data-blog-more="sub_category_list"]') as HTMLElement).getByRole('button');
    fireEvent.click(more);
    // The second route carries the tab's own id and name, since the full list belongs to the
    // parent category and not to a sub-category.
    expect(link.mock.calls.map(([t]) => t)).toEqual([`this/category/s2/${encodeURIComponent('زیر 2')}`, `this/sub_category_list/c1/${encodeURIComponent('گرامر پایه')}`]);
    // The button is drawn with panel options, so this fails if the button colours are no longer
    // laid over them.
    expect(more.style.backgroundColor).toBe('rgb(29, 158, 163)');
  });
});
