/*
 * Checks that formatting and parsing undo each other, which texts parsing refuses, and how a value
 * is displayed in either direction.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, parseTime, timeDisplayText } from './time_value.ts';

describe('time values', () => {
  it.each<[number, number, string]>([
    [9, 5, '09 : 05'],
    [7, 45, '07 : 45'],
    [12, 0, '12 : 00'],
    [0, 0, '00 : 00'],
    [23, 59, '23 : 59'],
  ])('%i:%i is stored as %s', (hour, minute, stored) => {
    expect(formatTime({ hour, minute })).toBe(stored);
    expect(parseTime(stored)).toEqual({ hour, minute });
  });

  // '24 : 00' and '10 : 60' have the right shape but fail the range check; '9:05' fails earlier,
  // having no spaces around its colon.
  it.each(['', '9:05', '۰۹ : ۰۵', '24 : 00', '10 : 60', '10 : 5 : 1', 'ده : پنج'])('cannot read %j', (value) => {
    expect(parseTime(value)).toBeUndefined();
  });

  it.each<[string, boolean, string]>([
    ['09 : 05', true, '۰۵ : ۰۹'],
    ['09 : 05', false, '09 : 05'],
    ['9:05', true, '9:05'],
  ])('%s right to left %s shows as %s', (value, rtl, shown) => {
    expect(timeDisplayText(value, rtl)).toBe(shown);
  });
});
