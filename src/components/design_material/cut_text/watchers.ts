// What sets off a cut: one resize observer sees every line-limited text through its ruler, and its callbacks
// run after layout and before paint, so that a cut shows in the same frame as its text. A covered page's
// layout is skipped, and the observer reports its texts once it shows, in the frame it first paints. On a turn
// of the phone, a text whose cut for its new width is known is drawn cut before the page's layout at that
// width (`onTurn`). A text away from the screen whose box changes its width is not written in that frame, so
// that the frame lays out again only the texts near it: it is cut before it paints in the frame a scroll
// brings it near, or in the frame after it comes within the rows the browser lays out ahead, so that a fling
// after a turn finds every text cut. A font, once it loads, fits anew the texts it sets.
import { onCoveredRoute } from '#/core/navigator/route_context.ts';
import { whenIdle } from '#/core/router/idle.ts';
import { warmCutText } from '../cut_text.ts';
import { loadLines, unconfirmedCut } from './canvas.ts';
import { familiesOf, fontsLoaded, sameLook, type Look } from './look.ts';
import { drawCut } from './marks.ts';
import { rememberCut } from './memory.ts';
import { cutTogether, fitsIn, keepsDrawn } from './page_pass.ts';
import { Pass, placeLook, rememberPlace } from './place.ts';
import { boxWidthAt, canMeasure, FULL_TEXT_ATTRIBUTE, layoutKey, onShow, states, textKey, type CutState } from './state.ts';

/** How near the screen, in screens, a text a scroll moves is cut in the page in that frame. */
const NEAR_SCREENS = 0.5;
/**
 * How near the screen a text is cut in the page in the frame its box changes its width, or, waiting, in the
 * frame after it comes that near: far enough ahead of a scroll that no fling brings one on screen before.
 */
const WAITING_SCREENS = 1.5;

