// A text's lines at a width found on the canvas, as the page breaks them: from the widths of the pieces between
// its break opportunities, its first lines, then the longest start of its last line that fits with the mark,
// so that a text of several lines is cut at a width it was never laid out at. Where a width comes too near the
// line's end for the canvas to tell, or a piece may break where only the page knows, it says nothing.
import { CUT_MARK, cutAt, fitSearch, runSearch, startLengths } from '../cut_text.ts';
import { lineWidth, lookName } from './canvas.ts';
import type { Look } from './look.ts';
import { kept } from './memory.ts';

/**
 * How much wider than the sum of its pieces on the canvas the page may lay a line out, in pixels: it rounds each
 * run of a line up to 1/64 px. A piece fits on a line where it leaves that much room.
 */
const PAGE_WIDER = 1 / 8;
/** How far past the line's end the canvas must put a piece for the page to break before it. */
const EDGE = 1 / 16;
/** Joins a letter on to the part of its word on the next line: the page shapes a word it breaks inside as one. */
const JOINER = '\u200d';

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
  /** What its spaces add to its width, which a line's end hangs. */
  readonly spaces: number;
  /** A new line of the text's own ends its line. */
  readonly ends: boolean;
  /** The page may break inside it, where only the page knows. */
  readonly unsure: boolean;
  /** Its paragraph reads right to left. */
  readonly rtl: boolean;
}

/** Piece tables by look, rules and text: a text cut again at another width (a turn) is measured no more. */
const tables = kept<readonly Piece[]>('b');

