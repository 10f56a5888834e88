// Texts held to a line limit, cut at their logical end with "…" by measuring them where the page lays them
// out. One shared observer sees every such text; its callbacks run after layout and before paint, so a cut
// shows in the same frame as the text. Every text whose width changed in a frame is cut in the same pass, each
// step of their searches written for all of them before one read, so that a turn or a new page of rows lays the
// page out a few times in all, however many texts it cuts; and each text lays out only the start its lines can show.
// A cut away from the screen whose box grew wider still fits, and is cut anew only once it comes near.
import { createElement, useCallback, useMemo, type CSSProperties, type HTMLAttributes, type RefCallback } from 'react';
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { whenIdle } from '#/core/router/idle.ts';
import { CUT_MARK, cutAt, cutSearch, fitSearch, runSearch, startLengths, startOf, warmCutText } from './cut_text.ts';
import { LIMIT_SLACK, lineLimitStyle } from './styles.ts';

/**
 * The attribute a cut text keeps its whole text in: assistive technology reads it (as the alternative text of
 * an empty box drawn before the cut, `kit.css`), and so do tests.
 */
export const FULL_TEXT_ATTRIBUTE = 'data-full-text';
/** Marks the span that draws a cut text's start, hidden from assistive technology while cut. */
const SHOWN_ATTRIBUTE = 'data-cut-shown';
/** Marks a line-limited text's zero-high empty box, which the observer watches, and which keeps a cut text's box as wide as the whole text would. */
const RULER_ATTRIBUTE = 'data-cut-ruler';

/**
 * The least width of a grapheme as a share of the font size: with it, a box's lines and width bound the start
 * that can show. A start that fits all the same (many narrower letters) is doubled and measured again.
 */
const NARROWEST_LETTER = 0.2;
/** The smallest font a cut text is expected in, to bound the start drawn before the first measure. */
const SMALLEST_FONT = 10;
/** How far a canvas width may pass the box's and still fit: the page rounds its text's widths to 1/64 px. */
const CANVAS_SLACK = 1 / 32;
/** The line height of `normal` where the browser gives none (a test's document), as a share of the font size. */
const NORMAL_LINE_HEIGHT = 1.2;

interface CutState {
  readonly el: HTMLElement;
  readonly text: string;
  readonly maxLines: number;
  /**
   * The start drawn before the first measure, what React holds as the element's text: no more than a box across
   * the screen can show; the ruler's width is its width on one line.
   */
  readonly widthCopy: string;
  /** The text node that draws the text. */
  readonly node: Text;
  /**
   * What the observer watches: a zero-high box as wide as the text's, whose size follows the text's width
   * alone, so that the observer never sees a change of height, the cut's own or a neighbour's cut's.
   */
  readonly ruler: HTMLElement;
  /** Once cut: the span that draws the text. */
  shown?: HTMLElement;
  /** The font the ruler's width was measured in; undefined: the ruler gives no width yet. */
  rulerLook?: string;
  /** The width its box had last; -1: to fit anew. */
  width: number;
  /**
   * The width what it shows was fitted to; -1: none. Behind `width` while a cut that still fits a box grown
   * wider waits to come near the screen.
   */
  fitted: number;
  /** A cut drawn before the first layout, for the width the text's place had last: to confirm. */
  predicted?: PredictedCut;
}

/** Every text with a line limit on show, by its element. */
const states = new Map<HTMLElement, CutState>();
let observer: ResizeObserver | undefined;
/** Watches texts seen while their page was covered, until they show. */
let hidden: IntersectionObserver | undefined;
/** Watches cut texts whose boxes grew wider away from the screen, until they come near it. */
let far: IntersectionObserver | undefined;
/** How near the screen, in screens, a text is cut anew at once when its box grows wider. */
const NEAR_SCREENS = 0.5;

