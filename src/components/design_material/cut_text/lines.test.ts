import { beforeAll, describe, expect, it } from 'vitest';
import { lookOf } from './look.ts';
import { cutOnLines, joinerAt } from './lines.ts';

// A canvas of known widths: letters and digits of every script 10 px, a space 5, punctuation 5, the mark 10, and
// what draws nothing (joiners, marks, direction controls) 0.
const ZERO = /[\p{M}\u200c\u200e\u200f\u202a-\u202e\u2066-\u2069\u200d]/u;
/**
 * Tested only after `ZERO`; a character in neither class, the cut mark included, counts 10.
 */
const NARROW = /[ ()،:.,?؟«»\-/]/;
/**
 * Spreading walks code points, so a surrogate pair counts once and a lone surrogate counts as one
 * character of 10.
 */
const widthOf = (text: string) => [...text].reduce((sum, c) => sum + (ZERO.test(c) ? 0 : NARROW.test(c) ? 5 : 10), 0);

// Widths must stay the same for the whole run: `cutOnLines` keeps the measured pieces by look and
// text, so a later change of widths could meet pieces measured with the old ones.
beforeAll(() => {
  // The font plays no part in these widths, and a zero-width joiner adds nothing to them, so the
  // cuts below cannot show whether one was added.
  HTMLCanvasElement.prototype.getContext = (() => ({ measureText: (text: string) => ({ width: widthOf(text) }) })) as unknown as typeof HTMLCanvasElement.prototype.getContext;
});

