/*
 * Pins the limits of a swipe from both sides, showing that a value exactly on a limit still
 * counts, and checks the release speed whose sign picks the side.
 */
import { describe, expect, it } from 'vitest';
import { horizontalSwipe, releaseSpeedX } from './swipe_rules.ts';

describe('swipes', () => {
  it.each<[string, number, number, number, 'left' | 'right' | undefined]>([
    ['120 across, 30 up, at 250 px/s', 120, 30, 250, undefined],
    ['120 across, 30 up, at 400 px/s', 120, 30, 400, 'right'],
    ['the same to the left', 120, 30, -400, 'left'],
    ['99 across', 99, 0, 900, undefined],
    ['100 across', 100, 0, 900, 'right'],
    ['51 up', 120, 51, 900, undefined],
    ['50 up', 120, 50, 900, 'right'],
    ['just under 300 px/s', 120, 0, -299, undefined],
    ['300 px/s', 120, 0, -300, 'left'],
  ])('%s', (_name, dx, dy, velocity, expected) => {
    expect(horizontalSwipe({ dx, dy, velocity })).toBe(expected);
  });

  it('measures the speed over the last moves in px/s', () => {
    const samples = Array.from({ length: 13 }, (_, i) => ({ t: i * 40, x: 200 - i * 10 }));
    // The samples fall 10 px every 40 ms, the last at 480: -0.25 px/ms, times 1000.
    expect(releaseSpeedX(samples, 480)).toBeCloseTo(-250);
    // 120 ms without a sample count as standing still.
    expect(releaseSpeedX(samples, 600)).toBe(0);
  });
});