function canMeasure(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

/**
 * The start of `text` to draw before the first measure: no more than a box across the whole screen could
 * show, so that a very long server text is never laid out whole.
 */
function firstDrawn(text: string, maxLines: number): string {
  if (!canMeasure()) return text;
  const across = Math.max(window.innerWidth, window.innerHeight, 1);
  return startOf(text, maxLines * Math.ceil(across / (NARROWEST_LETTER * SMALLEST_FONT)));
}

/** How a box lays its text out, read from its computed style: what its cuts are remembered by. */
interface Look {
  /** The CSS font shorthand the canvas measures in. */
  readonly font: string;
  readonly letterSpacing: string;
  readonly wordSpacing: string;
  /** The font and spacings together: what a width measured on the canvas is kept by. */
  readonly measureKey: string;
  /** Everything else that moves a line break, joined. */
  readonly breaks: string;
  /** Whether a canvas draws its text as the box does on one line (no change of case). */
  readonly oneLine: boolean;
  readonly fontSize: number;
  /** The box's line height, as the browser resolved it (`normal` included). */
  readonly lineHeight: number;
  /** The height the box shows: its lines and the quarter line its limit leaves. */
  readonly maxHeight: number;
}

/** Pixels of a computed length; NaN for a keyword (`none`, `normal`). */
const px = (value: string) => (value.endsWith('px') ? parseFloat(value) : Number.NaN);

/**
 * The look of a box held to `maxLines` lines. Its line height comes from its limit (`lineLimitStyle`, in `lh`,
 * which the browser resolves for `normal` from the font itself), so that no guess of it costs search steps.
 */
export function lookOf(s: Pick<CSSStyleDeclaration, 'fontStyle' | 'fontWeight' | 'fontSize' | 'fontFamily' | 'lineHeight' | 'maxHeight' | 'letterSpacing' | 'wordSpacing' | 'whiteSpace' | 'overflowWrap' | 'wordBreak' | 'direction' | 'textTransform'>, maxLines: number): Look {
  const fontSize = px(s.fontSize) || 16;
  const limit = px(s.maxHeight);
  const lineHeight = px(s.lineHeight) || limit / (maxLines + LIMIT_SLACK) || NORMAL_LINE_HEIGHT * fontSize;
  const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  return {
    font,
    letterSpacing: s.letterSpacing,
    wordSpacing: s.wordSpacing,
    measureKey: `${font}|${s.letterSpacing}|${s.wordSpacing}`,
    breaks: `${s.whiteSpace}|${s.overflowWrap}|${s.wordBreak}|${s.direction}|${s.textTransform}`,
    oneLine: s.textTransform === 'none',
    fontSize,
    lineHeight,
    maxHeight: Number.isNaN(limit) ? (maxLines + LIMIT_SLACK) * lineHeight : limit,
  };
}

/** One text's cut while the pass runs. */
interface Job {
  readonly state: CutState;
  /** The text and all that lays it out, which its cut is remembered by. */
  readonly key: string;
  readonly look: Look;
  /** The mark's width in the text's font. */
  readonly markWidth: number;
  /** How many graphemes of the text are laid out while measuring. */
  graphemes: number;
  /** The start laid out while measuring; undefined: the text shows one to measure already. */
  start?: string;
  /** A one-line text's cut as the canvas found it, to confirm in the page. */
  onCanvas?: CanvasCut;
  /** The height a candidate may take: the box's lines, and letters reaching past them by less than half a line. */
  readonly room: number;
  search?: Generator<string, string, boolean>;
  candidate: string;
  /** What the text shows once the pass ends: the whole text, or its cut. */
  result?: string;
}

function draw(state: CutState, text: string): void {
  if (state.node.data !== text) state.node.data = text;
}

let canvas: CanvasRenderingContext2D | null | undefined;
/** The font the canvas is set to draw in. */
let canvasLook: string | undefined;

/**
 * Widths measured on the canvas, by the font and the text: the words of the texts (which recur across texts,
 * widths and turns) and the candidates' last words. Emptied when a font loads.
 */
const widths = new Map<string, Map<string, number>>();
const WIDTHS_LIMIT = 20_000;
let widthCount = 0;
/** Texts this long or shorter are words or parts of words, whose widths are kept. */
const KEPT_WIDTH_LENGTH = 48;

/** The width of `text` on one line in `look`, measured on a canvas: it lays out nothing of the page. */
function lineWidth(look: Look, text: string): number {
  const fontKey = look.measureKey;
  const kept = text.length <= KEPT_WIDTH_LENGTH ? widths.get(fontKey)?.get(text) : undefined;
  if (kept !== undefined) return kept;
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  if (!canvas) return look.fontSize * [...text].length;
  if (canvasLook !== fontKey) {
    canvasLook = fontKey;
    canvas.font = look.font;
    canvas.letterSpacing = look.letterSpacing === 'normal' ? '0px' : look.letterSpacing;
    canvas.wordSpacing = look.wordSpacing === 'normal' ? '0px' : look.wordSpacing;
  }
  const width = Math.max(...text.split('\n').map((line) => canvas?.measureText(line).width ?? 0));
  if (text.length <= KEPT_WIDTH_LENGTH) {
    if (++widthCount > WIDTHS_LIMIT) {
      widths.clear();
      widthCount = 0;
    }
    let byFont = widths.get(fontKey);
    if (!byFont) widths.set(fontKey, (byFont = new Map()));
    byFont.set(text, width);
  }
  return width;
}

/** A one-line text's cut found on the canvas, and the length of the start it shows (-1: the mark alone). */
interface CanvasCut {
  readonly cut: string;
  readonly length: number;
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
const tables = new Map<string, WordTable>();
const TABLES_LIMIT = 2000;

/**
 * The words of `text` measured on the canvas one by one: letters join and kern within words, not across
 * spaces, so the widths of a line's words add up to the line's.
 */
function wordTable(look: Look, text: string): WordTable {
  const key = `${look.measureKey}|${text}`;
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
  if (tables.size >= TABLES_LIMIT) tables.clear();
  const table = { starts, letters, before, total };
  tables.set(key, table);
  return table;
}

/** A one-line text's width, from its words: what the ruler gives a cut text's box. */
function wholeWidth(look: Look, state: CutState): number {
  return state.widthCopy.includes('\n') ? lineWidth(look, state.widthCopy) : wordTable(look, state.widthCopy).total;
}

/**
 * The cut of a one-line text at `width` found on the canvas: no layout at all. The first word that passes
 * the box is found from the widths of the words of the start the text first drew, then the longest start that
 * fits with the mark is searched among the graphemes of that word and the one or two before it, each candidate
 * measured as its last word's start with the mark. The page's layout of the cut confirms it; one that does
 * not fit after all is searched in the page from there. Undefined: the start drawn fits whole, and the text
 * goes on past it, so only the page can tell.
 */
function cutOnCanvas(state: CutState, width: number, look: Look, markWidth: number): CanvasCut | undefined {
  const { text } = state;
  const room = width + CANVAS_SLACK;
  const { starts, letters, before, total } = wordTable(look, state.widthCopy);
  let last = 0;
  while (last < starts.length && (before[last] ?? 0) + (letters[last] ?? 0) <= room) last++;
  if (last === starts.length) return state.widthCopy === text ? { cut: text, length: text.length } : undefined;
  // The cut falls in the last word measured, or where the mark needs the room, in the words before it.
  let first = last;
  while (first > 0 && (before[last] ?? 0) - (before[first] ?? 0) < 2 * markWidth) first--;
  const from = starts[first] ?? 0;
  const end = starts[last + 1] ?? state.widthCopy.length;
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
  const index = runSearch(fitSearch(lengths.length, guess), (i) => widthWith(lengths[i] ?? 0) <= room);
  const length = index < 0 ? -1 : (lengths[index] ?? 0);
  // Nothing in the words searched fits with the mark (a mark wider than they are): the mark alone is left.
  return { cut: cutAt(text, [length], length < 0 ? -1 : 0), length };
}

/**
 * Where the search for a text's cut starts: the index of the start expected to fit with the mark, read from
 * the start the box has laid out. The graphemes on its lines are found from their boxes; then the start is
 * shortened or lengthened at the logical end of the last line by the widths of its graphemes, until the mark
 * just fits.
 */
function likelyCut(job: Job, ends: readonly number[]): number {
  const { el, node, maxLines } = job.state;
  const box = el.getBoundingClientRect();
  const top = box.top + el.clientTop;
  const range = document.createRange();
  const rectOf = (i: number) => {
    range.setStart(node, ends[i - 1] ?? 0);
    range.setEnd(node, ends[i] ?? node.length);
    return range.getBoundingClientRect();
  };
  const lineOf = (i: number) => {
    const r = rectOf(i);
    return Math.floor(((r.top + r.bottom) / 2 - top) / job.look.lineHeight);
  };
  // Lines hold the text in logical order: the first grapheme at or past a line is found by halving.
  const firstOn = (line: number, from: number, to: number) => {
    while (from < to) {
      const mid = (from + to) >> 1;
      if (lineOf(mid) >= line) to = mid;
      else from = mid + 1;
    }
    return from;
  };
  const shown = firstOn(maxLines, 0, ends.length + 1);
  const first = firstOn(maxLines - 1, 0, shown);
  // The room the last line leaves: the box's width less the extent its graphemes are drawn over (a space
  // hanging past the line's end takes none of it).
  const left = box.left + el.clientLeft;
  const right = left + el.clientWidth;
  let from = right;
  let to = left;
  range.setStart(node, ends[first - 1] ?? 0);
  range.setEnd(node, ends[shown - 1] ?? node.length);
  for (const r of first < shown ? range.getClientRects() : []) {
    if (r.width === 0) continue;
    from = Math.max(left, Math.min(from, r.left));
    to = Math.min(right, Math.max(to, r.right));
  }
  // What the mark needs beyond that room is taken from the line's logical end; what it leaves over may hold
  // the start of the word that went to the next line, as a cut breaks inside a word.
  let spare = el.clientWidth - Math.max(0, to - from) - job.markWidth;
  let kept = shown;
  while (kept > first && spare < 0) {
    kept--;
    spare += rectOf(kept).width;
  }
  while (kept <= ends.length && spare > 0) {
    const width = rectOf(kept).width;
    if (width > spare) break;
    spare -= width;
    kept++;
  }
  return kept - 1;
}

/** The span that draws a cut's start, which assistive technology is kept from while cut. */
function showCutParts(state: CutState): HTMLElement {
  if (state.shown) return state.shown;
  const shown = document.createElement('span');
  shown.setAttribute(SHOWN_ATTRIBUTE, '');
  state.el.insertBefore(shown, state.node);
  shown.append(state.node);
  state.shown = shown;
  return shown;
}

/**
 * What a cut adds to its text, each only where it is not there yet: the span that draws it, hidden from
 * assistive technology, which reads the whole text from the attribute instead; and the ruler's column, which
 * gives a box sized by its text the width the whole text would, from its one-line width on the canvas.
 */
function markCut(state: CutState, look: Look): void {
  const { el } = state;
  const shown = showCutParts(state);
  if (shown.getAttribute('aria-hidden') !== 'true') shown.setAttribute('aria-hidden', 'true');
  if (el.getAttribute(FULL_TEXT_ATTRIBUTE) !== state.text) el.setAttribute(FULL_TEXT_ATTRIBUTE, state.text);
  if (state.rulerLook === look.font) return;
  const columns = `minmax(0, ${Math.ceil(wholeWidth(look, state))}px)`;
  const { ruler } = state;
  if (state.rulerLook === undefined) ruler.style.gridTemplateColumns = columns;
  else {
    // A ruler of another font (one that loaded since, or another box's text of the same words) would change
    // its box's width inside the observer's callback, and so its own: it changes in the next frame instead,
    // whose callback cuts the text for that width.
    requestAnimationFrame(() => {
      if (states.get(el) === state) ruler.style.gridTemplateColumns = columns;
    });
  }
  state.rulerLook = look.font;
}

/** Takes back what `markCut` adds for readers, once the whole text shows. */
function unmarkCut(state: CutState): void {
  // The ruler keeps its width: the box must not change its width inside the observer's callback.
  if (state.shown?.hasAttribute('aria-hidden')) state.shown.removeAttribute('aria-hidden');
  if (state.el.hasAttribute(FULL_TEXT_ATTRIBUTE)) state.el.removeAttribute(FULL_TEXT_ATTRIBUTE);
}

/** Shows `result`, the whole text or its cut, writing only what changes. */
function show(state: CutState, result: string, look: Look): void {
  state.fitted = state.width;
  if (result === state.text) {
    lastCuts.delete(lastCutKey(state));
    draw(state, state.text);
    unmarkCut(state);
    return;
  }
  draw(state, result);
  markCut(state, look);
  if (lastCuts.size > KNOWN_CUTS_LIMIT) lastCuts.clear();
  lastCuts.set(lastCutKey(state), { cut: result, font: look.font, columns: state.ruler.style.gridTemplateColumns });
}

/** The last cut of a text, and the ruler it had: drawn from the first layout when the text shows again. */
interface LastCut {
  readonly cut: string;
  readonly font: string;
  readonly columns: string;
}

/**
 * The last cut of each text by its lines and text: a text shown again (the same title in the rows of a next
 * page, a page opened again) draws it from the start, so that where its box is as wide as before, the page
 * lays it out once, cut; the observer's first measure corrects a box of another width.
 */
const lastCuts = new Map<string, LastCut>();

/** A text longer than any box can show is cut within the start it first drew: that start stands for it. */
function textKey(state: CutState): string {
  return state.widthCopy === state.text ? state.text : `${state.widthCopy}…`;
}

function lastCutKey(state: CutState): string {
  return `${state.maxLines}|${textKey(state)}`;
}

/** Draws the text's last cut before its first layout, if it has one; whether it had. */
function showLastCut(state: CutState): boolean {
  const last = lastCuts.get(lastCutKey(state));
  if (!last) return false;
  const shown = showCutParts(state);
  draw(state, last.cut);
  shown.setAttribute('aria-hidden', 'true');
  state.el.setAttribute(FULL_TEXT_ATTRIBUTE, state.text);
  state.ruler.style.gridTemplateColumns = last.columns;
  state.rulerLook = last.font;
  return true;
}

/** What a cut is remembered by: the text, its width and all that lays it out. */
function cutKey(state: CutState, width: number, look: Look): string {
  return `${width}|${state.maxLines}|${look.measureKey}|${look.breaks}|${look.maxHeight}|${textKey(state)}`;
}

/**
 * A text's place: its lines and the styles of its box and the two around it, which the same text box in each
 * row of a list shares. Read from the page's markup alone, so that a text in a place never cut in costs no
 * style read when it arrives.
 */
function placeOf(state: CutState): string {
  const parent = state.el.parentElement;
  return `${state.maxLines}|${state.el.getAttribute('style')}|${parent?.getAttribute('style')}|${parent?.parentElement?.getAttribute('style')}`;
}

/** Where a text was last cut in a place: its width, the look it had there, and whether the one before it had the same. */
interface Place {
  readonly width: number;
  readonly look: Look;
  /** Only a place whose width held is drawn for: one that changed (a bar beside other buttons) is measured. */
  readonly steady: boolean;
}

/** The last place of each kind a text was cut in. */
const places = new Map<string, Place>();
const PLACES_LIMIT = 500;

function rememberPlace(state: CutState, look: Look): void {
  if (places.size >= PLACES_LIMIT) places.clear();
  const key = placeOf(state);
  const last = places.get(key);
  places.set(key, { width: state.width, look, steady: last?.width === state.width && sameLook(last.look, look) });
}

/** Whether two looks lay a text out alike. */
function sameLook(a: Look, b: Look): boolean {
  return a.measureKey === b.measureKey && a.breaks === b.breaks && a.maxHeight === b.maxHeight && a.lineHeight === b.lineHeight;
}

interface PredictedCut {
  readonly width: number;
  readonly cut: string;
  readonly look: Look;
  /** Its key among the known cuts. */
  readonly key: string;
  /** The height it may take (`Job.room`). */
  readonly room: number;
}

/** Texts that arrived in this task, to draw cut before the page lays them out. */
const arriving: CutState[] = [];

function predictSoon(state: CutState): void {
  // One line, as the canvas cuts it, in a place a text was cut in before.
  if (places.size === 0 || state.maxLines !== 1 || state.text.includes('\n')) return;
  if (arriving.push(state) === 1) queueMicrotask(predictArrived);
}

/**
 * Draws each one-line text that arrived (a new page of rows) in a place a text was cut in before cut on the
 * canvas, for the width and in the look that place had, with all the cut adds, before the page first lays it
 * out: where the place has that width and look, the text is laid out once, cut, and the observer's read of
 * the clean layout confirms it. Nothing is read from the page here, so the page's styles are worked out once.
 */
function predictArrived(): void {
  for (const state of arriving.splice(0)) {
    if (states.get(state.el) !== state || state.width !== -1 || !state.el.isConnected) continue;
    const place = places.get(placeOf(state));
    if (!place?.steady || place.width <= 0 || !place.look.oneLine || onCoveredRoute(state.el)) continue;
    const { width, look } = place;
    const key = cutKey(state, width, look);
    const cut = knownCuts.get(key) ?? cutOnCanvas(state, width, look, lineWidth(look, CUT_MARK))?.cut;
    if (cut === undefined || cut === state.text) continue;
    state.predicted = { width, cut, look, key, room: look.maxHeight + look.lineHeight / 2 };
    showCutParts(state);
    draw(state, cut);
    markCut(state, look);
  }
}

/**
 * Cuts already found, by the text and all that lays it out (its width, lines and styles): a turn back to a
 * width seen before, or the same rows shown again, cost no measuring. Emptied when a font loads.
 */
const knownCuts = new Map<string, string>();
const KNOWN_CUTS_LIMIT = 4000;

/** Whether the text fits the job's room as its box lays it out now; a read after a write lays the page out. */
function fits(job: Job): boolean {
  return job.state.el.scrollHeight <= job.room;
}

/**
 * Fits every text of `todo` to its lines: the whole text where it fits, else its longest start with the mark.
 * Each text is measured where the page lays it out: in the observer's callback the layout is clean, so the
 * start a text already shows is read without a layout; where it shows an earlier, shorter cut, the starts
 * of all such texts are drawn in one write and read together. Each later step writes every text's candidate
 * before one read, so that the page is laid out a few times in all, however many texts it cuts.
 */
function cutTogether(todo: readonly CutState[]): void {
  const done: { state: CutState; look: Look; result: string }[] = [];
  const jobs: Job[] = [];
  // Reads first, while the layout is clean.
  for (const state of todo) {
    const look = lookOf(getComputedStyle(state.el), state.maxLines);
    const key = cutKey(state, state.width, look);
    const result = knownCuts.get(key);
    if (result !== undefined) {
      done.push({ state, look, result });
      continue;
    }
    const perLine = Math.ceil(state.width / (NARROWEST_LETTER * look.fontSize)) + 8;
    const drawn = state.node.data;
    // A start the box shows (and not an earlier cut) that is long enough to overflow is measured as it stands.
    const measurable = !state.el.hasAttribute(FULL_TEXT_ATTRIBUTE) && state.text.startsWith(drawn);
    const job: Job = {
      state,
      key,
      look,
      room: look.maxHeight + look.lineHeight / 2,
      markWidth: lineWidth(look, CUT_MARK),
      graphemes: state.maxLines * perLine,
      start: measurable ? undefined : '',
      candidate: '',
    };
    // A one-line text breaks no line: its cut follows from the widths of its starts alone.
    if (state.maxLines === 1 && look.oneLine && !state.text.includes('\n')) job.onCanvas = cutOnCanvas(state, state.width, look, job.markWidth);
    jobs.push(job);
  }

  let measuring = jobs;
  while (measuring.length > 0) {
    // Every text that shows no start to measure draws one, and every cut found on the canvas is drawn, all in one write.
    for (const job of measuring) {
      if (job.onCanvas === undefined && job.start !== undefined) job.start = startOf(job.state.text, job.graphemes);
      const drawn = job.onCanvas?.cut ?? job.start;
      // A cut is drawn with all it adds, and a whole text without it, so that the read lays out what the page will show.
      if (job.onCanvas !== undefined) {
        if (drawn === job.state.text) unmarkCut(job.state);
        else markCut(job.state, job.look);
      }
      if (drawn === undefined || drawn === job.state.node.data) continue;
      showCutParts(job.state);
      draw(job.state, drawn);
    }
    const more: Job[] = [];
    for (const job of measuring) {
      const { text } = job.state;
      if (job.onCanvas !== undefined) {
        const { cut, length } = job.onCanvas;
        // The page lays it out wider than the canvas: the shorter starts are searched in the page.
        if (fits(job) || length <= 0) job.result = cut;
        else {
          const shorter = startLengths(text.slice(0, length));
          job.search = cutSearch(text, shorter, shorter.length - 1);
        }
        continue;
      }
      const start = (job.start ??= job.state.node.data);
      if (fits(job)) {
        if (start.length === text.length) job.result = text;
        else {
          // Its letters are narrower than thought: a longer start is drawn and read again.
          job.graphemes = Math.max(job.graphemes, [...start].length) * 2;
          job.start = '';
          more.push(job);
        }
        continue;
      }
      const ends = startLengths(start);
      const lengths = start.length === text.length ? ends : [...ends, start.length];
      // The search starts one past the expected cut, so that its last step, as expected, draws the cut it
      // ends with, and the paint lays out no other.
      job.search = cutSearch(text, lengths, likelyCut(job, ends) + 1);
    }
    measuring = more;
  }

  const searching = jobs.filter((job) => job.search);
  for (const job of searching) {
    showCutParts(job.state);
    job.candidate = job.search?.next().value ?? '';
  }
  // One step of every search a round: every candidate written, then every height read.
  let open = searching;
  while (open.length > 0) {
    for (const job of open) draw(job.state, job.candidate);
    for (const job of open) {
      const step = job.search?.next(fits(job));
      if (!step || step.done) job.result = step?.value ?? '';
      else job.candidate = step.value;
    }
    open = open.filter((job) => job.result === undefined);
  }

  if (knownCuts.size > KNOWN_CUTS_LIMIT) knownCuts.clear();
  for (const job of jobs) {
    if (job.result === undefined) continue;
    knownCuts.set(job.key, job.result);
    done.push({ state: job.state, look: job.look, result: job.result });
  }
  for (const { state, look, result } of done) {
    // Only a cut text's box is as wide as its place allows: one that fits may be as narrow as its text.
    if (result !== state.text) rememberPlace(state, look);
    show(state, result, look);
  }
}

/** The text of a ruler the observer watches. */
function stateOf(target: Element): CutState | undefined {
  const state = target.parentElement === null ? undefined : states.get(target.parentElement);
  return state?.ruler === target ? state : undefined;
}

function onResize(entries: readonly ResizeObserverEntry[]): void {
  const todo: CutState[] = [];
  for (const entry of entries) {
    const state = stateOf(entry.target);
    if (!state) continue;
    const { predicted } = state;
    state.predicted = undefined;
    if (onCoveredRoute(state.el)) {
      waitUntilShown(state.el);
      continue;
    }
    // A text is fitted once per width: a change of its height alone is its own cut, or a neighbour's.
    const width = entry.contentRect.width;
    if (width === state.width) continue;
    state.width = width;
    if (width === 0) continue;
    const { el, node, text } = state;
    // A cut drawn before the layout for this width is confirmed by one read of the clean layout.
    if (predicted?.width === width && sameLook(lookOf(getComputedStyle(el), state.maxLines), predicted.look) && el.scrollHeight <= predicted.room) {
      knownCuts.set(predicted.key, predicted.cut);
      show(state, predicted.cut, predicted.look);
      continue;
    }
    // A text drawn whole that fits its lines needs nothing; the layout is clean here, so the reads are cheap.
    if (node.data === text && !el.hasAttribute(FULL_TEXT_ATTRIBUTE) && fitsWhole(el, state.maxLines)) {
      state.fitted = width;
      continue;
    }
    // Back at the width it was fitted to (a turn back before it came near): it shows what it should.
    if (width === state.fitted) {
      far?.unobserve(el);
      continue;
    }
    // A cut fits any box wider than the one it was fitted to: away from the screen it stays until it comes
    // near, so that a turn cuts anew only the texts it shows.
    if (state.fitted > 0 && width > state.fitted && el.hasAttribute(FULL_TEXT_ATTRIBUTE) && canWatchNear() && farFromScreen(el)) {
      waitUntilNear(el);
      continue;
    }
    far?.unobserve(el);
    todo.push(state);
  }
  if (todo.length > 0) cutTogether(todo);
}

/**
 * Whether a box shows its whole text within `maxLines` lines, from its heights alone (no style read). Letters
 * may reach past their lines by less than half a line (the app's font over a tight line height); a text a line
 * too long reaches at least three quarters of a line past its box, which is then as high as its limit. What
 * the test allows, the box's height over twice its limit in lines, is under half a line: no such text passes.
 */
function fitsWhole(el: HTMLElement, maxLines: number): boolean {
  const height = el.clientHeight;
  return el.scrollHeight - height <= Math.max(1, height / (2 * (maxLines + LIMIT_SLACK)));
}

/** Measures a text at the next frame (before it paints), whatever its width was. */
function remeasure(state: CutState): void {
  state.width = -1;
  state.fitted = -1;
  observer?.unobserve(state.ruler);
  observer?.observe(state.ruler);
}

/**
 * A covered page's layout is skipped, and measuring or observing its texts anew would force it; such a text
 * is measured once it comes into sight again.
 */
function waitUntilShown(el: HTMLElement): void {
  if (typeof IntersectionObserver === 'undefined') return;
  hidden ??= new IntersectionObserver((entries) => {
    for (const e of entries) {
      if (!e.isIntersecting) continue;
      hidden?.unobserve(e.target);
      const state = states.get(e.target as HTMLElement);
      if (state) remeasure(state);
    }
  });
  hidden.observe(el);
}

/** Whether a box lies more than `NEAR_SCREENS` screens away from the screen; the layout is clean where it is asked. */
function farFromScreen(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  const x = innerWidth * NEAR_SCREENS;
  const y = innerHeight * NEAR_SCREENS;
  return r.bottom < -y || r.top > innerHeight + y || r.right < -x || r.left > innerWidth + x;
}

function canWatchNear(): boolean {
  return typeof IntersectionObserver !== 'undefined';
}

/** Cuts a text anew for its box's width once it comes near the screen, in its list's scroll or the page's. */
function waitUntilNear(el: HTMLElement): void {
  const margin = `${NEAR_SCREENS * 100}%`;
  far ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        far?.unobserve(e.target);
        const state = states.get(e.target as HTMLElement);
        if (state && state.fitted !== state.width) remeasure(state);
      }
    },
    // `scrollMargin` widens the lists' own scroll boxes as `rootMargin` does the screen.
    { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
  );
  far.observe(el);
}

