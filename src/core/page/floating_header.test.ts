/*
 * Replays lists of scroll offsets through `floatingHidden`, feeding each result and offset into
 * the next call, because the function itself keeps no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { floatingHidden } from './floating_header.ts';

/** The hidden part of a 56-high header after the view stood at each offset in turn. */
function after(offsets: number[]): number {
  let hidden = 0;
  let previous = 0;
  for (const offset of offsets) {
    // For 2000, -20, 10 this gives 56, 0, 10: the negative previous offset counts as 0, so the
    // last step adds 10 and not 30.
    hidden = floatingHidden(hidden, previous, offset, 56);
    previous = offset;
  }
  return hidden;
}

describe('the floating header', () => {
  it.each([
    ['scrolls with the content at first', [20], 20],
    ['is gone once the view scrolled past it', [30, 400, 2000], 56],
    ['comes back by as much as the view scrolls back, far down the list', [2000, 1980], 36],
    ['is whole again after a longer way back', [2000, 1900], 0],
    ['goes again when the view moves down once more', [2000, 1900, 1930], 30],
    ['shows whole at the top, also while the view bounces above it', [2000, -20], 0],
    ['hides from a bounce by the distance below the top only', [2000, -20, 10], 10],
  ])('%s', (_, offsets, hidden) => {
    expect(after(offsets)).toBe(hidden);
  });
});
