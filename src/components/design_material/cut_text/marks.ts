// What a cut adds to its text and takes back: the span that draws the cut, hidden from assistive technology,
// the whole text for readers, and the ruler's width. Every way a cut is drawn goes through `markCut`.
import { wholeWidth } from './canvas.ts';
import type { Look } from './look.ts';
import { rememberLast, type RulerWidth } from './memory.ts';
import { FULL_TEXT_ATTRIBUTE, onShow, SHOWN_ATTRIBUTE, textKey, type CutState } from './state.ts';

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

const columnsOf = (width: number) => `minmax(0, ${width}px)`;

/** Gives the ruler `width` in the next frame, whose callback cuts the text for the width it gives its box. */
export function setRulerLater(state: CutState, width: number): void {
  requestAnimationFrame(() => {
    if (onShow(state)) state.ruler.style.gridTemplateColumns = columnsOf(width);
  });
  state.rulerWidth = width;
}

/**
 * Gives the ruler the width the whole text takes in `ruler` (a look to measure it in, or its width as
 * remembered with a cut), unless it has it already. A box sized by its text keeps that width, cut or not.
 */
function setRuler(state: CutState, ruler: Look | RulerWidth, cut: boolean): void {
  const known = 'width' in ruler ? ruler : undefined;
  if (state.rulerLook === (known ? known.look : (ruler as Look).measureKey)) return;
  const { look, width } = known ?? rulerWidth(state, ruler as Look, cut);
  // A ruler of another look (a font that loaded since, or another box's text of the same words) would change
  // its box's width inside the observer's callback, and so its own: it changes in the next frame instead.
  if (state.rulerLook === undefined) {
    state.ruler.style.gridTemplateColumns = columnsOf(width);
    state.rulerWidth = width;
  } else setRulerLater(state, width);
  state.rulerLook = look;
}

/**
 * What a cut adds to its text, each only where it is not there yet: the span that draws it, hidden from
 * assistive technology, which reads the whole text from the attribute instead; and the ruler's column, which
 * gives a box sized by its text the width the whole text would, from its one-line width on the canvas.
 * `ruler`: the look to measure the ruler's width in, or its width as remembered with the cut.
 */
export function markCut(state: CutState, ruler: Look | RulerWidth): void {
  const { el } = state;
  const shown = showCutParts(state);
  if (shown.getAttribute('aria-hidden') !== 'true') shown.setAttribute('aria-hidden', 'true');
  if (el.getAttribute(FULL_TEXT_ATTRIBUTE) !== state.text) el.setAttribute(FULL_TEXT_ATTRIBUTE, state.text);
  setRuler(state, ruler, true);
}

/**
 * Takes back what `markCut` adds for readers, once the whole text shows in `look`. The ruler keeps giving the
 * whole text's width, measured anew where the look is another (a font that loaded).
 */
export function unmarkCut(state: CutState, look: Look): void {
  if (state.shown?.hasAttribute('aria-hidden')) state.shown.removeAttribute('aria-hidden');
  if (state.el.hasAttribute(FULL_TEXT_ATTRIBUTE)) state.el.removeAttribute(FULL_TEXT_ATTRIBUTE);
  if (state.rulerLook !== undefined) setRuler(state, look, false);
}

/** Shows `result`, the whole text or its cut, writing only what changes, and remembers it as the text's last. */
export function show(state: CutState, result: string, look: Look): void {
  state.fitted = state.width;
  if (result === state.text) {
    rememberLast(textKey(state), undefined);
    draw(state, state.text);
    unmarkCut(state, look);
    return;
  }
  draw(state, result);
  markCut(state, look);
  // The ruler as written, in this frame or the next.
  if (state.rulerLook !== undefined && state.rulerWidth !== undefined) rememberLast(textKey(state), { cut: result, ruler: { look: state.rulerLook, width: state.rulerWidth } });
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
