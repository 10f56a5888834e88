// What sets off a cut: one resize observer sees every line-limited text through its ruler, and its callbacks
// run after layout and before paint, so that a cut shows in the same frame as its text. A covered page's
// layout is skipped, and the observer reports its texts once it shows, in the frame it first paints. A text
// away from the screen whose box changes its width is not written in that frame, so that the frame lays out
// again only the texts it shows: it is cut before it paints in the frame a scroll brings it near, or in the
// frame after it comes within the rows the browser lays out ahead, so that a fling after a turn finds every
// text cut; and the texts still waiting are cut together once the app is idle. A font, once it loads, fits
// anew the texts it sets.
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { whenIdle } from '#/core/router/idle.ts';
import { warmCutText } from '../cut_text.ts';
import { unconfirmedCut } from './canvas.ts';
import { familiesOf, fontsLoaded, sameLook } from './look.ts';
import { drawCut } from './marks.ts';
import { rememberCut } from './memory.ts';
import { cutTogether, fitsIn } from './page_pass.ts';
import { Pass } from './place.ts';
import { canMeasure, cutOnOneLine, FULL_TEXT_ATTRIBUTE, layoutKey, onShow, states, textKey, type CutState, type PredictedCut } from './state.ts';

/** How near the screen, in screens, a text is cut in the page at once when its box changes its width. */
const NEAR_SCREENS = 0.5;
/**
 * How near the screen a text waiting to be cut anew is cut in the page, in the frame after: far enough ahead
 * of a scroll that no fling brings one on screen before.
 */
const WAITING_SCREENS = 1.5;

/** What watches the texts, made with the first of them. */
interface Watching {
  readonly observer: ResizeObserver;
  /** Watches texts until they come near the screen: cuts whose boxes grew wider away from it, and texts seen while their page was covered. */
  near?: IntersectionObserver;
  /** Texts away from the screen that wait to be cut anew for their box's width. */
  readonly waiting: Set<CutState>;
  /** Texts that wait until they come near: a scroll has the observer report them in its frame (`onScroll`). */
  readonly away: Set<CutState>;
  /** Texts the observer reports because a scroll moved them, not because their box changed. */
  readonly moved: Set<CutState>;
  idleAsked: boolean;
}

let watching: Watching | undefined;

/** The text of a ruler the observer watches. */
function stateOf(target: Element): CutState | undefined {
  const state = target.parentElement === null ? undefined : states.get(target.parentElement);
  return state?.ruler === target ? state : undefined;
}

function onResize(entries: readonly ResizeObserverEntry[]): void {
  const todo: CutState[] = [];
  const pass = new Pass();
  for (const entry of entries) {
    const state = stateOf(entry.target);
    if (!state) continue;
    // Moved by a scroll, a waiting text that came near is cut before the frame paints: the observer that tells
    // it otherwise reports in a task after the paint, which a fast fling outruns. One still away takes the
    // entry's width as any other, which may have changed in the same frame.
    if (watching?.moved.delete(state) && !onCoveredRoute(state.el) && !farFromScreen(state.el)) {
      stopWaiting(state);
      state.width = -1;
      state.fitted = -1;
    }
    const { predicted } = state;
    state.predicted = undefined;
    // Measuring a covered page's text would force its layout: it is measured once its page shows and it comes near.
    if (onCoveredRoute(state.el)) {
      state.width = -1;
      waitUntilNear(state);
      continue;
    }
    // A text is fitted once per width: a change of its height alone is its own cut, or a neighbour's.
    const width = entry.contentRect.width;
    if (width === state.width) continue;
    state.width = width;
    if (width === 0) continue;
    const { el, node, text } = state;
    // A cut drawn before the layout for this width is confirmed by one read of the clean layout.
    if (predicted?.width === width && sameLook(pass.lookOf(state), predicted.look) && fitsIn(el, predicted.look.maxHeight, state.maxLines)) {
      rememberCut(textKey(state), predicted.layout, predicted.cut);
      drawCut(state, predicted.cut, { look: predicted.look, fitted: width, confirmed: true });
      continue;
    }
    // A text drawn whole that fits its lines needs nothing; the layout is clean here, so the reads are cheap.
    if (node.data === text && !el.hasAttribute(FULL_TEXT_ATTRIBUTE) && fitsIn(el, el.clientHeight, state.maxLines)) {
      state.fitted = width;
      continue;
    }
    // Back at the width it was fitted to (a turn back before it came near): it shows what it should.
    if (width === state.fitted) {
      stopWaiting(state);
      continue;
    }
    // Away from the screen, a text fitted before keeps what it shows until it comes near or the app is idle:
    // written now, it would be laid out again with the texts the screen shows. So a turn cuts only those.
    if (state.fitted > 0 && canWatchNear() && farFromScreen(el)) {
      waitUntilNear(state);
      waitUntilIdle(state);
      continue;
    }
    stopWaiting(state);
    todo.push(state);
  }
  if (todo.length > 0) cutTogether(todo, pass);
}

