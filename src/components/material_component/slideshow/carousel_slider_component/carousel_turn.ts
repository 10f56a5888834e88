// Which way the pages lie, how they look at a position, and a turn between two positions as keyframes the
// browser plays on its own (the compositor), so that a turn runs no script, style or layout per frame.
import type { CarouselOptions } from './carousel_options.ts';
import type { Curve } from './curves.ts';
import { enlargeBends, enlargeScale, pagesAround, type PageBounds } from './carousel_state.ts';

/** +1 when later pages lie to the right (or below), −1 when they lie to the left. */
export function pageSign(options: CarouselOptions, textDirection: 'ltr' | 'rtl'): number {
  const forward = options.axis === 'horizontal' ? textDirection === 'ltr' : true;
  return forward !== options.reversed ? 1 : -1;
}

/** Where the pages stand and how they are laid out, as one carousel's settings say. */
export interface PageLayout {
  /** +1 when later pages lie to the right (or below), −1 when they lie to the left. */
  readonly sign: number;
  readonly horizontal: boolean;
  readonly enlargeCentre: boolean;
  /** Full height of the central slide, CSS pixels. */
  readonly height: number;
}

/**
 * How page `page` looks while the pages stand at `position`: its frame's transform, which moves it and scales
 * it about its centre, and the height of the box in it. The box is laid out `basis` × the slide's height high
 * and scaled so that it shows as a slide `s` high scaled by `s` shows (`s` is the page's enlargement); at rest
 * `basis` is `s` itself, and during a turn it stays put, so that only the transform changes.
 */
export function pageLook(position: number, page: number, layout: PageLayout, basis: number): { transform: string; height: number } {
  const shift = `${(page - position) * layout.sign * 100}%`;
  const move = layout.horizontal ? `translateX(${shift})` : `translateY(${shift})`;
  if (!layout.enlargeCentre) return { transform: move, height: basis * layout.height };
  const s = enlargeScale(position, page, true);
  const tall = basis > 0 ? (s * s) / basis : 0;
  return { transform: `${move} scale(${s}${tall === s ? '' : `, ${tall}`})`, height: basis * layout.height };
}

/**
 * The height a page's box keeps through a turn from `from` to `to`: the one it has at the end, so that the
 * turn's last frame is the page at rest and nothing need be drawn anew when it ends; a page that shrinks to
 * nothing keeps the one it had.
 */
export function turnBasis(from: number, to: number, page: number, layout: PageLayout): number {
  const end = enlargeScale(to, page, layout.enlargeCentre);
  return end > 0 ? end : enlargeScale(from, page, layout.enlargeCentre);
}

/** Whether page `page` comes into sight on a turn from `from` to `to`: the others may jump, unseen. */
export function seenOnTurn(from: number, to: number, page: number, viewFraction: number): boolean {
  const distance = Math.max(0, Math.min(from, to) - page, page - Math.max(from, to));
  return distance < 0.5 / viewFraction + 0.5;
}

/**
 * Keyframes of a turn of one page. Straight lines between keyframes a step apart stray from the curve by at
 * most its bend × step² / 8 of the way a point goes: a quarter pixel on a portrait phone's frame (412 px), under
 * half a pixel on a landscape one (915 px).
 */
const SAMPLES = 60;

/**
 * How many keyframes a turn of `pages` pages (any fraction) needs to stay as near its curve as a turn of one.
 * A shorter turn goes less far along the same bend, and a straight line strays as the way × step²: with
 * SAMPLES × √pages keyframes, a settle after a short drag strays no more than a whole turn. A longer one bends
 * the page's enlargement once more for each page it passes, which takes as many keyframes again per page.
 */
function keyframeCount(pages: number): number {
  const perPage = pages < 1 ? Math.sqrt(pages) : pages;
  return Math.max(1, Math.ceil(SAMPLES * perPage));
}

/** The keyframes of page `page`'s frame through a turn from `from` to `to` along `curve`. */
export function turnKeyframes(from: number, to: number, page: number, curve: Curve, layout: PageLayout): Keyframe[] {
  const basis = turnBasis(from, to, page, layout);
  const count = keyframeCount(Math.abs(to - from));
  // Nor can a straight line follow the enlargement's sharp turns, so a keyframe stands on each (a bend outside
  // the turn lands on its start or end, where a keyframe stands already).
  const bends = enlargeBends(page, layout.enlargeCentre).map((bend) => timeToReach(curve, (bend - from) / (to - from)));
  return [...Array.from({ length: count + 1 }, (_, i) => i / count), ...bends]
    .sort((x, y) => x - y)
    .map((offset) => ({ offset, transform: pageLook(from + (to - from) * curve(offset), page, layout, basis).transform }));
}

/** The share of a turn's time after which its curve has gone past `progress` (0..1); 1 when it never does. */
export function timeToReach(curve: Curve, progress: number): number {
  if (progress <= 0) return 0;
  let lo = 0;
  let hi = 1;
  if (curve(hi) < progress) return 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (curve(mid) >= progress) hi = mid;
    else lo = mid;
  }
  return hi;
}

/**
 * The next moment (a share of the turn's time, 0..1) at which the nearest page changes on a turn from `from`
 * to `to` whose nearest page is now `page`, with that page; null when it stays to the end.
 */
export function nextCrossing(from: number, to: number, page: number, curve: Curve): { at: number; page: number } | null {
  if (Math.round(to) === page || from === to) return null;
  const step = to > from ? 1 : -1;
  // Math.round takes x.5 up: forward the page changes at the half, backward just past it.
  const edge = page + step * 0.5;
  const progress = (edge - from) / (to - from) + (step > 0 ? 0 : 1e-9);
  return { at: timeToReach(curve, progress), page: page + step };
}

/** The pages a turn from `from` to `to` draws: all it passes and those around its ends, so that none comes or goes while it runs. */
export function pagesAcross(from: number, to: number, viewFraction: number, bounds: PageBounds): number[] {
  const low = pagesAround(Math.min(from, to), viewFraction, bounds);
  const high = pagesAround(Math.max(from, to), viewFraction, bounds);
  const first = low[0] ?? high[0];
  const last = high[high.length - 1] ?? low[low.length - 1];
  if (first === undefined || last === undefined) return [];
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
