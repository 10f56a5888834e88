// Easing curves of the carousel's animations, as cubic Bézier timing functions.

/** An easing curve: maps animation progress 0..1 to output progress (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

/** The cubic Bézier curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS `cubic-bezier` defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coord = (a: number, b: number, s: number): number => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) is monotonic for x1, x2 in 0..1, so bisection finds the s whose x is t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (coord(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return coord(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  /** Material's standard curve; the auto-play animation. */
  fastOutSlowIn: cubicBezier(0.4, 0.0, 0.2, 1.0),
  /** The shrinking of pages away from the centre, and the settling after a drag. */
  easeOut: cubicBezier(0.0, 0.0, 0.58, 1.0),
} as const;
