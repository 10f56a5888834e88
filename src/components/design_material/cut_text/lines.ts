// A text's lines at a width found on the canvas, as the page breaks them: from the widths of the pieces between
// its break opportunities, its first lines, then the longest start of its last line that fits with the mark,
// so that a text of several lines is cut at a width it was never laid out at. Where a piece may break where
// only the page knows, or the text sets the direction of its own runs, it says nothing.
import { CUT_MARK, cutAt, fitSearch, lastFitting, runSearch, startLengths } from '../cut_text.ts';
import { lineWidth, lookName } from './widths.ts';
import { lookOf, type Look } from './look.ts';
import { kept } from './memory.ts';

/**
 * How much narrower than the sum of its pieces on the canvas the page may lay a line out, in pixels. The page
 * rounds each run of a line up to 1/64 px, so it is as wide or a little wider: a piece the canvas puts no
 * further than this past the line's end is taken to fit, and one the page finds too wide after all makes the
 * cut run past its lines, which the page's confirmation catches. A piece taken not to fit never fits in the
 * page, so no cut is shorter than the page's own.
 */
const EDGE = 1 / 64;
/**
 * Letters a font may kern with a space beside them, by as much as `SPACE_KERN` of the font size: the page
 * shapes a line's words together, the canvas each word alone, so only the page draws that space narrower.
 */
const SPACE_KERNED = /[AVWYT]/;
const SPACE_KERN = 0.025;
/** Joins a letter on to the part of its word on the next line: the page shapes a word it breaks inside as one. */
const JOINER = '\u200d';
const ARABIC = /\p{sc=Arabic}/u;
/** The tatweel, which joins on both sides, though it is of no script of its own. */
const TATWEEL = '\u0640';
/** Arabic letters that join on neither side (the hamza on the line, the high hamza, the small waw and yeh). */
const JOINS_NEVER = /[\u0621\u0674\u06e5\u06e6]/;
/** Arabic letters that join the letter before them but never the next (ا د ذ ر ز ژ و ۀ and their kin). */
const JOINS_BACK_ONLY = /[\u0622-\u0625\u0627\u0629\u062f-\u0632\u0648\u0671-\u0673\u0675-\u0677\u0688-\u0699\u06c0\u06c3-\u06cb\u06cd\u06cf\u06d2\u06d3\u06d5\u06ee\u06ef\u0759-\u075b\u076b\u076c\u0771\u0773\u0774\u0778\u0779]/;
/** A mark (a haraka, a tanwin), which sits on its letter and leaves its joining as it is. */
const MARK = /\p{M}/u;

/** Whether `c` is an Arabic letter that joins the one before it. */
const joinsBack = (c: string) => c === TATWEEL || (ARABIC.test(c) && /\p{L}/u.test(c) && !JOINS_NEVER.test(c));

/**
 * What keeps the letters either side of `at` joined where a line breaks between them, as the page draws them:
 * the letter before, past its marks, must join the next, and the letter after must join back. A joiner where
 * the page draws them apart would measure them narrower than it does; none where it joins them, wider.
 */
export function joinerAt(text: string, at: number): string {
  let before = at - 1;
  while (before > 0 && MARK.test(text[before] ?? '')) before--;
  const last = text[before] ?? '';
  return joinsBack(last) && !JOINS_BACK_ONLY.test(last) && joinsBack(text[at] ?? '') ? JOINER : '';
}

/** How a box breaks its lines, from its style. */
interface Rules {
  /** Spaces collapse to one and go at a line's start (`normal`, `pre-line`); else they are kept, and hang at its end. */
  readonly collapse: boolean;
  /** A new line of the text's own ends its line (`pre-wrap`, `pre-line`); else it is a space. */
  readonly newLines: boolean;
  /** A word wider than its line breaks between its graphemes (`overflow-wrap: anywhere` or `break-word`); else it overflows. */
  readonly inside: boolean;
  /** Each paragraph takes the direction of its first letter (`unicode-bidi: plaintext`); else the box's. */
  readonly plaintext: boolean;
  readonly rtl: boolean;
}

/**
 * The rules of `look`; undefined: a way of breaking or drawing the canvas does not follow (`nowrap`, `break-all`,
 * a change of case, an override of direction).
 */