/** The app's texts: kept spaces and new lines, a word too wide for its line broken inside. */
const STYLE = { fontStyle: 'normal', fontWeight: '400', fontSize: '10px', fontFamily: 'Test', lineHeight: '20px', maxHeight: '45px', letterSpacing: 'normal', wordSpacing: '0px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'normal', direction: 'rtl', textTransform: 'none', unicodeBidi: 'plaintext' };

/**
 * What a row leaves out falls back to two lines, `STYLE` as it stands, and a box that drew the
 * whole text.
 */
interface Options {
  readonly maxLines?: number;
  readonly style?: Partial<typeof STYLE>;
  /** The start the box first drew, where not the whole text. */
  readonly drawn?: string;
}

/**
 * At 95 px a line holds nine letters (90), and the last one eight and the mark (90): 17 letters in
 * all.
 */
const LONG_WORD = 'a'.repeat(300);
const URL = 'see https://example.com/present-perfect-continuous now';

// The rows at 94.99 and 94.9 sit either side of the tolerance of 1/64 px (about 0.0156): `aaaa
// bbbbb` is 95 wide, so it passes by 0.01 and fits, or by 0.1 and does not. With a `T` after the
// space, 0.025 of the 10 px font (0.25) is allowed as well, so 0.1 fits.
describe('a text cut to its lines on the canvas', () => {
  it.each<[string, string, number, string | undefined, Options?]>([
    ['English, broken at its spaces, cut inside a word', 'one two three four five six', 100, 'one two three fou…'],
    ['Persian first with English inside', 'درس اول Present Perfect با مثال', 100, 'درس اول Present P…'],
    ['English first with Persian in brackets', 'Lesson one (حال کامل) is here', 100, 'Lesson one (حال کامل)…'],
    ['words joined by a non-joiner kept whole on their line', 'می‌خواهم درس‌های زیادی بخوانم', 100, 'می‌خواهم درس‌های زی…'],
    ['a 300-letter word broken inside, as overflow-wrap allows', LONG_WORD, 95, `${'a'.repeat(17)}…`],
    ['a 300-letter word that overflows its own line where overflow-wrap does not allow a break', `${LONG_WORD} tail`, 95, `${LONG_WORD} tail`, { style: { overflowWrap: 'normal' } }],
    ['a long URL, which breaks after its hyphens and nowhere else but inside', URL, 200, 'see https://example.com/p…'],
    ['pre-wrap: its own new lines end lines, and its spaces are kept', 'aa\nbb  cc dd ee', 96, 'aa\nbb  cc dd…'],
    ['pre-line: its own new lines end lines, and its spaces collapse', 'aa\nbb  cc dd ee', 96, 'aa\nbb  cc dd ee', { style: { whiteSpace: 'pre-line' } }],
    ['normal: its new lines are spaces', 'aa\nbb cc dd ee ff gg hh', 50, 'aa\nbb cc d…', { style: { whiteSpace: 'normal' } }],
    ['a question mark, after which the page breaks', 'what?yes, ok: fine', 50, 'what?yes,…'],
    ['Persian digits keep the hyphen between them', 'aaaa ۳۰-۴۰ bbbbbbb c', 81, 'aaaa ۳۰-۴۰ bb…'],
    ['Latin digits break after the hyphen between them', 'aaaa 30-40 bbbbbbb c', 81, 'aaaa 30-40 bbbb…'],
    ['a lone surrogate inside a line', 'ab \ud800cd ef gh ij', 60, 'ab \ud800cd ef gh…'],
    ['a lone surrogate in a word at the line end: only the page knows its breaks', 'ab \ud800cd ef gh ij', 50, undefined],
    ['a text that fits its lines, whole', 'one two three four', 100, 'one two three four'],
    ['a start drawn that fits its lines, of a text that goes on', 'one two three four five six', 100, undefined, { drawn: 'one two three' }],
    ['a word that passes its line by no more than the page may be narrower, taken to fit', 'aaaa bbbbb', 94.99, 'aaaa bbbbb', { maxLines: 1 }],
    ['a word that passes it by more, put on the next line', 'aaaa bbbbb', 94.9, 'aaaa bbb…', { maxLines: 1 }],
    ['the same after a space a font may kern with it, taken to fit by as much as the kerning', 'aaaa Tbbbb', 94.9, 'aaaa Tbbbb', { maxLines: 1 }],
    ['a last grapheme that passes the line by no more than the page may be narrower, taken to fit', 'aaaaaaa bbbb cccccccc', 84.99, 'aaaaaaa bbbb ccc…'],
    ['a last grapheme that passes it by more', 'aaaaaaa bbbb cccccccc', 84.9, 'aaaaaaa bbbb cc…'],
    ['three lines', 'one two three four five six seven eight', 101, 'one two three four five six s…', { maxLines: 3 }],
    ['nowrap, which the canvas does not break', 'one two three four five six', 100, undefined, { style: { whiteSpace: 'nowrap' } }],
    ['break-all, which the canvas does not break', 'one two three four five six', 100, undefined, { style: { wordBreak: 'break-all' } }],
    ['a change of case, which the canvas does not draw', 'one two three four five six', 100, undefined, { style: { textTransform: 'uppercase' } }],
    ['a tab, whose stops only the page knows', 'one\ttwo three four five six', 100, undefined],
    ['kept spaces that start a line, before a word too wide for the rest of it', '  aaaaaaaaaaaa', 100, undefined],
    ['runs whose direction the text sets itself', 'one two \u202bسه چهار پنج شش\u202c seven', 100, undefined],
  ])('%s', (_name, text, width, expected, options = {}) => {
    const { maxLines = 2, style, drawn = text } = options;
    const look = lookOf({ ...STYLE, ...style }, maxLines);
    // `undefined` and the whole text are different answers: the first leaves the cut to the page,
    // the second says that the text fits.
    expect(cutOnLines(text, drawn, width, look, maxLines)).toBe(expected);
  });
});

// Tested on its own because a wrong joiner would change the width of real letters, which take
// another shape where they join.
describe('a word broken inside, measured joined where the page joins it', () => {
  // The break is between the two sides given.
  it.each<[string, string, string, boolean]>([
    ['two letters that join', 'سل', 'ام', true],
    ['a letter with its haraka', 'سَ', 'لام', true],
    ['a letter with its tanwin, before the next word run on', 'سَلامٌ', 'سَلامٌ', true],
    ['a letter with two marks', 'بِّ', 'ه', true],
    ['the tatweel, which joins both ways', 'بـ', 'ـه', true],
    ['a letter that never joins forward', 'رو', 'دروز', false],
    ['alef after a letter, with its tanwin', 'حتماً', 'لطفاً', false],
    ['ژ, and its kin in the block of Persian letters', 'ژ', 'ه', false],
    ['the hamza on the line, before', 'ء', 'ب', false],
    ['the hamza on the line, after', 'ب', 'ء', false],
    ['a non-joiner before the break', 'می\u200c', 'خواهم', false],
    ['a Persian digit after', 'ب', '۳', false],
    ['Latin letters', 'ab', 'cd', false],
  ])('%s', (_name, before, after, joined) => {
    // The length of the first side is the break's index in the joined text. For a letter with two
    // marks it is 3, and the search steps back over both marks to the letter at 0 before asking
    // whether it joins.
    expect(joinerAt(before + after, before.length)).toBe(joined ? '\u200d' : '');
  });
});
