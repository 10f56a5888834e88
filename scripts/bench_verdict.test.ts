// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { exitStatus, familyLevel, holdsOne, judgesTimes, medianInterval, morePairs, narrow, ratioInterval, timeVerdict, type Interval } from './bench_verdict.ts';

const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const around = (median: number, low: number, high: number): Interval => ({ median, low, high });

describe("the median's interval", () => {
  it.each<[string, readonly number[], number, Interval]>([
    ['four values are too few for 90 %', oneTo(4), 0.9, around(2.5, -Infinity, Infinity)],
    ['five take their extremes', oneTo(5), 0.9, around(3, 1, 5)],
    ['ten take the 2nd and 9th', oneTo(10), 0.9, around(5.5, 2, 9)],
    ['twenty take the 6th and 15th', oneTo(20), 0.9, around(10.5, 6, 15)],
    ['thirty-four take the 12th and 23rd', oneTo(34), 0.9, around(17.5, 12, 23)],
    ['a higher level takes a wider one', oneTo(20), 0.99, around(10.5, 4, 17)],
    ['the order of the values does not matter', [9, 1, 5, 3, 7], 0.9, around(5, 1, 9)],
    ['no values give no median', [], 0.9, around(Number.NaN, -Infinity, Infinity)],
  ])('%s', (_name, values, level, expected) => {
    expect(medianInterval(values, level)).toEqual(expected);
  });

  it('of ratios is taken over their logarithms, so a pair twice as slow and one twice as fast weigh alike', () => {
    const r = ratioInterval([2, 1, 4, 1, 1], [1, 2, 2, 1, 4]);
    expect(r.median).toBeCloseTo(1);
    expect(r.low).toBeCloseTo(0.25);
    expect(r.high).toBeCloseTo(2);
  });

  it.each<[string, readonly number[], readonly number[]]>([
    ['unpaired values', [1, 2], [1]],
    ['a time of zero', [1, 0], [1, 1]],
  ])('refuses %s', (_name, list, base) => {
    expect(() => ratioInterval(list, base)).toThrow();
  });
});

describe('the verdict of the cut rows', () => {
  it.each<[string, Interval, boolean]>([
    ['±0.1 is narrow enough', around(1.2, 1.1, 1.3), true],
    ['an uneven interval counts by its half width', around(1.2, 1.18, 1.36), true],
    ['±0.11 is not', around(1.2, 1.09, 1.31), false],
    ['too few pairs are not', around(1.2, -Infinity, Infinity), false],
  ])('%s', (_name, interval, expected) => {
    expect(narrow(interval)).toBe(expected);
  });

  it.each<[string, Interval, boolean]>([
    ['an A/A interval around 1.0 holds it', around(1.02, 0.95, 1.08), true],
    ['one that ends on 1.0 holds it', around(1.05, 1, 1.1), true],
    ['one wholly above 1.0 does not', around(1.12, 1.03, 1.2), false],
    ['one wholly below 1.0 does not', around(0.9, 0.85, 0.97), false],
  ])('%s', (_name, interval, expected) => {
    expect(holdsOne(interval)).toBe(expected);
  });

  it('tests twelve A/A intervals at a level that holds for all of them together', () => {
    expect(familyLevel(12)).toBeCloseTo(1 - 0.1 / 12);
    expect(familyLevel(1)).toBeCloseTo(0.9);
  });

  const quiet = around(1, 0.95, 1.05);
  it.each<[string, readonly Interval[], readonly Interval[], readonly Interval[], boolean]>([
    ['a quiet run with narrow intervals judges', [quiet], [quiet], [around(1.2, 1.12, 1.28)], true],
    ['an A/A row off 1.0 does not', [quiet], [around(1.1, 1.04, 1.16)], [around(1.2, 1.12, 1.28)], false],
    ['a wide pair interval does not', [quiet], [quiet], [around(1.2, 0.9, 1.5)], false],
    ['a wide A/A interval does not', [around(1, 0.8, 1.3)], [around(1, 0.7, 1.4)], [around(1.2, 1.12, 1.28)], false],
  ])('%s', (_name, aa, aaFamily, pairs, expected) => {
    expect(judgesTimes(aa, aaFamily, pairs)).toBe(expected);
  });

  it.each<[string, Interval, number, boolean, string]>([
    ['a median within its budget holds it', around(1.25, 1.18, 1.33), 1.3, true, 'ok'],
    ['a median on its budget holds it', around(1.3, 1.2, 1.4), 1.3, true, 'ok'],
    ['a median over its budget misses it', around(1.31, 1.25, 1.38), 1.3, true, 'OVER'],
    ['a noisy run judges nothing', around(2, 1.9, 2.1), 1.3, false, 'unjudged'],
  ])('%s', (_name, ratio, budget, judged, expected) => {
    expect(timeVerdict(ratio, budget, judged)).toBe(expected);
  });

  it.each<[string, boolean, boolean, number]>([
    ['every budget held and judged', false, false, 0],
    ['a budget missed', true, false, 1],
    ['a budget missed on a run that could not judge the cut rows', true, true, 1],
    ['nothing missed, the cut rows not judged', false, true, 3],
  ])('exits for %s', (_name, missed, unjudged, status) => {
    expect(exitStatus(missed, unjudged)).toBe(status);
  });

  const limits = { minimum: 12, maximum: 40, outOfTime: false };
  const wide = around(1.2, 1, 1.4);
  it.each<[string, number, readonly Interval[], typeof limits, boolean]>([
    ['fewer pairs than the least asks more', 8, [quiet], limits, true],
    ['narrow intervals stop', 12, [quiet, quiet], limits, false],
    ['a wide interval asks more', 12, [quiet, wide], limits, true],
    ['the most pairs stop', 40, [wide], limits, false],
    ['the time out stops', 20, [wide], { ...limits, outOfTime: true }, false],
  ])('%s', (_name, pairs, intervals, lim, expected) => {
    expect(morePairs(pairs, intervals, lim)).toBe(expected);
  });
});
