// Cutting a text at its logical end, as native text engines do. The browser's ellipsis and line clamp cut at
// the box's visual edge, which in a paragraph of both directions drops a run's start instead of the text's end.

/** The mark that ends a cut text; as a neutral at the paragraph's end it is drawn at the reading end. */
export const CUT_MARK = '…';

let segmenter: Intl.Segmenter | undefined;

/**
 * The lengths of the text's starts that end between grapheme clusters, shortest first, the whole text left
 * out; at most `limit` of them (absent: all).
 */
export function startLengths(text: string, limit = Infinity): number[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const ends: number[] = [];
  if (limit <= 0) return ends;
  for (const s of segmenter.segment(text)) {
    if (s.index === 0) continue;
    ends.push(s.index);
    if (ends.length >= limit) break;
  }
  return ends;
}

/**
 * Readies the grapheme segmenter and the letter classes while the app is idle: their first use loads their
 * tables, which would otherwise fall inside the first cut, in the middle of a tap. A pattern is compiled for
 * Latin and for wider text apart, at its second use of each, so each is run twice on both.
 */
export function warmCutText(): void {
  for (const text of ['ab', 'ab', 'آب', 'آب']) {
    cutAt(text, startLengths(text), 0);
    cutAt(text, [], -1);
  }
}

/** The start of `text` of at most `graphemes` grapheme clusters; the whole text when it has no more. */
export function startOf(text: string, graphemes: number): string {
  if (graphemes <= 0) return '';
  // A cluster takes at least one code unit, so a text this short has no more clusters than that.
  if (text.length <= graphemes) return text;
  return text.slice(0, startLengths(text, graphemes).at(graphemes - 1) ?? text.length);
}

/**
 * The search for the largest `i` in 0 … count - 1 for which a test holds, the test being true up to some `i`
 * and false after it, as steps: it yields each `i` to test, takes the answer, and returns the largest, or -1
 * when the test holds for none. It starts at `guess` and widens from there, so that a good guess costs few
 * steps. Many such searches can be run side by side, each step's tests asked together.
 */
export function* fitSearch(count: number, guess: number): Generator<number, number, boolean> {
  if (count === 0) return -1;
  const g = Math.min(count - 1, Math.max(0, Math.round(guess)));
  let lo = -1;
  let hi = count;
  if (yield g) {
    lo = g;
    for (let step = 1; lo + step < hi; step *= 2) {
      if (!(yield lo + step)) {
        hi = lo + step;
        break;
      }
      lo += step;
    }
  } else {
    hi = g;
    for (let step = 1; hi - step > lo; step *= 2) {
      if (yield hi - step) {
        lo = hi - step;
        break;
      }
      hi -= step;
    }
  }
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (yield mid) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** Runs a search of steps to its end, answering each step with `test`. */
export function runSearch<T, R>(search: Generator<T, R, boolean>, test: (step: T) => boolean): R {
  let step = search.next();
  while (!step.done) step = search.next(test(step.value));
  return step.value;
}

/**
 * The largest `i` in 0 … count - 1 for which `test` holds, searched from `guess` as `fitSearch` does, where
 * the test that fails at an `i` may hold again at the one after it: a start of a text that ends in a letter
 * drawn in its final form, wider than the same letter joined to the next, passes where the start one grapheme
 * longer fits. The search goes on past each such `i`; -1: the test holds for none.
 */
export function lastFitting(count: number, guess: number, test: (i: number) => boolean): number {
  let found = runSearch(fitSearch(count, guess), test);
  while (found + 2 < count && test(found + 2)) found = runSearch(fitSearch(count, found + 2), test);
  return found;
}

/** Opens an embedding or override (LRE, RLE, LRO, RLO), closes one (PDF); opens an isolate (LRI, RLI, FSI), closes one (PDI). */
const BIDI_CONTROL = /[\u202a-\u202e\u2066-\u2069\n]/g;
const POP_EMBEDDING = '\u202c';
const POP_ISOLATE = '\u2069';

/**
 * What closes the embeddings, overrides and isolates that `start` opens and leaves open, innermost first, so
 * that the mark after it stands at the paragraph's level, at its reading end; empty for most texts. A closing
 * mark closes only what its kind opened, an isolate's every embedding inside it, and a new line everything.
 */
function closing(start: string): string {
  const open: string[] = [];
  for (const [control] of start.matchAll(BIDI_CONTROL)) {
    if (control === '\n') open.length = 0;
    else if (control === POP_EMBEDDING) {
      if (open.at(-1) === POP_EMBEDDING) open.pop();
    } else if (control === POP_ISOLATE) {
      const isolate = open.lastIndexOf(POP_ISOLATE);
      if (isolate >= 0) open.length = isolate;
    } else open.push(control >= '\u2066' ? POP_ISOLATE : POP_EMBEDDING);
  }
  return open.reverse().join('');
}

/**
 * A start of `text` of `length` code units, its trailing spaces dropped, ended with the mark, after whatever
 * closes the runs of another direction it leaves open.
 */
function withMark(text: string, length: number): string {
  const start = text.slice(0, length).trimEnd();
  return start + closing(start) + CUT_MARK;
}

const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
/** Built once: a letter class built anew costs more than the test, which runs for every cut. */
const LETTER = /\p{L}/u;

/**
 * `cut` as it reads in the direction of the whole `text`: a start without a letter ("۲۰…") would take the
 * box's direction and draw its mark at the wrong end, so it opens with a mark of the text's direction.
 */
function inTextDirection(text: string, cut: string): string {
  if (LETTER.test(cut)) return cut;
  const first = LETTER.exec(text)?.[0];
  return first === undefined ? cut : (RTL_LETTER.test(first) ? '\u200f' : '\u200e') + cut;
}

/**
 * The search for the longest start of `text`, in whole grapheme clusters, that still fits once ended with the
 * mark, as steps: it yields each candidate to lay out, takes whether it fits, and returns the cut to show (the
 * mark alone when none fits). `lengths` are the starts to choose from (`startLengths`); `guess` is the index
 * of the one expected to fit.
 */
export function* cutSearch(text: string, lengths: readonly number[], guess: number): Generator<string, string, boolean> {
  const search = fitSearch(lengths.length, guess);
  let step = search.next();
  while (!step.done) step = search.next(yield withMark(text, lengths[step.value] ?? 0));
  return cutAt(text, lengths, step.value);
}

/** The cut that shows the start of `lengths[index]` code units, as it reads; index -1: the mark alone. */
export function cutAt(text: string, lengths: readonly number[], index: number): string {
  return inTextDirection(text, index < 0 ? CUT_MARK : withMark(text, lengths[index] ?? 0));
}