function rulesOf(look: Look): Rules | undefined {
  const [whiteSpace, overflowWrap, wordBreak, direction, , unicodeBidi = ''] = look.breaks.split('|');
  if (!look.oneLine || (whiteSpace !== 'normal' && whiteSpace !== 'pre-wrap' && whiteSpace !== 'pre-line')) return undefined;
  if ((wordBreak !== 'normal' && wordBreak !== 'break-word') || (overflowWrap !== 'normal' && overflowWrap !== 'anywhere' && overflowWrap !== 'break-word')) return undefined;
  if (!['normal', 'isolate', 'embed', 'plaintext'].includes(unicodeBidi)) return undefined;
  return { collapse: whiteSpace !== 'pre-wrap', newLines: whiteSpace !== 'normal', inside: overflowWrap !== 'normal' || wordBreak === 'break-word', plaintext: unicodeBidi === 'plaintext', rtl: direction === 'rtl' };
}

/** Whether the canvas breaks lines as a box of `look` does. */
export function follows(look: Look): boolean {
  return rulesOf(look) !== undefined;
}

const FIRST_LETTER = /[\p{L}\u200e\u200f]/u;
const RTL_LETTER = /[\p{sc=Arabic}\p{sc=Hebrew}\p{sc=Syriac}\p{sc=Thaana}\p{sc=Nko}\u200f]/u;

/** Whether a paragraph of a box of `rules` reads right to left. */
function paragraphRtl(rules: Rules, paragraph: string): boolean {
  const first = rules.plaintext ? FIRST_LETTER.exec(paragraph)?.[0] : undefined;
  return first === undefined ? rules.rtl : RTL_LETTER.test(first);
}

/** Letters and digits of the scripts whose words break only at spaces and punctuation, and what joins to them. */
const WORD_LETTER = /[\p{sc=Latin}\p{sc=Arabic}\p{sc=Greek}\p{sc=Cyrillic}\p{sc=Hebrew}\p{Nd}\p{M}\u200c\u200d]/u;
/** Nothing breaks before these: closing punctuation, and what joins to the letter before. */
const CLOSING = /[)\]}"'«»,.:;!?؟؛،…\p{M}\u200c\u200d]/u;
/** The page breaks after these before a letter, a digit or an opening bracket. */
const BREAKS_AFTER = /[?؟؛…–‐—۔\u200b]/;
/** Before an opening bracket, the page breaks after these. */
const BEFORE_BRACKET = /[.,:;)\]"#%&*+=~>\\،٪]/;
/** Punctuation that breaks nothing between letters. */
const JOINING = /[.,:;)\]"#%&*+=_~`<>{^$\\'@([«»،٪٫٬\u00a0\u202f\u2011\u0640]/;
/** Nothing breaks before these, and after them the page breaks or not by what stands around them, as its tables say. */
const TABLED = /[-/!|}]/;
const ASCII_WORD = /[A-Za-z0-9]/;
const DIGIT = /\p{Nd}/u;

type Break = 'yes' | 'no' | 'unsure';

const known = (c: string) => WORD_LETTER.test(c) || JOINING.test(c) || BREAKS_AFTER.test(c) || TABLED.test(c);

/** Whether the page breaks between `c` and `n`, two characters that are not spaces: as its line breaker was seen to. */
function breakBetween(c: string, n: string): Break {
  if (!known(c) || !known(n)) return 'unsure';
  if (CLOSING.test(n) || TABLED.test(n)) return 'no';
  if (n === '—') return WORD_LETTER.test(c) ? 'yes' : 'unsure';
  const word = WORD_LETTER.test(n);
  if (BREAKS_AFTER.test(c)) return word || n === '(' ? 'yes' : 'unsure';
  // A hyphen stays with the Persian digits after it.
  if (c === '-') return DIGIT.test(n) && !ASCII_WORD.test(n) ? 'no' : word || n === '(' ? 'yes' : 'unsure';
  if (TABLED.test(c)) return ASCII_WORD.test(n) ? 'no' : 'unsure';
  if (n === '(') return BEFORE_BRACKET.test(c) ? 'yes' : 'no';
  return word || WORD_LETTER.test(c) ? 'no' : 'unsure';
}

