// What is remembered of cut texts between their cuts, in one memory: the widths the canvas measured, each
// text's cuts and its last, and each place's last width. It holds a bounded number of entries and of key
// characters (a text's key holds its start), and forgets the entry used longest ago first, so that a long
// list never empties it whole.
import type { Look } from './look.ts';

/**
 * Entries by key, at most `limit` of them and `characters` of keys in all; reading or writing one makes it among
 * the most recent. A read moves an entry only once it is older than half the bound, so that the words a list
 * reads again and again cost one lookup each.
 */
class Memory {
  private readonly entries = new Map<string, { readonly value: unknown; readonly at: number }>();
  /** How many entries were stored or moved so far: each entry's `at` is its place in that order. */
  private stored = 0;
  private keyCharacters = 0;

  constructor(
    private readonly limit: number,
    private readonly characters: number,
  ) {}

  get(key: string): unknown {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (this.stored - entry.at > this.limit / 2) this.set(key, entry.value);
    return entry.value;
  }

  set(key: string, value: unknown): void {
    if (this.entries.delete(key)) this.keyCharacters -= key.length;
    this.entries.set(key, { value, at: this.stored++ });
    this.keyCharacters += key.length;
    while (this.entries.size > this.limit || this.keyCharacters > this.characters) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.entries.delete(oldest.value);
      this.keyCharacters -= oldest.value.length;
    }
  }

  /** Values of one kind, kept under keys that start with `kind`. */
  kind<V>(kind: string): Kept<V> {
    return {
      get: (key) => this.get(kind + key) as V | undefined,
      set: (key, value) => this.set(kind + key, value),
    };
  }
}

/** One kind of what `Memory` keeps. */
export interface Kept<V> {
  get(key: string): V | undefined;
  set(key: string, value: V): void;
}

/**
 * The one memory of the cut: a turn back to a width seen before, or the same rows shown again, cost no
 * measuring, and the words of a list are measured once. About 4 MB of keys at most.
 */
const memory = new Memory(40_000, 2_000_000);

/** Values of one kind in the cut's memory; each kind names itself with one letter of its own. */
export function kept<V>(kind: string): Kept<V> {
  return memory.kind<V>(kind);
}

/** The width a ruler gives its box, in pixels, and the look it was measured in. */
export interface RulerWidth {
  readonly look: string;
  readonly width: number;
}

/** What a text showed last: its cut, its ruler's width and the look it was cut in. */
export interface LastCut {
  readonly cut: string;
  readonly ruler: RulerWidth;
  readonly look: Look;
}

/** Cuts by their text (`textKey`) and layout (`layoutKey`). */
const cuts = kept<string>('c');
/** The cut each text (`textKey`) showed last; null: it showed whole. */
const lasts = kept<LastCut | null>('l');

/** The cut `text` had in `layout`; undefined: none remembered. */
export function knownCut(text: string, layout: string): string | undefined {
  return cuts.get(`${layout}\n${text}`);
}

export function rememberCut(text: string, layout: string, cut: string): void {
  cuts.set(`${layout}\n${text}`, cut);
}

/** The cut `text` showed last; undefined: it showed whole, or none is remembered. */
export function lastCut(text: string): LastCut | undefined {
  return lasts.get(text) ?? undefined;
}

/** Remembers what `text` shows now: its cut, or (undefined) the whole text. */
export function rememberLast(text: string, last: LastCut | undefined): void {
  if (last) lasts.set(text, last);
  else if (lasts.get(text)) lasts.set(text, null);
}
