// The paging carousel: endless scrolling, auto-play that pauses under a finger, a mouse pointer or focus
// and never runs where the system asks for reduced motion, and pages that shrink away from the centre.
// Dragging is our own, on pointer events; a turn is played by the browser from keyframes, and nothing is
// drawn while nobody sees the carousel. The focused slide takes the arrow keys, Home and End
// (`carousel_keys.ts`), focus goes with the centre slide (`carousel_focus.ts`), and a reader meets every
// slide by its name (`SlideStandIns.tsx`).
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { DRAG_SLOP } from '#/core/design/geometry.ts';
import { usePageShown } from '#/core/navigator/page_shown.ts';
import type { CarouselOptions } from './carousel_options.ts';
import { CarouselControllerImpl } from './carousel_controller.ts';
import { Curves, type Curve } from './curves.ts';
import {
  basePageOf,
  carouselStep,
  clampPage,
  initialRun,
  nearestPageOf,
  nextAutoPage,
  pageBounds,
  settlePage,
  slideIndexOf,
  storedPage,
  storePage,
  type CarouselEvent,
} from './carousel_state.ts';
import { focusFromFinger, useFocusFollowsCentre, type AskedSlide } from './carousel_focus.ts';
import { pageForKey } from './carousel_keys.ts';
import { nextCrossing, pageLook, pagesAcross, seenOnTurn, turnBasis, turnKeyframes, type PageLayout } from './carousel_turn.ts';
import { slideStandIns } from './SlideStandIns.tsx';

export interface CarouselSliderProps {
  readonly slides: readonly ReactNode[];
  readonly options: CarouselOptions;
  /** Shared with the page; absent makes one of the carousel's own. */
  readonly carouselController?: CarouselControllerImpl;
  /** Reading direction the carousel sits in; horizontal pages follow it (unless `reversed`). */
  readonly textDirection?: 'ltr' | 'rtl';
  /** Key under which the carousel keeps its page, so that a rebuilt or reopened page shows the same slide; absent keeps nothing. */
  readonly storageKey?: string;
  /** How a reader meets each slide, in slide order; absent: only the slide in the centre is heard. */
  readonly slideLabels?: readonly SlideLabel[];
}

/** A slide as a reader hears it away from the centre. */
export interface SlideLabel {
  readonly name: string;
  /** The slide is a control (it leads somewhere), not a picture. */
  readonly control: boolean;
}

/** Where the system asks for reduced motion (Android's "remove animations"), nothing moves by itself. */
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
}

/** Longest time the pages take to settle after a drag. */
const SETTLE_MS = 300;

interface Drag {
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
interface Turn {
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
interface View {
  readonly at: number;
  /** Where the running turn started; null at rest or under a finger. */
  readonly from: number | null;
  readonly centre: number;
}

const now = (): number => performance.now();

/** Where a turn's pages stand at `time`. */
function turnPosition(turn: Turn, time: number): number {
  const t = Math.min(1, Math.max(0, (time - turn.startedAt) / turn.duration));
  return turn.from + (turn.to - turn.from) * turn.curve(t);
}

export function CarouselSlider({ slides, options, carouselController, textDirection = 'ltr', storageKey, slideLabels }: CarouselSliderProps) {
  const slideCount = slides.length;
  const [controller] = useState(() => carouselController ?? new CarouselControllerImpl());
  // Page arithmetic keeps the base page it started with, even when the options change later.
  const [basePage] = useState(() => basePageOf(options.endless));
  const [view, setView] = useState<View>(() => {
    const at = clampPage(storedPage(storageKey) ?? basePage + options.startPage, pageBounds(slideCount, options.endless));
    return { at, from: null, centre: Math.round(at) };
  });

  const boxRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ options, slideCount, storageKey, textDirection });
  const positionRef = useRef(view.at);
  const reportedPage = useRef(view.centre);
  const run = useRef(initialRun);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const turn = useRef<Turn | null>(null);
  /** Animations of turns given up, taken off the pages as the next view is drawn, so no frame shows a jump. */
  const stale = useRef<Animation[]>([]);
  /** The view to draw once the carousel is seen again. */
  const unseenView = useRef<View | null>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const mounted = useRef(false);
  const detachDrag = useRef<() => void>(() => undefined);
  const reducedMotion = useRef(reducedMotionQuery()?.matches ?? false);
  const asked = useRef<AskedSlide | null>(null);
  /** The view last asked for, drawn or kept for later. */
  const drawn = useRef(view);
  const shown = usePageShown((seen) => {
    if (!seen || !unseenView.current) return;
    setView(unseenView.current);
    unseenView.current = null;
  });

