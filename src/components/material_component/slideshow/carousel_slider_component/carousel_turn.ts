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
  const { shift, across, along } = lookParts(position, page, layout, basis);
  const move = layout.horizontal ? `translateX(${shift * 100}%)` : `translateY(${shift * 100}%)`;
  if (!layout.enlargeCentre) return { transform: move, height: basis * layout.height };
  return { transform: `${move} scale(${across}${along === across ? '' : `, ${along}`})`, height: basis * layout.height };
}

/** A look's transform as numbers: the shift in frames along the axis, and the scale across and along. */
function lookParts(position: number, page: number, layout: PageLayout, basis: number): { shift: number; across: number; along: number } {
  const shift = (page - position) * layout.sign;
  if (!layout.enlargeCentre) return { shift, across: 1, along: 1 };
  const s = enlargeScale(position, page, true);
  return { shift, across: s, along: basis > 0 ? (s * s) / basis : 0 };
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

/** Size of a page's frame, CSS pixels. */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** How far (CSS pixels) a point of a page may stray from its place on the curve while the browser draws straight between keyframes. */
const TURN_TOLERANCE = 0.25;

/** Places between two keyframes where a stray is measured; they see it to within a tenth, hence the margin. */
const PROBES = 8;
const PROBE_MARGIN = 0.9;
/** How often a stretch may be halved, so that a frame of no finite size still gets its keyframes. */
const MAX_HALVINGS = 10;

/**
 * The keyframes of page `page`'s frame (of size `frame`) through a turn from `from` to `to` along `curve`:
 * enough to keep every point of the page within `TURN_TOLERANCE` of where the curve puts it, so more where
 * the curve bends, on a wider frame and on a longer way.
 */
export function turnKeyframes(from: number, to: number, page: number, curve: Curve, layout: PageLayout, frame: FrameSize): Keyframe[] {
  const basis = turnBasis(from, to, page, layout);
  const positionAt = (t: number): number => from + (to - from) * curve(t);
  const partsAt = (t: number) => lookParts(positionAt(t), page, layout, basis);
  const [shiftLength, tall] = [layout.horizontal ? frame.width : frame.height, Math.max(frame.height, basis * layout.height)];
  /** The most a point strays from the curve between keyframes at `a` and `b`. */
  const stray = (a: number, b: number): number => {
    const [start, end] = [partsAt(a), partsAt(b)];
    let worst = 0;
    for (let i = 1; i <= PROBES; i++) {
      const f = i / (PROBES + 1);
      const at = partsAt(a + (b - a) * f);
      const miss = (k: 'shift' | 'across' | 'along'): number => Math.abs(start[k] + (end[k] - start[k]) * f - at[k]);
      // A point strays by the shift's miss along the axis, and by a scale's miss times its distance from the centre.
      const shift = miss('shift') * shiftLength;
      const x = (layout.horizontal ? shift : 0) + (miss('across') * frame.width) / 2;
      const y = (layout.horizontal ? 0 : shift) + (miss('along') * tall) / 2;
      worst = Math.max(worst, Math.hypot(x, y));
    }
    return worst;
  };
  /** The keyframes after `a` up to `b`, halving the stretch until straight lines keep within the tolerance. */
  const stretch = (a: number, b: number, halvings: number): number[] => {
    if (!(stray(a, b) > TURN_TOLERANCE * PROBE_MARGIN) || halvings >= MAX_HALVINGS) return [b];
    const mid = (a + b) / 2;
    return [...stretch(a, mid, halvings + 1), ...stretch(mid, b, halvings + 1)];
  };
  // A straight line cannot follow the scale's sharp turns, so a keyframe stands on each.
  const bends = enlargeBends(page, layout.enlargeCentre)
    .map((p) => (p - from) / (to - from))
    .filter((progress) => progress > 0 && progress < 1)
    .map((progress) => timeToReach(curve, progress))
    .sort((x, y) => x - y);
  const ends = [0, ...bends, 1];
  const offsets = [0, ...ends.slice(1).flatMap((end, i) => stretch(ends[i] ?? 0, end, 0))];
  return offsets.map((offset) => ({ offset, transform: pageLook(positionAt(offset), page, layout, basis).transform }));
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
