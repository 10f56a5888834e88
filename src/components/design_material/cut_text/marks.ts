// What a cut adds to its text and takes back: the span that draws the cut, hidden from assistive technology,
// the whole text for readers, and the ruler's width. Every cut or whole text shown is drawn by `drawCut`.
import { wholeWidth } from './canvas.ts';
import type { Look } from './look.ts';
import { rememberLast, type RulerWidth } from './memory.ts';
import { FULL_TEXT_ATTRIBUTE, onShow, SHOWN_ATTRIBUTE, textKey, type CutState } from './state.ts';

/** Draws `text` (a start to measure, a candidate, a cut or the whole text) and nothing else, where it changes. */
export function draw(state: CutState, text: string): void {
  if (state.node.data !== text) state.node.data = text;
}

/** The span that draws a cut's start, which assistive technology is kept from while cut. */
export function showCutParts(state: CutState): HTMLElement {
  if (state.shown) return state.shown;
  const shown = document.createElement('span');
  shown.setAttribute(SHOWN_ATTRIBUTE, '');
  state.el.insertBefore(shown, state.node);
  shown.append(state.node);
  state.shown = shown;
  return shown;
}

/**
 * The ruler's width for `look`: the whole text's one-line width on the canvas, rounded up, for a box its width
 * binds. A cut text's box is as wide as its place allows: the ruler never makes it narrower than it is. A cut
 * text's ruler has a pixel more, where the page may lay the text out wider than the canvas, so that a box that
 * grows free of its place (a turn) shows the whole text at the width its ruler gives it at once.
 */
function rulerWidth(state: CutState, look: Look, cut: boolean): RulerWidth {
  const whole = wholeWidth(look, state.widthCopy);
  const width = state.wholeWidth ?? (cut ? Math.max(Math.ceil(whole + 1), state.width) : Math.ceil(whole));
  return { look: look.measureKey, width };
}

/** Gives the ruler's one column `width`: a box sized by its text is at least as wide while the text is cut. */
function writeColumn(state: CutState, width: number): void {
  state.rulerColumn = width;
  state.ruler.style.gridTemplateColumns = `minmax(0, ${width}px)`;
}

/**
 * Keeps a box at least as wide as the page just laid it out while its text is cut anew in the observer's
 * callback: a box sized by its text that a cut drawn before the layout left wider than its ruler (a cut from a
 * place in another font) would narrow to the ruler as the cut shortens, changing the width of the ruler the
 * observer watches inside its own callback. A ruler as wide as its box leaves the box's width as it is.
 */
export function holdWidth(state: CutState): void {
  if (state.rulerColumn !== undefined && state.rulerColumn < state.width) writeColumn(state, state.width);
}

/**
 * Gives the ruler the width the whole text takes in `ruler` (a look to measure it in, or a width as remembered
 * or grown), unless it has it already: a look's width once for that look, a given width where it is another.
 * A box sized by its text keeps that width, cut or not.
 */
function setRuler(state: CutState, ruler: Look | RulerWidth, cut: boolean): void {
  const known = 'width' in ruler ? ruler : undefined;
  const look = known ? known.look : (ruler as Look).measureKey;
  if (state.rulerLook === look && (!known || known.width === state.rulerWidth)) return;
  const { width } = known ?? rulerWidth(state, ruler as Look, cut);
  state.rulerWidth = width;
  state.rulerLook = look;
  // A ruler that gives its box a width already would change that width inside the observer's callback, and so
  // its own: it changes in the next frame instead, whose callback cuts the text for the width it gives.
  if (state.rulerColumn === undefined) writeColumn(state, width);
  else {
    requestAnimationFrame(() => {
      if (onShow(state) && state.rulerWidth === width) writeColumn(state, width);
    });
  }
}

/** How a cut or whole text is drawn. */
interface Drawing {
  /** The look it is cut in, whose canvas measures the ruler. */
  readonly look: Look;
  /** The ruler's width as remembered with the cut, or grown; absent: measured in `look`. */
  readonly ruler?: RulerWidth;
  /** The width it is cut for; absent: as it was. */
  readonly fitted?: number;
  /** Whether the page confirmed it for its box's width: it is remembered as what the text showed last. */
  readonly confirmed?: boolean;
}

/**
 * Draws `shown`, the whole text or its cut, with what a cut adds to it, writing only what changes: the span
 * that draws it, hidden from assistive technology, which reads the whole text from the attribute instead;
 * and the ruler's column, which gives a box sized by its text the width the whole text would. A whole text
 * takes back what a cut added for readers, and its ruler keeps giving the whole text's width, measured anew
 * in another look (a font that loaded).
 */
export function drawCut(state: CutState, shown: string, { look, ruler: known, fitted, confirmed }: Drawing): void {
  const { el } = state;
  const ruler = known ?? look;
  if (fitted !== undefined) state.fitted = fitted;
  draw(state, shown);
  if (shown === state.text) {
    // Taking away an attribute that is not there writes nothing.
    state.shown?.removeAttribute('aria-hidden');
    el.removeAttribute(FULL_TEXT_ATTRIBUTE);
    if (state.rulerLook !== undefined) setRuler(state, ruler, false);
  } else {
    const span = showCutParts(state);
    if (span.getAttribute('aria-hidden') !== 'true') span.setAttribute('aria-hidden', 'true');
    if (el.getAttribute(FULL_TEXT_ATTRIBUTE) !== state.text) el.setAttribute(FULL_TEXT_ATTRIBUTE, state.text);
    setRuler(state, ruler, true);
  }
  if (!confirmed) return;
  state.look = look;
  const { rulerLook, rulerWidth } = state;
  const last = shown !== state.text && rulerLook !== undefined && rulerWidth !== undefined ? { cut: shown, ruler: { look: rulerLook, width: rulerWidth }, look } : undefined;
  rememberLast(textKey(state), last);
}

/**
 * Takes back what the cut added to the element (its parts, its whole text for readers), so that it shows what
 * React drew: when the text changes, becomes empty or loses its limit, and when it goes.
 */
export function undoCut(state: CutState): void {
  const { el, node } = state;
  // Where React has drawn a new text already, the element holds nothing of the cut's.
  if (state.ruler.parentNode === el) {
    node.data = state.widthCopy;
    el.replaceChildren(node);
  }
  el.removeAttribute(FULL_TEXT_ATTRIBUTE);
}
