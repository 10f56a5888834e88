// The video player's numbers: times in whole milliseconds and seconds, the seek bar's shown value.
import type { VideoValue } from './video_platform.ts';

/** Microseconds to whole milliseconds, truncated toward zero. */
export function wholeMs(us: number): number {
  return Math.trunc(us / 1000);
}

/** Where a released seek bar seeks: the value truncated to whole milliseconds. */
export function releaseSeekMs(value: number): number {
  return Math.trunc(value);
}

/** The video stands at its end: play starts it again from 0, and a seek there leaves it paused. */
export function standsAtEnd(value: VideoValue): boolean {
  return value.isInitialized && (value.completed || (value.durationUs > 0 && value.positionUs >= value.durationUs));
}

/** The seek bar's thumb: the held release while there is one, else the value kept within 0 to `max`. */
export function seekBarShown(max: number, heldValue: number | null, value: number): number {
  if (heldValue !== null) return heldValue;
  return Math.max(0, Math.min(value, max));
}

/** The two counters in whole seconds: elapsed, and the length minus the elapsed time. */
export function videoCounters(value: VideoValue): { elapsed: number; remaining: number } {
  const elapsed = Math.trunc(value.positionUs / 1e6);
  return { elapsed, remaining: Math.trunc(value.durationUs / 1e6) - elapsed };
}
