// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CUT_LOOKS, familyLevel, holdsOne, judgesTimes, LEVEL, LONG_TEXT_LOOKS, lookLevel, medianInterval, morePairs, placement, ratioInterval, timeVerdict, verdictText, type Interval, type Judged } from './bench_verdict.ts';

const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * Builds an expected interval, median first. The three numbers are taken as given: nothing checks
 * that the median lies between the ends.
 */
const around = (median: number, low: number, high: number): Interval => ({ median, low, high });

describe("the median's interval", () => {
  // The ends are values of the sample, chosen by how rarely a fair coin would put the true median
  // outside them. All five values fall on one side of it in 2 of 32 cases, 6.25 %, so the extremes
  // serve at 90 %; with four it is 2 of 16, 12.5 %, and the interval has to stay infinite. For
  // ten, the 2nd and 9th miss in about 2 %, while the 3rd and 8th would miss in about 11 %.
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
    // The pairs' ratios are 2, 0.5, 2, 1 and 0.25; sorted, the middle one is 1, and five pairs
    // take their extremes, 0.25 and 2.
    const r = ratioInterval([2, 1, 4, 1, 1], [1, 2, 2, 1, 4]);
    expect(r.median).toBeCloseTo(1);
    expect(r.low).toBeCloseTo(0.25);
    expect(r.high).toBeCloseTo(2);
  });

  // Without a partner a value has no ratio, and a time of zero has no finite logarithm.
  it.each<[string, readonly number[], readonly number[]]>([
    ['unpaired values', [1, 2], [1]],
    ['a time of zero', [1, 0], [1, 1]],
  ])('refuses %s', (_name, list, base) => {
    expect(() => ratioInterval(list, base)).toThrow();
  });
});

