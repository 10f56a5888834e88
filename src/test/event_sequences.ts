// Model-based tests of state machines that meet the outside world: many seeded sequences of events, the
// invariants checked after every event, and for a failing seed the shortest sequence that still fails.

/** A small seeded generator (mulberry32): the same seed gives the same numbers, in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Picks one of `choices` with chances in proportion to their weights (a weight of 0 never). */
export function weighted<T>(random: () => number, choices: readonly (readonly [T, number])[]): T {
  const total = choices.reduce((sum, [, w]) => sum + w, 0);
  let at = random() * total;
  for (const [choice, w] of choices) {
    if (at < w) return choice;
    at -= w;
  }
  const last = choices.at(-1);
  if (!last) throw new Error('nothing to choose from');
  return last[0];
}

/** An invariant that does not hold after `step` (what the event did); the message says which and what was seen. */
export class Broken extends Error {
  constructor(
    readonly step: string,
    message: string,
  ) {
    super(message);
  }
}

/** One system under test, made afresh for every run of a sequence. */
export interface SequenceRun<E> {
  /** The next event, drawn with `random` from what can happen now. */
  next(random: () => number): E;
  /**
   * Applies `event` and checks the invariants, throwing `Broken` when one fails. Returns what happened,
   * or null when the event cannot happen now (a shortened sequence may hold such events; they are skipped).
   */
  apply(event: E): Promise<string | null>;
}

export interface SequenceModel<E> {
  /** A fresh system; `random` (from the sequence's seed) may choose its setup, the same at every replay. */
  start(random: () => number): SequenceRun<E>;
}

interface Failure<E> {
  readonly events: readonly E[];
  readonly steps: readonly string[];
  readonly broken: string;
}

async function replay<E>(model: SequenceModel<E>, seed: number, events: readonly E[]): Promise<Failure<E> | null> {
  const run = model.start(seededRandom(seed));
  const steps: string[] = [];
  for (const [i, event] of events.entries()) {
    try {
      const step = await run.apply(event);
      if (step !== null) steps.push(step);
    } catch (error) {
      if (!(error instanceof Broken)) throw error;
      return { events: events.slice(0, i + 1), steps: [...steps, error.step], broken: error.message };
    }
  }
  return null;
}

async function generate<E>(model: SequenceModel<E>, seed: number, length: number): Promise<Failure<E> | null> {
  const run = model.start(seededRandom(seed));
  const random = seededRandom(seed ^ 0x5bd1e995);
  const events: E[] = [];
  for (let i = 0; i < length; i++) {
    const event = run.next(random);
    events.push(event);
    try {
      await run.apply(event);
    } catch (error) {
      if (!(error instanceof Broken)) throw error;
      return { events, steps: [], broken: error.message };
    }
  }
  return null;
}

/** Drops ever smaller runs of events for as long as the sequence still fails. */
async function shrink<E>(model: SequenceModel<E>, seed: number, failing: Failure<E>): Promise<Failure<E>> {
  let best = (await replay(model, seed, failing.events)) ?? failing;
  for (let chunk = Math.ceil(best.events.length / 2); chunk >= 1; chunk = Math.floor(chunk / 2)) {
    for (let at = 0; at < best.events.length; ) {
      const shorter = [...best.events.slice(0, at), ...best.events.slice(at + chunk)];
      const outcome = shorter.length > 0 ? await replay(model, seed, shorter) : null;
      if (outcome) best = outcome;
      else at += chunk;
    }
  }
  return best;
}

export interface SequenceOptions {
  /** The seed of the first sequence; sequence i has seed `firstSeed + i`. */
  readonly firstSeed: number;
  readonly sequences: number;
  /** Events per sequence. */
  readonly length: number;
}

/** Runs the sequences; the first that fails throws with its seed and its shortest failing sequence. */
export async function checkSequences<E>(model: SequenceModel<E>, options: SequenceOptions): Promise<void> {
  for (let i = 0; i < options.sequences; i++) {
    const seed = options.firstSeed + i;
    const failure = await generate(model, seed, options.length);
    if (!failure) continue;
    const shortest = await shrink(model, seed, failure);
    const steps = shortest.steps.map((step, n) => `  ${n + 1}. ${step}`).join('\n');
    throw new Error(`seed ${seed}: ${shortest.broken}\nshortest failing sequence (${shortest.steps.length} events, the last one breaks it):\n${steps}`);
  }
}
