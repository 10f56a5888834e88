// The carousel's rules as pure functions (page arithmetic, auto-play, enlargement), and the page storage
// that keeps each carousel's page while its page is rebuilt or opened again.
import { Curves } from './curves.ts';
import type { CarouselPageChangedReason } from './carousel_options.ts';

/** The page that shows slide 0 of an endless carousel, so that it can scroll back as far as forward. */
export const ENDLESS_BASE_PAGE = 10000;

/** How much a page shrinks per page of distance from the centre. */
const ENLARGE_FACTOR = 0.3;

/** Page index of slide 0. */
export function basePageOf(endless: boolean): number {
  return endless ? ENDLESS_BASE_PAGE : 0;
}

/** Slide shown on page `page`: the non-negative remainder of its distance from the base page; 0 without slides. */
export function slideIndexOf(page: number, basePage: number, slideCount: number): number {
  if (slideCount <= 0) return 0;
  return (((page - basePage) % slideCount) + slideCount) % slideCount;
}

/** First and last page the pages can scroll between; `last` < `first` when there is no page at all. */
export interface PageBounds {
  readonly first: number;
  readonly last: number;
}

export function pageBounds(slideCount: number, endless: boolean): PageBounds {
  return endless ? { first: 0, last: Number.POSITIVE_INFINITY } : { first: 0, last: slideCount - 1 };
}

export function clampPage(position: number, bounds: PageBounds): number {
  if (bounds.last < bounds.first) return bounds.first;
  return Math.min(bounds.last, Math.max(bounds.first, position));
}

/** The page an auto-play tick moves to: one past the nearest page, or back to page 0 past the last slide. */
export function nextAutoPage(position: number, slideCount: number, endless: boolean): number {
  const next = Math.round(position) + 1;
  return !endless && next >= slideCount ? 0 : next;
}

/** Scale of page `page` while the pages stand at `position`: 1 in the centre, shrinking with the distance. */
export function enlargeScale(position: number, page: number, enlargeCentre: boolean): number {
  if (!enlargeCentre) return 1;
  const r = Math.min(1, Math.max(0, 1 - Math.abs(position - page) * ENLARGE_FACTOR));
  return Curves.easeOut(r);
}

/** The positions at which page `page`'s scale turns sharply: where it is in the centre and where it shrinks to nothing; none without an enlargement. */
export function enlargeBends(page: number, enlargeCentre: boolean): number[] {
  return enlargeCentre ? [page - 1 / ENLARGE_FACTOR, page, page + 1 / ENLARGE_FACTOR] : [];
}

/** Speed (pages per millisecond) from which a lifted finger flings on to the neighbouring page. */
const FLING_SPEED = 0.0006;

/** The page the pages settle on when the finger is lifted at `position` moving at `velocity` pages/ms. */
export function settlePage(position: number, velocity: number, bounds: PageBounds): number {
  const target = Math.abs(velocity) < FLING_SPEED ? Math.round(position) : Math.round(position + Math.sign(velocity) * 0.5);
  return clampPage(target, bounds);
}

/** The pages worth drawing around `position`: those in view and one more on each side. */
export function pagesAround(position: number, viewFraction: number, bounds: PageBounds): number[] {
  if (bounds.last < bounds.first) return [];
  const reach = Math.ceil(0.5 / viewFraction) + 1;
  const from = Math.max(bounds.first, Math.floor(position) - reach + 1);
  const to = Math.min(bounds.last, Math.ceil(position) + reach - 1);
  const pages: number[] = [];
  for (let p = from; p <= to; p++) pages.push(p);
  return pages;
}

/**
 * The page a key sends the carousel to from the centre page `centre`, or null for a key it does not take.
 * The arrows go by a page as the pages lie (`sign` is +1 where later pages lie to the right or below),
 * Home and End to the first and the last slide; in bounds, so a carousel with an end stops there.
 */
export function keyPage(key: string, centre: number, basePage: number, slideCount: number, sign: number, axis: 'horizontal' | 'vertical', bounds: PageBounds): number | null {
  if (slideCount < 2) return null;
  const [back, on] = axis === 'horizontal' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowUp', 'ArrowDown'];
  const at = slideIndexOf(centre, basePage, slideCount);
  const steps: Record<string, number> = { [on]: sign, [back]: -sign, Home: -at, End: slideCount - 1 - at };
  const step = steps[key];
  return step === undefined ? null : clampPage(centre + step, bounds);
}

