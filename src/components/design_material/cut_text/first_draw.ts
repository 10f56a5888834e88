// What a text draws before the page first lays it out: a start no longer than any box could show, the cut it
// showed last, or, for a new row's one-line text, its cut on the canvas for the width its place had last.
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { CUT_MARK, startOf } from '../cut_text.ts';
import { cutOnCanvas, lineWidth } from './canvas.ts';
import { sameLook, type Look } from './look.ts';
import { draw, markCut } from './marks.ts';
import { knownCut, lastCut, places } from './memory.ts';
import { layoutKey, onShow, placeOf, textKey, type CutState } from './state.ts';

/**
 * The least width of a grapheme as a share of the font size: with it, a box's lines and width bound the start
 * that can show. A start that fits all the same (many narrower letters) is doubled and measured again.
 */
export const NARROWEST_LETTER = 0.2;
/** The smallest font a cut text is expected in, to bound the start drawn before the first measure. */
const SMALLEST_FONT = 10;

/** Whether the page can measure its texts (not in a test's document without layout). */
export function canMeasure(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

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
 * Draws the text's last cut before its first layout, if it has one (the same title in the rows of a next page,
 * a page opened again): where its box is as wide as before, the page lays it out once, cut; the observer's
 * first measure corrects a box of another width. Whether it had one; if not, a new row's text may be drawn cut
 * for its place.
 */
export function drawFirst(state: CutState): void {
  const last = lastCut(textKey(state));
  if (!last) {
    predictSoon(state);
    return;
  }
  draw(state, last.cut);
  markCut(state, last.ruler);
}

/** Remembers the width and look a text was cut in, in its place. */
export function rememberPlace(state: CutState, look: Look): void {
  const key = placeOf(state);
  const last = places.get(key);
  places.set(key, { width: state.width, look, steady: last?.width === state.width && sameLook(last.look, look) });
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
    if (!onShow(state) || state.width !== -1 || !state.el.isConnected) continue;
    const place = places.get(placeOf(state));
    if (!place?.steady || place.width <= 0 || !place.look.oneLine || onCoveredRoute(state.el)) continue;
    const { width, look } = place;
    const layout = layoutKey(width, look);
    const cut = knownCut(textKey(state), layout) ?? cutOnCanvas(state.text, state.widthCopy, width, look, lineWidth(look, CUT_MARK))?.cut;
    if (cut === undefined || cut === state.text) continue;
    state.predicted = { width, cut, look, layout };
    draw(state, cut);
    markCut(state, look);
  }
}
