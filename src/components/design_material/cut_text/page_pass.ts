// The cut of texts in the page, where it lays them out. Every text whose width changed in a frame is cut in
// the same pass, each step of their searches written for all of them before one read, so that a turn or a new
// page of rows lays the page out a few times in all, however many texts it cuts; and each text lays out only
// the start its lines can show.
import { CUT_MARK, cutSearch, runSearch, startLengths, startOf } from '../cut_text.ts';
import { LIMIT_SLACK } from '../styles.ts';
import { cutOnCanvas, wholeWidth, type CanvasCut } from './canvas.ts';
import { lineWidth } from './widths.ts';
import type { Look } from './look.ts';
import { draw, drawCut, holdWidth, showCutParts } from './marks.ts';
import { knownCut, rememberCut, type RulerWidth } from './memory.ts';
import { rememberPlace, type Pass } from './place.ts';
import { cutOnOneLine, FULL_TEXT_ATTRIBUTE, layoutKey, NARROWEST_LETTER, textKey, type CutState } from './state.ts';

/**
 * Whether a box held to `maxLines` lines, at most `height` high, shows its whole text, from its heights alone.
 * Letters may reach past their lines by less than half a line (the app's font over a tight line height); a
 * text a line too long reaches at least three quarters of a line past its box, which is then as high as its
 * limit. The test allows half a line of a box at its limit, less below it: no such text passes. A read after
 * a write lays the page out.
 */
export function fitsIn(el: HTMLElement, height: number, maxLines: number): boolean {
  return heightFits(el.scrollHeight, height, maxLines);
}

const heightFits = (scrollHeight: number, height: number, maxLines: number) => scrollHeight <= height + Math.max(1, height / (2 * (maxLines + LIMIT_SLACK)));

/**
 * Whether the page keeps a text drawn before its layout in a box of `look`, from its heights alone: it fits its
 * lines and, cut, fills them, as a cut the page breaks into fewer lines than the canvas did is shorter than it
 * could be.
 */
export function keepsDrawn(el: HTMLElement, look: Look, maxLines: number, whole: boolean): boolean {
  const height = el.scrollHeight;
  return heightFits(height, look.maxHeight, maxLines) && (whole || height > (maxLines - 0.5) * look.lineHeight);
}

/**
 * Whether showing the whole text would widen a box its ruler holds (a box as wide as its text), where the page
 * lays the text out wider than the canvas: its ruler grows by a pixel first.
 */
function rulerFirst(state: CutState, look: Look): boolean {
  return state.rulerWidth === state.width && wholeWidth(look, state.widthCopy) + 1 > state.width;
}

/** One text's cut while the pass runs. */
interface Job {
  readonly state: CutState;
  /** Its width and all that lays it out, which its cut is remembered by. */
  readonly layout: string;
  readonly look: Look;
  /** The mark's width in the text's font. */
  readonly markWidth: number;
  /** How many graphemes of the text are laid out while measuring. */
  graphemes: number;
  /** The start laid out while measuring; undefined: the text shows one to measure already. */
  start?: string;
  /** A one-line text's cut as the canvas found it, to confirm in the page. */
  onCanvas?: CanvasCut;
  /** The lengths of the starts its search chooses from. */
  lengths: readonly number[];
  search?: Generator<string, string, boolean>;
  candidate: string;
  /** What the text shows once the pass ends: the whole text, or its cut. */
  result?: string;
}

/** How far a box may seem to pass the width it keeps, in pixels: the page's rounding. */
const WIDTH_SLACK = 1 / 64;

/** Whether what the text draws now fits its lines, and (where given) the box's width `within`. */
function fits(job: Job, within?: number): boolean {
  const { state } = job;
  return fitsIn(state.el, job.look.maxHeight, state.maxLines) && (within === undefined || boxWidth(state) <= within + WIDTH_SLACK);
}

/** The width the box lays out now: its ruler's, which follows it. */
const boxWidth = (state: CutState) => state.ruler.getBoundingClientRect().width;

/**
 * A box as wide as its whole text (a chip whose name has new lines) whose cut is wider than the text's widest
 * line (the first line and the mark): it grows to the cut's width, but in the next frame, as a width the
 * observer reports changes inside its callback only as a loop. Until then it shows the cut its width holds.
 * The grown width, or undefined where the cut needs no more.
 */