/** A stretch of text between two break opportunities: its letters, then the spaces after it. */
interface Piece {
  readonly from: number;
  /** Where its spaces start. */
  readonly core: number;
  /** Where the next piece starts. */
  readonly to: number;
  /** The width of its letters on one line. */
  readonly width: number;
  /** The width of its spaces, which a line's end hangs. */
  readonly spaces: number;
  /** A new line of the text's own ends its line. */
  readonly ends: boolean;
  /** The page may break inside it, where only the page knows. */
  readonly unsure: boolean;
  /** Its paragraph reads right to left. */
  readonly rtl: boolean;
  /** Its first and last letters may kern with a space beside them. */
  readonly kernsBefore: boolean;
  readonly kernsAfter: boolean;
}

/**
 * Latin and Arabic letters and digits and what joins them, between which nothing breaks: told apart from the
 * rest by their codes, as most of a text's characters are, before any pattern is asked.
 */
function plainLetter(c: number): boolean {
  return (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a) || (c >= 0x30 && c <= 0x39) || (c >= 0x621 && c <= 0x669) || (c >= 0x671 && c <= 0x6d3) || (c >= 0x6f0 && c <= 0x6f9) || c === 0x200c;
}

/**
 * A text's pieces, found as far as a line needs them: a one-line cut of a long text reads its first words
 * only. Kept by look, rules and text, so that a text cut again at another width (a turn) is measured no more.
 */
class Pieces {
  readonly list: Piece[] = [];
  private at = 0;
  private from = 0;
  private unsure = false;
  private rtl: boolean;

  constructor(
    private readonly look: Look,
    private readonly rules: Rules,
    private readonly text: string,
  ) {
    this.rtl = this.paragraphRtl(0);
  }

  /** The `i`-th piece; undefined past the text's end. */
  get(i: number): Piece | undefined {
    while (this.list.length <= i && this.at < this.text.length) this.scan();
    return this.list[i];
  }

  private paragraphRtl(at: number): boolean {
    const { rules, text } = this;
    return paragraphRtl(rules, text.slice(at, rules.newLines ? text.indexOf('\n', at) + 1 || undefined : undefined));
  }

  private isSpace(c: string | undefined): boolean {
    return c === ' ' || (c === '\n' && !this.rules.newLines);
  }

  private push(core: number, to: number, ends: boolean): void {
    const { look, rules, text, from, rtl } = this;
    const spaces = text.slice(core, to).replace('\n', '');
    this.list.push({
      from,
      core,
      to,
      width: core > from ? lineWidth(look, text.slice(from, core), rtl) : 0,
      spaces: spaces === '' ? 0 : lineWidth(look, rules.collapse ? ' ' : spaces, rtl),
      ends,
      unsure: this.unsure,
      rtl,
      kernsBefore: SPACE_KERNED.test(text[from] ?? ''),
      kernsAfter: SPACE_KERNED.test(text[core - 1] ?? ''),
    });
    this.from = this.at = to;
    this.unsure = false;
    if (ends) this.rtl = this.paragraphRtl(to);
  }

  /** Reads on up to the end of the next piece. */
  private scan(): void {
    const { text, rules } = this;
    const ownLine = (c: string | undefined) => c === '\n' && rules.newLines;
    for (let at = this.at; at < text.length; ) {
      if (this.isSpace(text[at]) || ownLine(text[at])) {
        // The spaces after its letters, up to a new line of the text's own, which ends its line.
        let to = at;
        while (this.isSpace(text[to])) to++;
        const ends = ownLine(text[to]);
        this.push(at, ends ? to + 1 : to, ends);
        return;
      }
      const c = text.codePointAt(at) ?? 0;
      at += c > 0xffff ? 2 : 1;
      const n = text.codePointAt(at);
      if (n === undefined) return this.push(at, at, false);
      if (this.isSpace(text[at]) || ownLine(text[at]) || (plainLetter(c) && plainLetter(n))) continue;
      const between = breakBetween(String.fromCodePoint(c), String.fromCodePoint(n));
      if (between === 'unsure') this.unsure = true;
      else if (between === 'yes') return this.push(at, at, false);
    }
    this.at = text.length;
  }
}