/** The page nearest to `centre` that shows slide `slide`; later pages win a tie. */
export function nearestPageOf(slide: number, centre: number, basePage: number, slideCount: number, bounds: PageBounds): number {
  const at = slideIndexOf(centre, basePage, slideCount);
  const ahead = (((slide - at) % slideCount) + slideCount) % slideCount;
  const endless = bounds.last === Number.POSITIVE_INFINITY;
  if (!endless) return clampPage(basePage + slide, bounds);
  return ahead <= slideCount - ahead ? centre + ahead : centre - (slideCount - ahead);
}

/** What the carousel is doing: why pages move now, and which auto-play timer runs. */
export interface CarouselRun {
  readonly mode: CarouselPageChangedReason;
  /** The mode to go back to when the running auto-play animation ends; null while none runs. */
  readonly modeBeforeTick: CarouselPageChangedReason | null;
  /** Serial number of the running auto-play timer, null when none runs; a new number is a new timer. */
  readonly timer: number | null;
  readonly timersStarted: number;
  /** Focus or a pointer rests inside the carousel: it does not advance by itself. */
  readonly held: boolean;
}

export const initialRun: CarouselRun = { mode: 'controller', modeBeforeTick: null, timer: null, timersStarted: 0, held: false };

/**
 * `start`: the carousel appears; `panDown`: a finger touches it (this also stops a running animation);
 * `dragStart`: the finger starts to drag; `panUp`: the finger is lifted or the touch is cancelled;
 * `tickStart`/`tickEnd`: an auto-play animation begins and ends; `hold`/`release`: focus or a pointer comes
 * into the carousel and the last of them leaves it; `key`: a key or a reader moves the pages; `motion`: whether
 * the carousel may advance by itself changed (the system asks for reduced motion, or no longer);
 * `dispose`: the carousel goes away.
 */
export type CarouselEvent = 'start' | 'panDown' | 'dragStart' | 'panUp' | 'tickStart' | 'tickEnd' | 'hold' | 'release' | 'key' | 'motion' | 'dispose';

function newTimer(run: CarouselRun): CarouselRun {
  return { ...run, timer: run.timersStarted + 1, timersStarted: run.timersStarted + 1 };
}

export function carouselStep(run: CarouselRun, event: CarouselEvent, autoAdvance: boolean): CarouselRun {
  switch (event) {
    case 'start':
      return autoAdvance && !run.held ? newTimer(run) : run;
    case 'panDown':
      // The touch holds the pages, so an auto-play animation ends here; its mode gives way to the touch.
      return { ...run, mode: 'manual', modeBeforeTick: null, timer: null };
    case 'dragStart':
      return { ...run, mode: 'manual' };
    case 'panUp':
      // A fresh timer: the next advance comes one whole interval after the finger is lifted.
      return autoAdvance && !run.held ? newTimer(run) : { ...run, timer: null };
    case 'hold':
      // A slide that holds focus stays in the centre: it would turn inert, and lose focus, once moved away.
      return { ...run, held: true, timer: null };
    case 'release':
      // As after a touch: the next advance comes one whole interval after focus or the pointer left.
      return autoAdvance && run.held ? newTimer({ ...run, held: false }) : { ...run, held: false };
    case 'key':
      return { ...run, mode: 'manual' };
    case 'motion':
      if (!autoAdvance || run.held) return { ...run, timer: null };
      return run.timer === null ? newTimer(run) : run;
    case 'tickStart':
      return { ...run, mode: 'timed', modeBeforeTick: run.modeBeforeTick ?? run.mode };
    case 'tickEnd':
      return { ...run, mode: run.modeBeforeTick ?? run.mode, modeBeforeTick: null };
    case 'dispose':
      return { ...run, timer: null };
  }
}

const storedPages = new Map<string, number>();

/** The page a carousel stored under `key`; undefined when none was stored or there is no key. */
export function storedPage(key: string | undefined): number | undefined {
  return key === undefined ? undefined : storedPages.get(key);
}

export function storePage(key: string | undefined, page: number): void {
  if (key !== undefined) storedPages.set(key, page);
}
