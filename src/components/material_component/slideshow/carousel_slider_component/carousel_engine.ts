// What the carousel does from events and timers: auto-play, a finger's drag and its settling, focus and a
// pointer that hold the pages, keys and a reader that move them, and the turns between pages, each timed to
// the browser's animations that draw it. Nothing is drawn while nobody sees the carousel.
import type { RefObject } from 'react';
import { DRAG_SLOP } from '#/core/design/geometry.ts';
import type { CarouselOptions } from './carousel_options.ts';
import { Curves, type Curve } from './curves.ts';
import { carouselStep, clampPage, initialRun, nextAutoPage, pageBounds, settlePage, slideIndexOf, storePage, type CarouselEvent } from './carousel_state.ts';
import { nextCrossing, pageSign } from './carousel_turn.ts';

/** Longest time the pages take to settle after a drag. */
const SETTLE_MS = 300;

export interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  readonly pageSize: number;
  started: boolean;
  /** The touch became a scroll across the carousel's axis; it no longer moves the pages. */
  crossed: boolean;
  samples: { t: number; position: number }[];
}

/** A turn under way: its timing, and the browser's animations that draw it. */
export interface Turn {
  readonly kind: 'tick' | 'settle';
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly curve: Curve;
  /** When it started: once its pages are drawn for it, as the browser's animations start then. */
  startedAt: number;
  readonly onEnd: () => void;
  /** The next crossing of a page, or the end. */
  timer: ReturnType<typeof setTimeout> | null;
  /** Still to be started on the pages once they are drawn for the turn. */
  pending: boolean;
  animations: Animation[];
}

/** What the pages are drawn for: the position they stand at (a turn's end), the turn's start, the centre page. */
export interface View {
  readonly at: number;
  /** Where the running turn started; null at rest or under a finger. */
  readonly from: number | null;
  readonly centre: number;
}

export const now = (): number => performance.now();

/** Where a turn's pages stand at `time`. */
function turnPosition(turn: Turn, time: number): number {
  const t = Math.min(1, Math.max(0, (time - turn.startedAt) / turn.duration));
  return turn.from + (turn.to - turn.from) * turn.curve(t);
}


/** The carousel's props as they are now. */
export interface LatestProps {
  readonly options: CarouselOptions;
  readonly slideCount: number;
  readonly storageKey: string | undefined;
  readonly textDirection: 'ltr' | 'rtl';
}

/** What the engine shares with the carousel that draws it. */
export interface EngineRefs {
  readonly latest: RefObject<LatestProps>;
  readonly basePage: number;
  /** Where the pages stand when no turn runs. */
  readonly positionRef: RefObject<number>;
  /** The centre page last told to `onSlideChanged`. */
  readonly reportedPage: RefObject<number>;
  readonly turn: RefObject<Turn | null>;
  /** Animations of turns given up, taken off the pages as the next view is drawn, so no frame shows a jump. */
  readonly stale: RefObject<Animation[]>;
  /** The view to draw once the carousel is seen again. */
  readonly unseenView: RefObject<View | null>;
  /** The view last asked for, drawn or kept for later. */
  readonly drawn: RefObject<View>;
  readonly mounted: RefObject<boolean>;
  readonly reducedMotion: RefObject<boolean>;
  readonly boxRef: RefObject<HTMLElement | null>;
  /** Whether anybody sees the carousel now. */
  readonly shown: { readonly current: boolean };
  readonly setView: (view: View) => void;
}

export interface CarouselEngine {
  dispatch(event: CarouselEvent): void;
  tick(): void;
  onDown(e: PointerEvent): void;
  hold(why: 'focus' | 'pointer', on: boolean): void;
  goTo(page: number): void;
  /** Where the pages stand now, a turn's place included. */
  position(): number;
  dispose(): void;
  /** Times the turn's changes of centre and its end from its start. */
  schedule(turn: Turn): void;
  /** Whether a click now ends a drag, and is no tap. */
  swallowsClick(): boolean;
}