function piecesOf(look: Look, rules: Rules, text: string): readonly Piece[] {
  const key = `${lookName(look)}${[rules.collapse, rules.newLines, rules.plaintext, rules.rtl].map(Number).join('')}|${text}`;
  const table = tables.get(key);
  if (table) return table;
  const pieces: Piece[] = [];
  const isSpace = (c: string | undefined) => c === ' ' || (c === '\n' && !rules.newLines);
  const ownLine = (c: string | undefined) => c === '\n' && rules.newLines;
  let from = 0;
  let unsure = false;
  const paragraph = (at: number) => paragraphRtl(rules, text.slice(at, rules.newLines ? (text.indexOf('\n', at) + 1 || undefined) : undefined));
  let rtl = paragraph(0);
  const push = (core: number, to: number, ends: boolean) => {
    const spaces = text.slice(core, to).replace('\n', '');
    const width = core > from ? lineWidth(look, text.slice(from, core), rtl) : 0;
    pieces.push({
      from,
      core,
      to,
      width,
      // Measured with its letters, which a font may kern with the space after them (a colon's).
      spaces: spaces === '' ? 0 : lineWidth(look, text.slice(from, core) + (rules.collapse ? ' ' : spaces), rtl) - width,
      ends,
      unsure,
      rtl,
    });
    from = to;
    unsure = false;
    if (ends) rtl = paragraph(to);
  };
  for (let at = 0; at < text.length; ) {
    if (isSpace(text[at]) || ownLine(text[at])) {
      // The spaces after its letters, up to a new line of the text's own, which ends its line.
      let to = at;
      while (isSpace(text[to])) to++;
      const ends = ownLine(text[to]);
      push(at, ends ? to + 1 : to, ends);
      at = from;
      continue;
    }
    const c = String.fromCodePoint(text.codePointAt(at) ?? 0);
    at += c.length;
    const n = text.codePointAt(at);
    if (n === undefined) push(at, at, false);
    else if (!isSpace(text[at]) && !ownLine(text[at])) {
      const between = breakBetween(c, String.fromCodePoint(n));
      if (between === 'unsure') unsure = true;
      else if (between === 'yes') push(at, at, false);
    }
  }
  tables.set(key, pieces);
  return pieces;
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
 * their end, or `from` where none does. Undefined: too near the line's end to tell.
 */
function fitting(look: Look, text: string, from: number, to: number, room: number, inside: boolean, rtl: boolean): number | undefined {
  const ends = startLengths(text.slice(from, to)).map((n) => from + n);
  const widthTo = (end: number) => lineWidth(look, (inside ? JOINER : '') + text.slice(from, end) + JOINER, rtl);
  const index = runSearch(fitSearch(ends.length, (ends.length * room) / Math.max(1, widthTo(to))), (i) => widthTo(ends[i] ?? to) + PAGE_WIDER <= room);
  const past = widthTo(ends[index + 1] ?? to) - room;
  if (past <= EDGE) return undefined;
  return index < 0 ? from : (ends[index] ?? to);
}

/**
 * The cut of `text` (its start `drawn`, as the box first drew it) at `width` in `look` to `maxLines` lines, found
 * on the canvas: the whole text where it fits, else its first `maxLines - 1` lines as the page breaks them and the
 * longest start of the last line that still fits with the mark. Undefined: only the page can tell (a width too
 * near a line's end, a break the canvas does not know, or a start drawn that fits whole).
 */
export function cutOnLines(text: string, drawn: string, width: number, look: Look, maxLines: number): string | undefined {
  const rules = rulesOf(look);
  // Tabs stop where only the page knows; a new line that ends the text may or may not add an empty line; runs
  // whose direction is set inside the text are drawn as only the page knows.
  if (!rules || width <= 0 || /[\t\r\f\v\u202a-\u202e\u2066-\u2069]|\n$/.test(drawn)) return undefined;
  const pieces = piecesOf(look, rules, drawn);
  const starts: LineStart[] = [{ at: 0, piece: 0, before: 0 }];
  let x = 0;
  let content = false;
  let at = 0;
  for (let p = 0; p < pieces.length; ) {
    const piece = pieces[p] as Piece;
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
    const w = start === piece.from ? piece.width : lineWidth(look, JOINER + drawn.slice(start, piece.core), piece.rtl);
    const past = x + w - width;
    if (past <= -PAGE_WIDER) {
      x += w + piece.spaces;
      content = true;
      p++;
      at = piece.to;
      if (piece.ends) {
        if (starts.push({ at: piece.to, piece: p, before: 0 }) > maxLines) break;
        x = 0;
        content = false;
      }
      continue;
    }
    // Near the line's end the page may put it on either line; a piece after spaces that start a line may break
    // after those spaces or inside itself.
    if (past <= EDGE || piece.unsure || (!content && x > 0)) return undefined;
    if (content) {
      // The piece starts the next line.
      if (starts.push({ at: start, piece: p, before: x }) > maxLines) break;
    } else {
      // Alone on its line and wider than it: it overflows, or breaks between graphemes.
      const end = rules.inside ? fitting(look, drawn, start, piece.core, width - x, start > piece.from, piece.rtl) : piece.core;
      if (end === undefined) return undefined;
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
    content = false;
  }
  if (starts.length <= maxLines) return drawn === text ? text : undefined;
  return lastLine(text, drawn, pieces, look, width, starts[maxLines - 1] as LineStart, starts[maxLines] as LineStart);
}

/**
 * The cut of the last line that starts at `start` (and, whole, would end at `next`): the longest start of it
 * that fits with the mark. Undefined where the longest and the one a grapheme longer are too near the line's
 * end to tell apart, or where the start cut inside the line's first word might fit on the line before.
 */
function lastLine(text: string, drawn: string, pieces: readonly Piece[], look: Look, width: number, start: LineStart, next: LineStart): string | undefined {
  // The candidates: each grapheme end on the line that is not a space, with the width of the pieces before its own.
  const ends: number[] = [];
  const owners: number[] = [];
  const befores: number[] = [];
  let x = 0;
  for (let p = start.piece; p < pieces.length; p++) {
    const piece = pieces[p] as Piece;
    const from = Math.max(start.at, piece.from);
    for (const n of startLengths(drawn.slice(from, piece.core))) {
      ends.push(from + n);
      owners.push(p);
      befores.push(x);
    }
    if (piece.core > from) {
      ends.push(piece.core);
      owners.push(p);
      befores.push(x);
    }
    if (piece.ends || p >= next.piece) break;
    x += (from === piece.from ? piece.width : lineWidth(look, JOINER + drawn.slice(from, piece.core), piece.rtl)) + piece.spaces;
  }
  const widthAt = (i: number) => {
    const piece = pieces[owners[i] ?? 0] as Piece;
    const from = Math.max(start.at, piece.from);
    return (befores[i] ?? 0) + lineWidth(look, (from > piece.from ? JOINER : '') + drawn.slice(from, ends[i]) + CUT_MARK, piece.rtl);
  };
  const guess = ends.findIndex((end) => end >= next.at) - 1;
  const index = runSearch(fitSearch(ends.length, guess < 0 ? ends.length - 1 : guess), (i) => widthAt(i) + PAGE_WIDER <= width);
  if (index < 0 || (index + 1 < ends.length && widthAt(index + 1) - width <= EDGE)) return undefined;
  // The line's first word cut short might fit on the line before after all.
  if (start.before > 0 && owners[index] === start.piece && start.before + widthAt(index) - width <= EDGE) return undefined;
  return cutAt(text, ends, index);
}
