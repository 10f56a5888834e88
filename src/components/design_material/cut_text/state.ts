// A text held to a line limit on show, as the cut sees it: its element, its nodes and what was fitted; and what
// every part of the cut asks of a text.
import type { Look } from './look.ts';

/**
 * The attribute a cut text keeps its whole text in: assistive technology reads it (as the alternative text of
 * an empty box drawn before the cut, `kit.css`), and so do tests.
 */
export const FULL_TEXT_ATTRIBUTE = 'data-full-text';
/** Marks the span that draws a cut text's start, hidden from assistive technology while cut. */
export const SHOWN_ATTRIBUTE = 'data-cut-shown';
/** Marks a line-limited text's zero-high empty box, which the observer watches, and which keeps a cut text's box as wide as the whole text would. */
export const RULER_ATTRIBUTE = 'data-cut-ruler';

/**
 * The least width of a grapheme as a share of the font size: with it, a box's lines and width bound the start
 * that can show. A start that fits all the same (many narrower letters) is doubled and measured again.
 */
export const NARROWEST_LETTER = 0.2;

/** Whether the page can measure its texts (not in a test's document without layout). */
export function canMeasure(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

/**
 * How wide a text's box is laid out, as the place that holds it works it out from the screen's width with no
 * layout: `share` of the screen's width less `less` pixels (the text column of a row in a list as wide as the
 * screen, a bar's title beside its buttons). A box sized by its text is as wide only while its text is cut.
 */
export interface BoxWidth {
  readonly share: number;
  readonly less: number;
}

/** The width a box takes at the screen's width `screen`, rounded as the page lays boxes out, to 1/64 px. */
export function boxWidthAt({ share, less }: BoxWidth, screen: number): number {
  return Math.round(share * (screen - less) * 64) / 64;
}

/** A cut drawn before the page confirmed it, for the width its box had or its place had last. */
export interface PredictedCut {
  readonly width: number;
  readonly cut: string;
  readonly look: Look;
}

export interface CutState {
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
  /** How its place works out its box's width; undefined: only the page can tell. */
  readonly boxWidth?: BoxWidth;
  /** Once cut: the span that draws the text. */
  shown?: HTMLElement;
  /** The look it was last cut or shown whole in; undefined: none read (a text that fit at once). */
  look?: Look;
  /** The look the ruler's width was measured in; undefined: the ruler gives no width yet. */
  rulerLook?: string;
  /** The ruler's width as last set, in pixels, written now or in the next frame; with `rulerLook`. */
  rulerWidth?: number;
  /** The width the ruler's column gives now, in pixels; undefined: none yet. */
  rulerColumn?: number;
  /**
   * The width its box lays the whole text out in when no width of the box's binds it (a text cut at its own
   * new lines, in a box as wide as its text); undefined: bound, or not known.
   */
  wholeWidth?: number;
  /** The width its box had last; -1: to fit anew. */
  width: number;
  /**
   * The width what it shows was fitted to; -1: none. Behind `width` while a cut that still fits a box grown
   * wider waits to come near the screen.
   */
  fitted: number;
  /** A cut drawn before the page confirmed it: to confirm. */
  predicted?: PredictedCut;
  /**
   * The screen's width and its box's width there, the last two screen widths it was seen at, the latest first;
   * undefined: not measured yet.
   */
  screens?: readonly [screen: number, width: number, screen?: number, width?: number];
}

/** Every text with a line limit on show, by its element. */
export const states = new Map<HTMLElement, CutState>();

/** Whether `state` is still the one on show for its element. */
export function onShow(state: CutState): boolean {
  return states.get(state.el) === state;
}

/** A text longer than any box can show is cut within the start it first drew: that start stands for it. */
export function textKey(state: CutState): string {
  const text = state.widthCopy === state.text ? state.text : `${state.widthCopy}…`;
  return `${state.maxLines}|${text}`;
}

/** What a text's cut is remembered by besides its text: its width and all that lays it out. */
export function layoutKey(width: number, look: Look): string {
  return `${width}|${look.measureKey}|${look.breaks}|${look.maxHeight}`;
}

/**
 * Whether the text's cut follows from the widths of its starts on one line, which the canvas measures: one line,
 * no new line of its own, and (where `look` is given) drawn as the canvas draws it.
 */
export function cutOnOneLine(state: CutState, look?: Look): boolean {
  return state.maxLines === 1 && !state.text.includes('\n') && (look === undefined || look.oneLine);
}
