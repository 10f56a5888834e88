// @vitest-environment node
import { Session } from 'node:inspector/promises';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';
import { minify } from 'terser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isCutSource, sourcesOf, workIn, type ScriptCoverage } from './bench_cut_work.ts';

/**
 * This must resolve to the same absolute folder as the one `isCutSource` builds, since sources are
 * compared with it as plain strings, trailing slash included.
 */
const design = fileURLToPath(new URL('../src/components/design_material/', import.meta.url));
const CUT = `${design}cut_text/lines.ts`;
const OTHER = `${design}other_text.ts`;

describe("the cut's files", () => {
  // The slash after `cut_text` in the prefix keeps `cut_text_extra.ts` out, and matching from the
  // start of the path keeps out `card/cut_text/`.
  it.each<[string, string, boolean]>([
    ['a file of its folder', `${design}cut_text/watchers.ts`, true],
    ['its front door beside the folder', `${design}cut_text.ts`, true],
    ['a file whose name starts alike', `${design}cut_text_extra.ts`, false],
    ['a file of another folder', `${design}card/cut_text/lines.ts`, false],
  ])('%s', (_name, source, expected) => {
    expect(isCutSource(source)).toBe(expected);
  });
});

describe("the cut's work, counted by V8 in code built as the bench builds it", () => {
  const session = new Session();
  const URL = 'http://127.0.0.1/assets/index-test.js';
  let sources: ReturnType<typeof sourcesOf>;

  beforeAll(async () => {
    // Two modules in one minified script, as the bundler puts them: the cut's, and another that calls it.
    const built = await minify(
      {
        [CUT]: `globalThis.cutLine = function cutLine(text, spin) {
  let end = text.length;
  while (end > 4) end--;
  for (let i = 0; i < spin; i++) { globalThis.spun = i; }
  return text.slice(0, end);
};`,
        [OTHER]: `globalThis.drawRow = function drawRow(text, spin) {
  let drawn = '';
  for (let i = 0; i < 3; i++) drawn += globalThis.cutLine(text, spin);
  return drawn;
};`,
      },
      { compress: false, mangle: true, sourceMap: { filename: 'index-test.js' } },
    );
    // The two module names are absolute paths, so resolving them against the map's place leaves
    // them as they are and `isCutSource` can match them.
    sources = sourcesOf(built.code!, built.map as string, '/build/assets/index-test.js.map');
    session.connect();
    await session.post('Profiler.enable');
    // `callCount` gives real counts instead of a mere ran-or-not, and `detailed` adds the block
    // ranges that loop turns are read from. Both are on before the script below runs.
    await session.post('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    // The filename becomes the script's `url` in the coverage, which `take` looks up. Running in
    // this context puts both functions on the `globalThis` that `drawRow` reads.
    runInThisContext(built.code!, { filename: URL });
  });
  afterAll(async () => {
    await session.post('Profiler.stopPreciseCoverage');
    session.disconnect();
  });

  const take = async () => {
    const { result } = await session.post('Profiler.takePreciseCoverage');
    // Coverage covers the whole process, so every script but the built one gets no sources and is
    // skipped.
    return workIn(result as ScriptCoverage[], (url) => (url === URL ? sources : undefined));
  };
  const drawRow = (text: string, spin: number) => (globalThis as unknown as { drawRow(t: string, s: number): string }).drawRow(text, spin);

  it("counts the calls and block runs of the cut's code alone, where the caller's lie in another file", async () => {
    // Taking resets the counts, which drops whatever set-up or an earlier test left in the shared
    // session.
    await take();
    drawRow('abcdefgh', 0);
    // Three calls, each with its body, its while loop's 4 turns and a for loop that never turns.
    expect(await take()).toEqual({ calls: 3, blocks: 3 + 3 * 4 });
  });

  it('counts the same work the same every time, and nothing once its counts are taken', async () => {
    await take();
    // Each of the three calls runs its body once, the while loop 4 times and the for loop twice: 3
    // + 12 + 6 = 21 blocks.
    drawRow('abcdefgh', 2);
    const first = await take();
    drawRow('abcdefgh', 2);
    expect(await take()).toEqual(first);
    expect(await take()).toEqual({ calls: 0, blocks: 0 });
  });

  it('counts a busy loop in the cut by its turns, however few calls it takes', async () => {
    await take();
    drawRow('abcdefgh', 0);
    const quiet = await take();
    drawRow('abcdefgh', 10_000);
    const busy = await take();
    expect(busy.calls).toBe(quiet.calls);
    // Bodies and while turns are equal in both runs and cancel out: 30,015 - 15 leaves the for
    // loop's turns.
    expect(busy.blocks - quiet.blocks).toBe(3 * 10_000);
  });

  it("counts nothing in a script it has no map for", async () => {
    await take();
    // The cut does run here, so the zeros below come from the missing sources and not from idle
    // code.
    drawRow('abcdefgh', 5);
    const { result } = await session.post('Profiler.takePreciseCoverage');
    expect(workIn(result as ScriptCoverage[], () => undefined)).toEqual({ calls: 0, blocks: 0 });
  });
});
