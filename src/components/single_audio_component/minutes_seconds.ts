// The "mm:ss" counters of every media player: whole seconds split into minutes and seconds, no hours.

/** `minutes` taken down toward negative infinity, `seconds` always 0 to 59. */
export interface MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;
}

export function minutesSeconds(totalSeconds: number): MinutesSeconds {
  const minutes = Math.floor(totalSeconds / 60);
  return { minutes, seconds: totalSeconds - 60 * minutes };
}

/** What each counter counts, as a reader hears it beside the time. */
export const COUNTER_LABELS = { elapsed: 'زمان سپری شده', remaining: 'زمان باقی مانده' } as const;
export type CounterKind = keyof typeof COUNTER_LABELS;

/** A number of at most 9 gets a leading "0". */
function two(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** "mm:ss"; minutes are not capped (6000 s is "100:00"). */
export function minutesSecondsText({ minutes, seconds }: MinutesSeconds): string {
  return `${two(minutes)}:${two(seconds)}`;
}

/** The audio count-down: a remaining time below zero (a source that reports no length) shows 00:00. */
export function countDownText(remainingSeconds: number): string {
  return minutesSecondsText(minutesSeconds(Math.max(0, remainingSeconds)));
}
