import { describe, expect, it } from 'vitest';
import { elapsedArcPath, timerLabel } from './count_down.ts';

describe('count-down label', () => {
  it.each([
    [5, 1, '0:05'],
    [5, 0.99, '0:04'],
    [5, 0.2, '0:01'],
    [5, 0.19, '0:00'],
    [5, 0, '0:00'],
    [3600, 1, '1:0:00'],
    [3909, 1, '1:5:09'],
    [90, 1, '1:30'],
  ])('%i s at value %f reads %s', (duration, value, label) => {
    expect(timerLabel(duration, value)).toBe(label);
  });
});

describe('elapsed arc', () => {
  it('starts at the top and runs anticlockwise', () => {
    // a quarter gone: from the top to the left edge, the short way round
    expect(elapsedArcPath(40, 40, 0.75)).toBe('M 20 0 A 20 20 0 0 0 0.000 20.000');
    // three quarters gone: the long way round to the right edge
    expect(elapsedArcPath(40, 40, 0.25)).toBe('M 20 0 A 20 20 0 1 0 40.000 20.000');
  });

  it('is a whole circle once the count has run out', () => {
    expect(elapsedArcPath(40, 40, 0)).toBeUndefined();
  });
});
