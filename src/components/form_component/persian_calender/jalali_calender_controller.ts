// The Jalali calendar's rules. Esfand takes its length from the conversion's own leap rule, so the day
// list never offers a day that does not exist and the 30th that today may be can be picked again.
import { CalenderController, type CalendarRules } from '../date_field/calender_controller.ts';
import { isJalaaliLeapYear, Jalaali } from './persian_calender_component.ts';

export const JALALI_MONTH_NAMES = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'] as const;

export function jalaliMonthLength(year: number, month: number): number | undefined {
  if (!Number.isInteger(month) || month < 1 || month > 12) return undefined;
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isJalaaliLeapYear(year) ? 30 : 29;
}

export const JALALI_RULES: CalendarRules<Jalaali> = {
  monthNames: JALALI_MONTH_NAMES,
  isLtr: false,
  today: () => Jalaali.now(),
  dayOf: (date) => date,
  monthLength: jalaliMonthLength,
  // Day 0 of the count was a Monday, two days after a Saturday.
  daysIntoWeek: (year, month, day) => (new Jalaali(year, month, day).julianDayNumber + 2) % 7,
  make: (year, month, day) => new Jalaali(year, month, day),
  // A day past the month's end moves back to its last day.
  settle: (date) => {
    const last = jalaliMonthLength(date.year, date.month);
    return last !== undefined && date.day > last ? new Jalaali(date.year, date.month, last) : date;
  },
};

export class JalaliCalenderController extends CalenderController<Jalaali> {
  constructor(firstYear: number, fieldSetStateFunc: () => void, lastYear: number) {
    super(JALALI_RULES, firstYear, fieldSetStateFunc, lastYear);
  }
}