describe('the verdict of the cut rows', () => {
  // The budget itself counts as within: a high end equal to it passes, while a low end has to be
  // above it to be OVER. The last row's four pairs are each 2 ×, yet stay undecided, since four
  // values cannot bound a median at 90 %.
  it.each<[string, Interval, number, string]>([
    ['an interval wholly under its budget is within', around(1.2, 1.12, 1.28), 1.3, 'within'],
    ['one wholly over it is over, however wide', around(2, 1.6, 2.4), 1.5, 'OVER'],
    ['one across it is undecided, whichever side its median is on', around(1.25, 1.18, 1.35), 1.3, 'undecided'],
    ['a median over it does not make it over', around(1.32, 1.22, 1.41), 1.3, 'undecided'],
    ['a high end on the budget is within', around(1.25, 1.2, 1.3), 1.3, 'within'],
    ['a low end on the budget is not over', around(1.35, 1.3, 1.4), 1.3, 'undecided'],
    ['an interval that is the budget alone is within', around(1.3, 1.3, 1.3), 1.3, 'within'],
    ['too few values straddle every budget', around(1.2, -Infinity, Infinity), 1.3, 'undecided'],
    ['too few pairs straddle every budget', ratioInterval([2, 2, 2, 2], [1, 1, 1, 1]), 1.3, 'undecided'],
  ])('%s', (_name, interval, budget, expected) => {
    expect(placement(interval, budget)).toBe(expected);
  });

  // The infinite interval is one over logarithms, so it prints as 0–∞ once turned back into
  // ratios. The end at 1.50042 needs four decimals: with two it would read 1.50, the budget
  // itself, and seem to straddle nothing.
  it.each<[string, Interval, number, boolean, string]>([
    ['within', around(1.2, 1.12, 1.28), 1.3, true, 'within'],
    ['over', around(1.5, 1.42, 1.61), 1.3, true, 'OVER'],
    ['undecided, with what it straddles', around(1.3, 1.22, 1.41), 1.3, true, 'undecided: 1.22–1.41 straddles 1.3'],
    ['undecided for want of pairs', ratioInterval([2, 2], [1, 1]), 1.3, true, 'undecided: 0–∞ straddles 1.3'],
    ['undecided by a hair, with the decimals that show it', around(1.3, 0.83, 1.50042), 1.5, true, 'undecided: 0.8300–1.5004 straddles 1.5'],
    ['unjudged, with where its interval lies', around(1.5, 1.42, 1.61), 1.3, false, 'unjudged; the interval alone: OVER'],
  ])('prints a verdict: %s', (_name, interval, budget, judged, expected) => {
    expect(verdictText(interval, budget, timeVerdict(interval, budget, judged))).toBe(expected);
  });

  // A/A compares a build with itself, so the true ratio is 1.0; both ends of the interval belong
  // to it.
  it.each<[string, Interval, boolean]>([
    ['an A/A interval around 1.0 holds it', around(1.02, 0.95, 1.08), true],
    ['one that ends on 1.0 holds it', around(1.05, 1, 1.1), true],
    ['one wholly above 1.0 does not', around(1.12, 1.03, 1.2), false],
    ['one wholly below 1.0 does not', around(0.9, 0.85, 0.97), false],
  ])('%s', (_name, interval, expected) => {
    expect(holdsOne(interval)).toBe(expected);
  });

  it('tests twelve A/A intervals at a level that holds for all of them together', () => {
    // The 10 % chance of a miss is shared out: 0.1 / 12 leaves each interval a level of about
    // 0.9917, and the chance that one or more of the twelve misses stays at 10 % or less.
    expect(familyLevel(12)).toBeCloseTo(1 - 0.1 / 12);
    expect(familyLevel(1)).toBeCloseTo(0.9);
  });

  const quiet = around(1, 0.95, 1.05);
  // Width does not count against a row, only missing 1.0 does, and a single row that misses it
  // withdraws the judgement from the whole family.
  it.each<[string, readonly Interval[], boolean]>([
    ['A/A rows that hold 1.0 judge', [quiet, quiet], true],
    ['wide A/A rows that hold it judge', [around(1, 0.7, 1.4), quiet], true],
    ['one A/A row off 1.0 judges nothing', [quiet, around(1.1, 1.04, 1.16)], false],
  ])('%s', (_name, aaFamily, expected) => {
    expect(judgesTimes(aaFamily)).toBe(expected);
  });

  // `looks` are the pair counts at which a step may stop; the cases below vary only the count, the
  // intervals and the time.
  const limits = { looks: [12, 20, 28, 40], outOfTime: false };
  const within = { ratio: around(1.2, 1.12, 1.28), budget: 1.3 };
  const over = { ratio: around(2, 1.6, 2.4), budget: 1.5 };
  const straddling = { ratio: around(1.28, 1.22, 1.41), budget: 1.3 };
  // Stopping is possible at a look alone, even with the time out: at 21 pairs the step goes on to
  // 28. At a look it stops once every interval is decided, the time is out or no look is left.
  it.each<[string, number, readonly Judged[], typeof limits, boolean]>([
    ['fewer pairs than the first look asks more, decided or not', 8, [within], limits, true],
    ['intervals within or over their budgets at a look stop, however wide', 12, [within, over], limits, false],
    ['one interval straddling its budget at a look asks more', 12, [within, over, straddling], limits, true],
    ['between two looks asks more, decided or not', 13, [within], limits, true],
    ['straddling at the last look stops', 40, [straddling], limits, false],
    ['straddling at a look with the time out stops', 20, [straddling], { ...limits, outOfTime: true }, false],
    ['the time out between two looks goes on to the next', 21, [straddling], { ...limits, outOfTime: true }, true],
  ])('%s', (_name, pairs, judged, lim, expected) => {
    expect(morePairs(pairs, judged, lim)).toBe(expected);
  });

  it("judges each look at the level that leaves a step's looks together at the single look's", () => {
    // Each further look is another chance to be wrong, so four looks get 0.1 / 4 each, a level of
    // 0.975; a single look keeps the whole 0.1.
    expect(lookLevel([12, 20, 28, 40])).toBeCloseTo(1 - 0.1 / 4);
    expect(lookLevel([8])).toBeCloseTo(LEVEL);
  });
});

