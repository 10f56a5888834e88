// What is remembered of cut texts between their cuts: each store holds a bounded number of entries and
// forgets the one used longest ago first, so that a long list never empties it whole.
import type { Look } from './look.ts';

/**
 * Entries by key, at most `limit` of them; reading or writing one makes it among the most recent. A read moves
 * an entry only once it is older than half the bound, so that the words a list reads again and again cost one
 * lookup each.
 */
export class Memory<V> {
  private readonly entries = new Map<string, { readonly value: V; readonly at: number }>();
  /** How many entries were stored or moved so far: each entry's `at` is its place in that order. */
  private stored = 0;

  constructor(private readonly limit: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (this.stored - entry.at > this.limit / 2) this.set(key, entry.value);
    return entry.value;
  }

  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, { value, at: this.stored++ });
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The width a ruler gives its box, in pixels, and the look it was measured in. */
export interface RulerWidth {
  readonly look: string;
  readonly width: number;
}

/** What is remembered of one text (its lines and text): its cut for each layout it had, and its last cut. */
interface TextCuts {
  /** Cuts by the width and the look they were found for. */
  readonly byLayout: Memory<string>;
  /** The cut it showed last, and its ruler's width: drawn from the first layout when the text shows again. */
  last?: { readonly cut: string; readonly ruler: RulerWidth };
}

/** How many texts are remembered. */
export const TEXTS_REMEMBERED = 4000;
/** How many layouts (widths and looks) of one text are remembered: a turn and back, and a few places. */
const LAYOUTS_REMEMBERED = 8;

/**
 * Cut texts by their lines and text: a turn back to a width seen before, or the same rows shown again, cost
 * no measuring; a text shown again draws its last cut before the page first lays it out.
 */
const texts = new Memory<TextCuts>(TEXTS_REMEMBERED);

function cutsOf(text: string): TextCuts {
  let cuts = texts.get(text);
  if (!cuts) texts.set(text, (cuts = { byLayout: new Memory(LAYOUTS_REMEMBERED) }));
  return cuts;
}

/** The cut `text` had in `layout`; undefined: none remembered. */
export function knownCut(text: string, layout: string): string | undefined {
  return texts.get(text)?.byLayout.get(layout);
}

export function rememberCut(text: string, layout: string, cut: string): void {
  cutsOf(text).byLayout.set(layout, cut);
}

/** The cut `text` showed last, and its ruler; undefined: it showed whole, or none is remembered. */
export function lastCut(text: string): TextCuts['last'] {
  return texts.get(text)?.last;
}

/** Remembers what `text` shows now: its cut and ruler, or (undefined) the whole text. */
export function rememberLast(text: string, last: TextCuts['last']): void {
  if (last) cutsOf(text).last = last;
  else {
    const cuts = texts.get(text);
    if (cuts) cuts.last = undefined;
  }
}

/** Where a text was last cut in a place: its width, the look it had there, and whether the one before it had the same. */
export interface Place {
  readonly width: number;
  readonly look: Look;
  /** Only a place whose width held is drawn for: one that changed (a bar beside other buttons) is measured. */
  readonly steady: boolean;
}

/** The last cut in each place (`placeOf`). */
export const places = new Memory<Place>(500);

/** Forgets every cut: a font that loaded lays every text out anew. */
export function forgetCuts(): void {
  texts.clear();
}