/** The observer; undefined where the page cannot measure (a test's document without layout). */
function sharedObserver(): ResizeObserver | undefined {
  if (observer || !canMeasure()) return observer;
  observer = new ResizeObserver(onResize);
  whenIdle(warmCutText);
  // The app's font changes the widths of the texts but not always their boxes.
  const refit = () => {
    knownCuts.clear();
    lastCuts.clear();
    widths.clear();
    tables.clear();
    for (const state of states.values()) {
      if (onCoveredRoute(state.el)) {
        state.width = -1;
        waitUntilShown(state.el);
      } else remeasure(state);
    }
  };
  void document.fonts?.ready.then(refit);
  document.fonts?.addEventListener('loadingdone', refit);
  return observer;
}

/**
 * Takes back what the cut added to the element (its parts, its whole text for readers), so that it shows what
 * React drew: when the text changes, becomes empty or loses its limit, and when it goes.
 */
function undoCut(state: CutState): void {
  const { el, node } = state;
  // Where React has drawn a new text already, the element holds nothing of the cut's.
  if (state.ruler.parentNode === el) {
    node.data = state.widthCopy;
    el.replaceChildren(node);
  }
  el.removeAttribute(FULL_TEXT_ATTRIBUTE);
}

/**
 * A ref for an element that shows `drawn` (`firstDrawn(text, maxLines)`) as its only child, held to
 * `maxLines` lines and cut at its logical end with "…".
 */
