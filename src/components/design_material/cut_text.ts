// Cutting a text at its logical end, as native text engines do. The browser's ellipsis and line clamp cut at
// the box's visual edge, which in a paragraph of both directions drops a run's start instead of the text's end.

/** The mark that ends a cut text; as a neutral at the paragraph's end it is drawn at the reading end. */
export const CUT_MARK = '…';

let segmenter: Intl.Segmenter | undefined;

/** The lengths of the text's starts that end between grapheme clusters, shortest first, the whole text left out. */
export function startLengths(text: string): number[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const ends: number[] = [];
  for (const s of segmenter.segment(text)) if (s.index > 0) ends.push(s.index);
  return ends;
}

/**
 * The largest `i` in 0 … count - 1 for which `fits(i)` holds, `fits` being true up to some `i` and false after
 * it; -1 when it holds for none. The search starts at `guess` and widens from there, so that a good guess
 * costs few calls.
 */
export function longestFit(count: number, fits: (i: number) => boolean, guess: number): number {
  if (count === 0) return -1;
  const g = Math.min(count - 1, Math.max(0, Math.round(guess)));
  let lo = -1;
  let hi = count;
  if (fits(g)) {
    lo = g;
    for (let step = 1; lo + step < hi; step *= 2) {
      if (!fits(lo + step)) {
        hi = lo + step;
        break;
      }
      lo += step;
    }
  } else {
    hi = g;
    for (let step = 1; hi - step > lo; step *= 2) {
      if (fits(hi - step)) {
        lo = hi - step;
        break;
      }
      hi -= step;
    }
  }
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** A start of `text` of `length` code units, its trailing spaces dropped, ended with the mark. */
export function withMark(text: string, length: number): string {
  return text.slice(0, length).trimEnd() + CUT_MARK;
}

const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * `cut` as it reads in the direction of the whole `text`: a start without a letter ("۲۰…") would take the
 * box's direction and draw its mark at the wrong end, so it opens with a mark of the text's direction.
 */
function inTextDirection(text: string, cut: string): string {
  if (/\p{L}/u.test(cut)) return cut;
  const first = /\p{L}/u.exec(text)?.[0];
  return first === undefined ? cut : (RTL_LETTER.test(first) ? '\u200f' : '\u200e') + cut;
}

/**
 * The longest start of `text`, in whole grapheme clusters, that still `fits` once ended with the mark; the
 * mark alone when none does. `share` is the part of the text expected to fit (0 … 1), where the search starts.
 */
export function cutToFit(text: string, fits: (candidate: string) => boolean, share: number): string {
  const lengths = startLengths(text);
  const i = longestFit(lengths.length, (k) => fits(withMark(text, lengths[k] ?? 0)), share * lengths.length - 1);
  return inTextDirection(text, i < 0 ? CUT_MARK : withMark(text, lengths[i] ?? 0));
}
