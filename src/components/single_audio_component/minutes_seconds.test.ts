/*
 * Checks the split of seconds, the text of a split and the count-down that joins the two, one
 * table each.
 */
import { describe, expect, it } from 'vitest';
import { countDownText, minutesSeconds, minutesSecondsText } from './minutes_seconds.ts';

describe('MinutesSeconds', () => {
  it.each([
    [0, 0, 0],
    [59, 0, 59],
    [60, 1, 0],
    [3599, 59, 59],
    [3600, 60, 0],
    [-1, -1, 59],
    [-60, -1, 0],
  ])('%i seconds are %i minutes and %i seconds', (total, minutes, seconds) => {
    // Rounding goes down, not toward zero: -1 gives minute -1 and -1 + 60 = 59 seconds.
    expect(minutesSeconds(total)).toEqual({ minutes, seconds });
  });

  it.each([
    [0, 0, '00:00'],
    [9, 9, '09:09'],
    [10, 10, '10:10'],
    [100, 5, '100:05'],
    [125, 0, '125:00'],
  ])('%i minutes and %i seconds read %s', (minutes, seconds, text) => {
    expect(minutesSecondsText({ minutes, seconds })).toBe(text);
  });

  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [6000, '100:00'],
    [-3, '00:00'],
  ])('the count-down of %i seconds reads %s', (remaining, text) => {
    // -3 is raised to 0 before the split; unclamped it would read "0-1:57".
    expect(countDownText(remaining)).toBe(text);
  });
});