export function carouselEngine(refs: EngineRefs): CarouselEngine {
  const { latest, basePage, positionRef, reportedPage, turn, stale, unseenView, drawn, mounted, reducedMotion, boxRef, shown, setView } = refs;
  let run = initialRun;
  let interval: ReturnType<typeof setInterval> | null = null;
  const drag: { current: Drag | null } = { current: null };
  /** The click that ends a drag is the drag's, not a tap on a slide. */
  const suppressClick = { current: false };
  const detachDrag = { current: (): void => undefined };
  const autoAdvances = (): boolean => latest.current.options.autoAdvance && !reducedMotion.current;
  const position = (): number => (turn.current ? turnPosition(turn.current, now()) : positionRef.current);
  // Nobody sees the carousel: it keeps what it would draw for when it is seen again.
  const show = (next: View): void => {
    drawn.current = next;
    if (shown.current) setView(next);
    else unseenView.current = next;
  };
  const report = (page: number): void => {
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    const { options: o, slideCount: count } = latest.current;
    o.onSlideChanged?.(slideIndexOf(page, basePage, count), run.mode);
  };
  const moveTo = (p: number): void => {
    positionRef.current = p;
    show({ at: p, from: null, centre: Math.round(p) });
    report(Math.round(p));
  };
  const atRest = (): void => storePage(latest.current.storageKey, Math.round(positionRef.current));
  // The pages stay where the turn has brought them: the next view takes its animations off.
  const stopAnimation = (): void => {
    const t = turn.current;
    if (!t) return;
    positionRef.current = turnPosition(t, now());
    if (t.timer !== null) clearTimeout(t.timer);
    stale.current.push(...t.animations);
    turn.current = null;
  };
  // The turn's last frame is the pages at rest: they are drawn anew only if the centre is not yet theirs.
  const endTurn = (t: Turn): void => {
    // Ended by now on the browser's own clock; one that runs on a clock of its own is brought to its end.
    for (const a of t.animations) if (a.playState === 'running') a.finish();
    turn.current = null;
    positionRef.current = t.to;
    if (drawn.current.centre !== Math.round(t.to)) show({ ...drawn.current, centre: Math.round(t.to) });
    report(Math.round(t.to));
    t.onEnd();
    atRest();
  };
  // Each change of the centre page on its own timer, then the end: nothing runs between them.
  const schedule = (t: Turn): void => {
    if (t.timer !== null) clearTimeout(t.timer);
    const crossing = nextCrossing(t.from, t.to, reportedPage.current, t.curve);
    const at = crossing ? Math.min(crossing.at, 1) * t.duration : t.duration;
    t.timer = setTimeout(() => {
      if (!mounted.current || turn.current !== t) return;
      if (!crossing || crossing.at >= 1) {
        endTurn(t);
        return;
      }
      show({ at: t.to, from: t.from, centre: crossing.page });
      report(crossing.page);
      schedule(t);
    }, Math.max(0, at - (now() - t.startedAt)));
  };
  const animateTo = (target: number, duration: number, curve: Curve, kind: Turn['kind'], onEnd: () => void): void => {
    stopAnimation();
    const from = positionRef.current;
    // What nobody sees moves at once: no frame is drawn for it.
    if (duration <= 0 || from === target || !shown.current) {
      moveTo(target);
      onEnd();
      atRest();
      return;
    }
    const t: Turn = { kind, from, to: target, duration, curve, startedAt: now(), onEnd, timer: null, pending: true, animations: [] };
    turn.current = t;
    show({ at: target, from, centre: reportedPage.current });
    schedule(t);
  };
  const dispatch = (event: CarouselEvent): void => {
    const before = run;
    const after = carouselStep(before, event, autoAdvances());
    run = after;
    if (after.timer === before.timer) return;
    if (interval !== null) clearInterval(interval);
    interval = null;
    if (after.timer !== null) interval = setInterval(() => tick(), latest.current.options.advanceInterval);
  };
  const tick = (): void => {
    if (!mounted.current) return;
    const { options: o, slideCount: count } = latest.current;
    if (turn.current?.kind === 'tick') dispatch('tickEnd');
    dispatch('tickStart');
    animateTo(nextAutoPage(position(), count, o.endless), o.advanceDuration, o.advanceCurve, 'tick', () => dispatch('tickEnd'));
  };

  const onMove = (e: PointerEvent): void => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId || d.crossed) return;
    const { options: o, slideCount: count } = latest.current;
    const horizontal = o.axis === 'horizontal';
    const along = horizontal ? e.clientX - d.startX : e.clientY - d.startY;
    const across = horizontal ? e.clientY - d.startY : e.clientX - d.startX;
    if (!d.started) {
      if (Math.abs(across) > DRAG_SLOP && Math.abs(across) >= Math.abs(along)) {
        d.crossed = true;
        return;
      }
      if (Math.abs(along) <= DRAG_SLOP) return;
      d.started = true;
      dispatch('dragStart');
    }
    const sign = pageSign(o, latest.current.textDirection);
    const p = clampPage(d.startPosition - (sign * along) / d.pageSize, pageBounds(count, o.endless));
    d.samples.push({ t: e.timeStamp, position: p });
    if (d.samples.length > 8) d.samples.shift();
    moveTo(p);
  };
  const onUp = (e: PointerEvent): void => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    detachDrag.current();
    drag.current = null;
    dispatch('panUp');
    if (d.started) {
      suppressClick.current = true;
      setTimeout(() => {
        suppressClick.current = false;
      }, 0);
    }
    const { options: o, slideCount: count } = latest.current;
    const target = settlePage(positionRef.current, velocityOf(d.samples, e.timeStamp), pageBounds(count, o.endless));
    const distance = Math.abs(target - positionRef.current);
    animateTo(target, Math.max(100, Math.min(SETTLE_MS, distance * SETTLE_MS * 2)), Curves.easeOut, 'settle', () => undefined);
  };
  detachDrag.current = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
  };
  const onDown = (e: PointerEvent): void => {
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const o = latest.current.options;
    const rect = boxRef.current?.getBoundingClientRect();
    const extent = (o.axis === 'horizontal' ? rect?.width : rect?.height) ?? 0;
    if (turn.current) {
      // The finger holds the pages where it found them.
      stopAnimation();
      moveTo(positionRef.current);
    }
    dispatch('panDown');
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startPosition: positionRef.current,
      pageSize: extent > 0 ? extent * o.viewFraction : 1,
      started: false,
      crossed: false,
      samples: [{ t: e.timeStamp, position: positionRef.current }],
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };
  const holding = { focus: false, pointer: false };
  const hold = (why: 'focus' | 'pointer', on: boolean): void => {
    const was = holding.focus || holding.pointer;
    holding[why] = on;
    const is = holding.focus || holding.pointer;
    if (is === was) return;
    if (is && turn.current?.kind === 'tick') {
      // Focus can only have come to the centre page: the pages go back to it, and stop there.
      dispatch('tickEnd');
      animateTo(Math.round(position()), SETTLE_MS, Curves.easeOut, 'settle', () => undefined);
    }
    dispatch(is ? 'hold' : 'release');
  };
  // A key or a reader moves the pages: at once where the system asks for reduced motion.
  const goTo = (page: number): void => {
    dispatch('key');
    animateTo(page, reducedMotion.current ? 0 : SETTLE_MS, Curves.easeOut, 'settle', () => undefined);
  };
  const dispose = (): void => {
    detachDrag.current();
    drag.current = null;
    const t = turn.current;
    if (t?.timer != null) clearTimeout(t.timer);
    for (const a of [...(t?.animations ?? []), ...stale.current]) a.cancel();
    stale.current = [];
    turn.current = null;
  };
  return { dispatch, tick, onDown, hold, goTo, position, dispose, schedule, swallowsClick: () => suppressClick.current };
}

/** Pages per millisecond over the last 100 ms of the drag. */
function velocityOf(samples: readonly { t: number; position: number }[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= 100);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.t <= first.t) return 0;
  return (last.position - first.position) / (last.t - first.t);
}

