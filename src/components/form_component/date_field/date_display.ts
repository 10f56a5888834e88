// What a date field shows for its stored value. A value not in the value format (three parts split by
// "/", the middle one a month from 1 to 12) shows as it is stored.
import { englishNumbers, farsiNumbers } from '../persian_calender/persian_calender_component.ts';
import type { CalendarDay } from './calender_controller.ts';

function monthIndex(part: string): number | undefined {
  if (!/^[0-9]+$/.test(part)) return undefined;
  const m = Number(part);
  return m >= 1 && m <= 12 ? m - 1 : undefined;
}

function splitDate(value: string): [string, string, string] | undefined {
  const parts = value.split('/');
  return parts.length === 3 ? (parts as [string, string, string]) : undefined;
}

/** Day, month name and year in Persian digits: 1403/12/30 shows as ۳۰ / اسفند / ۱۴۰۳. */
export function jalaliDisplayText(value: string, monthNames: readonly string[]): string {
  const parts = splitDate(value);
  const m = parts && monthIndex(englishNumbers(parts[1]));
  if (!parts || m === undefined) return value;
  return `${farsiNumbers(parts[2])} / ${monthNames[m]} / ${farsiNumbers(parts[0])}`;
}

/** Month name, day and year as stored: 2025/3/20 shows as March / 20 / 2025. */
export function gregorianDisplayText(value: string, monthNames: readonly string[]): string {
  const parts = splitDate(value);
  const m = parts && monthIndex(parts[1]);
  if (!parts || m === undefined) return value;
  return `${monthNames[m]} / ${parts[2]} / ${parts[0]}`;
}

/** What a reader names a day of a picker by: ۱۲ دی ۱۴۰۵. A month outside 1 to 12 names no month. */
export function jalaliDayName({ year, month, day }: CalendarDay, monthNames: readonly string[]): string {
  return farsiNumbers([day, monthNames[month - 1], year].filter((p) => p !== undefined).join(' '));
}

/** What a reader names a day of a picker by: March 20, 2025. */
export function gregorianDayName({ year, month, day }: CalendarDay, monthNames: readonly string[]): string {
  return `${[monthNames[month - 1], day].filter((p) => p !== undefined).join(' ')}, ${year}`;
}
