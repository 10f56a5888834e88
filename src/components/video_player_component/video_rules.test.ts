/*
 * Checks the pure number rules behind the video player with tables of inputs and expected results,
 * with no player or page involved. Positions and lengths go in as microseconds and come out as
 * whole milliseconds, whole seconds or a yes or no. The cases sit mostly on the edges, where
 * truncation, clamping or the order of two checks decides the result.
 */
import { describe, expect, it } from 'vitest';
import { micros, UNINITIALIZED } from './video_platform.ts';
import { releaseSeekMs, seekBarShown, standsAtEnd, videoCounters, wholeMs } from './video_rules.ts';

describe('video player numbers', () => {
  // The rule truncates, so 1005 is reached only if `micros(1.005)` gives no less than 1005000; a
  // hair below would come out as 1004. Truncation keeps NaN as NaN, so the 0 for an unknown length
  // has to come from `micros`.
  it.each([
    ['a release at 12345.9 seeks to 12345 ms', releaseSeekMs(12345.9), 12345],
    ['a video of 90.5 s has a seek bar maximum of 90500', wholeMs(micros(90.5)), 90500],
    ['1.005 s is 1005 ms, not 1004', wholeMs(micros(1.005)), 1005],
    ['an unknown length is 0', wholeMs(micros(Number.NaN)), 0],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // A held release is returned before any clamping, so 1500 wins over 30000.
  it.each([
    ['max 0 shows 0', 0, null, 1234, 0],
    ['a value above max shows max', 60000, null, 70000, 60000],
    ['a negative value shows 0', 60000, null, -5, 0],
    ['a held release wins over the value', 60000, 1500, 30000, 1500],
    ['a value in range shows as it is', 60000, null, 30000, 30000],
  ])('the seek bar: %s', (_name, max, held, value, shown) => {
    expect(seekBarShown(max, held, value)).toBe(shown);
  });

  // Both times are truncated before the subtraction: 125 s at 59.99 s gives 59 and 125 - 59 = 66,
  // so the two counters add up to the whole length.
  it.each([
    ['75 s at 0', 75e6, 0, { elapsed: 0, remaining: 75 }],
    ['2 s at 1.9 s', 2e6, 1.9e6, { elapsed: 1, remaining: 1 }],
    ['125 s at 59.99 s', 125e6, 59.99e6, { elapsed: 59, remaining: 66 }],
  ])('counters of %s', (_name, durationUs, positionUs, expected) => {
    expect(videoCounters({ ...UNINITIALIZED, isInitialized: true, durationUs, positionUs })).toEqual(expected);
  });

  it.each([
    ['at its length', { positionUs: 2e6 }, true],
    ['ended by itself', { positionUs: 1.96e6, completed: true }, true],
    ['before its end', { positionUs: 1e6 }, false],
    ['not loaded', { isInitialized: false, positionUs: 2e6 }, false],
  ])('a video %s stands at its end: %s', (_name, value, expected) => {
    // The row is spread last so that it can override `isInitialized`. At 1.96 s of 2 s only
    // `completed` makes the answer true.
    expect(standsAtEnd({ ...UNINITIALIZED, isInitialized: true, durationUs: 2e6, ...value })).toBe(expected);
  });
});
