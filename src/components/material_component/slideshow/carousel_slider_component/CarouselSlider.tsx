// The paging carousel: endless scrolling, auto-play that pauses under a finger, a mouse pointer or focus
// and never runs where the system asks for reduced motion, and pages that shrink away from the centre.
// Dragging is our own, on pointer events. The focused slide takes the arrow keys, Home and End, and a
// reader meets every slide by its name.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { DRAG_SLOP } from '#/core/design/geometry.ts';
import { langOf } from '#/components/design_material/text_lang.ts';
import type { CarouselOptions } from './carousel_options.ts';
import { CarouselControllerImpl } from './carousel_controller.ts';
import { Curves, type Curve } from './curves.ts';
import {
  basePageOf,
  carouselStep,
  clampPage,
  enlargeScale,
  initialRun,
  keyPage,
  nearestPageOf,
  nextAutoPage,
  pageBounds,
  pagesAround,
  settlePage,
  slideIndexOf,
  storedPage,
  storePage,
  type CarouselEvent,
} from './carousel_state.ts';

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

/** Seen by nobody, heard by a reader: a slide away from the centre stands in the tree by its name. */
const UNSEEN: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  margin: 0,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Where the system asks for reduced motion (Android's "remove animations"), nothing moves by itself. */
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
}

/** Chromium tells the device a focus came from: a finger's tap fires touch events. */
function focusFromFinger(e: FocusEvent): boolean {
  const native = e.nativeEvent as globalThis.FocusEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } | null };
  return native.sourceCapabilities?.firesTouchEvents === true;
}

