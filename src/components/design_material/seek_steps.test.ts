/*
 * Pins the two pure functions behind a seek slider with tables of cases: the text spoken for a
 * position and a length, and the position a key leads to. Both take milliseconds and count in
 * whole seconds, so the tables include values between two seconds and at or beyond the ends of the
 * track.
 */
import { describe, expect, it } from 'vitest';
import { KEY_STEP_MS, seekKeyTarget, seekValueText } from './seek_steps.ts';

describe('the seek slider for a reader', () => {
  it.each([
    ['the start', 0, 200_000, '00:00 / 03:20'],
    ['a position between two seconds shows the second it has reached', 65_999, 200_000, '01:05 / 03:20'],
    ['a length between two seconds shows whole seconds', 2_000, 2_999, '00:02 / 00:02'],
    ['an hour and more stays in minutes', 3_725_000, 6_000_000, '62:05 / 100:00'],
    ['a value below zero is the start', -40, 9_000, '00:00 / 00:09'],
  ])('value text: %s', (_name, value, max, text) => {
    expect(seekValueText(value, max)).toBe(text);
  });

  // Left from 12,700 first drops to 12,000, then loses 5,000 to give 7,000. The end of the track
  // is not cut to a second: right from 198,000 aims at 203,000 and is held to the length, 200,500.
  it.each<[string, string, number, number, number | null]>([
    ['right steps forward to a whole second', 'ArrowRight', 3_400, 200_000, 8_000],
    ['up steps forward', 'ArrowUp', 0, 200_000, KEY_STEP_MS],
    ['left steps back from the second shown', 'ArrowLeft', 12_700, 200_000, 7_000],
    ['down steps back', 'ArrowDown', 10_000, 200_000, 5_000],
    ['left near the start stops at 0', 'ArrowLeft', 3_400, 200_000, 0],
    ['right near the end stops at the end', 'ArrowRight', 198_000, 200_500, 200_500],
    ['page up steps 30 seconds', 'PageUp', 1_000, 200_000, 31_000],
    ['page down steps 30 seconds back', 'PageDown', 61_500, 200_000, 31_000],
    ['home goes to the start', 'Home', 50_000, 200_000, 0],
    ['end goes to the end', 'End', 50_000, 200_500, 200_500],
    ['another key does not seek', 'Enter', 50_000, 200_000, null],
    ['no key seeks before the length is known', 'ArrowRight', 0, 0, null],
  ])('key: %s', (_name, key, value, max, target) => {
    expect(seekKeyTarget(key, value, max)).toBe(target);
  });
});
