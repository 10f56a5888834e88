// The Gregorian calendar's rules, on the platform's local date-times.
import { CalenderController, type CalendarRules } from '../date_field/calender_controller.ts';

export const GREGORIAN_MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

const THIRTY_DAY_MONTHS = new Set([4, 6, 9, 11]);

export function gregorianMonthLength(year: number, month: number): number | undefined {
  if (!Number.isInteger(month) || month < 1 || month > 12) return undefined;
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return THIRTY_DAY_MONTHS.has(month) ? 30 : 31;
}

/** Local midnight of a day; days past a month's end carry into the next month (31 April is 1 May). */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // setFullYear, unlike the Date constructor, keeps years 0 to 99 as they are.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export const GREGORIAN_RULES: CalendarRules<Date> = {
  monthNames: GREGORIAN_MONTH_NAMES,
  isLtr: true,
  today: () => new Date(),
  dayOf: (date) => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }),
  monthLength: gregorianMonthLength,
  daysIntoWeek: (year, month, day) => localMidnight(year, month, day).getDay(),
  make: localMidnight,
  settle: (date) => date,
};

export class GregorianCalenderController extends CalenderController<Date> {
  constructor(firstYear: number, fieldSetStateFunc: () => void, lastYear: number) {
    super(GREGORIAN_RULES, firstYear, fieldSetStateFunc, lastYear);
  }
}
