// What a text draws before the page first lays it out: a start no longer than any box could show, the cut it
// showed last, or, for a new row's one-line text, its cut on the canvas for the width its row gives it or its
// place had last.
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { startOf } from '../cut_text.ts';
import { unconfirmedCut } from './canvas.ts';
import { lookNow, type Look } from './look.ts';
import { drawCut } from './marks.ts';
import { lastCut } from './memory.ts';
import { Pass, steadyPlace } from './place.ts';
import { canMeasure, cutOnOneLine, NARROWEST_LETTER, onShow, textKey, type CutState } from './state.ts';

/** The smallest font a cut text is expected in, to bound the start drawn before the first measure. */
const SMALLEST_FONT = 10;

/**
 * The start of `text` to draw before the first measure: no more than a box across the whole screen could
 * show, so that a very long server text is never laid out whole.
 */
export function firstDrawn(text: string, maxLines: number): string {
  if (!canMeasure()) return text;
  const across = Math.max(innerWidth, innerHeight, 1);
  return startOf(text, maxLines * Math.ceil(across / (NARROWEST_LETTER * SMALLEST_FONT)));
}

/**
 * Draws the text's last cut before its first layout, if it has one in the fonts drawn now (the same title in the
 * rows of a next page, a page opened again): where its box is as wide as before, the page lays it out once, cut;
 * the observer's first measure corrects a box of another width. If not, a new row's text is drawn cut for the
 * `width` its row gives it (`CutText`'s), at once, before the effects that read the page lay it out, or later in
 * the task for its place.
 */
export function drawFirst(state: CutState, width?: number): void {
  const last = lastCut(textKey(state));
  if (last && lookNow(last.look) === last.look) drawCut(state, last.cut, { look: last.look, ruler: last.ruler });
  else if (cutOnOneLine(state)) {
    if (arriving.push(state) === 1) queueMicrotask(predictArrived);
    if (width !== undefined) predict(state, width, (pass ??= new Pass()).lookOf(state));
  }
}

/** What the texts drawn in this task read of their places' looks, once each. */
let pass: Pass | undefined;

/** Texts that arrived in this task, to draw cut before the page lays them out. */
const arriving: CutState[] = [];

/**
 * Draws each one-line text that arrived (a new page of rows) in a place a text was cut in before cut on the
 * canvas, for the width and in the look that place had, with all the cut adds, before the page first lays it
 * out: where the place has that width and look, the text is laid out once, cut, and the observer's read of
 * the clean layout confirms it. Nothing is read from the page here, so the page's styles are worked out once.
 */
function predictArrived(): void {
  pass = undefined;
  const places = new Pass();
  for (const state of arriving.splice(0)) {
    // Still unmeasured: the observer reports it in the frame after this task. A text that went is no longer on show.
    const place = onShow(state) && !state.predicted ? steadyPlace(places, state) : undefined;
    if (place) predict(state, place.width, place.look);
  }
}

/** Draws a new one-line text cut on the canvas for `width` in `look`, to be confirmed by the observer. */
function predict(state: CutState, width: number, look: Look): void {
  // Its text was found to need one line only (`cutOnOneLine`): the look is asked whether it draws as the canvas.
  if (!look.oneLine || onCoveredRoute(state.el)) return;
  // The observer's callback for its first layout confirms it before it paints: it needs no room.
  const cut = unconfirmedCut(state, width, look, 0);
  if (cut === undefined || cut === state.text) return;
  state.predicted = { width, cut, look };
  drawCut(state, cut, { look });
}