const tables = kept<Pieces>('b');

function piecesOf(look: Look, rules: Rules, text: string): Pieces {
  const key = `${lookName(look)}${[rules.collapse, rules.newLines, rules.plaintext, rules.rtl].map(Number).join('')}|${text}`;
  let table = tables.get(key);
  if (!table) tables.set(key, (table = new Pieces(look, rules, text)));
  return table;
}

/** Where a line starts, and how: after a new line of the text's own, inside a word too wide for a line, or after spaces. */
interface LineStart {
  readonly at: number;
  /** The piece it starts in. */
  readonly piece: number;
  /** The width the line before holds up to it, spaces at its end included; 0 after a new line or inside a word. */
  readonly before: number;
}

/**
 * The graphemes of `text` from `from` (inside a word where `inside`) to `to` that fit in `room` on one line:
 * their end, or `from` where none does.
 */
function fitting(look: Look, text: string, from: number, to: number, room: number, inside: boolean, rtl: boolean): number {
  const ends = startLengths(text.slice(from, to)).map((n) => from + n);
  const widthTo = (end: number) => lineWidth(look, (inside ? joinerAt(text, from) : '') + text.slice(from, end) + joinerAt(text, end), rtl);
  const index = runSearch(fitSearch(ends.length, (ends.length * room) / Math.max(1, widthTo(to))), (i) => widthTo(ends[i] ?? to) - EDGE <= room);
  return index < 0 ? from : (ends[index] ?? to);
}

/**
 * The cut of `text` (its start `drawn`, as the box first drew it) at `width` in `look` to `maxLines` lines, found
 * on the canvas: the whole text where it fits, else its first `maxLines - 1` lines as the page breaks them and the
 * longest start of the last line that still fits with the mark. Undefined: only the page can tell (a break the
 * canvas does not know, or a start drawn that fits whole).
 */
export function cutOnLines(text: string, drawn: string, width: number, look: Look, maxLines: number): string | undefined {
  const rules = rulesOf(look);
  // Tabs stop where only the page knows; a new line that ends the text may or may not add an empty line; runs
  // whose direction is set inside the text are drawn as only the page knows.
  if (!rules || width <= 0 || /[\t\r\f\v\u202a-\u202e\u2066-\u2069]|\n$/.test(drawn)) return undefined;
  const pieces = piecesOf(look, rules, drawn);
  const starts: LineStart[] = [{ at: 0, piece: 0, before: 0 }];
  let x = 0;
  /** How much narrower the page may draw the line so far, by the spaces a font kerns. */
  let loose = 0;
  let content = false;
  let at = 0;
  const kern = look.fontSize * SPACE_KERN;
  for (let p = 0; ; ) {
    const piece = pieces.get(p);
    if (!piece) break;
    // Spaces that start a line: collapsed, they go; kept, they take room before the next piece.
    if (piece.core === piece.from) {
      if (!rules.collapse || content) x += piece.spaces;
      if (piece.ends) {
        if (starts.push({ at: piece.to, piece: p + 1, before: 0 }) > maxLines) break;
        x = 0;
        content = false;
      }
      p++;
      at = piece.to;
      continue;
    }
    const start = Math.max(at, piece.from);
    const w = start === piece.from ? piece.width : lineWidth(look, joinerAt(drawn, start) + drawn.slice(start, piece.core), piece.rtl);
    const past = x + w - width;
    const kerned = content && (piece.kernsBefore || (pieces.get(p - 1)?.kernsAfter ?? false)) ? kern : 0;
    if (past - loose - kerned <= EDGE) {
      x += w + piece.spaces;
      loose += kerned;
      content = true;
      p++;
      at = piece.to;
      if (piece.ends) {
        if (starts.push({ at: piece.to, piece: p, before: 0 }) > maxLines) break;
        x = 0;
        loose = 0;
        content = false;
      }
      continue;
    }
    // Where a piece that passes the line's end breaks only the page knows: one that holds a break the canvas
    // cannot tell, or one after kept spaces that start a line, which may break after those spaces or inside it.
    if (piece.unsure || (!content && x > 0)) return undefined;
    if (content) {
      // The piece starts the next line.
      if (starts.push({ at: start, piece: p, before: x }) > maxLines) break;
    } else {
      // Alone on its line and wider than it: it overflows, or breaks between graphemes.
      const end = rules.inside ? fitting(look, drawn, start, piece.core, width - x, start > piece.from, piece.rtl) : piece.core;
      const split = end === start ? start + (startLengths(drawn.slice(start, piece.core), 1)[0] ?? piece.core - start) : end;
      if (split >= piece.core) {
        p++;
        at = piece.to;
        if (starts.push({ at: piece.to, piece: p, before: 0 }) > maxLines) break;
      } else {
        at = split;
        if (starts.push({ at: split, piece: p, before: 0 }) > maxLines) break;
      }
    }
    x = 0;
    loose = 0;
    content = false;
  }
  if (starts.length <= maxLines) return drawn === text ? text : undefined;
  return lastLine(text, drawn, pieces, look, width, kern, starts[maxLines - 1] as LineStart, starts[maxLines] as LineStart);
}