  useLayoutEffect(() => {
    latest.current = { options, slideCount, storageKey, textDirection };
  });

  // Everything below runs from events and timers; it reads the current props through `latest`.
  const engine = useRef<{
    dispatch(event: CarouselEvent): void;
    tick(): void;
    onDown(e: PointerEvent): void;
    hold(why: 'focus' | 'pointer', on: boolean): void;
    goTo(page: number): void;
    position(): number;
    dispose(): void;
    schedule(turn: Turn): void;
  } | null>(null);
  if (engine.current === null) {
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
      o.onSlideChanged?.(slideIndexOf(page, basePage, count), run.current.mode);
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
      const before = run.current;
      const after = carouselStep(before, event, autoAdvances());
      run.current = after;
      if (after.timer === before.timer) return;
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
      if (after.timer !== null) interval.current = setInterval(() => engine.current?.tick(), latest.current.options.advanceInterval);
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
      const t = turn.current;
      if (t?.timer != null) clearTimeout(t.timer);
      for (const a of [...(t?.animations ?? []), ...stale.current]) a.cancel();
      stale.current = [];
      turn.current = null;
    };
    engine.current = { dispatch, tick, onDown, hold, goTo, position, dispose, schedule };
  }

  useEffect(() => {
    mounted.current = true;
    controller.attach();
    const query = reducedMotionQuery();
    const onMotion = (e: MediaQueryListEvent): void => {
      reducedMotion.current = e.matches;
      engine.current?.dispatch('motion');
    };
    query?.addEventListener('change', onMotion);
    reducedMotion.current = query?.matches ?? false;
    engine.current?.dispatch('start');
    return () => {
      query?.removeEventListener('change', onMotion);
      mounted.current = false;
      detachDrag.current();
      drag.current = null;
      engine.current?.dispose();
      engine.current?.dispatch('dispose');
    };
  }, [controller]);

  const bounds = pageBounds(slideCount, options.endless);
  const sign = pageSign(options, textDirection);
  const horizontal = options.axis === 'horizontal';
  const layout: PageLayout = { sign, horizontal, enlargeCentre: options.enlargeCentre, height: options.height };
  const { at, from, centre } = view;
  const centreSlide = slideIndexOf(centre, basePage, slideCount);
  const pages = pagesAcross(from ?? at, at, options.viewFraction, bounds);

  // Once the pages are drawn for a turn, the browser plays it: each page from where it stood to where it goes.
  useLayoutEffect(() => {
    for (const a of stale.current) a.cancel();
    stale.current = [];
    const t = turn.current;
    const box = boxRef.current;
    if (!t?.pending || !box || from !== t.from || at !== t.to) return;
    t.pending = false;
    // Its timers keep to the browser's animations, which start now.
    t.startedAt = now();
    engine.current?.schedule(t);
    const timing: KeyframeAnimationOptions = { duration: t.duration, easing: 'linear' };
    for (const frame of box.querySelectorAll<HTMLElement>(':scope > [data-page]')) {
      const page = Number(frame.dataset.page);
      if (typeof frame.animate !== 'function' || !seenOnTurn(t.from, t.to, page, options.viewFraction)) continue;
      t.animations.push(frame.animate(turnKeyframes(t.from, t.to, page, t.curve, layout), timing));
    }
  });

  useFocusFollowsCentre(boxRef, centre, centreSlide, asked);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    const target = pageForKey(e, { centre: Math.round(engine.current?.position() ?? at), basePage, slideCount, sign, axis: options.axis, bounds });
    if (target !== null) engine.current?.goTo(target);
  };
  // A reader that lands on a slide away from the centre brings it there; its press presses the slide.
  const ask = (slide: number, press: boolean): void => {
    asked.current = { slide, press: press || (asked.current?.slide === slide && asked.current.press) };
    // After the reader's own focus and click are done with the stand-in.
    setTimeout(() => {
      if (!mounted.current || asked.current?.slide !== slide) return;
      engine.current?.goTo(nearestPageOf(slide, Math.round(engine.current.position()), basePage, slideCount, bounds));
    }, 0);
  };
  const standIns = (first: number, last: number): ReactNode[] => (slideCount < 2 ? [] : slideStandIns(slideLabels ?? [], first, last, ask));
  const box: CSSProperties = {
    position: 'relative',
    height: options.height,
    overflow: 'hidden',
    touchAction: horizontal ? 'pan-y' : 'pan-x',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  };
  return (
    <div
      ref={boxRef}
      style={box}
      data-carousel-page={centre}
      onPointerDown={(e) => engine.current?.onDown(e.nativeEvent)}
      // A finger holds the pages through its own events; a mouse pointer and focus hold them while inside.
      onPointerEnter={(e) => e.pointerType === 'mouse' && engine.current?.hold('pointer', true)}
      onPointerLeave={(e) => e.pointerType === 'mouse' && engine.current?.hold('pointer', false)}
      // Focus a tap put on a slide holds nothing: the finger's own lift lets the pages go on.
      // Any other focus holds them, whatever put it there: keys, a script, a reader.
      onFocus={(e) => !e.currentTarget.contains(e.relatedTarget) && !focusFromFinger(e) && engine.current?.hold('focus', true)}
      onBlur={(e) => !e.currentTarget.contains(e.relatedTarget) && engine.current?.hold('focus', false)}
      onKeyDown={onKeyDown}
      onClickCapture={(e) => {
        if (!suppressClick.current) return;
        e.stopPropagation();
        e.preventDefault();
      }}
      onDragStart={(e) => e.preventDefault()}
    >
      {/* In slide order to a reader: the slides before the centre one, it, then those after it. */}
      {standIns(0, centreSlide)}
      {pages.map((page) => {
        const lead = `${((1 - options.viewFraction) / 2) * 100}%`;
        const { transform, height } = pageLook(at, page, layout, turnBasis(from ?? at, at, page, layout));
        const frame: CSSProperties = horizontal
          ? { position: 'absolute', top: 0, left: lead, width: `${options.viewFraction * 100}%`, height: '100%', transform }
          : { position: 'absolute', left: 0, top: lead, width: '100%', height: `${options.viewFraction * 100}%`, transform };
        return (
          <div
            key={page}
            style={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            data-page={page}
            data-slide={slideIndexOf(page, basePage, slideCount)}
            // Only the centre page shows whole: the others take no focus and are not read.
            aria-hidden={page === centre ? undefined : true}
            inert={page !== centre}
          >
            <div style={{ width: '100%', height }}>
              {slides[slideIndexOf(page, basePage, slideCount)] ?? null}
            </div>
          </div>
        );
      })}
      {standIns(centreSlide + 1, slideCount)}
    </div>
  );
}

/** +1 when later pages lie to the right (or below), −1 when they lie to the left. */
function pageSign(options: CarouselOptions, textDirection: 'ltr' | 'rtl'): number {
  const forward = options.axis === 'horizontal' ? textDirection === 'ltr' : true;
  return forward !== options.reversed ? 1 : -1;
}

/** Pages per millisecond over the last 100 ms of the drag. */
function velocityOf(samples: readonly { t: number; position: number }[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= 100);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.t <= first.t) return 0;
  return (last.position - first.position) / (last.t - first.t);
}
