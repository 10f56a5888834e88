// The paging carousel: endless scrolling, auto-play that pauses under a finger, a mouse pointer or focus
// and never runs where the system asks for reduced motion, and pages that shrink away from the centre.
// What it does from events and timers is its engine's (`carousel_engine.ts`); a turn is played by the browser
// from keyframes (`carousel_turn.ts`), and nothing is drawn while nobody sees the carousel. The focused slide
// takes the arrow keys, Home and End (`carousel_keys.ts`), focus goes with the centre slide
// (`carousel_focus.ts`), and a reader meets every slide by its name (`SlideStandIns.tsx`).
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { usePageShown } from '#/core/navigator/page_shown.ts';
import type { CarouselOptions, SlideLabel } from './carousel_options.ts';
import { CarouselControllerImpl } from './carousel_controller.ts';
import { basePageOf, clampPage, nearestPageOf, pageBounds, slideIndexOf, storedPage } from './carousel_state.ts';
import { focusFromFinger, useFocusFollowsCentre, type AskedSlide } from './carousel_focus.ts';
import { pageForKey } from './carousel_keys.ts';
import { pageLook, pageSign, pagesAcross, seenOnTurn, turnBasis, turnKeyframes, type PageLayout } from './carousel_turn.ts';
import { slideStandIns } from './SlideStandIns.tsx';
import { carouselEngine, now, type CarouselEngine, type Turn, type View } from './carousel_engine.ts';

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

/** Where the system asks for reduced motion (Android's "remove animations"), nothing moves by itself. */
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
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
  const turn = useRef<Turn | null>(null);
  const stale = useRef<Animation[]>([]);
  const unseenView = useRef<View | null>(null);
  const mounted = useRef(false);
  const reducedMotion = useRef(reducedMotionQuery()?.matches ?? false);
  const asked = useRef<AskedSlide | null>(null);
  const drawn = useRef(view);
  const shown = usePageShown((seen) => {
    if (!seen || !unseenView.current) return;
    setView(unseenView.current);
    unseenView.current = null;
  });

  useLayoutEffect(() => {
    latest.current = { options, slideCount, storageKey, textDirection };
  });

  // What runs from events and timers reads the current props through `latest`.
  const engine = useRef<CarouselEngine | null>(null);
  engine.current ??= carouselEngine({ latest, basePage, positionRef, reportedPage, turn, stale, unseenView, drawn, mounted, reducedMotion, boxRef, shown, setView });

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
        if (!engine.current?.swallowsClick()) return;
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
