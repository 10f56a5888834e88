import { describe, expect, it } from 'vitest';
import { GREGORIAN_MONTH_NAMES } from '../gregorian_calender/gregorian_calender_controller.ts';
import { JALALI_MONTH_NAMES } from '../persian_calender/jalali_calender_controller.ts';
import { gregorianDisplayText, jalaliDisplayText } from './date_display.ts';

describe('date display', () => {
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

  it.each<[string, string]>([
    ['2025/3/20', 'March / 20 / 2025'],
    ['2023/10/1', 'October / 1 / 2023'],
    ['2025/۳/20', '2025/۳/20'],
    ['20 March 2025', '20 March 2025'],
  ])('Gregorian %s shows %s', (value, shown) => {
    expect(gregorianDisplayText(value, GREGORIAN_MONTH_NAMES)).toBe(shown);
  });
});
