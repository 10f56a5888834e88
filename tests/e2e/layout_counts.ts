// How the layout counts of a cut and of the browser's clamp are compared, so that a busy machine cannot fail them.

/** How the app builds the texts: cut by the app, or whole under the browser's clamp. */
export type Build = 'cut' | 'clamp';

/** How many times each build's steps are counted at most, while some step of the cut passes the clamp's. */
export const COUNTS = 3;
/** The time a count may take in all, each of its builds' steps counted `COUNTS` times on a busy machine. */
export const COUNTED_MS = COUNTS * 60_000;

/**
 * The steps in which the cut laid the page out more often than the clamp, and more than `more` allows. A busy
 * machine can merge two frames into one, which saves a layout a quiet machine spends, on either side: a step
 * beyond the clamp's is counted again, both builds, up to `COUNTS` times in all, and fails only where the cut's
 * fewest pass the clamp's most. A cut that lays the page out again does so every time.
 */
export async function beyondClamp<S extends string>(steps: readonly S[], layouts: (build: Build) => Promise<Record<S, number>>, more: Record<S, number>): Promise<string[]> {
  const cut: Record<S, number>[] = [];
  const clamp: Record<S, number>[] = [];
  for (;;) {
    cut.push(await layouts('cut'));
    clamp.push(await layouts('clamp'));
    const counts = (build: Record<S, number>[], step: S) => build.map((c) => c[step]);
    const beyond = steps.filter((step) => Math.min(...counts(cut, step)) > Math.max(...counts(clamp, step)) + more[step]);
    if (beyond.length === 0 || cut.length === COUNTS) return beyond.map((step) => `${step}: ${counts(cut, step).join(', ')} layouts beside the clamp's ${counts(clamp, step).join(', ')}`);
  }
}
