// A text's words measured on the canvas (`widths.ts`), which lays out nothing of the page: the tables of a
// text's words, a one-line text's cut found from them, and what may be drawn before the page confirms it.
import { whenIdle } from '#/core/router/idle.ts';
import { CUT_MARK, cutAt, lastFitting, startLengths } from '../cut_text.ts';
import type { Look } from './look.ts';
import { kept, knownCut } from './memory.ts';
import { lineWidth, lookName } from './widths.ts';
import { cutOnOneLine, layoutKey, textKey, type CutState } from './state.ts';

/** How far a canvas width may pass the box's and still fit: the page rounds its text's widths to 1/64 px. */
const CANVAS_SLACK = 1 / 32;

/** A one-line text's cut found on the canvas, the length of the start it shows (-1: the mark alone), and its width there. */
export interface CanvasCut {
  readonly cut: string;
  readonly length: number;
  readonly width: number;
}

/** A word and the spaces after it, from the text's start. */
const WORD = /\S*\s*/y;

/** A text's words laid on one line: where each starts, the width of its letters, and of all the words before it. */
interface WordTable {
  readonly starts: readonly number[];
  readonly letters: readonly number[];
  readonly before: readonly number[];
  /** The width of the whole text on one line. */
  readonly total: number;
}

/** Word tables by font and text: a text cut again at another width (a turn) is measured no more. */
const tables = kept<WordTable>('t');

/**
 * The words of `text` measured on the canvas one by one: letters join and kern within words, not across
 * spaces, so the widths of a line's words add up to the line's.
 */
function wordTable(look: Look, text: string): WordTable {
  const key = lookName(look) + text;
  const kept = tables.get(key);
  if (kept) return kept;
  const starts: number[] = [];
  const letters: number[] = [];
  const before: number[] = [];
  let total = 0;
  for (let at = 0; at < text.length; ) {
    WORD.lastIndex = at;
    const word = WORD.exec(text)?.[0] ?? text.slice(at);
    const core = word.trimEnd();
    const width = lineWidth(look, core);
    starts.push(at);
    letters.push(width);
    before.push(total);
    total += core.length === word.length ? width : width + lineWidth(look, word.slice(core.length));
    at += word.length;
  }
  const table = { starts, letters, before, total };
  tables.set(key, table);
  return table;
}

/** The width `text` takes on its longest line, from its words: what the ruler gives a cut text's box. */
export function wholeWidth(look: Look, text: string): number {
  return text.includes('\n') ? lineWidth(look, text) : wordTable(look, text).total;
}

/**
 * The cut of a one-line `text` at `width` found on the canvas: no layout at all. `drawn` is the start the
 * text first drew (the whole text, or as much as any box could show). The first word that passes the box is
 * found from the widths of its words, then the longest start that fits with the mark is searched among the
 * graphemes of that word and the one or two before it, each candidate measured as its last word's start with
 * the mark. The page's layout of the cut confirms it; one that does not fit after all is searched in the page
 * from there. Undefined: the start drawn fits whole, and the text goes on past it, so only the page can tell.
 */
export function cutOnCanvas(text: string, drawn: string, width: number, look: Look, markWidth: number): CanvasCut | undefined {
  const room = width + CANVAS_SLACK;
  const { starts, letters, before, total } = wordTable(look, drawn);
  let last = 0;
  while (last < starts.length && (before[last] ?? 0) + (letters[last] ?? 0) <= room) last++;
  if (last === starts.length) return drawn === text ? { cut: text, length: text.length, width: total } : undefined;
  // The cut falls in the last word measured, or where the mark needs the room, in the words before it.
  let first = last;
  while (first > 0 && (before[last] ?? 0) - (before[first] ?? 0) < 2 * markWidth) first--;
  const from = starts[first] ?? 0;
  const end = starts[last + 1] ?? drawn.length;
  const lengths = [from, ...startLengths(text.slice(from, end)).map((n) => from + n)];
  /** The width of the start of `length` code units with the mark: the words before its last, and that word's start. */
  const widthWith = (length: number) => {
    const cut = text.slice(0, length).trimEnd();
    let word = last;
    while (word > 0 && (starts[word] ?? 0) >= cut.length) word--;
    return (before[word] ?? 0) + lineWidth(look, cut.slice(starts[word] ?? 0) + CUT_MARK);
  };
  const span = Math.max(1, (before[last + 1] ?? total) - (before[first] ?? 0));
  const guess = ((lengths.length - 1) * (room - markWidth - (before[first] ?? 0))) / span;
  const index = lastFitting(lengths.length, guess, (i) => widthWith(lengths[i] ?? 0) <= room);
  const length = index < 0 ? -1 : (lengths[index] ?? 0);
  // Nothing in the words searched fits with the mark (a mark wider than they are): the mark alone is left.
  return { cut: cutAt(text, [length], length < 0 ? -1 : 0), length, width: length < 0 ? markWidth : widthWith(length) };
}

/** How much wider than the canvas the page may lay a text out: a canvas cut shown before the page confirms it leaves that room. */
const PAGE_SLACK = 1;

/** The line breaker, loaded once the app is idle: until then a text of several lines is cut in the page alone. */
let lines: typeof import('./lines.ts') | undefined;
let loading: Promise<unknown> | undefined;

/** Loads the line breaker, unless it is loaded or loading; a load that failed is tried again. */
export function loadLines(): Promise<unknown> {
  return (loading ??= import('./lines.ts').then(
    (loaded) => {
      lines = loaded;
      whenIdle(loaded.warmLines);
    },
    () => (loading = undefined),
  ));
}

/**
 * Whether the canvas may find the text's cut before the page lays it out: a one-line text's, or, once the line
 * breaker has loaded, any text's drawn as the canvas draws it (`look`, where given).
 */
export function cutsOnCanvas(state: CutState, look?: Look): boolean {
  return cutOnOneLine(state, look) || (lines !== undefined && (look === undefined || look.oneLine));
}

/**
 * What a text may show for `width` in `look` before the page confirms it: its cut remembered for that layout;
 * its cut from its lines, where the line breaker follows its look; or a one-line text's cut on the canvas where
 * that leaves `room` beyond it (by default what the page may take). Undefined: only the page can tell.
 */
export function unconfirmedCut(state: CutState, width: number, look: Look, room = PAGE_SLACK): string | undefined {
  const known = knownCut(textKey(state), layoutKey(width, look));
  if (known !== undefined) return known;
  // The line breaker measures as the page lays out a box it follows, on one line or more.
  if (lines?.follows(look)) return lines.cutOnLines(state.text, state.widthCopy, width, look, state.maxLines);
  if (!cutOnOneLine(state, look)) return undefined;
  const onCanvas = cutOnCanvas(state.text, state.widthCopy, width, look, lineWidth(look, CUT_MARK));
  return onCanvas && onCanvas.width + room <= width ? onCanvas.cut : undefined;
}