/**
 * The cut of the last line that starts at `start` (and, whole, would end at `next`): the longest start of it
 * that fits with the mark. Undefined where the start cut inside the line's first word might fit on the line
 * before.
 */
function lastLine(text: string, drawn: string, pieces: Pieces, look: Look, width: number, kern: number, start: LineStart, next: LineStart): string | undefined {
  // The candidates: each grapheme end on the line that is not a space, with the width of the pieces before its
  // own and how much narrower the page may draw them.
  const ends: number[] = [];
  const owners: number[] = [];
  const befores: number[] = [];
  const looses: number[] = [];
  let x = 0;
  let loose = 0;
  for (let p = start.piece; ; p++) {
    const piece = pieces.get(p);
    if (!piece) break;
    const from = Math.max(start.at, piece.from);
    if (p > start.piece && (piece.kernsBefore || (pieces.get(p - 1)?.kernsAfter ?? false))) loose += kern;
    for (const end of [...startLengths(drawn.slice(from, piece.core)).map((n) => from + n), ...(piece.core > from ? [piece.core] : [])]) {
      ends.push(end);
      owners.push(p);
      befores.push(x);
      looses.push(loose);
    }
    if (piece.ends || p >= next.piece) break;
    x += (from === piece.from ? piece.width : lineWidth(look, joinerAt(drawn, from) + drawn.slice(from, piece.core), piece.rtl)) + piece.spaces;
  }
  const widthAt = (i: number) => {
    const piece = pieces.get(owners[i] ?? 0) as Piece;
    const from = Math.max(start.at, piece.from);
    return (befores[i] ?? 0) + lineWidth(look, (from > piece.from ? joinerAt(drawn, from) : '') + drawn.slice(from, ends[i]) + CUT_MARK, piece.rtl);
  };
  const guess = ends.findIndex((end) => end >= next.at) - 1;
  const index = lastFitting(ends.length, guess < 0 ? ends.length - 1 : guess, (i) => widthAt(i) - (looses[i] ?? 0) - width <= EDGE);
  if (index < 0) return undefined;
  // The line's first word cut short might fit on the line before after all.
  if (start.before > 0 && owners[index] === start.piece && start.before + widthAt(index) - kern - width <= EDGE) return undefined;
  return cutAt(text, ends, index);
}

/**
 * Readies the line breaker's letter classes and the shaper while the app is idle: their first use builds their
 * tables, which would otherwise fall in the middle of the first turn or page of rows it cuts. A pattern is
 * compiled for Latin and for wider text apart, at its second use of each, so each text is cut twice.
 */
export function warmLines(): void {
  const look = lookOf({ fontStyle: 'normal', fontWeight: '400', fontSize: '16px', fontFamily: 'sans-serif', lineHeight: '20px', maxHeight: '45px', letterSpacing: 'normal', wordSpacing: 'normal', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'normal', direction: 'rtl', textTransform: 'none', unicodeBidi: 'plaintext' }, 2);
  for (const round of ['', ' again']) {
    for (const text of ['Lesson (one), two-3: four? «five»', 'درس (اول)، دوم-۳: چهارم؟ «پنج»']) cutOnLines(text + round, text + round, 40, look, 2);
  }
}
