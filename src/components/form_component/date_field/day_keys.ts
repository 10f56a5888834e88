// The keys of a day picker's grid, which is one Tab stop: the arrows go a day as the days lie (in a
// right-to-left grid ArrowLeft is the next day) and a week up and down, Page Up and Page Down a month
// (with Shift a year), Home and End to the first and the last day of the week, each into the month beside
// where the days run out.
import { monthAfter, type CalendarDay, type CalendarRules } from './calender_controller.ts';

/** What the keys ask of a calendar. */
export type DayGridCalendar = Pick<CalendarRules<unknown>, 'monthLength' | 'daysIntoWeek'>;
type MonthLength = DayGridCalendar['monthLength'];

const WEEK = 7;

/** The day `delta` days after `from` (before it, for a negative `delta`). */
export function daysAfter(from: CalendarDay, delta: number, monthLength: MonthLength): CalendarDay {
  let { year, month } = from;
  let day = from.day + delta;
  for (;;) {
    const length = monthLength(year, month) ?? 0;
    if (day >= 1 && day <= length) return { year, month, day };
    if (day > length) {
      day -= length;
      ({ year, month } = monthAfter({ year, month }, 1));
    } else {
      ({ year, month } = monthAfter({ year, month }, -1));
      day += monthLength(year, month) ?? 0;
    }
  }
}

/** The same day `delta` months on; a day past that month's end is its last day. */
function monthsAfter(from: CalendarDay, delta: number, monthLength: MonthLength): CalendarDay {
  const to = monthAfter(from, delta);
  return { ...to, day: Math.min(from.day, monthLength(to.year, to.month) ?? from.day) };
}

/** The day `key` moves the grid's focus to from `from`; null for a key the grid does not take. */
export function dayAfterKey(key: string, shift: boolean, from: CalendarDay, rtl: boolean, calendar: DayGridCalendar): CalendarDay | null {
  // The week's place only where a key needs it: outside the calendar's range it cannot be had.
  const into = () => calendar.daysIntoWeek(from.year, from.month, from.day);
  const days: Record<string, () => number> = {
    ArrowRight: () => (rtl ? -1 : 1),
    ArrowLeft: () => (rtl ? 1 : -1),
    ArrowDown: () => WEEK,
    ArrowUp: () => -WEEK,
    Home: () => -into(),
    End: () => WEEK - 1 - into(),
  };
  const months: Record<string, number> = { PageDown: shift ? 12 : 1, PageUp: shift ? -12 : -1 };
  const step = days[key];
  if (step !== undefined) return shift ? null : daysAfter(from, step(), calendar.monthLength);
  const month = months[key];
  return month === undefined ? null : monthsAfter(from, month, calendar.monthLength);
}
