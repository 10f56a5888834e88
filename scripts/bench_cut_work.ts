// Counts the cut's own JavaScript work in a step of the cut rows case (`bench_cut_rows.ts`): how many times the
// functions and blocks of the cut's files ran, from V8's precise coverage (call and block counts), mapped to those
// files through the bench build's source maps. Counts are the code that ran, not how long it took, so that a
// machine's load moves them no more than it moves what the page does.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { CDPSession } from 'playwright-core';

const DESIGN = fileURLToPath(new URL('../src/components/design_material/', import.meta.url));

/** Whether `source` is one of the cut's own files, whose code is counted: `cut_text.ts` and the folder beside it. */
export function isCutSource(source: string): boolean {
  return source === `${DESIGN}cut_text.ts` || source.startsWith(`${DESIGN}cut_text/`);
}

/** What the cut's code did in a step. */
export interface Work {
  /** Calls of its functions. */
  readonly calls: number;
  /** Runs of its functions' bodies and of every block whose count differs from the one around it: the gated count. */
  readonly blocks: number;
}

/** One range of a function's coverage, as `Profiler.takePreciseCoverage` gives it: offsets into the script's source. */
export interface CoverageRange {
  readonly startOffset: number;
  readonly endOffset: number;
  readonly count: number;
}

/** A script's coverage: its functions, each with its own range first and then its blocks'. */
export interface ScriptCoverage {
  readonly url: string;
  readonly functions: readonly { readonly ranges: readonly CoverageRange[] }[];
}

/** Where a script's offsets lead in its sources. */
export interface SourcesOf {
  /** The source file (absolute) that the script's code at `offset` came from, if the map names one. */
  sourceAt(offset: number): string | undefined;
}

/** A built script's sources through its source map: `code` as served, `map` its map's JSON, `mapPath` where the map lies. */
export function sourcesOf(code: string, map: string, mapPath: string): SourcesOf {
  const trace = new TraceMap(map, mapPath);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const found = new Map<number, string | undefined>();
  return {
    sourceAt(offset) {
      if (found.has(offset)) return found.get(offset);
      // The last line that starts at or before the offset.
      let low = 0;
      let high = lineStarts.length - 1;
      while (low < high) {
        const mid = (low + high + 1) >> 1;
        if (lineStarts[mid]! <= offset) low = mid;
        else high = mid - 1;
      }
      // The map's sources are resolved against where it lies: absolute paths.
      const source = originalPositionFor(trace, { line: low + 1, column: offset - lineStarts[low]! }).source ?? undefined;
      found.set(offset, source);
      return source;
    },
  };
}

/** The work of the code of the sources `counted` picks in `coverage`, each range counted where its start leads. */
export function workIn(coverage: readonly ScriptCoverage[], sourcesFor: (url: string) => SourcesOf | undefined, counted = isCutSource): Work {
  let calls = 0;
  let blocks = 0;
  for (const script of coverage) {
    const sources = sourcesFor(script.url);
    if (!sources) continue;
    for (const { ranges } of script.functions) {
      ranges.forEach((range, i) => {
        if (range.count === 0) return;
        const source = sources.sourceAt(range.startOffset);
        if (source === undefined || !counted(source)) return;
        blocks += range.count;
        if (i === 0) calls += range.count;
      });
    }
  }
  return { calls, blocks };
}

/**
 * Counts the cut's work in the pages of a build served from `staticDir`, built with its source maps beside its
 * scripts. Start it on a page before the page loads, so that every function is compiled with its counters.
 */
export class CutWork {
  private readonly scripts = new Map<string, SourcesOf | undefined>();

  constructor(private readonly staticDir: string) {}

  /** Counts from now on in the page of `cdp`: calls and blocks, in functions that run optimized too. */
  static async start(cdp: CDPSession): Promise<void> {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
  }

  /** Sets the page's counts back to nothing: taking them resets them. */
  static async reset(cdp: CDPSession): Promise<void> {
    await cdp.send('Profiler.takePreciseCoverage');
  }

  /** The cut's work in the page of `cdp` since its counts were last taken or reset. */
  async take(cdp: CDPSession): Promise<Work> {
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    const scripts = result.filter((s) => s.url.endsWith('.js'));
    for (const { url } of scripts) if (!this.scripts.has(url)) this.scripts.set(url, await this.load(url));
    const work = workIn(scripts, (url) => this.scripts.get(url));
    if (![...this.scripts.values()].some((s) => s !== undefined)) throw new Error(`no script of the build in ${this.staticDir} has a source map: the cut's work cannot be counted`);
    return work;
  }

  /** A script of the build by its address, with its source map; none for a script the build did not write. */
  private async load(url: string): Promise<SourcesOf | undefined> {
    const path = join(this.staticDir, new URL(url).pathname);
    try {
      const [code, map] = await Promise.all([readFile(path, 'utf8'), readFile(`${path}.map`, 'utf8')]);
      return sourcesOf(code, map, `${path}.map`);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw e;
    }
  }
}