/** The control a slide page holds, which focus goes to when the page comes to the centre. */
function controlIn(page: Element | null | undefined): HTMLElement | null {
  return page?.querySelector<HTMLElement>('button, a[href], [tabindex]') ?? null;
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

interface Animation {
  readonly kind: 'tick' | 'settle';
  frame: number;
}

export function CarouselSlider({ slides, options, carouselController, textDirection = 'ltr', storageKey, slideLabels }: CarouselSliderProps) {
  const slideCount = slides.length;
  const [controller] = useState(() => carouselController ?? new CarouselControllerImpl());
  // Page arithmetic keeps the base page it started with, even when the options change later.
  const [basePage] = useState(() => basePageOf(options.endless));
  const [position, setPosition] = useState(() =>
    clampPage(storedPage(storageKey) ?? basePage + options.startPage, pageBounds(slideCount, options.endless)),
  );

  const boxRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ options, slideCount, storageKey, textDirection });
  const positionRef = useRef(position);
  const reportedPage = useRef(Math.round(position));
  const run = useRef(initialRun);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const animation = useRef<Animation | null>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const mounted = useRef(false);
  const detachDrag = useRef<() => void>(() => undefined);
  const reducedMotion = useRef(reducedMotionQuery()?.matches ?? false);
  /** A slide a reader asked for away from the centre: focus goes to it once it is there, and `press` presses it. */
  const asked = useRef<{ slide: number; press: boolean } | null>(null);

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
  } | null>(null);
  if (engine.current === null) {
    const autoAdvances = (): boolean => latest.current.options.autoAdvance && !reducedMotion.current;
    const moveTo = (p: number): void => {
      positionRef.current = p;
      setPosition(p);
      const page = Math.round(p);
      if (page !== reportedPage.current) {
        reportedPage.current = page;
        const { options: o, slideCount: count } = latest.current;
        o.onSlideChanged?.(slideIndexOf(page, basePage, count), run.current.mode);
      }
    };
    const atRest = (): void => storePage(latest.current.storageKey, Math.round(positionRef.current));
    const stopAnimation = (): void => {
      if (animation.current) cancelAnimationFrame(animation.current.frame);
      animation.current = null;
    };
    const animateTo = (target: number, duration: number, curve: Curve, kind: Animation['kind'], onEnd: () => void): void => {
      stopAnimation();
      const from = positionRef.current;
      if (duration <= 0 || from === target) {
        moveTo(target);
        onEnd();
        atRest();
        return;
      }
      let start: number | null = null;
      const step = (now: number): void => {
        if (!mounted.current) return;
        start ??= now;
        const t = Math.min(1, (now - start) / duration);
        moveTo(from + (target - from) * curve(t));
        if (t < 1) {
          if (animation.current) animation.current.frame = requestAnimationFrame(step);
          return;
        }
        animation.current = null;
        onEnd();
        atRest();
      };
      animation.current = { kind, frame: requestAnimationFrame(step) };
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
      if (animation.current?.kind === 'tick') dispatch('tickEnd');
      dispatch('tickStart');
      animateTo(nextAutoPage(positionRef.current, count, o.endless), o.advanceDuration, o.advanceCurve, 'tick', () => dispatch('tickEnd'));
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
      stopAnimation();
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
      if (is && animation.current?.kind === 'tick') {
        // Focus can only have come to the centre page: the pages go back to it, and stop there.
        dispatch('tickEnd');
        animateTo(Math.round(positionRef.current), SETTLE_MS, Curves.easeOut, 'settle', () => undefined);
      }
      dispatch(is ? 'hold' : 'release');
    };
    // A key or a reader moves the pages: at once where the system asks for reduced motion.
    const goTo = (page: number): void => {
      dispatch('key');
      animateTo(page, reducedMotion.current ? 0 : SETTLE_MS, Curves.easeOut, 'settle', () => undefined);
    };
    engine.current = { dispatch, tick, onDown, hold, goTo };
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
      if (animation.current) cancelAnimationFrame(animation.current.frame);
      animation.current = null;
      engine.current?.dispatch('dispose');
    };
  }, [controller]);

  const bounds = pageBounds(slideCount, options.endless);
  const sign = pageSign(options, textDirection);
  const horizontal = options.axis === 'horizontal';
  const centre = Math.round(position);
  const centreSlide = slideIndexOf(centre, basePage, slideCount);

  // Focus inside goes with the slide that comes to the centre: the one it leaves turns inert.
  const shownCentre = useRef(centre);
  useLayoutEffect(() => {
    const was = shownCentre.current;
    shownCentre.current = centre;
    const box = boxRef.current;
    // A slide a reader asked for takes focus once it is here, wherever focus was.
    const wanted = asked.current?.slide === centreSlide ? asked.current : null;
    if (wanted) asked.current = null;
    if (!wanted && (was === centre || box?.contains(document.activeElement) !== true)) return;
    const control = controlIn(box?.querySelector(`:scope > [data-slide="${centreSlide}"]:not([aria-hidden])`));
    control?.focus({ preventScroll: true });
    if (wanted?.press) control?.click();
  }, [centre, centreSlide]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const target = keyPage(e.key, Math.round(positionRef.current), basePage, slideCount, sign, options.axis, bounds);
    if (target === null) return;
    e.preventDefault();
    engine.current?.goTo(target);
  };
  // A reader that lands on a slide away from the centre brings it there; its press presses the slide.
  const ask = (slide: number, press: boolean): void => {
    asked.current = { slide, press: press || (asked.current?.slide === slide && asked.current.press) };
    // After the reader's own focus and click are done with the stand-in.
    setTimeout(() => {
      if (!mounted.current || asked.current?.slide !== slide) return;
      engine.current?.goTo(nearestPageOf(slide, Math.round(positionRef.current), basePage, slideCount, bounds));
    }, 0);
  };
  const standIn = (label: SlideLabel, slide: number): ReactNode =>
    label.control ? (
      <button
        key={`reader-${slide}`}
        type="button"
        tabIndex={-1}
        aria-label={label.name}
        lang={langOf(label.name)}
        style={UNSEEN}
        data-slide-stand-in={slide}
        onFocus={() => ask(slide, false)}
        onClick={() => ask(slide, true)}
      />
    ) : (
      <div key={`reader-${slide}`} role="img" aria-label={label.name} lang={langOf(label.name)} style={UNSEEN} data-slide-stand-in={slide} />
    );
  const standIns = (from: number, to: number): ReactNode[] =>
    slideCount < 2 ? [] : (slideLabels ?? []).slice(from, to).map((label, i) => standIn(label, from + i));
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
      {pagesAround(position, options.viewFraction, bounds).map((page) => {
        const s = enlargeScale(position, page, options.enlargeCentre);
        const shift = `${(page - position) * sign * 100}%`;
        const lead = `${((1 - options.viewFraction) / 2) * 100}%`;
        const frame: CSSProperties = horizontal
          ? { position: 'absolute', top: 0, left: lead, width: `${options.viewFraction * 100}%`, height: '100%', transform: `translateX(${shift})` }
          : { position: 'absolute', left: 0, top: lead, width: '100%', height: `${options.viewFraction * 100}%`, transform: `translateY(${shift})` };
        return (
          <div
            key={page}
            style={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            data-slide={slideIndexOf(page, basePage, slideCount)}
            // Only the centre page shows whole: the others take no focus and are not read.
            aria-hidden={page === centre ? undefined : true}
            inert={page !== centre}
          >
            <div style={{ width: '100%', height: s * options.height, transform: `scale(${s})`, transformOrigin: 'center' }}>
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
