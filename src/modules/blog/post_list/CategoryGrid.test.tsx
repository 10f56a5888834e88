/*
 * Checks the category grid's pictures, tile colours and tap targets, then the card options that
 * two presets supply. The rendering tests share four records that between them cover a present,
 * null and empty image, a zero, ordinary and over-wide colour, and a missing id. `show` renders
 * them with a fresh mock link and hands back a lookup by tile id.
 */
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { designFor } from '#/skeletons/presets.ts';
import { blogCategory } from '#/test/blog_records.ts';
import { categoryTarget } from './blog_links.ts';
import { CategoryGrid } from './CategoryGrid.tsx';

afterEach(cleanup);

const categories = [
  blogCategory({ id: 'c1', name: 'گرامر', image: 'media/blog/cover-1.png', color: 0n }),
  blogCategory({ id: 'c2', name: 'واژگان', image: null, color: 0xff134e6fn }),
  blogCategory({ id: 'c3', name: 'اصطلاحات', image: '', color: 0x100000000n }),
  blogCategory({ id: null, name: 'بی‌شناسه', image: null }),
];

function show(skeleton: 'default_Blog_category_list_structure1' | 'default_Blog_sub_category_list_structure1' | 'theme_6', placeholder: boolean) {
  const link = vi.fn();
  const design = designFor(skeleton);
  render(<CategoryGrid categories={categories} design={design} link={link} placeholder={placeholder} />);
  // The record with a null id is reached as `tile('')`, since the grid writes '' for a missing id.
  const tile = (id: string) => within(document.querySelector(`[data-blog-tile="${id}"]`) as HTMLElement);
  return { link, design, tile };
}

/**
 * Drops the alpha byte, so it suits opaque colours only. `& 255` also clears the sign bits that
 * `>>` brings in: 0xff134e6f gives 19, 78, 111.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

describe('the category grid', () => {
  it.each<[string, boolean, boolean[]]>([
    ['the category list shows the no-image picture for a missing or empty image', true, [true, true, true, true]],
    ['the sub-category list shows the name alone there', false, [true, false, false, false]],
  ])('%s', (_name, placeholder, pictures) => {
    show(placeholder ? 'default_Blog_category_list_structure1' : 'default_Blog_sub_category_list_structure1', placeholder);
    // Results follow the record order c1, c2, c3, no id; without the placeholder only c1 has a
    // picture to show.
    expect(['c1', 'c2', 'c3', ''].map((id) => document.querySelectorAll(`[data-blog-tile="${id}"] [data-kit="image"]`).length > 0)).toEqual(pictures);
  });

  it('paints a tile in its category colour unless 0; a wider colour keeps its low 32 bits (transparent)', () => {
    const { tile, design } = show('default_Blog_category_list_structure1', true);
    expect(tile('c1').getByRole('button').style.backgroundColor).toBe(rgb(design.cardOptions.backgroundColor));
    expect(tile('c2').getByRole('button').style.backgroundColor).toBe('rgb(19, 78, 111)');
    expect(tile('c3').getByRole('button').style.backgroundColor).toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
  });

  it('opens a tile\'s category page; a tile without id opens nothing', () => {
    const { tile, link } = show('default_Blog_category_list_structure1', true);
    fireEvent.click(tile('c2').getByRole('button'));
    fireEvent.click(tile('').getByRole('button'));
    // The tile without an id still calls `link`, but with null as its target.
    expect(link.mock.calls.map(([t]) => t)).toEqual([categoryTarget({ id: 'c2', name: 'واژگان' }), null]);
  });

  it.each<['default_Blog_sub_category_list_structure1' | 'theme_6', number, number, number]>([
    ['default_Blog_sub_category_list_structure1', 0, 5, 12],
    ['theme_6', 1, 4, 14],
  ])('%s tiles: elevation %i, radius %i, label %i', (skeleton, elevation, radius, size) => {
    // Nothing is rendered here: the numbers are read straight from each preset's card options,
    // which the grid passes on to its tiles.
    const c = designFor(skeleton).cardOptions;
    expect([c.elevation, c.borderRadius.topLeft, c.textFontSize]).toEqual([elevation, radius, size]);
  });
});
