/*
 * Runs `dayAfterKey` with the real Jalali and Gregorian rules, so month lengths and week starts
 * come from the calendars and not from stubs. The first table walks the taken keys through month,
 * year and leap-day edges in Jalali; a Gregorian case repeats some of them with a week that starts
 * on Sunday. The remaining tables cover keys that give null and a start day whose place in the
 * week cannot be worked out. No case shares state with another.
 */
import { describe, expect, it } from 'vitest';
import { GREGORIAN_RULES } from '../gregorian_calender/gregorian_calender_controller.ts';
import { JALALI_RULES } from '../persian_calender/jalali_calender_controller.ts';
import { dayAfterKey } from './day_keys.ts';
const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe('the keys of a day grid', () => {
  it.each([
    // name, key, shift, from, rtl, to
    ['right to left, ArrowLeft is the next day', 'ArrowLeft', false, day(1403, 12, 10), true, day(1403, 12, 11)],
    ['right to left, ArrowRight is the day before', 'ArrowRight', false, day(1403, 12, 10), true, day(1403, 12, 9)],
    ['left to right, ArrowRight is the next day', 'ArrowRight', false, day(1403, 12, 10), false, day(1403, 12, 11)],
    ['the next day of a leap Esfand’s 30th is the new year’s first', 'ArrowLeft', false, day(1403, 12, 30), true, day(1404, 1, 1)],
    ['the day before the first is the last of the month before', 'ArrowRight', false, day(1404, 1, 1), true, day(1403, 12, 30)],
    ['ArrowDown is a week on, into the next month', 'ArrowDown', false, day(1403, 12, 27), true, day(1404, 1, 4)],
    ['ArrowUp is a week back, into the month before', 'ArrowUp', false, day(1404, 7, 3), true, day(1404, 6, 27)],
    ['Page Down keeps the day a month on', 'PageDown', false, day(1404, 1, 12), true, day(1404, 2, 12)],
    ['Page Down from the 31st ends on the 30th of a 30-day month', 'PageDown', false, day(1404, 6, 31), true, day(1404, 7, 30)],
    ['Page Up from Farvardin is Esfand of the year before', 'PageUp', false, day(1404, 1, 31), true, day(1403, 12, 30)],
    ['Shift+Page Up is a year back, into a common Esfand', 'PageUp', true, day(1403, 12, 30), true, day(1402, 12, 29)],
    ['Shift+Page Down is a year on', 'PageDown', true, day(1404, 1, 12), true, day(1405, 1, 12)],
    // 1 Farvardin 1404 is a Friday, the last day of the Iranian week, which starts on Saturday.
    ['Home goes back to the week’s Saturday, into Esfand', 'Home', false, day(1404, 1, 1), true, day(1403, 12, 25)],
    ['End on a Friday stays', 'End', false, day(1404, 1, 1), true, day(1404, 1, 1)],
    ['End goes on to the week’s Friday', 'End', false, day(1403, 12, 25), true, day(1404, 1, 1)],
  ] as const)('%s', (_name, key, shift, from, rtl, to) => {
    // ArrowUp from 1404/7/3 shows the borrow: 3 - 7 = -4, and the 31 days of month 6 bring it to
    // 27.
    expect(dayAfterKey(key, shift, from, rtl, JALALI_RULES)).toEqual(to);
  });

  it('steps over the end of a Gregorian February in a leap year, and keeps a week from Sunday to Saturday', () => {
    // 25 + 7 = 32, less the 29 days of a leap February, leaves 3 March.
    expect(dayAfterKey('ArrowDown', false, day(2024, 2, 25), false, GREGORIAN_RULES)).toEqual(day(2024, 3, 3));
    expect(dayAfterKey('ArrowRight', false, day(2023, 12, 31), false, GREGORIAN_RULES)).toEqual(day(2024, 1, 1));
    // 1 March 2024 is a Friday.
    expect(dayAfterKey('Home', false, day(2024, 3, 1), false, GREGORIAN_RULES)).toEqual(day(2024, 2, 25));
    // Friday lies 5 days into a week from Sunday, so End adds 7 - 1 - 5 = 1 and Home takes off 5.
    expect(dayAfterKey('End', false, day(2024, 3, 1), false, GREGORIAN_RULES)).toEqual(day(2024, 3, 2));
  });

  it.each(['Enter', 'Tab', 'a'])('takes no %s', (key) => {
    expect(dayAfterKey(key, false, day(1404, 1, 1), true, JALALI_RULES)).toBeNull();
  });

  // The Jalali conversion knows no year past 3177: the week's place of a day there throws.
  it.each([
    ['Enter', 'Enter', false, null],
    ['Tab', 'Tab', false, null],
    ['Shift+Tab', 'Tab', true, null],
    ['Page Up, a month back into the range', 'PageUp', false, day(3177, 12, 1)],
  ] as const)('past the calendar\'s range, %s asks nothing of the week', (_name, key, shift, to) => {
    // `daysIntoWeek` sits behind functions that run only for Home and End; worked out up front, it
    // would throw here even for Tab. Page Up asks only for the length of 3177/12, the month it
    // lands in.
    expect(dayAfterKey(key, shift, day(3178, 1, 1), true, JALALI_RULES)).toEqual(to);
  });
});
