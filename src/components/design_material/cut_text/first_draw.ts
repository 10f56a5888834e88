// What a text draws before the page first lays it out: a start no longer than any box could show, its cut for
// the width its place works out, the cut it showed last, or, for a new row's text, its cut on the canvas for the
// width its place had last.
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { screenMetricsNow } from '#/core/page/screen_metrics.ts';
import { startOf } from '../cut_text.ts';
import { cutsOnCanvas, unconfirmedCut } from './canvas.ts';
import { lookNow, type Look } from './look.ts';
import { drawCut } from './marks.ts';
import { lastCut } from './memory.ts';
import { Pass, placeLook, steadyPlace } from './place.ts';
import { boxWidthAt, canMeasure, NARROWEST_LETTER, onShow, textKey, type CutState } from './state.ts';

/** The smallest font a cut text is expected in, to bound the start drawn before the first measure. */
const SMALLEST_FONT = 10;

/**
 * The start of `text` to draw before the first measure: no more than a box across the whole screen could
 * show, so that a very long server text is never laid out whole.
 */
export function firstDrawn(text: string, maxLines: number): string {
  if (!canMeasure()) return text;
  const across = Math.max(window.innerWidth, window.innerHeight, 1);
  return startOf(text, maxLines * Math.ceil(across / (NARROWEST_LETTER * SMALLEST_FONT)));
}

/**
 * Draws, before the text's first layout, its cut for the width its place works out (`CutText`'s `boxWidth`)
 * where that is known; else its last cut, if it has one in the fonts drawn now (the same title in the rows of a
 * next page, a page opened again): where its box is as wide as before, the page lays it out once, cut; the
 * observer's first measure corrects a box of another width. If not, a new row's text may be drawn cut for its
 * place.
 */
export function drawFirst(state: CutState): void {
  if (drawnForPlace(state)) return;
  const last = lastCut(textKey(state));
  if (last && lookNow(last.look) === last.look) drawCut(state, last.cut, { look: last.look, ruler: last.ruler });
  else if (cutsOnCanvas(state) && arriving.push(state) === 1) queueMicrotask(predictArrived);
}

/** What the texts drawn in this task read of their places, once each. */
let drawing: Pass | undefined;

/**
 * Draws a text whose place works out its box's width with the cut it has there, or leaves it whole where it
 * fits, before the page first lays it out: the observer's read of that layout confirms it. Its place's look is
 * read once, before the layout that the page's own first read or frame makes, and remembered for the pages
 * after. False where only the page can tell, or where its page is covered and is laid out only once it shows.
 */
function drawnForPlace(state: CutState): boolean {
  if (state.boxWidth === undefined || !canMeasure() || onCoveredRoute(state.el)) return false;
  if (!drawing) {
    drawing = new Pass();
    queueMicrotask(() => (drawing = undefined));
  }
  return predict(state, boxWidthAt(state.boxWidth, screenMetricsNow().width), placeLook(drawing, state)) !== undefined;
}

/**
 * Draws the cut a text may show at `width` in `look` before the page first lays it out, which the observer
 * confirms or measures anew; the whole text where it fits is left as it is. Undefined: only the page can tell.
 */
function predict(state: CutState, width: number, look: Look): string | undefined {
  // The observer's callback for its first layout confirms it before it paints: it needs no room.
  const cut = unconfirmedCut(state, width, look, 0);
  if (cut === undefined || cut === state.text) return cut;
  state.predicted = { width, cut, look };
  drawCut(state, cut, { look });
  return cut;
}

/** Texts that arrived in this task, to draw cut before the page lays them out. */
const arriving: CutState[] = [];

/**
 * Draws each text that arrived (a new page of rows) in a place a text was cut in before cut on the canvas (one
 * of several lines once the line breaker has loaded), for the width and in the look that place had, with all
 * the cut adds, before the page first lays it out: where the place has that width and look, the text is laid
 * out once, cut, and the observer's read of the clean layout confirms it. Nothing is read from the page here, so the page's styles are worked out once.
 */
function predictArrived(): void {
  const pass = new Pass();
  for (const state of arriving.splice(0)) {
    if (!onShow(state) || state.width !== -1 || !state.el.isConnected) continue;
    const place = steadyPlace(pass, state);
    if (place && cutsOnCanvas(state, place.look) && !onCoveredRoute(state.el)) predict(state, place.width, place.look);
  }
}
