// How the cut rows case judges its times: each step's pairs (one build beside its base, run in turn) give per-pair ratios,
// whose median comes with a distribution-free interval, judged by where it lies against its budget at a few
// looks, with pairs added up to the next look while one straddles; the base beside itself (A/A) says whether the
// machine was quiet enough for those intervals to mean anything.

/** The level of each printed interval. */
export const LEVEL = 0.9;

/** The pairs of the long rows beside the clamp after which their intervals are judged: the first is the least, the last the most. */
export const CUT_LOOKS = [12, 20, 28, 40] as const;
/** The pairs of the 10,000-character row beside the 200-character one after which its intervals are judged. */
export const LONG_TEXT_LOOKS = [8, 16, 24] as const;

/** P(X ≤ k) for X binomial with n trials of one half. */
function binomialHalfAtMost(n: number, k: number): number {
  let term = 0.5 ** n;
  let total = 0;
  for (let i = 0; i <= k; i++) {
    total += term;
    term *= (n - i) / (i + 1);
  }
  return total;
}

/** A median and its interval; an interval of ±Infinity where the values are too few for the level. */
export interface Interval {
  readonly median: number;
  readonly low: number;
  readonly high: number;
}

/**
 * The median of `values` and the interval between two of their order statistics that holds the true median at
 * least `level` of the time, whatever the values' distribution: the k-th smallest and the k-th largest, for the
 * largest k whose binomial tail leaves at most (1 − level) / 2 on each side.
 */
export function medianInterval(values: readonly number[], level = LEVEL): Interval {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return { median: Number.NaN, low: -Infinity, high: Infinity };
  const median = n % 2 === 1 ? sorted[(n - 1) / 2]! : (sorted[n / 2 - 1]! + sorted[n / 2]!) / 2;
  let k = 0;
  while (k + 1 <= n / 2 && binomialHalfAtMost(n, k) <= (1 - level) / 2) k++;
  if (k === 0) return { median, low: -Infinity, high: Infinity };
  return { median, low: sorted[k - 1]!, high: sorted[n - k]! };
}

/** The median of the per-pair ratios `list[i] / base[i]` and its interval, taken over their logarithms so that a
 *  pair twice as slow and one twice as fast weigh alike. */
export function ratioInterval(list: readonly number[], base: readonly number[], level = LEVEL): Interval {
  if (list.length !== base.length) throw new Error(`${list.length} values beside ${base.length} base values: no pairs`);
  const logs = list.map((value, i) => Math.log(value / base[i]!));
  if (logs.some((l) => !Number.isFinite(l))) throw new Error(`a pair without a positive time: ${JSON.stringify({ list, base })}`);
  const { median, low, high } = medianInterval(logs, level);
  return { median: Math.exp(median), low: Math.exp(low), high: Math.exp(high) };
}

/**
 * The level of each of `series` intervals, so that all of them hold the truth together at least `level` of the
 * time (Bonferroni): at 90 % each, one of twelve A/A rows would miss 1.0 in most quiet runs, and one of a step's
 * four looks at its pairs would call it within its budget, or over it, by a miss more often than one look would.
 */
export function familyLevel(series: number, level = LEVEL): number {
  return 1 - (1 - level) / Math.max(1, series);
}

/**
 * The level of a step's interval at each of `looks` (the pair counts it is judged after): a step truly at its
 * budget is called within, or over, by a miss of one of them at most (1 − `level`) / 2 of the time in all, as
 * by a single look at `level`. A look after every pair would call it so several times as often.
 */
export function lookLevel(looks: readonly number[], level = LEVEL): number {
  return familyLevel(looks.length, level);
}

/** Whether the base beside itself held 1.0 within its interval. */
export function holdsOne(interval: Interval): boolean {
  return interval.low <= 1 && 1 <= interval.high;
}

/** Where a ratio's interval lies against its budget: wholly above it, wholly at or under it, or across it. */
export type Placement = 'within' | 'OVER' | 'undecided';

/** A time budget's verdict: `unjudged` where the clamp beside itself missed 1.0, so that no time means anything. */
export type Verdict = Placement | 'unjudged';

/**
 * Where `ratio`'s interval lies against `budget`: over where even its low end is above the budget, within where
 * its high end is at or under it, else undecided (too few pairs give an interval of 0–∞, which straddles every
 * budget). Judged by the median alone, a step truly a little over its budget is called within about as often as
 * the median's noise puts it under; judged by the interval, at most as often as the interval misses on that side
 * (over all the looks at it, with `lookLevel`).
 */
export function placement(ratio: Interval, budget: number): Placement {
  if (ratio.low > budget) return 'OVER';
  if (ratio.high <= budget) return 'within';
  return 'undecided';
}

/** The verdict of a ratio against `budget`, where `judged` says whether the run can judge times at all. */
export function timeVerdict(ratio: Interval, budget: number, judged: boolean): Verdict {
  return judged ? placement(ratio, budget) : 'unjudged';
}

/** An interval's bounds as printed, to `digits` decimals: a bound the pairs cannot set yet as 0 or ∞. */
export function boundsText(i: Interval, digits = 2): string {
  return `${i.low > 0 && Number.isFinite(i.low) ? i.low.toFixed(digits) : '0'}–${Number.isFinite(i.high) ? i.high.toFixed(digits) : '∞'}`;
}

/** A verdict as printed, with what an undecided one straddles, and where an unjudged one's interval lies. */
export function verdictText(ratio: Interval, budget: number, verdict: Verdict): string {
  if (verdict === 'undecided') {
    // A bound a hair off the budget is printed with the decimals that show which side it is on.
    let digits = 2;
    while (digits < 6 && [ratio.low, ratio.high].some((b) => b !== budget && Number(b.toFixed(digits)) === budget)) digits++;
    return `undecided: ${boundsText(ratio, digits)} straddles ${budget}`;
  }
  if (verdict === 'unjudged') return `unjudged; the interval alone: ${placement(ratio, budget)}`;
  return verdict;
}

/** Whether the run judges the time budgets: every A/A interval, at its family's level, holds 1.0. */
export function judgesTimes(aaFamily: readonly Interval[]): boolean {
  return aaFamily.every(holdsOne);
}

/** A ratio with the budget it is judged against. */
export interface Judged {
  readonly ratio: Interval;
  readonly budget: number;
}

/**
 * Whether another round of pairs is worth running: before the first of `looks`, or between two of them, always;
 * at a look, while some ratio's interval still straddles its budget, unless it is the last look or the time is
 * out. The intervals are judged at the looks alone, each at `lookLevel(looks)`, so that the pairs a step gets
 * never depend on more looks than that level pays for. The A/A intervals ask for none: noise widens the judged
 * intervals themselves, so it makes them undecided rather than wrong; the A/A row only tests for a bias between
 * two sides alike, which it does at whatever width it has, and narrowing it would spend the pairs on no verdict.
 */
export function morePairs(pairs: number, judged: readonly Judged[], limits: { readonly looks: readonly number[]; readonly outOfTime: boolean }): boolean {
  const { looks, outOfTime } = limits;
  const next = looks.find((look) => look >= pairs);
  if (next === undefined) return false;
  if (pairs < next) return true;
  if (next === looks.at(-1) || outOfTime) return false;
  return judged.some((j) => placement(j.ratio, j.budget) === 'undecided');
}
