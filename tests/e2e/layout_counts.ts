// How counts of the browser's work (layouts, style recalculations) are judged, so that a busy machine cannot fail
// them: it draws frames late and merges or splits them, which moves a count a little either way, while a fault
// moves it the same way every time.

/** How the app builds the texts: cut by the app, or whole under the browser's clamp. */
export type Build = 'cut' | 'clamp';

/** How many times a count is taken at most, while what was counted so far is over its budget. */
export const COUNTS = 3;
/** The time a count may take in all, each of its builds' steps counted `COUNTS` times on a busy machine. */
export const COUNTED_MS = COUNTS * 60_000;

/** Takes `count` again while `over` finds the counts so far over their budget, up to `COUNTS` times in all; the counts taken. */
export async function countedAgain<C>(count: () => Promise<C>, over: (counts: readonly C[]) => boolean): Promise<C[]> {
  const counts: C[] = [];
  do counts.push(await count());
  while (counts.length < COUNTS && over(counts));
  return counts;
}

/**
 * The steps in which the cut laid the page out more often than the clamp, and more than `more` allows. A busy
 * machine can merge two frames into one, which saves a layout a quiet machine spends, on either side: a step
 * beyond the clamp's is counted again, both builds, and fails only where the cut's fewest pass the clamp's most.
 * A cut that lays the page out again does so every time.
 */
export async function beyondClamp<S extends string>(steps: readonly S[], layouts: (build: Build) => Promise<Record<S, number>>, more: Record<S, number>): Promise<string[]> {
  type Round = Record<Build, Record<S, number>>;
  const counts = (rounds: readonly Round[], build: Build, step: S) => rounds.map((r) => r[build][step]);
  const beyond = (rounds: readonly Round[]) => steps.filter((step) => Math.min(...counts(rounds, 'cut', step)) > Math.max(...counts(rounds, 'clamp', step)) + more[step]);
  const rounds = await countedAgain(async () => ({ cut: await layouts('cut'), clamp: await layouts('clamp') }), (r) => beyond(r).length > 0);
  return beyond(rounds).map((step) => `${step}: ${counts(rounds, 'cut', step).join(', ')} layouts beside the clamp's ${counts(rounds, 'clamp', step).join(', ')}`);
}
