// The value a time field keeps, "HH : MM", and what it shows for it.
import { farsiNumbers } from '../persian_calender/persian_calender_component.ts';

export const TIME_SEPARATOR = ' : ';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatTime({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}${TIME_SEPARATOR}${two(minute)}`;
}

/** The time of a stored value; undefined for a value not in the value format. */
export function parseTime(value: string): TimeOfDay | undefined {
  const parts = value.split(TIME_SEPARATOR);
  if (parts.length !== 2 || !parts.every((p) => /^[0-9]{1,2}$/.test(p))) return undefined;
  const [hour, minute] = parts.map(Number) as [number, number];
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

export function timeOfDate(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * Right to left: the minute, " : ", the hour, in Persian digits, which a right-to-left line shows as
 * hour : minute. Otherwise, and for a value it cannot read, the value as stored.
 */
export function timeDisplayText(value: string, rtl: boolean): string {
  if (!rtl || !parseTime(value)) return value;
  const [hour = '', minute = ''] = value.split(TIME_SEPARATOR);
  return `${farsiNumbers(minute)}${TIME_SEPARATOR}${farsiNumbers(hour)}`;
}
