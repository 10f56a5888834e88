/*
 * Checks the searches that find how much of a text fits, and the cutting built on them. The
 * searches never measure anything themselves: a runner feeds their questions to a predicate, so
 * plain comparisons and code point counts stand in for a real box. The first guess may change how
 * many questions are asked but not the answer, which is why many cases repeat a search from
 * several guesses. The last group covers the plain start of a text, taken by grapheme count and
 * without a mark.
 */
import { describe, expect, it } from 'vitest';
import { cutSearch, fitSearch, lastFitting, runSearch, startLengths, startOf } from './cut_text.ts';

/** The largest `i` below `count` that `fits`, searched from `guess`, as the cut text runs its searches. */
const longestFit = (count: number, fits: (i: number) => boolean, guess: number) => runSearch(fitSearch(count, guess), fits);

/** The cut of `text` that `fits`, searched from the `share` of its starts expected to fit. */
function cutToFit(text: string, fits: (candidate: string) => boolean, share: number): string {
  const lengths = startLengths(text);
  // Turns a share into an index: half of 10 starts gives 4, the fifth start. A share of 0 gives
  // -1, a guess before the first start that the search has to accept.
  return runSearch(cutSearch(text, lengths, share * lengths.length - 1), fits);
}

describe('the search for the longest start that fits', () => {
  const counts = [1, 3, 64, 300];
  // Here -1 stands for nothing fitting. For a count of 3 the guesses are 0, 1.5 and 8, so
  // fractions and guesses past the end are covered too.
  const cases = counts.flatMap((count) =>
    [-1, 0, Math.floor(count / 3), count - 1].filter((last) => last < count).flatMap((last) => [0, count / 2, count + 5].map((guess) => ({ count, last, guess }))),
  );

  it.each(cases)('finds $last of $count starting at $guess', ({ count, last, guess }) => {
    const asked: number[] = [];
    // The comma expression records the index first and then answers whether it fits.
    const found = longestFit(count, (i) => (asked.push(i), i <= last), guess);
    expect(found).toBe(last);
    // Holds even for a guess past the end, since a caller has no start to measure at such an
    // index.
    expect(asked.every((i) => i >= 0 && i < count)).toBe(true);
    // Never worse than about twice a plain binary search.
    expect(asked.length).toBeLessThanOrEqual(2 * Math.ceil(Math.log2(count + 1)) + 1);
  });

  it('costs a few calls when the guess is close', () => {
    let calls = 0;
    // The answer lies two past the guess, so five questions must do, where halving 300 candidates
    // takes about nine.
    expect(longestFit(300, (i) => (calls++, i <= 120), 118)).toBe(120);
    expect(calls).toBeLessThanOrEqual(5);
  });

  it('has nothing to find in an empty text', () => {
    // The predicate accepts everything, so -1 can only come from the count of 0.
    expect(longestFit(0, () => true, 0)).toBe(-1);
  });
});

describe('the search for the longest start that fits, where a start one grapheme longer may fit again', () => {
  // Starts that fit, as widths of starts ending in a letter drawn wider in its final form than joined dip.
  it.each([
    ['no start that fails before one that fits', [0, 1, 2, 3], 3],
    ['one that fails before one that fits', [0, 1, 2, 4], 4],
    ['two such, one after the other', [0, 2, 4, 6, 7], 7],
    ['one that fails, and none after it', [0, 1, 2], 2],
    ['none', [], -1],
  ])('finds the last that fits with %s, from any first guess', (_name, fitting, last) => {
    // Fitting need not be one unbroken run: with 0, 1, 2 and 4 the search must step over the
    // failing 3 instead of settling on 2.
    const fits = (i: number) => fitting.includes(i);
    // Of the 12 candidates the last index is 11, so the guess of 12 lies past the end.
    const found = new Set([0, 4, 12].map((guess) => lastFitting(12, guess, fits)));
    // A single entry in the set shows that the guesses agree, and its value that they are right.
    expect([...found]).toEqual([last]);
  });
});