function useCutText(text: string, maxLines: number | undefined, drawn: string): RefCallback<HTMLElement> | undefined {
  const ref = useCallback(
    (el: HTMLElement | null) => {
      // An empty text has nothing to cut.
      if (el === null || text === '' || maxLines === undefined) return;
      if (!(el.firstChild instanceof Text && el.firstChild === el.lastChild)) el.textContent = drawn;
      el.removeAttribute(FULL_TEXT_ATTRIBUTE);
      const node = el.firstChild as Text;
      const ruler = document.createElement('span');
      ruler.setAttribute(RULER_ATTRIBUTE, '');
      ruler.setAttribute('aria-hidden', 'true');
      el.append(ruler);
      const state: CutState = { el, text, maxLines, widthCopy: drawn, node, ruler, width: -1, fitted: -1 };
      states.set(el, state);
      if (!showLastCut(state)) predictSoon(state);
      const o = sharedObserver();
      if (onCoveredRoute(el)) waitUntilShown(el);
      else o?.observe(ruler);
      return () => {
        o?.unobserve(ruler);
        hidden?.unobserve(el);
        far?.unobserve(el);
        if (states.get(el) === state) states.delete(el);
        undoCut(state);
      };
    },
    [text, maxLines, drawn],
  );
  return maxLines === undefined ? undefined : ref;
}

export interface CutTextProps extends HTMLAttributes<HTMLElement> {
  text: string;
  /** Absent: no line limit, the text wraps as it needs. */
  maxLines: number | undefined;
  /** The text's style, with no vertical padding; the component gives the box its line limit. */
  style: CSSProperties;
  /** Default `span`. */
  as?: 'span' | 'div' | 'h1';
}

/**
 * A text held to a line limit and cut at its logical end. The element names its limit in `data-line-limit`.
 * Assistive technology reads the whole text, once, whether it is cut or not.
 */
export function CutText({ text, maxLines, as = 'span', style, ...rest }: CutTextProps) {
  // Kept while the text stays, so that a later render never rewrites what the cut drew.
  const drawn = useMemo(() => (maxLines === undefined ? text : firstDrawn(text, maxLines)), [text, maxLines]);
  const ref = useCutText(text, maxLines, drawn);
  return createElement(as, { ...rest, style: maxLines === undefined ? style : { ...style, ...lineLimitStyle(maxLines) }, ref, 'data-line-limit': maxLines }, drawn);
}
