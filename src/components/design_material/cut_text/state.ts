// A text held to a line limit on show, as the cut sees it: its element, its nodes and what was fitted.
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

/** A cut drawn before the first layout, for the width the text's place had last: to confirm. */
export interface PredictedCut {
  readonly width: number;
  readonly cut: string;
  readonly look: Look;
  /** Its layout among the text's remembered cuts (`layoutKey`). */
  readonly layout: string;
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
  /** Once cut: the span that draws the text. */
  shown?: HTMLElement;
  /** The look the ruler's width was measured in; undefined: the ruler gives no width yet. */
  rulerLook?: string;
  /** The ruler's width as last set, in pixels, written now or in the next frame; with `rulerLook`. */
  rulerWidth?: number;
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
  /** A cut drawn before the first layout, for the width the text's place had last: to confirm. */
  predicted?: PredictedCut;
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

/** Places read in this pass, by text, each step of whose cut asks for it: forgotten at the pass's end (its microtasks). */
const placesRead = new Map<CutState, string>();

/**
 * A text's place: its lines, its box's classes and the styles of its box and the two around it, which the same
 * text box in each row of a list shares, and whose texts are laid out alike. Read from the page's markup alone,
 * so that a text in a place never cut in costs no style read when it arrives; once a pass.
 */
export function placeOf(state: CutState): string {
  let place = placesRead.get(state);
  if (place !== undefined) return place;
  const parent = state.el.parentElement;
  place = `${state.maxLines}|${state.el.className}|${state.el.getAttribute('style')}|${parent?.getAttribute('style')}|${parent?.parentElement?.getAttribute('style')}`;
  if (placesRead.size === 0) queueMicrotask(() => placesRead.clear());
  placesRead.set(state, place);
  return place;
}
