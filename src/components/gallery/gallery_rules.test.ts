/*
 * Tests the gallery's rules as plain functions, without rendering. Paging is checked by feeding
 * sequences of finger events through two rules in turn, zoom by passing a scale to its named state
 * and on to the next double-tap scale, and the bars by single steps from a given state. Most cases
 * sit in tables whose first column names the expected behaviour.
 */
import { describe, expect, it } from 'vitest';
import { barsStep, BARS_SHOWN, doubleTapScale, mountedPages, pagingStep, photoScales, settlePage, touchStep, zoomStateOf, type Bars, type TouchEvent } from './gallery_rules.ts';

/** Runs taps through the recognizer and the paging rule, as the gallery does. */
function run(events: TouchEvent[]): { mode: string; count: number } {
  let count = 0;
  let mode: 'free' | 'locked' = 'free';
  for (const e of events) {
    const step = touchStep(count, e);
    count = step.count;
    // A null call leaves the mode alone. That is how two cancelled taps end with count 0 and
    // paging still locked: the cancel resets the count without reporting an up.
    if (step.call) mode = pagingStep(mode, step.call);
  }
  return { mode, count };
}

describe('gallery paging', () => {
  it.each([
    ['one finger does not lock', ['tapDown'], 'free', 1],
    ['the second finger locks', ['tapDown', 'tapDown'], 'locked', 2],
    ['a third finger keeps it locked', ['tapDown', 'tapDown', 'tapDown'], 'locked', 3],
    ['a pinch whose taps are cancelled stays locked', ['tapDown', 'tapDown', 'tapCancel', 'tapCancel'], 'locked', 0],
    ['a tap ending while another finger rests frees paging and resets the count', ['tapDown', 'tapDown', 'tapUp'], 'free', 0],
    ['after that reset a further finger counts as the first', ['tapDown', 'tapDown', 'tapUp', 'tapDown'], 'free', 1],
  ] as const)('%s', (_name, events, mode, count) => {
    // The spread copies the readonly tuple from `as const` into the mutable array `run` accepts.
    expect(run([...events])).toEqual({ mode, count });
  });

  it('a zoom change frees paging', () => {
    expect(pagingStep('locked', 'zoomChanged')).toBe('free');
  });

  // At either end the neighbour outside the list is dropped, so a single photo mounts just itself.
  it.each([
    [0, 100, [0, 1]],
    [50, 100, [49, 50, 51]],
    [99, 100, [98, 99]],
    [0, 1, [0]],
  ])('at page %i of %i only %j are mounted', (index, count, pages) => {
    expect(mountedPages(index, count)).toEqual(pages);
  });

  it.each([
    ['a short drag stays', 0, -50, 0, 0],
    ['a drag past a quarter turns to the next', 0, -120, 0, 1],
    ['a flick turns back', 2, 10, 0.8, 1],
    ['the last page stays the last', 2, -300, 0, 2],
  ])('%s', (_name, index, dx, velocity, settled) => {
    // With 3 pages 400 wide, a quarter is 100: -50 stays and -120 turns. A drag of 10 turns back
    // only because 0.8 exceeds the 0.5 flick limit, and -300 on page 2 is held at the last index.
    expect(settlePage(index, 3, dx, 400, velocity)).toBe(settled);
  });
});

describe('gallery zoom', () => {
  // A 800 × 400 photo in a 400 × 800 view is fitted at 0.5: covering is 4 times that, its own size 2 times.
  const scales = photoScales({ width: 400, height: 800 }, { width: 800, height: 400 });

  it('fitted is 1, covering and own size follow from the sizes, 200 times fitted is the most', () => {
    expect(scales).toEqual({ covering: 4, originalSize: 2, max: 200 });
  });

  // Read down, the first three rows form the full cycle 1 → 4 → 2 → 1; the order is fixed by
  // state, so the second step here zooms out. Scale 7 matches no named scale and returns to
  // fitted.
  it.each([
    [1, 'initial', 4],
    [4, 'covering', 2],
    [2, 'originalSize', 1],
    [7, 'zoomedIn', 1],
  ] as const)('a double tap at scale %d (%s) goes to %d', (scale, state, next) => {
    expect(zoomStateOf(scale, scales)).toBe(state);
    expect(doubleTapScale(state, scales)).toBe(next);
  });

  // `barsVisible` is the flag that taps flip, `shown` is what is drawn. A zoom change sets only
  // `shown`, so the two can differ, as in the third and last rows.
  it.each<[string, Bars, Parameters<typeof barsStep>[1], Bars]>([
    ['a tap on a fitted photo hides the bars', BARS_SHOWN, { tap: true }, { barsVisible: false, shown: false }],
    ['the next tap shows them', { barsVisible: false, shown: false }, { tap: true }, BARS_SHOWN],
    ['zooming in hides them, flag untouched', BARS_SHOWN, { zoom: 'zoomedIn' }, { barsVisible: true, shown: false }],
    ['a tap while zoomed leaves them hidden and clears the flag', { barsVisible: true, shown: false }, { tap: true }, { barsVisible: false, shown: false }],
    ['back to fitted shows them at once', { barsVisible: false, shown: false }, { zoom: 'initial' }, { barsVisible: false, shown: true }],
  ])('%s', (_name, bars, event, expected) => {
    expect(barsStep(bars, event)).toEqual(expected);
  });
});
