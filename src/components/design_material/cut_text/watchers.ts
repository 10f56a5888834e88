// What sets off a cut: one resize observer sees every line-limited text through its ruler, and its callbacks
// run after layout and before paint, so that a cut shows in the same frame as its text. A covered page's
// layout is skipped, and the observer reports its texts once it shows, in the frame it first paints. A
// one-line text away from the screen whose box changes its width is cut on the canvas in the same frame, with
// nothing read from the page; a cut the canvas cannot tell that still fits a box grown wider waits for the app
// to be idle, a few at a time. Either is confirmed in the page as it comes near, so that a fling after a turn
// finds every text cut. The app's font, once it loads, fits every text anew.
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { whenIdle } from '#/core/router/idle.ts';
import { CUT_MARK, warmCutText } from '../cut_text.ts';
import { cutOnCanvas, forgetWidths, lineWidth } from './canvas.ts';
import { canMeasure } from './first_draw.ts';
import { fontsLoaded, sameLook, type Look } from './look.ts';
import { draw, markCut, show, unmarkCut } from './marks.ts';
import { forgetCuts, knownCut, rememberCut } from './memory.ts';
import { cutTogether, fitsIn, lookIn, rulerFirst, type Looks } from './page_pass.ts';
import { FULL_TEXT_ATTRIBUTE, layoutKey, onShow, states, textKey, type CutState, type PredictedCut } from './state.ts';

let observer: ResizeObserver | undefined;
/** Watches texts until they come near the screen: cuts whose boxes grew wider away from it, and texts seen while their page was covered. */
let near: IntersectionObserver | undefined;
/** How near the screen, in screens, a text is cut in the page at once when its box changes its width. */
const NEAR_SCREENS = 0.5;
/** Cuts away from the screen that wait to be cut anew for their box's wider width, in the order they began to wait. */
const waiting = new Set<CutState>();
/**
 * How many waiting texts one idle moment cuts anew: the rows a list builds around the screen, whose cuts are
 * searched together and lay the page out a few times in all, while a tap in the meantime waits for no more.
 */
const IDLE_SLICE = 32;
let idleAsked = false;

/** The text of a ruler the observer watches. */
function stateOf(target: Element): CutState | undefined {
  const state = target.parentElement === null ? undefined : states.get(target.parentElement);
  return state?.ruler === target ? state : undefined;
}

function onResize(entries: readonly ResizeObserverEntry[]): void {
  const todo: CutState[] = [];
  const far: (PredictedCut & { state: CutState })[] = [];
  const looks: Looks = new Map();
  for (const entry of entries) {
    const state = stateOf(entry.target);
    if (!state) continue;
    const { predicted } = state;
    state.predicted = undefined;
    // Measuring a covered page's text would force its layout: it is measured once its page shows and it comes near.
    if (onCoveredRoute(state.el)) {
      state.width = -1;
      waitUntilNear(state.el);
      continue;
    }
    // A text is fitted once per width: a change of its height alone is its own cut, or a neighbour's.
    const width = entry.contentRect.width;
    if (width === state.width) continue;
    state.width = width;
    if (width === 0) continue;
    const { el, node, text } = state;
    // A cut drawn before the layout for this width is confirmed by one read of the clean layout.
    if (predicted?.width === width && sameLook(lookIn(looks, state), predicted.look) && fitsIn(el, predicted.look.maxHeight, state.maxLines)) {
      rememberCut(textKey(state), predicted.layout, predicted.cut);
      show(state, predicted.cut, predicted.look);
      continue;
    }
    // A text drawn whole that fits its lines needs nothing; the layout is clean here, so the reads are cheap.
    if (node.data === text && !el.hasAttribute(FULL_TEXT_ATTRIBUTE) && fitsIn(el, el.clientHeight, state.maxLines)) {
      state.fitted = width;
      continue;
    }
    // Back at the width it was fitted to (a turn back before it came near): it shows what it should.
    if (width === state.fitted) {
      near?.unobserve(el);
      waiting.delete(state);
      continue;
    }
    // Away from the screen, a one-line text is cut on the canvas, with nothing more read from the page, and
    // confirmed as it comes near; a cut that fits a box grown wider stays until then, or until the app is idle.
    // So a turn measures in the page only the texts it shows.
    if (state.fitted > 0 && canWatchNear() && farFromScreen(el)) {
      const look = lookIn(looks, state);
      const predicted = canvasCut(state, look);
      if (predicted) {
        waitUntilNear(el);
        far.push(predicted);
        continue;
      }
      if (width > state.fitted && el.hasAttribute(FULL_TEXT_ATTRIBUTE)) {
        waitUntilNear(el);
        waitUntilIdle(state);
        continue;
      }
    }
    near?.unobserve(el);
    waiting.delete(state);
    todo.push(state);
  }
  // Drawn once every read of the clean layout is done, so that the page pass lays them out with its own texts.
  for (const predicted of far) drawPredicted(predicted);
  if (todo.length > 0) cutTogether(todo, looks);
}

