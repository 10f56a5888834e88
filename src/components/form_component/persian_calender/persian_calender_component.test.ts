/*
 * Checks the calendar arithmetic in three ways: against known date pairs, by converting long runs
 * of consecutive days to day numbers and back, and at the edges of the years the leap analysis
 * accepts. The digit swaps are tested at the end.
 */
import { describe, expect, it } from 'vitest';
import { englishNumbers, farsiNumbers, Gregorian, Jalaali, JalaaliBreaks, isJalaaliLeapYear } from './persian_calender_component.ts';

describe('Gregorian to Jalali conversion', () => {
  // Most rows sit at the turn of a Jalali year. For 2025/3/20 the analysis of 1404 puts its first
  // day on 21 March, so k is -1. As 1404 follows a leap year, 180 is added, and 179 gives month 7
  // + 5 = 12 and day 29 + 1 = 30 of 1403.
  it.each<[string, string]>([
    ['2016/3/20', '1395/1/1'],
    ['2020/3/20', '1399/1/1'],
    ['2021/3/20', '1399/12/30'],
    ['2021/3/21', '1400/1/1'],
    ['2024/3/19', '1402/12/29'],
    ['2024/3/20', '1403/1/1'],
    ['2025/3/20', '1403/12/30'],
    ['2025/3/21', '1404/1/1'],
    ['2026/3/20', '1404/12/29'],
    ['1979/2/11', '1357/11/22'],
    ['2000/1/1', '1378/10/11'],
    ['2023/10/1', '1402/7/9'],
    ['622/3/22', '1/1/1'],
  ])('%s is %s', (gregorian, jalali) => {
    const [y, m, d] = gregorian.split('/').map(Number) as [number, number, number];
    expect(new Gregorian(y, m, d).toJalaali().toString()).toBe(jalali);
  });

  it('gives 1 January 2000 the day number 2451545', () => {
    expect(new Gregorian(2000, 1, 1).julianDayNumber).toBe(2451545);
    expect(Jalaali.fromJulianDayNumber(2451545)).toEqual(new Jalaali(1378, 10, 11));
  });

  it('turns every day from 1900 to 2100 into its day number and back', () => {
    const first = new Gregorian(1900, 1, 1).julianDayNumber;
    const last = new Gregorian(2100, 12, 31).julianDayNumber;
    // Mismatches are collected, not asserted one by one, so a failure lists every wrong day.
    const wrong: string[] = [];
    let expected = new Date(Date.UTC(1900, 0, 1));
    for (let jdn = first; jdn <= last; jdn++) {
      const g = Gregorian.fromJulianDayNumber(jdn);
      const want = `${expected.getUTCFullYear()}/${expected.getUTCMonth() + 1}/${expected.getUTCDate()}`;
      if (g.toString() !== want || g.julianDayNumber !== jdn) wrong.push(`${jdn}: ${g.toString()} ≠ ${want}`);
      // A fixed step of 86,400,000 ms is right only because `expected` is kept in UTC; local days
      // can last 23 or 25 hours where clocks change.
      expected = new Date(expected.getTime() + 86_400_000);
    }
    expect(wrong).toEqual([]);
    // 201 years of 365 days are 73365, plus 49 leap days, since 1900 and 2100 have none.
    expect(last - first + 1).toBe(73414);
  });

  it('gives every Jalali day from 1279 to 1479 the day number it came from', () => {
    const wrong: string[] = [];
    for (let jdn = new Gregorian(1900, 3, 21).julianDayNumber; jdn <= new Gregorian(2100, 3, 20).julianDayNumber; jdn++) {
      const j = Jalaali.fromJulianDayNumber(jdn);
      if (j.julianDayNumber !== jdn) wrong.push(`${jdn}: ${j.toString()} → ${j.julianDayNumber}`);
    }
    expect(wrong).toEqual([]);
  });

  it('reads the local calendar day of a date-time, whatever its time', () => {
    // `Date` counts months from 0, so 2 is March. One time is a minute before midnight and the
    // other a minute after.
    expect(Jalaali.fromDateTime(new Date(2025, 2, 20, 23, 59))).toEqual(new Jalaali(1403, 12, 30));
    expect(Gregorian.fromDateTime(new Date(2024, 2, 5, 0, 1)).toString()).toBe('2024/3/5');
  });
});

describe('year analysis', () => {
  // The first break year, and the last one less one: 3178 - 1 = 3177.
  it.each([-61, 3177])('accepts %i', (year) => {
    expect(() => JalaaliBreaks.cal(year)).not.toThrow();
  });

  it.each([-62, 3178])('refuses %i with its message', (year) => {
    expect(() => JalaaliBreaks.cal(year)).toThrow(`Invalid Jalaali year ${year}`);
  });

  // 1403 and 1408 are five years apart, so a plain four-year rule would fail here.
  it.each<[number, boolean]>([
    [1399, true],
    [1400, false],
    [1403, true],
    [1404, false],
    [1408, true],
    [1436, true],
    [1437, false],
  ])('Esfand of %i has a 30th: %s', (year, leap) => {
    expect(isJalaaliLeapYear(year)).toBe(leap);
  });

  it('calls the years outside the analysis common years instead of failing', () => {
    // `JalaaliBreaks.cal` would throw for these years; the leap check tests the range before
    // calling it.
    expect(isJalaaliLeapYear(4000)).toBe(false);
    expect(isJalaaliLeapYear(-100)).toBe(false);
  });
});

describe('digits', () => {
  it('swaps ASCII and Persian digits and nothing else', () => {
    expect(farsiNumbers('1403/5/12')).toBe('۱۴۰۳/۵/۱۲');
    expect(englishNumbers('۱۴۰۳/۵/۱۲')).toBe('1403/5/12');
    expect(farsiNumbers('0123456789')).toBe('۰۱۲۳۴۵۶۷۸۹');
    expect(farsiNumbers('بدون رقم')).toBe('بدون رقم');
    // Arabic-Indic digits are neither
    expect(englishNumbers('٠١٢')).toBe('٠١٢');
    expect(farsiNumbers('٠١٢')).toBe('٠١٢');
  });
});