describe('the interval rule beside the median alone, on simulated pairs', () => {
  /** A seeded uniform generator (mulberry32), so that every run of the test draws the same pairs. */
  function uniform(seed: number): () => number {
    let a = seed;
    return () => {
      // `| 0` and `Math.imul` keep the state and the products in 32 bits; plain multiplication
      // would lose low bits beyond 2^53, and the sequence would differ.
      a = (a + 0x6d2b79f5) | 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // `>>> 0` makes the result unsigned, so dividing by 2^32 gives a number from 0 up to, but
      // not including, 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  /**
   * How often, over `runs` runs, a step whose per-pair ratio is truly `truth` (log-normal, `sigma` wide on the log)
   * is called within `budget`, or over it: by the median of its first `medianPairs` pairs alone, and by its
   * interval at `level`, judged at each of `looks` while `morePairs` asks for more.
   */
  function called(truth: number, budget: number, sigma: number, medianPairs: number, looks: readonly number[], level = lookLevel(looks), runs = 2000) {
    // Seeded anew at each call, so a case's shares do not change when other cases are added,
    // removed or run alone.
    const random = uniform(20_240_611);
    // The Box–Muller transform, two uniform draws to a normal one. `random()` can be 0 but not 1,
    // so `1 - random()` keeps the logarithm finite.
    const normal = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
    // Each side's time has its own noise, half the ratio's variance each.
    const time = (scale: number) => 100 * scale * Math.exp((sigma / Math.SQRT2) * normal());
    let byMedian = 0;
    let within = 0;
    let over = 0;
    for (let run = 0; run < runs; run++) {
      const list: number[] = [];
      const base: number[] = [];
      const pair = () => {
        list.push(time(truth));
        base.push(time(1));
      };
      while (list.length < medianPairs) pair();
      if (ratioInterval(list, base).median <= budget) byMedian++;
      // Empties both arrays in place, as `pair` and `judged` hold on to them. The interval rule
      // then starts from pairs of its own, not from those the median has seen.
      list.length = base.length = 0;
      const judged = () => [{ ratio: ratioInterval(list, base, level), budget }];
      // A pair is drawn before the first judgement, and `judged` recomputes the interval at each
      // turn. The loop ends at the last look at the latest, as nothing more is asked for there.
      do pair();
      while (morePairs(list.length, judged(), { looks, outOfTime: false }));
      // A run still undecided at its last look counts for neither side, so `within` and `over`
      // need not add up to 1.
      const placed = placement(judged()[0]!.ratio, budget);
      if (placed === 'within') within++;
      if (placed === 'OVER') over++;
    }
    return { byMedian: byMedian / runs, within: within / runs, over: over / runs };
  }

  // The noise the bench's intervals show on a shared machine: σ of the log of a pair's ratio.
  const NOISE = [0.2, 0.25, 0.3] as const;

  it.each(NOISE)('σ %s: calls a step truly 5 in 100 over its budget within in more than 15 runs in 100 by 12 pairs’ median, in at most 5 by its interval', (sigma) => {
    // The truth is 1.3 × 1.05 = 1.365, so each "within" here is a wrong pass.
    const { byMedian, within } = called(1.3 * 1.05, 1.3, sigma, 12, CUT_LOOKS);
    expect(byMedian).toBeGreaterThan(0.15);
    expect(within).toBeLessThanOrEqual(0.05);
  });

  it.each(NOISE)('σ %s: calls the long text truly 1.6 × against 1.5 within in more than 15 runs in 100 by 8 pairs’ median, in at most 5 by its interval', (sigma) => {
    const { byMedian, within } = called(1.6, 1.5, sigma, 8, LONG_TEXT_LOOKS);
    expect(byMedian).toBeGreaterThan(0.15);
    expect(within).toBeLessThanOrEqual(0.05);
  });

  it.each(NOISE.flatMap((sigma) => [[sigma, 'the long rows', CUT_LOOKS] as const, [sigma, 'the long text', LONG_TEXT_LOOKS] as const]))(
    'σ %s: calls a step of %s exactly at its budget within, and over, in at most 5 runs in 100 each, over all its looks',
    (sigma, _name, looks) => {
      // With the truth on the budget, both decided verdicts are wrong. The 10 % allowed in all is
      // halved between the two ends of the interval, which gives the 5 in 100 for each side.
      const { within, over } = called(1.3, 1.3, sigma, 12, looks);
      expect(within).toBeLessThanOrEqual(0.05);
      expect(over).toBeLessThanOrEqual(0.05);
    },
  );

  it.each(NOISE)('σ %s: would call it so in more than 8 runs in 100, looking after every pair at the single look’s level', (sigma) => {
    // Twenty-nine looks, from 12 pairs to 40, each at the level meant for one. This is the
    // counter-example to `lookLevel`: repeated looking without a stricter level brings back the
    // wrong verdicts.
    const everyPair = Array.from({ length: 40 - 12 + 1 }, (_, i) => 12 + i);
    const { within, over } = called(1.3, 1.3, sigma, 12, everyPair, LEVEL);
    expect(Math.max(within, over)).toBeGreaterThan(0.08);
  });

  // What scripts/README.md says the times can tell: the turn to 740 wide, budget 2.1 ×, is called OVER in 90 % of
  // runs once it is 1.2 × its budget at σ 0.2–0.25, 1.25 × at 0.3; only a quarter to a half of runs at 1.1 ×.
  it.each<[number, number, number]>([
    [0.2, 1.2, 0.9],
    [0.25, 1.2, 0.9],
    [0.3, 1.25, 0.9],
  ])('σ %s: calls a turn OVER once it is %s × its budget, in at least the share %s of runs', (sigma, times, share) => {
    // At σ 0.2 the truth is 2.1 × 1.2 = 2.52, and at 0.3 it is 2.1 × 1.25 = 2.625: more noise
    // needs a larger excess for the same share.
    expect(called(2.1 * times, 2.1, sigma, 12, CUT_LOOKS).over).toBeGreaterThanOrEqual(share);
  });

  it.each(NOISE)('σ %s: still calls a step truly 20 in 100 under its budget within in 90 runs in 100', (sigma) => {
    // The truth is 1.3 × 0.8 = 1.04. The upper limits on wrong verdicts would also hold for a rule
    // that never decides; this one asks that it does decide when the margin is wide.
    expect(called(1.3 * 0.8, 1.3, sigma, 12, CUT_LOOKS).within).toBeGreaterThanOrEqual(0.9);
  });
});