/** Measures a text at the next frame (before it paints), whatever its width was. */
function remeasure(state: CutState): void {
  state.width = -1;
  state.fitted = -1;
  watching?.observer.unobserve(state.ruler);
  watching?.observer.observe(state.ruler);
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

/** Cuts a text anew for its box's width once it comes within `WAITING_SCREENS` of the screen, in its list's scroll or the page's. */
function waitUntilNear(state: CutState): void {
  if (!watching) return;
  const margin = `${WAITING_SCREENS * 100}%`;
  watching.near ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        const near = states.get(e.target as HTMLElement);
        if (near) stopWaiting(near);
        else watching?.near?.unobserve(e.target);
        if (near && (near.fitted !== near.width || near.predicted)) remeasure(near);
      }
    },
    // `scrollMargin` widens the lists' own scroll boxes as `rootMargin` does the screen.
    { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
  );
  watching.near.observe(state.el);
  if (watching.away.size === 0) document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  watching.away.add(state);
}

/**
 * Has the observer report, in this frame after its layout, every text waiting to come near: a scroll's event
 * comes before the frame's layout, so a text it brings near is cut before it paints.
 */
function onScroll(): void {
  if (!watching) return;
  for (const state of watching.away) {
    if (!onShow(state)) {
      stopWaiting(state);
      continue;
    }
    // A covered page's texts are measured once it shows.
    if (onCoveredRoute(state.el)) continue;
    watching.moved.add(state);
    watching.observer.unobserve(state.ruler);
    watching.observer.observe(state.ruler);
  }
}

function stopWaiting(state: CutState): void {
  if (!watching) return;
  watching.near?.unobserve(state.el);
  watching.waiting.delete(state);
  watching.moved.delete(state);
  if (watching.away.delete(state) && watching.away.size === 0) document.removeEventListener('scroll', onScroll, { capture: true });
}

/** Cuts `state` anew with the other waiting texts once the app is idle (`cutWaiting`). */
function waitUntilIdle(state: CutState): void {
  if (!watching) return;
  watching.waiting.add(state);
  if (watching.idleAsked) return;
  watching.idleAsked = true;
  whenIdle(cutWaiting);
}

/** Whether a tap or a key waits for the main thread, where the browser can tell. */
function inputWaits(): boolean {
  return (navigator as { scheduling?: { isInputPending?: () => boolean } }).scheduling?.isInputPending?.() === true;
}

/**
 * Cuts every waiting text in one idle moment, put off while a tap waits. A one-line text is cut on the canvas
 * and drawn with nothing read from the page, to be confirmed as it comes near; these are written first, so
 * that the page pass of the others lays them all out once, with its own first read.
 */
function cutWaiting(): void {
  if (!watching) return;
  if (inputWaits()) {
    whenIdle(cutWaiting);
    return;
  }
  watching.idleAsked = false;
  const pass = new Pass();
  const inPage: CutState[] = [];
  const onCanvas: (PredictedCut & { state: CutState })[] = [];
  for (const state of watching.waiting) {
    // A text whose page is covered now is cut once it shows and comes near.
    if (!onShow(state) || !state.el.isConnected || onCoveredRoute(state.el) || state.fitted === state.width) continue;
    const { width } = state;
    const look = pass.lookOf(state);
    const cut = cutOnOneLine(state, look) ? unconfirmedCut(state, width, look) : undefined;
    if (cut === undefined) inPage.push(state);
    else onCanvas.push({ state, width, cut, look, layout: layoutKey(width, look) });
  }
  watching.waiting.clear();
  for (const { state, ...predicted } of onCanvas) {
    state.predicted = predicted;
    drawCut(state, predicted.cut, { look: predicted.look, fitted: predicted.width });
  }
  for (const state of inPage) stopWaiting(state);
  if (inPage.length > 0) cutTogether(inPage, pass);
}

/**
 * A font that loaded lays out anew the texts it sets, and widths and cuts measured in it are measured anew (its
 * looks are new ones); the texts of other fonts (the icons') keep theirs.
 */
function onFontsLoaded(event: Event): void {
  const faces = (event as FontFaceSetLoadEvent).fontfaces ?? [];
  const families = faces.map((face) => face.family);
  if (families.length === 0) return;
  fontsLoaded(families);
  const loaded = new Set(families.flatMap(familiesOf));
  for (const state of states.values()) {
    // A covered page's style is left alone, as reading it would lay that page out: its texts are measured anew
    // once it shows.
    if (state.look === undefined && onCoveredRoute(state.el)) {
      remeasure(state);
      continue;
    }
    // A text never cut has no look: its style says which fonts it sets.
    const fontFamily = state.look?.fontFamily ?? getComputedStyle(state.el).fontFamily;
    if (familiesOf(fontFamily).some((family) => loaded.has(family))) remeasure(state);
  }
}

/** What watches the texts; undefined where the page cannot measure (a test's document without layout). */
function watchingNow(): Watching | undefined {
  if (watching || !canMeasure()) return watching;
  watching = { observer: new ResizeObserver(onResize), waiting: new Set(), away: new Set(), moved: new Set(), idleAsked: false };
  whenIdle(warmCutText);
  document.fonts?.addEventListener('loadingdone', onFontsLoaded);
  return watching;
}

/** Starts watching a text that has just been drawn. */
export function watch(state: CutState): void {
  watchingNow()?.observer.observe(state.ruler);
}

/** Stops watching a text that goes. */
export function unwatch(state: CutState): void {
  watching?.observer.unobserve(state.ruler);
  stopWaiting(state);
}
