/*
 * Renders CategoryContent on its own, with prepared records in place of a controller and a mock in
 * place of the navigation. The show helper builds the given number of sub-categories and posts,
 * mounts the content and returns the mock, the list element and a counter limited to that list.
 * The tests then look for data attributes, texts, inline colours and margins, covering the
 * layouts, the chip limit, the link targets and the spacing of two instances.
 */
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '#/core/page/scroll_controller.ts';
import { designFor } from '#/skeletons/presets.ts';
import { blogCategory, blogOneCategoryPage, blogPosts } from '#/test/blog_records.ts';
import { BLOG_INSTANCES, type BlogInstance } from '../instances.ts';
import { CategoryContent } from './CategoryPage.tsx';

// Unmounting matters here because show looks up the list with document.querySelector, which would
// find a list left over from an earlier test first.
afterEach(cleanup);

const design = designFor('default_Blog_category_structure1');
/**
 * Ids run from s1 upwards. The first record has colour 0, the case where the panel background
 * takes over; the others have 0xff112233, which is rgb(17, 34, 51).
 */
const subs = (n: number, instance: BlogInstance) => Array.from({ length: n }, (_, i) => blogCategory({ id: `s${i + 1}`, name: `زیر ${i + 1}`, color: i === 0 ? 0n : 0xff112233n }, instance));

/**
 * The category id holds a slash on purpose: it shows whether the link target encodes the id, as
 * "c%2F1", rather than letting it split the route.
 */
function show(categories: number, posts: number, instance: BlogInstance = BLOG_INSTANCES[0]) {
  const link = vi.fn();
  render(
    <CategoryContent
      instance={instance}
      category={{ id: 'c/1', name: 'گرامر پایه' }}
      res={blogOneCategoryPage({ categories: subs(categories, instance), posts: blogPosts(posts, 'post', {}, instance) }, instance)}
      design={design}
      link={link}
      width={400}
      scrollController={new ScrollController()}
    />,
  );
  const list = document.querySelector('[data-blog-list="category"]') as HTMLElement;
  return { link, list, count: (selector: string) => list.querySelectorAll(selector).length };
}

describe('the one-category page', () => {
  // The first post is drawn as the card and left out of the rows, so 20 posts give one card and 19
  // rows, and a single post gives no row.
  it.each<[string, number, number, { chips: number; first: boolean; rows: number; empty: 'picture' | 'text' | null }]>([
    ['sub-categories and posts: strip, the first post as a card, the rest as rows', 3, 20, { chips: 3, first: true, rows: 19, empty: null }],
    ['sub-categories only: the strip over the no-post picture', 3, 0, { chips: 3, first: false, rows: 0, empty: 'picture' }],
    ['neither: the no-post text alone', 0, 0, { chips: 0, first: false, rows: 0, empty: 'text' }],
    ['posts only: the cards', 0, 20, { chips: 0, first: true, rows: 19, empty: null }],
    ['one post: its card and no row', 0, 1, { chips: 0, first: true, rows: 0, empty: null }],
  ])('%s', (_name, categories, posts, want) => {
    const { count, list } = show(categories, posts);
    expect(count('[data-blog-chip]')).toBe(want.chips);
    expect(count('[data-blog-first-post]')).toBe(want.first ? 1 : 0);
    // The row count is read from an attribute value, not from counted elements; a layout without a
    // rows element counts as 0.
    expect(list.querySelector('[data-blog-rows]')?.getAttribute('data-blog-rows') ?? '0').toBe(String(want.rows));
    expect(list.querySelectorAll('[data-kit="error-view"]')).toHaveLength(want.empty === 'picture' ? 1 : 0);
    // The no-post text appears in both empty layouts, so the error view checked above is what
    // tells the picture from the plain text.
    expect(within(list).queryAllByText('مطلبی وجود ندارد')).toHaveLength(want.empty === null ? 0 : 1);
  });

  // The limit is five chips: exactly five sub-categories show no "بیشتر", while six show five
  // chips and the button.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [9, 5, true],
  ])('%i sub-categories: %i chips, "بیشتر" %s', (n, chips, more) => {
    const { count } = show(n, 2);
    expect(count('[data-blog-chip]')).toBe(chips);
    expect(count('[data-blog-more="sub_category_list"]')).toBe(more ? 1 : 0);
  });

  it('links: the first card and a row to their posts, a chip to its category, "بیشتر" to the page\'s own list; "بیشتر" keeps the buttons\' colours', () => {
    const { link, list } = show(6, 3);
    fireEvent.click(within(list.querySelector('[data-blog-first-post]') as HTMLElement).getByRole('button'));
    fireEvent.click(within(list.querySelector('[data-blog-chip="s2"]') as HTMLElement).getByRole('button'));
    const more = within(list.querySelector('[data-blog-more="sub_category_list"]') as HTMLElement).getByRole('button');
    fireEvent.click(more);
    // The targets are compared in click order: card, chip, "بیشتر". Names are percent-encoded.
    expect(link.mock.calls.map(([t]) => t)).toEqual(['this/post/post1', `this/category/s2/${encodeURIComponent('زیر 2')}`, `this/sub_category_list/c%2F1/${encodeURIComponent('گرامر پایه')}`]);
    const b = design.buttonOptions;
    // Colours are ARGB numbers, so shifting by 16, 8 and 0 and masking with 255 yields red, green
    // and blue: 0xff112233 gives 17, 34, 51. The alpha byte is dropped, so the comparison expects
    // an opaque colour.
    expect(more.style.backgroundColor).toBe(`rgb(${(b.backgroundColor >> 16) & 255}, ${(b.backgroundColor >> 8) & 255}, ${b.backgroundColor & 255})`);
  });

  it('a chip of colour 0 takes the panel background, another its own colour', () => {
    const { list } = show(2, 0);
    const fill = (id: string) => within(list.querySelector(`[data-blog-chip="${id}"]`) as HTMLElement).getByRole('button').style.backgroundColor;
    const p = design.panelOptions.backgroundColor;
    expect(fill('s1')).toBe(`rgb(${(p >> 16) & 255}, ${(p >> 8) & 255}, ${p & 255})`);
    expect(fill('s2')).toBe('rgb(17, 34, 51)');
  });

  // Instance numbers in this table count from 1, hence the n - 1 below. The two rows expect the
  // margins that CATEGORY_LAYOUTS gives groups A and B.
  it.each<[number, string, string]>([
    [1, '0px', '0px'],
    [20, '14px', '4px'],
  ])('#%i: strip margin %s and chip margin %s', (n, strip, chip) => {
    const { list } = show(3, 2, BLOG_INSTANCES[n - 1]);
    const chipSlot = list.querySelector('[data-blog-chip="s1"]') as HTMLElement;
    expect(chipSlot.style.marginLeft).toBe(chip);
    // The strip's margin sits on the parent of the marked element, with the left side staying at
    // 0.
    const outer = (list.querySelector('[data-blog-strip]')?.parentElement as HTMLElement).style;
    expect([outer.marginTop, outer.marginBottom, outer.marginLeft]).toEqual([strip, strip, '0px']);
  });
});