/** Measures a text at the next frame (before it paints), whatever its width was. */
function remeasure(state: CutState): void {
  state.width = -1;
  state.fitted = -1;
  observer?.unobserve(state.ruler);
  observer?.observe(state.ruler);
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
  near ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        near?.unobserve(e.target);
        const state = states.get(e.target as HTMLElement);
        if (state && (state.fitted !== state.width || state.predicted)) remeasure(state);
      }
    },
    // `scrollMargin` widens the lists' own scroll boxes as `rootMargin` does the screen.
    { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
  );
  near.observe(el);
}

/**
 * Cuts a waiting text anew in the page once the app is idle, a slice of them at a time, in the idle moment
 * itself: texts the canvas cannot cut.
 */
function waitUntilIdle(state: CutState): void {
  waiting.add(state);
  if (idleAsked) return;
  idleAsked = true;
  const slice = () => {
    const todo: CutState[] = [];
    const looks: Looks = new Map();
    let left = IDLE_SLICE;
    for (const next of waiting) {
      if (left-- === 0) break;
      waiting.delete(next);
      // A text whose page is covered now is cut once it shows and comes near.
      if (!onShow(next) || !next.el.isConnected || onCoveredRoute(next.el) || next.fitted === next.width) continue;
      near?.unobserve(next.el);
      todo.push(next);
    }
    if (todo.length > 0) cutTogether(todo, looks);
    if (waiting.size > 0) whenIdle(slice);
    else idleAsked = false;
  };
  whenIdle(slice);
}

/**
 * A one-line text's cut on the canvas for its box's width, to draw and confirm once it comes near; undefined
 * where only the page can tell.
 */
function canvasCut(state: CutState, look: Look): (PredictedCut & { state: CutState }) | undefined {
  if (state.maxLines !== 1 || !look.oneLine || state.text.includes('\n')) return undefined;
  const { width } = state;
  const layout = layoutKey(width, look);
  const cut = knownCut(textKey(state), layout) ?? cutOnCanvas(state.text, state.widthCopy, width, look, lineWidth(look, CUT_MARK))?.cut;
  if (cut === undefined) return undefined;
  // The page pass grows the ruler first.
  if (cut === state.text && rulerFirst(state, look)) return undefined;
  return { state, width, cut, look, layout };
}

function drawPredicted({ state, ...predicted }: PredictedCut & { state: CutState }): void {
  state.predicted = predicted;
  state.fitted = predicted.width;
  draw(state, predicted.cut);
  if (predicted.cut === state.text) unmarkCut(state, predicted.look);
  else markCut(state, predicted.look);
}

/** The observer; undefined where the page cannot measure (a test's document without layout). */
function sharedObserver(): ResizeObserver | undefined {
  if (observer || !canMeasure()) return observer;
  observer = new ResizeObserver(onResize);
  whenIdle(warmCutText);
  // The app's font changes the widths of the texts but not always their boxes.
  const refit = () => {
    fontsLoaded();
    forgetCuts();
    forgetWidths();
    for (const state of states.values()) remeasure(state);
  };
  void document.fonts?.ready.then(refit);
  document.fonts?.addEventListener('loadingdone', refit);
  return observer;
}

/** Starts watching a text that has just been drawn. */
export function watch(state: CutState): void {
  sharedObserver()?.observe(state.ruler);
}

/** Stops watching a text that goes. */
export function unwatch(state: CutState): void {
  observer?.unobserve(state.ruler);
  near?.unobserve(state.el);
  waiting.delete(state);
}
