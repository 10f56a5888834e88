/*
 * Feeds scripted numbers to the judging of layout counts, with no browser involved. Rounds for
 * `beyondClamp` come from `counted`, which hands them out per build in order and keeps a tally;
 * plain numbers for `countedAgain` come from `taking`. The tally shows whether counting stopped
 * where it should, which the verdict alone cannot tell.
 */
import { describe, expect, it } from 'vitest';
import { beyondClamp, countedAgain, COUNTS, type Build } from './layout_counts.ts';

type Counts = Record<'opening' | 'turn', number>;
const STEPS = ['opening', 'turn'] as const;
const NO_MORE: Counts = { opening: 0, turn: 0 };

/** Each build's counts in the order they are asked for, and how many times each was asked. */
function counted(runs: Record<Build, Counts[]>) {
  const asked: Record<Build, number> = { cut: 0, clamp: 0 };
  const layouts = async (build: Build) => {
    const run = runs[build][asked[build]];
    asked[build] += 1;
    // A round beyond the script rejects, so counting too often fails even a test that does not
    // read the tally.
    if (!run) throw new Error(`${build} counted more than ${runs[build].length} times`);
    return run;
  };
  return { asked, layouts };
}

describe('the layout counts of the cut beside the clamp', () => {
  it('pass at once where the cut lays out as often as the clamp', async () => {
    const { asked, layouts } = counted({ cut: [{ opening: 7, turn: 3 }], clamp: [{ opening: 7, turn: 3 }] });
    await expect(beyondClamp(STEPS, layouts, NO_MORE)).resolves.toEqual([]);
    expect(asked).toEqual({ cut: 1, clamp: 1 });
  });

  // After round one the cut's fewest, 7, passes the clamp's most, 6, so both builds are counted
  // again. Round two lifts the clamp's most to 7, and 7 > 7 no longer holds.
  it('count again where a busy machine merged two of the clamp\'s frames, and pass once it lays out as it does', async () => {
    const { asked, layouts } = counted({ cut: [{ opening: 7, turn: 3 }, { opening: 7, turn: 3 }], clamp: [{ opening: 6, turn: 3 }, { opening: 7, turn: 3 }] });
    await expect(beyondClamp(STEPS, layouts, NO_MORE)).resolves.toEqual([]);
    expect(asked).toEqual({ cut: 2, clamp: 2 });
  });

  it('fail, with every count, where the cut lays the page out again each time', async () => {
    const cut = Array.from({ length: COUNTS }, () => ({ opening: 7, turn: 4 }));
    const clamp = Array.from({ length: COUNTS }, () => ({ opening: 7, turn: 3 }));
    const { asked, layouts } = counted({ cut, clamp });
    // With `COUNTS` at 3 the text reads "turn: 4, 4, 4 layouts beside the clamp's 3, 3, 3";
    // `opening` stays out, being equal.
    await expect(beyondClamp(STEPS, layouts, NO_MORE)).resolves.toEqual([`turn: ${cut.map(() => 4).join(', ')} layouts beside the clamp's ${clamp.map(() => 3).join(', ')}`]);
    expect(asked).toEqual({ cut: COUNTS, clamp: COUNTS });
  });

  // 4 > 3 + 1 is false, so the single scripted round is enough.
  it('leave the cut the layouts it is known to take', async () => {
    const { layouts } = counted({ cut: [{ opening: 7, turn: 4 }], clamp: [{ opening: 7, turn: 3 }] });
    await expect(beyondClamp(STEPS, layouts, { opening: 0, turn: 1 })).resolves.toEqual([]);
  });
});

describe('a count taken again while it is over its budget', () => {
  const over = (counts: readonly number[]) => counts.every((c) => c > 4);
  const taking = (counts: number[]) => {
    let asked = 0;
    // Past the script's end comes NaN, which is not over 4: counting would stop, and the NaN would
    // show in the taken list.
    return { count: async () => counts[asked++] ?? Number.NaN, asked: () => asked };
  };

  it.each<[string, number[], number[]]>([
    ['is taken once where it is within', [3, 9], [3]],
    ["is taken again where a busy machine's frames put it over, until it is within", [5, 4, 9], [5, 4]],
    ['is taken at most so many times where it is over every time, as a fault is', [50, 48, 51, 49], [50, 48, 51]],
  ])('%s', async (_, counts, taken) => {
    const { count, asked } = taking(counts);
    await expect(countedAgain(count, over)).resolves.toEqual(taken);
    expect(asked()).toBe(taken.length);
  });
});
