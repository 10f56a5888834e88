// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calibratedRate } from './bench_calibration.ts';

describe('the calibrated slowdown', () => {
  it.each([
    ['a quiet machine gets the whole slowdown', 10, 4],
    ['a machine twice as slow gets half of it', 20, 2],
    ['a machine more than four times as slow is not sped up', 50, 1],
    ['a faster machine is slowed more', 5, 8],
  ])('%s', (_name, measuredMs, rate) => {
    // Passing reference 10 and slowdown 4 keeps these rates independent of the bench's constants;
    // 50 ms gives 40 / 50 = 0.8, raised to 1.
    expect(calibratedRate(measuredMs, 10, 4)).toBe(rate);
  });

  // Infinity passes the above-zero check, so without the finiteness check it would quietly yield
  // rate 1.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses a workload time of %s', (measuredMs) => {
    expect(() => calibratedRate(measuredMs, 10, 4)).toThrow('no workload time');
  });
});