function grown(job: Job): number | undefined {
  const { state, result } = job;
  const within = state.wholeWidth;
  if (within === undefined || result === undefined || result === state.text) return undefined;
  draw(state, result);
  const width = boxWidth(state);
  if (width <= within + WIDTH_SLACK) return undefined;
  job.result = runSearch(cutSearch(state.text, job.lengths, job.lengths.length - 1), (candidate) => {
    draw(state, candidate);
    return fits(job, within);
  });
  return Math.ceil(width);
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

/**
 * Fits every text of `todo` to its lines: the whole text where it fits, else its longest start with the mark.
 * Each text is measured where the page lays it out: in the observer's callback the layout is clean, so the
 * start a text already shows is read without a layout; where it shows an earlier, shorter cut, the starts
 * of all such texts are drawn in one write and read together. Each later step writes every text's candidate
 * before one read, so that the page is laid out a few times in all, however many texts it cuts.
 */
export function cutTogether(todo: readonly CutState[], pass: Pass): void {
  const done: { state: CutState; look: Look; result: string; ruler?: RulerWidth }[] = [];
  const jobs: Job[] = [];
  // Reads first, while the layout is clean.
  for (const state of todo) {
    const look = pass.lookOf(state);
    const layout = layoutKey(state.width, look);
    const result = knownCut(textKey(state), layout);
    if (result !== undefined) {
      done.push({ state, look, result });
      continue;
    }
    const perLine = Math.ceil(state.width / (NARROWEST_LETTER * look.fontSize)) + 8;
    const drawn = state.node.data;
    const cut = state.el.hasAttribute(FULL_TEXT_ATTRIBUTE);
    // A text that breaks at its own new lines and at no other is as wide as its longest line where no width of
    // its box binds it: the ruler keeps the width the page gives it, which the canvas only comes near.
    if (state.text.includes('\n') && drawn === state.text && !cut) {
      state.wholeWidth = state.el.scrollHeight > (state.text.split('\n').length + 0.5) * look.lineHeight ? undefined : state.width;
    }
    // A start the box shows (and not an earlier cut) that is long enough to overflow is measured as it stands.
    const measurable = !cut && state.text.startsWith(drawn);
    const job: Job = {
      state,
      layout,
      look,
      markWidth: lineWidth(look, CUT_MARK),
      graphemes: state.maxLines * perLine,
      start: measurable ? undefined : '',
      lengths: [],
      candidate: '',
    };
    // A one-line text breaks no line: its cut follows from the widths of its starts alone.
    if (cutOnOneLine(state, look)) {
      job.onCanvas = cutOnCanvas(state.text, state.widthCopy, state.width, look, job.markWidth);
      // A cut whose box its ruler holds (a box as wide as its text, with room to grow) would widen the box as
      // the whole text shows, where the page lays the text out wider than the canvas: the ruler grows by a
      // pixel in the next frame first, whose callback shows the whole text in the room it gives.
      if (job.onCanvas?.cut === state.text && cut && rulerFirst(state, look)) {
        done.push({ state, look, result: drawn, ruler: { look: look.measureKey, width: Math.ceil(wholeWidth(look, state.widthCopy) + 1) } });
        continue;
      }
    }
    jobs.push(job);
  }

  for (const state of todo) holdWidth(state);
  let measuring = jobs;
  while (measuring.length > 0) {
    // Every text that shows no start to measure draws one, and every cut found on the canvas is drawn, all in one write.
    for (const job of measuring) {
      // A cut is drawn with all it adds, and a whole text without it, so that the read lays out what the page will show.
      if (job.onCanvas !== undefined) drawCut(job.state, job.onCanvas.cut, { look: job.look });
      else if (job.start !== undefined) {
        job.start = startOf(job.state.text, job.graphemes);
        if (job.start === job.state.node.data) continue;
        showCutParts(job.state);
        draw(job.state, job.start);
      }
    }
    const more: Job[] = [];
    for (const job of measuring) {
      const { text } = job.state;
      if (job.onCanvas !== undefined) {
        const { cut, length } = job.onCanvas;
        // The page lays it out wider than the canvas: the shorter starts are searched in the page.
        if (fits(job) || length <= 0) job.result = cut;
        else {
          job.lengths = startLengths(text.slice(0, length));
          job.search = cutSearch(text, job.lengths, job.lengths.length - 1);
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
      job.lengths = start.length === text.length ? ends : [...ends, start.length];
      // The search starts one past the expected cut, so that its last step, as expected, draws the cut it
      // ends with, and the paint lays out no other.
      job.search = cutSearch(text, job.lengths, likelyCut(job, ends) + 1);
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

  const growing = new Map<CutState, number>();
  for (const job of jobs) {
    const width = grown(job);
    if (job.result === undefined) continue;
    if (width === undefined) rememberCut(textKey(job.state), job.layout, job.result);
    else growing.set(job.state, width);
    done.push({ state: job.state, look: job.look, result: job.result });
  }
  for (const { state, look, result, ruler } of done) {
    // Only a cut text's box is as wide as its place allows: one that fits may be as narrow as its text.
    if (result !== state.text) rememberPlace(pass, state, look);
    drawCut(state, result, { look, ruler, fitted: state.width, confirmed: true });
    const width = growing.get(state);
    if (width === undefined) continue;
    state.wholeWidth = width;
    drawCut(state, result, { look, ruler: { look: look.measureKey, width } });
  }
}
