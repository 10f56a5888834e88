/*
 * Renders the home's category strip and the top-posts block into a DOM and reads back card counts,
 * inline colours and inline sizes. One design preset and a mock link serve every case; elements
 * are found through their `data-blog-*` attributes across the whole document, so each render has
 * to be unmounted before the next test.
 */
import { cleanup, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZERO_INSETS } from '#/core/design/geometry.ts';
import { designFor } from '#/skeletons/presets.ts';
import { blogCategory, blogTopicPost, TEST_BLOG } from '#/test/blog_records.ts';
import { HomeCategoryStrip, TopPostsBlock } from './BlogStrips.tsx';

afterEach(cleanup);

const design = designFor('default_Blog_structure6_all_tab_structure1');
/**
 * Ids count from 1: `tops(3)` gives t1, t2, t3.
 */
const tops = (n: number) => Array.from({ length: n }, (_, i) => blogTopicPost({ id: `t${i + 1}` }));
const moreButton = (name: string) => within(document.querySelector(`[data-blog-more="${name}"]`) as HTMLElement).getByRole('button') as HTMLElement;

describe('the blog strips', () => {
  // Columns: case name, `limit`, posts given, cards expected. With limit 4, twelve posts are
  // sliced to four; null skips the slice.
  it.each<[string, number | null, number, number]>([
    ['the home shows four of twelve top posts', 4, 12, 4],
    ['the all-posts tab shows all twelve', null, 12, 12],
    ['one top post', null, 1, 1],
  ])('%s, then "بیشتر"', (_name, limit, count, cards) => {
    render(<TopPostsBlock instance={TEST_BLOG} topPosts={tops(count)} design={design} link={vi.fn()} width={390} limit={limit} headingMargin={ZERO_INSETS} />);
    expect(document.querySelectorAll('[data-blog-top-post]')).toHaveLength(cards);
    const strip = document.querySelector('[data-blog-strip="top-posts"]') as HTMLElement;
    // "بیشتر" closes this strip even after a single card, whereas the category strip adds it only
    // from six categories on.
    expect(strip.lastElementChild?.getAttribute('data-blog-more')).toBe('topic');
  });

  it('paints both "بیشتر" buttons in the buttons\' colours swapped', () => {
    // Six categories are the fewest that bring up the `category_list` button; with five,
    // `moreButton` would find no element and throw.
    render(
      <>
        <TopPostsBlock instance={TEST_BLOG} topPosts={tops(1)} design={design} link={vi.fn()} width={390} limit={null} headingMargin={ZERO_INSETS} />
        <HomeCategoryStrip categories={Array.from({ length: 6 }, (_, i) => blogCategory({ id: `c${i}` }))} design={design} link={vi.fn()} margin={0} />
      </>,
    );
    for (const name of ['topic', 'category_list']) {
      expect(moreButton(name).style.backgroundColor).toBe('rgb(255, 255, 255)');
      expect(moreButton(name).style.color).toBe('rgb(29, 158, 163)');
    }
    // The top posts' button keeps the cards' label size, not the buttons' 40.
    expect(within(moreButton('topic')).getByText('بیشتر').style.fontSize).toBe('12px');
  });

  it('sizes each chip to its label, one line that ends in an ellipsis within the strip', () => {
    render(<HomeCategoryStrip categories={[blogCategory({ id: 'c1', name: 'اصطلاحات ورزشی' })]} design={design} link={vi.fn()} margin={0} />);
    const chip = document.querySelector('[data-blog-chip="c1"]') as HTMLElement;
    // No inline width leaves the chip to its label; the 8px are the home's chip margin of 4 on
    // both sides.
    expect(chip.style.width).toBe('');
    expect(chip.style.maxWidth).toBe('calc(100% - 8px)');
    const label = within(chip).getByText('اصطلاحات ورزشی');
    expect([label.style.display, label.style.maxHeight, label.style.overflow, label.style.minWidth]).toEqual(['block', '1.25lh', 'hidden', '0']);
  });
});
