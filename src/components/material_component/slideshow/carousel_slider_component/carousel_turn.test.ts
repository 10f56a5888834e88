/*
 * Holds the keyframed page turns to the look pageLook gives at a single position. Helpers read
 * transform strings back into numbers, blend neighbouring keyframes as linear timing does, and
 * turn the result into corner positions, so that the drawn turn and the exact one can be compared
 * in pixels. Other cases pin down when the centre page changes, which pages a turn draws or shows,
 * and that a turn ends on the page at rest.
 */
import { describe, expect, it } from 'vitest';
import { enlargeScale } from './carousel_state.ts';
import { nextCrossing, pageLook, pagesAcross, seenOnTurn, turnBasis, turnKeyframes, type PageLayout } from './carousel_turn.ts';
import { Curves } from './curves.ts';

const LAYOUT: PageLayout = { sign: 1, horizontal: true, enlargeCentre: true, height: 200 };
/** Size of a page's frame, CSS pixels. */
interface FrameSize {
  readonly width: number;
  readonly height: number;
}
const PHONE: FrameSize = { width: 360, height: 200 };

/** The scale factors of a look's transform: [across, along]. */
function scales(transform: string): [number, number] {
  // pageLook writes one factor when both are equal, two when they differ, and no scale without
  // enlargement, which reads as [1, 1] here.
  const m = /scale\(([^,)]+)(?:, ([^)]+))?\)/.exec(transform);
  if (!m) return [1, 1];
  const x = Number(m[1]);
  return [x, m[2] === undefined ? x : Number(m[2])];
}

/** A transform as the browser interpolates it: the shift in per cent, then the scales. */
function numbers(transform: string): [number, number, number] {
  // A transform without a shift gives NaN, which runs on through corners and Math.max and so fails
  // the bound check.
  return [Number(/translate[XY]\((-?[\d.e-]+)%\)/.exec(transform)?.[1]), ...scales(transform)];
}

/** Where a transform puts the corners of a frame of size `frame`, in pixels from the frame's centre at rest. */
function corners([shift, across, along]: readonly number[], frame: FrameSize, horizontal: boolean): [number, number][] {
  const move = ((shift ?? 0) / 100) * (horizontal ? frame.width : frame.height);
  const [dx, dy] = horizontal ? [move, 0] : [0, move];
  return [-1, 1].flatMap((x) => [-1, 1].map((y): [number, number] => [dx + (x * (across ?? 1) * frame.width) / 2, dy + (y * (along ?? 1) * frame.height) / 2]));
}

/** What the browser draws at time `t` of keyframes played with linear timing: each number straight between its neighbours. */
function drawnAt(frames: readonly Keyframe[], t: number): number[] {
  // Bends outside the turn repeat offset 0 or 1, so the last frame before `t` is taken. With
  // offsets 0, 0, 0, 1/60 and t = 1/120 that is index 2, and `f` comes to 0.5; at t = 0 both
  // neighbours stand at 0 and `f` stays 0 instead of 0/0.
  const i = Math.max(0, frames.findIndex((f) => Number(f.offset) >= t) - 1);
  const [a, b] = [frames[i], frames[i + 1] ?? frames[i]];
  const [oa, ob] = [Number(a?.offset), Number(b?.offset)];
  const f = ob > oa ? (t - oa) / (ob - oa) : 0;
  const [na, nb] = [numbers(String(a?.transform)), numbers(String(b?.transform))];
  return na.map((v, k) => v + ((nb[k] ?? v) - v) * f);
}

