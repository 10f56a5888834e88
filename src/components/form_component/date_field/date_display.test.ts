/*
 * Checks the text shown for a stored value and the spoken names of days, in both calendars. Values
 * that cannot be read must come back exactly as stored.
 */
import { describe, expect, it } from 'vitest';
import { GREGORIAN_MONTH_NAMES } from '../gregorian_calender/gregorian_calender_controller.ts';
import { JALALI_MONTH_NAMES } from '../persian_calender/jalali_calender_controller.ts';
import { gregorianDayName, gregorianDisplayText, jalaliDayName, jalaliDisplayText } from './date_display.ts';

describe('date display', () => {
  // A leading zero in the month is accepted, as `07` reads as 7. The tagged value does split into
  // three parts at its slashes, but the middle one, `7<`, is not all digits.
  it.each<[string, string]>([
    ['1403/12/30', '۳۰ / اسفند / ۱۴۰۳'],
    ['۱۴۰۲/۷/۵', '۵ / مهر / ۱۴۰۲'],
    ['1402/07/9', '۹ / مهر / ۱۴۰۲'],
    ['', ''],
    ['1402-07-09', '1402-07-09'],
    ['1402/13/1', '1402/13/1'],
    ['1402/0/1', '1402/0/1'],
    ['1402/x/1', '1402/x/1'],
    ['1402/7/1/2', '1402/7/1/2'],
    ['<b>1402/7</b>', '<b>1402/7</b>'],
  ])('Jalali %s shows %s', (value, shown) => {
    expect(jalaliDisplayText(value, JALALI_MONTH_NAMES)).toBe(shown);
  });

  // Unlike the Jalali text, a month in Persian digits is not converted first, so that value stays
  // as stored.
  it.each<[string, string]>([
    ['2025/3/20', 'March / 20 / 2025'],
    ['2023/10/1', 'October / 1 / 2023'],
    ['2025/۳/20', '2025/۳/20'],
    ['20 March 2025', '20 March 2025'],
  ])('Gregorian %s shows %s', (value, shown) => {
    expect(gregorianDisplayText(value, GREGORIAN_MONTH_NAMES)).toBe(shown);
  });

  // Month 13 has no name and is left out, without a double space.
  it.each([
    [{ year: 1405, month: 10, day: 12 }, '۱۲ دی ۱۴۰۵'],
    [{ year: 1403, month: 12, day: 30 }, '۳۰ اسفند ۱۴۰۳'],
    [{ year: 1403, month: 13, day: 1 }, '۱ ۱۴۰۳'],
  ])('a Jalali day is named %j as %s', (day, name) => {
    expect(jalaliDayName(day, JALALI_MONTH_NAMES)).toBe(name);
  });

  it.each([
    [{ year: 2025, month: 3, day: 20 }, 'March 20, 2025'],
    [{ year: 2024, month: 2, day: 29 }, 'February 29, 2024'],
  ])('a Gregorian day is named %j as %s', (day, name) => {
    expect(gregorianDayName(day, GREGORIAN_MONTH_NAMES)).toBe(name);
  });
});