describe('cutting a text to the longest start that fits with its mark', () => {
  /** A measure that lets through candidates of at most `n` code points, the direction controls, which draw nothing, left out. */
  const upTo = (n: number) => (candidate: string) => [...candidate.replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')].length <= n;

  // The number is the room in code points, the mark included. With room for 8, the start "A  B
  // C" would need 10 with its mark, so the cut falls back to "A  B" and loses its trailing spaces.
  // The family emoji is five code points in one cluster: "ab" with it and the mark needs 8, over
  // the 7 allowed, so it goes as a whole.
  it.each([
    ['keeps the logical start of a Persian-first mixed text', '(حال کامل) Present Perfect Continuous', 20, '(حال کامل) Present…'],
    ['keeps the logical start of an English-first mixed text', 'Present Perfect (حال کامل) Continuous', 21, 'Present Perfect (حال…'],
    ['drops the spaces before the mark', 'برای پرسش به    info@example.com', 16, 'برای پرسش به…'],
    ['keeps runs of spaces inside the start', 'A  B    C D E F', 8, 'A  B…'],
    ['never splits a letter from its marks', 'کتابِ خوب', 5, 'کتا…'],
    ['never splits a grapheme cluster', 'ab👩‍👩‍👧cd', 7, 'ab…'],
    ['shows the mark alone when no start fits', 'Persian', 1, '\u200e…'],
    ['opens a start without a letter with the mark of a Persian text', '۲۰ درس اول', 4, '\u200f۲۰…'],
    ['opens a start without a letter with the mark of an English text', '12 lessons', 4, '\u200e12…'],
    ['closes an override the start leaves open before the mark', 'Present \u202eحال کامل\u202c Perfect', 12, 'Present \u202eحال\u202c…'],
    ['closes an isolate, and the embedding inside it, innermost first', '\u2067درس \u202aPresent Perfect\u202c\u2069 با مثال', 12, '\u2067درس \u202aPresent\u202c\u2069…'],
    ['closes only what is still open', '\u2066(۱۲)\u2069 \u202bPresent\u202c \u2067Perfect tense', 16, '\u2066(۱۲)\u2069 \u202bPresent\u202c \u2067Pe\u2069…'],
    ['leaves a closed isolate alone', '\u2067حال کامل\u2069 Present Perfect', 14, '\u2067حال کامل\u2069 Pres…'],
    ['leaves the runs of a line before a new line', '\u202eحال\nPresent Perfect', 9, '\u202eحال\nPres…'],
  ])('%s', (_name, text, n, expected) => {
    expect(cutToFit(text, upTo(n), 0.5)).toBe(expected);
  });

  it('finds the same start from any first guess', () => {
    const text = 'فصل ۱۲ از کتاب Grammar in Use: the present perfect, with many examples';
    // Shares of 0 and 1 put the first guess just before the first start and on the last one.
    const found = new Set([0, 0.1, 0.5, 0.9, 1].map((share) => cutToFit(text, upTo(30), share)));
    // Of the 30 code points the mark takes one. The 29 left end right after "Use", and slicing by
    // code units is exact because none of these characters takes two.
    expect([...found]).toEqual([`${text.slice(0, 29).trimEnd()}…`]);
  });
});

describe('the start of a text that a box could show', () => {
  // The bound counts clusters, not code points: "ab" and the family emoji make 3, and the whole
  // string makes 5. No mark is added, and a bound of zero or less gives the empty string.
  it.each([
    ['a text shorter than the bound stays whole', 'Present', 20, 'Present'],
    ['a long text keeps its first clusters', 'Present Perfect', 7, 'Present'],
    ['a cluster of several code points counts once', 'ab👩‍👩‍👧cd', 3, 'ab👩‍👩‍👧'],
    ['a letter keeps its marks', 'کتابِ خوب', 4, 'کتابِ'],
    ['a bound of the text\'s own length keeps it whole', 'ab👩‍👩‍👧cd', 5, 'ab👩‍👩‍👧cd'],
    ['a bound of none is the empty start', 'Present', 0, ''],
    ['a bound below none is the empty start', 'ab', -1, ''],
  ])('%s', (_name, text, graphemes, expected) => {
    expect(startOf(text, graphemes)).toBe(expected);
  });
});