describe('a turn played from keyframes', () => {
  it.each([
    ['an auto-play turn on', 10000, 10001, 10000, 10001],
    ['a turn back', 10001, 10000, 10001, 10000],
    ['the first page of a jump by three', 0, 3, 0, 1],
    ['the second page of a jump by three', 0, 3, 1, 2],
    ['the last page of a jump back by three', 3, 0, 1, 0],
  ])('%s changes the centre page where the position first rounds to the next page', (_name, from, to, page, next) => {
    const crossing = nextCrossing(from, to, page, Curves.fastOutSlowIn);
    const at = (t: number) => Math.round(from + (to - from) * Curves.fastOutSlowIn(t));
    expect(crossing?.page).toBe(next);
    // The change must fall on the returned moment: a millionth of the turn earlier the old page is
    // still nearest. In the jump from 0 to 3, page 1 gives way at position 1.5, half the way. A
    // null crossing becomes NaN and fails.
    expect([at(crossing?.at ?? Number.NaN), at((crossing?.at ?? Number.NaN) - 1e-6)]).toEqual([next, page]);
  });

  it.each([
    ['a settle back to the page it left', 0.3, 0, 0],
    ['a turn already on its last page', 0.6, 1, 1],
    ['no turn at all', 2, 2, 2],
  ])('%s changes no centre page', (_name, from, to, page) => {
    expect(nextCrossing(from, to, page, Curves.easeOut)).toBeNull();
  });

  it.each([
    ['leaving the centre', 0, 1, 0],
    ['coming to the centre', 0, 1, 1],
    ['passing by on a jump', 0, 3, 2],
    ['coming from the far side', 3, 0, 1],
  ])('a page %s shows through the whole turn as wide and high as the page laid out at each place would', (_name, from, to, page) => {
    const basis = turnBasis(from, to, page, LAYOUT);
    for (const { transform } of turnKeyframes(from, to, page, Curves.fastOutSlowIn, LAYOUT)) {
      // With sign 1 the shift is (page − position) × 100, so the keyframe itself tells which
      // position it was made for.
      const at = Number(/translateX\((-?[\d.e-]+)%\)/.exec(String(transform))?.[1]);
      const s = enlargeScale(page - at / 100, page, true);
      const [across, along] = scales(String(transform));
      // The box is laid out `basis` high and stretched by s² / basis, so the product must be s²
      // whatever the basis. Leaving the centre, s starts at 1 and the stretch at 1 / basis.
      expect([across, basis * along]).toEqual([expect.closeTo(s, 9), expect.closeTo(s * s, 9)]);
    }
  });

  // The number after the frame is the largest stray allowed, in pixels. Settling cases name their
  // own curve. Short drags are here because they get fewer keyframes: a tenth of a page has 19
  // intervals, a whole page 60.
  it.each([
    ['an auto-play turn, leaving page', 10000, 10001, 10000, LAYOUT, PHONE, 0.25],
    ['an auto-play turn, coming page', 10000, 10001, 10001, LAYOUT, PHONE, 0.25],
    ['a turn back on a small phone, right to left', 10001, 10000, 10000, { ...LAYOUT, sign: -1 }, { width: 320, height: 200 }, 0.25],
    ['a turn on a large phone', 10000, 10001, 10001, LAYOUT, { width: 412, height: 230 }, 0.25],
    ['a jump by four in landscape, a page passed', 0, 4, 2, LAYOUT, { width: 800, height: 260 }, 0.5],
    ['a jump by four in landscape, the page coming', 0, 4, 4, LAYOUT, { width: 800, height: 260 }, 0.5],
    ['a turn on a wide landscape frame', 10000, 10001, 10001, LAYOUT, { width: 915, height: 300 }, 0.5],
    ['the page a jump by nine leaves, shrinking to nothing on the way', 0, 9, 0, LAYOUT, PHONE, 0.25],
    ['a turn of pages that never shrink', 3, 4, 3, { ...LAYOUT, enlargeCentre: false }, { width: 412, height: 200 }, 0.25],
    ['a turn down a vertical carousel', 0, 1, 1, { ...LAYOUT, horizontal: false }, { width: 360, height: 200 }, 0.25],
    ['a settle back after a drag of a tenth of a page, the page settling', 10000.1, 10000, 10000, LAYOUT, { width: 412, height: 230 }, 0.25, Curves.easeOut],
    ['a settle back after a drag of a tenth of a page, the page beside it', 10000.1, 10000, 10001, LAYOUT, { width: 412, height: 230 }, 0.25, Curves.easeOut],
    ['a settle on after a drag of a twentieth of a page short, right to left', 10000.95, 10001, 10001, { ...LAYOUT, sign: -1 }, PHONE, 0.25, Curves.easeOut],
    ['a settle back after a drag of a hundredth of a page', 10000.01, 10000, 10000, LAYOUT, { width: 412, height: 230 }, 0.25, Curves.easeOut],
    ['a settle back after a drag of a tenth of a page in landscape', 10000.1, 10000, 10000, LAYOUT, { width: 915, height: 300 }, 0.5, Curves.easeOut],
  ])('between its keyframes, %s stays near the curve at every corner', (_name, from, to, page, layout, frame, bound, curve = Curves.fastOutSlowIn) => {
    const frames = turnKeyframes(from, to, page, curve, layout);
    // Must be the basis turnKeyframes works out for itself, or the vertical scales would differ
    // even on a keyframe.
    const basis = turnBasis(from, to, page, layout);
    let worst = 0;
    // Far denser than the keyframes, since the drawn turn strays between them and not on them.
    for (let i = 0; i <= 4000; i++) {
      const t = i / 4000;
      const exact = corners(numbers(pageLook(from + (to - from) * curve(t), page, layout, basis).transform), frame, layout.horizontal);
      const drawn = corners(drawnAt(frames, t), frame, layout.horizontal);
      for (const [k, [x, y]] of exact.entries()) worst = Math.max(worst, Math.hypot(x - (drawn[k]?.[0] ?? 0), y - (drawn[k]?.[1] ?? 0)));
    }
    expect(worst).toBeLessThanOrEqual(bound);
  });

  it.each([
    ['leaving the centre', 10000, 10001, 10000],
    ['coming to the centre', 10000, 10001, 10001],
    ['out of sight beyond', 10000, 10001, 10002],
  ])('a page %s ends its turn looking as it does at rest, so nothing is drawn anew at the end', (_name, from, to, page) => {
    const frames = turnKeyframes(from, to, page, Curves.fastOutSlowIn, LAYOUT);
    const rest = pageLook(to, page, LAYOUT, enlargeScale(to, page, true));
    // Compared as exact text: curve(1) is exactly 1, so the last keyframe stands at `to` itself,
    // and the turn's basis is the page's scale there.
    expect(frames.at(-1)?.transform).toBe(rest.transform);
    expect(pageLook(to, page, LAYOUT, turnBasis(from, to, page, LAYOUT))).toEqual(rest);
    expect(frames[0]?.transform).toBe(pageLook(from, page, LAYOUT, turnBasis(from, to, page, LAYOUT)).transform);
  });

  it('at rest looks as a page always has: moved by its distance, scaled alike both ways', () => {
    // With the page's own scale as basis, s² / basis comes back to s, so a single factor is
    // written and the box is 200 × s high.
    expect(pageLook(10000, 10001, LAYOUT, enlargeScale(10000, 10001, true))).toEqual({ transform: `translateX(100%) scale(${enlargeScale(10000, 10001, true)})`, height: 200 * enlargeScale(10000, 10001, true) });
    expect(pageLook(4, 3, { ...LAYOUT, sign: -1, horizontal: false, enlargeCentre: false }, 1)).toEqual({ transform: 'translateY(100%)', height: 200 });
  });

  it.each([
    ['the page leaving', 0, 1, 0, true],
    ['the page coming', 0, 1, 1, true],
    ['the page beyond the one coming', 0, 1, 2, false],
    ['the page behind the one leaving', 0, 1, -1, false],
    ['a page passed on a jump', 0, 3, 2, true],
  ])('at one page a view, %s is seen on the turn: %s', (_name, from, to, page, seen) => {
    // At one page a view the limit is 0.5 / 1 + 0.5 = 1, not included: pages 2 and −1 lie exactly
    // 1 from the turn's ends and stay unseen, while a page passed has distance 0.
    expect(seenOnTurn(from, to, page, 1)).toBe(seen);
  });

  it('draws every page a jump passes and those around its ends, at most to the carousel’s ends', () => {
    // Around position 1 lie pages 0 to 2 and around 4 pages 3 to 5; the result runs from the
    // lowest to the highest without a gap. The next case turns backward and is cut at page 4.
    expect(pagesAcross(1, 4, 1, { first: 0, last: Number.POSITIVE_INFINITY })).toEqual([0, 1, 2, 3, 4, 5]);
    expect(pagesAcross(4, 1, 1, { first: 0, last: 4 })).toEqual([0, 1, 2, 3, 4]);
    expect(pagesAcross(0, 0, 1, { first: 0, last: -1 })).toEqual([]);
  });
});
