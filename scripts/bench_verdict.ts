// How the cut rows case decides: each step's pairs (one build beside its base, run in turn) give per-pair ratios,
// whose median comes with a distribution-free interval; the base beside itself (A/A) says whether the machine was
// quiet enough for those medians to mean anything; and the bench's exit status says what was found.

/** The level of each printed interval. */
export const LEVEL = 0.9;

/** How wide a median's interval may be, either side on average, for its verdict to count. */
export const HALF_WIDTH = 0.1;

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

/** Whether an interval is narrow enough to judge by. */
export function narrow(interval: Interval, halfWidth = HALF_WIDTH): boolean {
  return (interval.high - interval.low) / 2 <= halfWidth;
}

/**
 * The level of each of `series` A/A intervals, so that all of them hold 1.0 together at least `level` of the time
 * on a machine where both sides are alike (Bonferroni): at 90 % each, one of twelve would miss 1.0 in most quiet runs.
 */
export function familyLevel(series: number, level = LEVEL): number {
  return 1 - (1 - level) / Math.max(1, series);
}

/** Whether the base beside itself held 1.0 within its interval. */
export function holdsOne(interval: Interval): boolean {
  return interval.low <= 1 && 1 <= interval.high;
}

/** A time budget's verdict: `unjudged` where the machine was too noisy to say. */
export type Verdict = 'ok' | 'OVER' | 'unjudged';

/** The verdict of a median ratio against `budget`, where `judged` says whether the run can judge it at all. */
export function timeVerdict(ratio: Interval, budget: number, judged: boolean): Verdict {
  if (!judged) return 'unjudged';
  return ratio.median <= budget ? 'ok' : 'OVER';
}

/** Whether the run judges the time budgets: every A/A interval holds 1.0 and every interval is narrow enough. */
export function judgesTimes(aa: readonly Interval[], aaFamily: readonly Interval[], pairs: readonly Interval[], halfWidth = HALF_WIDTH): boolean {
  return aaFamily.every(holdsOne) && [...aa, ...pairs].every((i) => narrow(i, halfWidth));
}

/** The bench's exit status: 1 where a budget was missed, else 3 where the cut rows' times were not judged, else 0. */
export function exitStatus(missed: boolean, unjudged: boolean): 0 | 1 | 3 {
  if (missed) return 1;
  return unjudged ? 3 : 0;
}

/** Whether another round of pairs is worth running: under `minimum` pairs, or some interval still too wide and
 *  neither `maximum` pairs nor the time left reached. */
export function morePairs(pairs: number, intervals: readonly Interval[], limits: { readonly minimum: number; readonly maximum: number; readonly outOfTime: boolean }, halfWidth = HALF_WIDTH): boolean {
  if (pairs < limits.minimum) return true;
  if (pairs >= limits.maximum || limits.outOfTime) return false;
  return !intervals.every((i) => narrow(i, halfWidth));
}
