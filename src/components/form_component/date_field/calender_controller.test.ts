/*
 * Checks the date arithmetic behind the pickers without rendering: month lengths, picks, year
 * pages and steps by month. The two calendars treat a day that does not exist in the picked month
 * differently, and the cases pin this down: Jalali cuts it to the month's last day, Gregorian
 * carries it into the next month. A controller reads the clock when it is made, so `beforeEach`
 * fixes the time first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Jalaali } from '../persian_calender/persian_calender_component.ts';
import { jalaliMonthLength, JalaliCalenderController } from '../persian_calender/jalali_calender_controller.ts';
import { gregorianMonthLength, GregorianCalenderController, localMidnight } from '../gregorian_calender/gregorian_calender_controller.ts';
import { formatCalendarDay, monthAfter, type PickedPart } from './calender_controller.ts';

describe('month lengths', () => {
  // Esfand has 30 days only in a leap year. For year 5000, where the conversion gives no answer,
  // the length falls back to 29 and not to undefined, which is kept for months outside 1 to 12.
  it.each<[string, number, number, number | undefined]>([
    ['Farvardin', 1400, 1, 31],
    ['Shahrivar', 1400, 6, 31],
    ['Mehr', 1400, 7, 30],
    ['Bahman', 1400, 11, 30],
    ['Esfand of 1399, a leap year', 1399, 12, 30],
    ['Esfand of 1400', 1400, 12, 29],
    ['Esfand of 1403, a leap year', 1403, 12, 30],
    ['Esfand of 1404', 1404, 12, 29],
    ['Esfand of a year the conversion does not cover', 5000, 12, 29],
    ['month 13', 1400, 13, undefined],
    ['month 0', 1400, 0, undefined],
  ])('Jalali %s', (_name, year, month, days) => {
    expect(jalaliMonthLength(year, month)).toBe(days);
  });

  it.each<[number, number, number | undefined]>([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 9, 30],
    [2024, 12, 31],
    [2024, 7, 31],
    [2024, 13, undefined],
  ])('Gregorian %i/%i has %s days', (year, month, days) => {
    expect(gregorianMonthLength(year, month)).toBe(days);
  });

  // `localMidnight` takes months from 1. The year 99 needs its own case because the `Date`
  // constructor reads 0 to 99 as 1900 to 1999.
  it('carries days past a month end into the next month and keeps two-digit years', () => {
    expect(formatLocal(localMidnight(2024, 4, 31))).toBe('2024/5/1');
    expect(formatLocal(localMidnight(2023, 2, 29))).toBe('2023/3/1');
    expect(formatLocal(localMidnight(99, 1, 1))).toBe('99/1/1');
  });
});

function formatLocal(d: Date): string {
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

describe('JalaliCalenderController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 20, 9, 5));
  });
  afterEach(() => vi.useRealTimers());

  // `field` stands in for the callback that runs after each stored pick, so a test can count its
  // calls.
  const make = () => {
    const field = vi.fn();
    return { field, c: new JalaliCalenderController(1300, field, 1420) };
  };

  it('starts at today by the conversion, right to left, with Esfand 30 in its day list', () => {
    const { c } = make();
    expect(c.currentDate).toEqual(new Jalaali(1403, 12, 30));
    // `toBe` asks for the same object: both start as the one `today` value.
    expect(c.initialDate).toBe(c.currentDate);
    expect(c.isLtr).toBe(false);
    expect(c.monthNames[11]).toBe('اسفند');
    expect(c.monthNumbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The day list is empty until this call; making a controller does not fill it.
    c.calculateDays();
    expect(c.monthDays.at(-1)).toBe(30);
  });

  // The cut only ever lowers the day. Year 1400 from 1399/12/30 gives 29, as Esfand 1400 is
  // shorter, but year 1403 from 1404/12/29 stays at 29 although that Esfand has 30.
  it.each<[string, Jalaali, PickedPart, number, string]>([
    ['month 12 from day 31 in 1399', new Jalaali(1399, 1, 31), 'month', 12, '1399/12/30'],
    ['month 12 from day 31 in 1400', new Jalaali(1400, 1, 31), 'month', 12, '1400/12/29'],
    ['month 7 from day 31', new Jalaali(1400, 1, 31), 'month', 7, '1400/7/30'],
    ['year 1400 from 1399/12/30', new Jalaali(1399, 12, 30), 'year', 1400, '1400/12/29'],
    ['year 1403 from 1404/12/29 keeps the day', new Jalaali(1404, 12, 29), 'year', 1403, '1403/12/29'],
    ['day 30 of Esfand 1403 again', new Jalaali(1403, 12, 30), 'day', 30, '1403/12/30'],
    ['day 15', new Jalaali(1403, 12, 30), 'day', 15, '1403/12/15'],
  ])('picking %s', (_name, from, part, value, stored) => {
    const { c, field } = make();
    // Set directly, so a case can start from any date without picks that would add to the call
    // counts.
    c.currentDate = from;
    const rebuild = vi.fn();
    c.updateCurrentDate(rebuild, c.withPart(part, value));
    expect(formatCalendarDay(c.current)).toBe(stored);
    expect(field).toHaveBeenCalledTimes(1);
    expect(rebuild).toHaveBeenCalledTimes(1);
    // The field must store the value before the picker redraws.
    expect(field.mock.invocationCallOrder[0]).toBeLessThan(rebuild.mock.invocationCallOrder[0]!);
  });

  it('keeps its initial date after picks', () => {
    const { c } = make();
    // A pick puts a new date in `currentDate` and leaves the object shared with `initialDate`
    // unchanged.
    c.updateCurrentDate(() => undefined, c.withPart('year', 1390));
    expect(c.initialDate).toEqual(new Jalaali(1403, 12, 30));
  });

  it('builds the page of the current year and pages with the picker rebuilt', () => {
    const { c } = make();
    c.calculateInitialYears();
    // 1403 is 103 years after 1300, that is 17 full pages of six and one year more, so its page
    // starts at 1300 + 102 = 1402.
    expect([c.localYears, c.hasPreviousYears, c.hasNextYears, c.localYearsCount]).toEqual([[1402, 1403, 1404, 1405, 1406, 1407], true, true, 6]);
    const rebuild = vi.fn();
    c.calculatePreviousYears(rebuild);
    expect(c.localYears).toEqual([1396, 1397, 1398, 1399, 1400, 1401]);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('shows the last page with next closed when today lies after the last year', () => {
    const c = new JalaliCalenderController(1300, () => undefined, 1390);
    c.calculateInitialYears();
    expect([c.localYears, c.hasPreviousYears, c.hasNextYears]).toEqual([[1390], true, false]);
    // Paging past the last page leaves it as it is, while paging back from the single 1390 gives a
    // full six years.
    c.calculateNextYears(() => undefined);
    expect(c.localYears).toEqual([1390]);
    c.calculatePreviousYears(() => undefined);
    expect(c.localYears).toEqual([1384, 1385, 1386, 1387, 1388, 1389]);
  });
});

describe('GregorianCalenderController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 9, 5));
  });
  afterEach(() => vi.useRealTimers());

  it('carries 31 March into 1 May when April is picked, and lists 31 days after', () => {
    const c = new GregorianCalenderController(1990, () => undefined, 2030);
    expect(c.isLtr).toBe(true);
    expect(formatCalendarDay(c.current)).toBe('2024/3/31');
    c.updateCurrentDate(() => undefined, c.withPart('month', 4));
    expect(formatCalendarDay(c.current)).toBe('2024/5/1');
    // The clock stands at 9:05, but a picked date is kept at midnight.
    expect([c.currentDate.getHours(), c.currentDate.getMinutes()]).toEqual([0, 0]);
    c.calculateDays();
    expect(c.monthDays).toHaveLength(31);
    // Starts from 1 May, so the result is 1 February 2024. `monthDays` still lists May until
    // `calculateDays` runs again.
    c.updateCurrentDate(() => undefined, c.withPart('month', 2));
    c.calculateDays();
    expect(c.monthDays).toHaveLength(29);
  });
});

describe('paging by month', () => {
  // Months are counted in one row from year 0: 1404/1 less one is 1404 * 12 - 1 = 16847, which is
  // year 1403 with remainder 11, so month 12.
  it.each<[string, { year: number; month: number }, number, { year: number; month: number }]>([
    ['the next month', { year: 1403, month: 5 }, 1, { year: 1403, month: 6 }],
    ['the month before', { year: 1403, month: 5 }, -1, { year: 1403, month: 4 }],
    ['into the next year', { year: 1403, month: 12 }, 1, { year: 1404, month: 1 }],
    ['into the year before', { year: 1404, month: 1 }, -1, { year: 1403, month: 12 }],
    ['a year on', { year: 1403, month: 3 }, 12, { year: 1404, month: 3 }],
    ['no step', { year: 2025, month: 7 }, 0, { year: 2025, month: 7 }],
  ])('%s', (_name, from, delta, to) => {
    expect(monthAfter(from, delta)).toEqual(to);
  });
});
