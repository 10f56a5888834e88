/*
 * Renders the home's content straight from fixture records, without the page around it or a
 * controller. `show` builds an answer, renders it with a mock link function and hands back the
 * list element with a counter for selectors. The tests then read the data attributes to check
 * which blocks appear and how many items they hold, click through the buttons to see which routes
 * reach the link function, and check chip colours and dates.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '#/core/page/scroll_controller.ts';
import { designFor } from '#/skeletons/presets.ts';
import { blogCategory, blogHome, blogPosts, blogTopicPost } from '#/test/blog_records.ts';
import { BLOG_INSTANCES } from '../instances.ts';
import type { BlogHomeFields } from '../res_and_req/page_res.ts';
import { HomeContent } from './BlogHomePage.tsx';

// `show` takes the first home list found in the document, so a list left over from an earlier test
// would be read in place of the new one.
afterEach(cleanup);

const design = designFor('default_Blog_structure1');
/**
 * Counts instances from 1, so 4 means the entry at index 3; a number past the table's end falls
 * back to the first instance.
 */
const group = (n: number) => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];

/**
 * Fields that are left out keep the fixture's own lists: as the table below expects, one category,
 * one top post and three posts. A test for a missing list must therefore pass null or an empty
 * array explicitly.
 */
function show(fields: BlogHomeFields<(typeof BLOG_INSTANCES)[0]>, n = 1) {
  const link = vi.fn();
  const instance = group(n);
  render(<HomeContent instance={instance} res={blogHome(fields, instance)} design={design} link={link} width={390} scrollController={new ScrollController()} />);
  const list = document.querySelector('[data-blog-list="home"]') as HTMLElement;
  const count = (selector: string) => list.querySelectorAll(selector).length;
  return { link, list, count };
}

/**
 * Ids count from 1, so `categories(3)` gives c1, c2 and c3.
 */
const categories = (n: number) => Array.from({ length: n }, (_, i) => blogCategory({ id: `c${i + 1}`, name: `دسته ${i + 1}` }));
const tops = (n: number) => Array.from({ length: n }, (_, i) => blogTopicPost({ id: `t${i + 1}` }));

describe('the blog home list', () => {
  // The rows pin the two caps. Six categories show five chips and the button to the rest, and nine
  // top posts show four cards. Empty and null lists must draw the same no-post result.
  it.each<[string, BlogHomeFields<(typeof BLOG_INSTANCES)[0]>, { chips: number; more: boolean; cards: number; heading: boolean; rows: number; empty: boolean }]>([
    ['3 categories, 2 top posts and 20 posts', { categories: categories(3), topicPost: tops(2), posts: blogPosts(20) }, { chips: 3, more: false, cards: 2, heading: true, rows: 20, empty: false }],
    ['6 categories', { categories: categories(6) }, { chips: 5, more: true, cards: 1, heading: true, rows: 3, empty: false }],
    ['9 categories and 9 top posts', { categories: categories(9), topicPost: tops(9) }, { chips: 5, more: true, cards: 4, heading: true, rows: 3, empty: false }],
    ['no posts', { posts: [] }, { chips: 1, more: false, cards: 1, heading: false, rows: 0, empty: true }],
    ['no lists at all', { posts: null, categories: null, topicPost: null }, { chips: 0, more: false, cards: 0, heading: false, rows: 0, empty: true }],
  ])('%s', (_name, fields, want) => {
    const { count, list } = show(fields);
    expect(count('[data-blog-chip]')).toBe(want.chips);
    expect(count('[data-blog-more="category_list"]')).toBe(want.more ? 1 : 0);
    expect(count('[data-blog-top-post]')).toBe(want.cards);
    // The top posts' button comes with the block itself, so a single card is enough for it, while
    // the categories' button needs a sixth category.
    expect(count('[data-blog-more="topic"]')).toBe(want.cards > 0 ? 1 : 0);
    expect(count('[data-blog-latest]')).toBe(want.heading ? 1 : 0);
    // The rows' container carries its row count in the attribute. With no posts there is no
    // container, and the missing attribute is read as 0.
    expect(list.querySelector('[data-blog-rows]')?.getAttribute('data-blog-rows') ?? '0').toBe(String(want.rows));
    expect(within(list).queryAllByText('مطلبی وجود ندارد')).toHaveLength(want.empty ? 1 : 0);
  });

  it('follows the encoded routes of its chips, cards, rows and "بیشتر" buttons; an item without id opens nothing', () => {
    // Six categories are the fewest that bring up the category list's button, which is clicked
    // below.
    const { link, list } = show({ categories: [...categories(5), blogCategory({ id: 'c6', name: 'a/b' })], topicPost: [blogTopicPost({ id: null })], posts: blogPosts(2) });
    fireEvent.click(within(list.querySelector('[data-blog-chip="c1"]') as HTMLElement).getByRole('button'));
    fireEvent.click(within(list.querySelector('[data-blog-more="category_list"]') as HTMLElement).getByRole('button'));
    fireEvent.click(within(list.querySelector('[data-blog-more="topic"]') as HTMLElement).getByRole('button'));
    fireEvent.click(within(list.querySelector('[data-blog-post="post2"]') as HTMLElement).getByRole('button'));
    fireEvent.click(within(list.querySelector('[data-blog-top-post]') as HTMLElement).getByRole('button'));
    // The targets stand in click order. The card without an id still calls the link function, but
    // with null, so the last entry is null rather than absent.
    expect(link.mock.calls.map(([target]) => target)).toEqual([`this/category/c1/${encodeURIComponent('دسته 1')}`, 'this/category_list', 'this/topic', 'this/post/post2', null]);
  });

  // Colours are 64-bit values given as BigInt, read as alpha, red, green and blue from the low 32
  // bits: 0xff2196f3 has 0x21 = 33, 0x96 = 150 and 0xf3 = 243. The second row differs just in the
  // upper half and must paint the same colour.
  it.each([
    ['a category colour paints its chip', 0xff2196f3n, 'rgb(33, 150, 243)'],
    ['the low 32 bits of a wider colour', 0x12345678ff2196f3n, 'rgb(33, 150, 243)'],
    ['no colour takes the panel colour', 0n, 'rgb(255, 255, 255)'],
  ])('%s', (_name, color, css) => {
    const { list } = show({ categories: [blogCategory({ color })] });
    expect((within(list.querySelector('[data-blog-chip]') as HTMLElement).getByRole('button') as HTMLElement).style.backgroundColor).toBe(css);
  });

  it.each([
    [1, '۱۴۰۵/۱۰/۰۵'],
    [4, '2026-12-26'],
  ])('#%i shows its own date field', (n, date) => {
    show({ posts: blogPosts(1), topicPost: tops(1) }, n);
    // The date appears twice, once on the top post's card and once on the post's row, so both
    // places must pick the same field for the instance.
    expect(screen.getAllByText(date)).toHaveLength(2);
  });
});
