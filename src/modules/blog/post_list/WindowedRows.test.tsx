/*
 * Checks the row window twice over: first the arithmetic of `visibleRange` alone, then the mounted
 * component, whose rows are counted by their `data-blog-row-index` marks. The mounted tests drive
 * it by hand: a detached div attached to the scroll controller sends the scroll events, and the
 * window sends the resize events. They share the global `window.innerHeight`, so each test that
 * changes it puts it back in a `finally`.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollController } from '#/core/page/scroll_controller.ts';
import { visibleRange, WindowedRows } from './WindowedRows.tsx';

afterEach(cleanup);

describe('the windowed rows', () => {
  it.each<[string, number, number, number, number, { first: number; last: number }]>([
    ['a list at the top of the screen builds the rows on screen and 4 more', 0, 780, 140, 2000, { first: 0, last: 10 }],
    ['a list scrolled by 100 rows builds 4 before and 4 after the screen', -14000, 780, 140, 2000, { first: 96, last: 110 }],
    ['a list below the screen builds the first 4 only', 1000, 780, 140, 2000, { first: 0, last: 3 }],
    ['a short list builds all of its rows', 0, 780, 140, 3, { first: 0, last: 3 }],
    ['a list scrolled past its end builds none', -5000, 780, 140, 3, { first: 3, last: 3 }],
  ])('%s', (_name, top, screen, height, count, expected) => {
    // The overscan is 4 throughout. For a top of -14000, first is 14000 / 140 - 4 = 96 and last is
    // ceil(14780 / 140) + 4 = 106 + 4 = 110, which is excluded.
    expect(visibleRange(top, screen, height, count, 4)).toEqual(expected);
  });

  it('keeps the full height in spacers and says how many rows it holds', async () => {
    const scroll = new ScrollController();
    const { container } = render(<WindowedRows count={500} rowHeight={100} scrollController={scroll} renderRow={(i) => <p>row {i}</p>} />);
    await act(async () => {});
    const list = container.querySelector('[data-blog-rows]') as HTMLElement;
    const built = list.querySelectorAll('[data-blog-row-index]').length;
    expect(list.getAttribute('data-blog-rows')).toBe('500');
    expect(built).toBeLessThan(30);
    // Holds only while the window starts at row 0: the top spacer is then empty and every unbuilt
    // row is in the bottom one.
    expect(Number.parseFloat(list.style.paddingBottom)).toBe((500 - built) * 100);
  });

  it('keeps its rows through a smaller screen, and builds for the screen again at the next scroll', async () => {
    const scroll = new ScrollController();
    const scroller = document.createElement('div');
    scroll.attach(scroller);
    const { container } = render(<WindowedRows count={500} rowHeight={100} scrollController={scroll} renderRow={(i) => <p>row {i}</p>} />);
    await act(async () => {});
    const rows = () => container.querySelectorAll('[data-blog-row-index]').length;
    const before = rows();
    const screen = window.innerHeight;
    try {
      await act(async () => {
        window.innerHeight = 200;
        window.dispatchEvent(new Event('resize'));
      });
      // A resize joins the new range to the old one, so a smaller screen can't take rows away.
      expect(rows()).toBe(before);
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
      });
      // A scroll replaces the range outright: 200 / 100 + 4 gives rows 0 to 5, so the count equals
      // `last`.
      expect(rows()).toBe(visibleRange(0, 200, 100, 500, 4).last);
      expect(rows()).toBeLessThan(before);
    } finally {
      window.innerHeight = screen;
    }
  });
});

describe('the windowed rows on a resize', () => {
  // Scrolled three rows down a 780 px screen: rows 0 to 15 built.
  it.each<[string, number, number]>([
    ['keep their rows through a smaller screen', 200, visibleRange(-300, 780, 100, 500, 4).last],
    ['build the rows a taller screen shows, from the top they last read', 1400, visibleRange(-300, 1400, 100, 500, 4).last],
  ])('read no layout, and %s', async (_name, screen, built) => {
    const scroll = new ScrollController();
    const scroller = document.createElement('div');
    scroll.attach(scroller);
    const { container } = render(<WindowedRows count={500} rowHeight={100} scrollController={scroll} renderRow={(i) => <p>row {i}</p>} />);
    const list = container.querySelector('[data-blog-rows]') as HTMLElement;
    let reads = 0;
    // Replaced after the render, so the read made on mounting isn't counted.
    list.getBoundingClientRect = () => (reads++, new DOMRect(0, -300, 360, 50_000));
    const before = window.innerHeight;
    try {
      window.innerHeight = 780;
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
      });
      await act(async () => {
        window.innerHeight = screen;
        window.dispatchEvent(new Event('resize'));
      });
    } finally {
      window.innerHeight = before;
    }
    // The one read is the scroll's. From the remembered -300, a 1400 px screen gives 1700 / 100 +
    // 4 = 21 rows; a 200 px one asks for 9 and the 15 already built stay.
    expect(reads).toBe(1);
    expect(container.querySelectorAll('[data-blog-row-index]')).toHaveLength(built);
  });
});