/** What watches the texts, made with the first of them. */
interface Watching {
  readonly observer: ResizeObserver;
  /** Watches texts until they come near the screen: cuts whose boxes grew wider away from it, and texts seen while their page was covered. */
  near?: IntersectionObserver;
  /** Texts that wait until they come near: a scroll has the observer report them in its frame (`onScroll`). */
  readonly away: Set<CutState>;
  /** Texts the observer reports because a scroll moved them, not because their box changed. */
  readonly moved: Set<CutState>;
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
  // Read while the layout is clean.
  const screen = innerWidth;
  // Cuts of a turn not yet drawn are left to this pass: written now, they would lay the page out again.
  turning = [];
  unseen = [];
  for (const entry of entries) {
    const state = stateOf(entry.target);
    if (!state) continue;
    // Moved by a scroll, a waiting text that came near is cut before the frame paints: the observer that tells
    // it otherwise reports in a task after the paint, which a fast fling outruns. One still away takes the
    // entry's width as any other, which may have changed in the same frame.
    if (watching?.moved.delete(state) && !onCoveredRoute(state.el) && !farFromScreen(state.el, NEAR_SCREENS)) {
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
    seenAt(state, screen, width);
    const { el, node, text } = state;
    // A cut drawn before the layout for this width is confirmed by one read of the clean layout: it fits its
    // lines, and fills them, as a page that breaks its lines as the canvas did lays it out. Its place is
    // remembered at that width, as a cut in the page's own is, for the rows that come next.
    if (predicted?.width === width && sameLook(pass.lookOf(state), predicted.look) && keepsDrawn(el, predicted.look, state.maxLines, predicted.cut === text)) {
      rememberCut(textKey(state), layoutKey(width, predicted.look), predicted.cut);
      if (predicted.cut !== text) rememberPlace(pass, state, predicted.look);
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
    // Away from the screen, a text fitted before keeps what it shows until it comes near: written now, it would
    // be laid out again with the texts near the screen. So a turn cuts only those.
    if (state.fitted > 0 && typeof IntersectionObserver !== 'undefined' && farFromScreen(el, WAITING_SCREENS)) {
      waitUntilNear(state);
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
  reportAgain(state);
}

/** Has the observer report a text in the next frame, whether or not its box changed. */
function reportAgain(state: CutState): void {
  watching?.observer.unobserve(state.ruler);
  watching?.observer.observe(state.ruler);
}

/**
 * Remembers the width a text's box has at the screen's width, beside the one it had at the screen's width
 * before: a turn back finds it there.
 */
function seenAt(state: CutState, screen: number, width: number): void {
  const seen = state.screens;
  state.screens = seen?.[0] === screen ? [screen, width, seen[2], seen[3]] : [screen, width, seen?.[0], seen?.[1]];
}

/** The texts a turn draws cut for their new widths (`onTurn`), read while the layout was clean. */
let turning: { state: CutState; width: number; look: Look }[] = [];
/** The texts near the screen a turn finds at a screen width they were not seen at, whose widths are read late (`drawUnseen`). */
let unseen: CutState[] = [];

/**
 * A turn of the phone, told before the app's own listeners write (a capturing listener): the browser has laid
 * the page out at its new size, so what is read here is read clean. Every text back at a screen width it was
 * cut at is drawn with the cut its box's width there has, where the memory or the canvas knows it
 * (`drawTurn`), so that the page lays it out at its new width once, cut, and the observer's read of that layout
 * confirms it. A text near the screen at a new screen width takes the width its place works out for it
 * (`CutText`'s `boxWidth`), or else the width its box has once the app has drawn itself for that screen, which
 * the app's own listeners lay out (`drawUnseen`). A box whose width was not foretold right is measured as ever.
 */
function onTurn(): void {
  const screen = innerWidth;
  turning = [];
  unseen = [];
  loadLines();
  const pass = new Pass();
  for (const state of states.values()) {
    const { screens, boxWidth } = state;
    // A text never cut whose place works out its width takes its place's look.
    const look = state.look ?? (boxWidth && placeLook(pass, state));
    if (!look || !screens || screens[0] === screen || state.wholeWidth !== undefined || onCoveredRoute(state.el)) continue;
    // A look gone stale (a font that loaded) is found out as the observer confirms the cut. A new width follows
    // the screen's only for a box its place sizes, not its text (as wide as its ruler); one whose place works
    // it out for the new screen needs no read of the page.
    if (screens[2] === screen) {
      if (screens[3] !== state.fitted) turning.push({ state, width: screens[3] as number, look });
    } else if (boxWidth) {
      if (!farFromScreen(state.el, WAITING_SCREENS)) turning.push({ state, width: boxWidthAt(boxWidth, screen), look });
    } else if (state.rulerWidth !== state.width && !farFromScreen(state.el, WAITING_SCREENS)) unseen.push(state);
  }
  // The page's own listeners read the screen's size after this one, which lays out what was written before:
  // the cuts are written after that read, once the visual viewport tells of the turn, for the read that
  // follows its own. The widths of boxes the app sizes for the new screen are read after every listener of
  // the visual viewport, the app's among them, has laid the page out for it.
  const viewport = window.visualViewport;
  if (!viewport) {
    drawUnseen();
    return;
  }
  viewport.removeEventListener('resize', drawUnseen);
  viewport.addEventListener('resize', drawUnseen, { passive: true });
}

/** Draws the cuts a turn found (`onTurn`), each to be confirmed by the observer in this frame. */
function drawTurn(): void {
  for (const { state, width, look } of turning.splice(0)) {
    if (!onShow(state)) continue;
    const cut = unconfirmedCut(state, width, look);
    if (cut === undefined) continue;
    drawCut(state, cut, { look });
    // Whether or not its box changes its width, the observer reports it in this frame.
    remeasure(state);
    state.predicted = { width, cut, look };
  }
}

/** Reads the widths the boxes of a turn's texts at a new screen width have, all before one is written, and draws their cuts. */
function drawUnseen(): void {
  for (const state of unseen.splice(0)) {
    const width = onShow(state) ? state.ruler.getBoundingClientRect().width : 0;
    if (width > 0 && width !== state.fitted && state.look) turning.push({ state, width, look: state.look });
  }
  drawTurn();
}

/** Whether a box lies more than `screens` screens away from the screen; the layout is clean where it is asked. */
function farFromScreen(el: HTMLElement, screens: number): boolean {
  const r = el.getBoundingClientRect();
  const x = innerWidth * screens;
  const y = innerHeight * screens;
  return r.bottom < -y || r.top > innerHeight + y || r.right < -x || r.left > innerWidth + x;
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
    reportAgain(state);
  }
}

function stopWaiting(state: CutState): void {
  if (!watching) return;
  watching.near?.unobserve(state.el);
  watching.moved.delete(state);
  if (watching.away.delete(state) && watching.away.size === 0) document.removeEventListener('scroll', onScroll, { capture: true });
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
  watching = { observer: new ResizeObserver(onResize), away: new Set(), moved: new Set() };
  whenIdle(() => {
    warmCutText();
    loadLines();
  });
  addEventListener('resize', onTurn, { capture: true, passive: true });
  window.visualViewport?.addEventListener('resize', drawTurn, { capture: true, passive: true });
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
