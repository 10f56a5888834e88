/*
 * Checks the pure functions that turn finger movement into sheet motion, mostly with tables of a
 * state, an input and the expected answer. A drag step takes the previous state and returns the
 * next, so the long-drag case feeds each result back in. Release cases turn timed positions into a
 * speed, and others use a speed to choose a fling, a distance or a dismissal. Nothing is rendered
 * and no clock runs: times are plain arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  dismissOnRelease,
  flingDistance,
  flingMode,
  FLING_DECAY_MS,
  initialSheet,
  releaseVelocity,
  sheetStep,
  type SheetEvent,
  type SheetState,
} from './sheet_rules.ts';

/**
 * With 800 px available, 100 px of finger travel is 0.125 of extent, and the minimum of 0.25 is a
 * sheet 200 px high.
 */
const sizes = { min: 0.25, max: 1, availableHeight: 800 };
const at = (extent: number, offset = 0, closed = false): SheetState => ({ extent, offset, closed });
const content = (dy: number, maxOffset = 1000): SheetEvent => ({ type: 'drag', source: 'content', dy, maxOffset });
const handle = (dy: number, maxOffset = 1000): SheetEvent => ({ type: 'drag', source: 'handle', dy, maxOffset });

describe('draggable sheet: one move of a drag', () => {
  // Expected values follow from splitting the move. From 0.5, 500 px up spends 400 px reaching
  // full height and leaves 100 for the list; at offset 50, 80 px down uses 50 to rewind the list
  // and 30 to shrink. A 300 px pull from 0.5 would give 0.125, so it clamps to 0.25 and sets
  // `closed`.
  it.each<[string, SheetState, SheetEvent, SheetState]>([
    ['content up grows the sheet', at(0.5), content(-100), at(0.625)],
    ['content up past full height scrolls the list with the rest', at(0.5), content(-500), at(1, 100)],
    ['content up at full height scrolls the list', at(1, 40), content(-60), at(1, 100)],
    ['the list stops at its end', at(1, 950), content(-200), at(1, 1000)],
    ['content down scrolls the list back first, then shrinks the sheet', at(1, 50), content(80), at(1 - 30 / 800, 0)],
    ['content down at the list top shrinks the sheet', at(0.5), content(100), at(0.375)],
    ['content down to the minimum closes the sheet', at(0.5), content(300), at(0.25, 0, true)],
    ['a list scrolled by the wheel takes the move before a half-open sheet grows', at(0.5, 30), content(-50), at(0.5, 80)],
    ['the handle grows the sheet', at(0.5), handle(-200), at(0.75)],
    ['the handle stops at full height and never scrolls the list', at(0.5, 20), handle(-800), at(1, 20)],
    ['the handle shrinks the sheet under a scrolled list', at(1, 100), handle(400), at(0.5, 100)],
    ['the handle down to the minimum closes the sheet', at(0.3), handle(100), at(0.25, 0, true)],
    ['a list-only move scrolls within its bounds', at(0.5, 100), { type: 'scroll', dy: 300, maxOffset: 1000 }, at(0.5, 0)],
    ['a list that shrank is read at its new end', at(1, 900), content(-10, 500), at(1, 500)],
  ])('%s', (_name, before, event, after) => {
    // Extents come from divisions by the height, so they are compared with a tolerance. Copying
    // the computed extent into the expected state then lets `toEqual` check `offset` and `closed`
    // exactly.
    const next = sheetStep(before, event, sizes);
    expect(next.extent).toBeCloseTo(after.extent, 10);
    expect(next).toEqual({ ...after, extent: next.extent });
  });

  it.each<[string, SheetState, SheetEvent]>([
    ['a full-height sheet whose list does not scroll', at(1), content(-50, 0)],
    ['a closed sheet', at(0.25, 0, true), content(-50)],
    ['a move of nothing', at(0.5), handle(0)],
  ])('keeps the same state for %s', (_name, before, event) => {
    // `toBe` demands the very same object, not an equal copy, so a caller can tell by identity
    // that nothing moved.
    expect(sheetStep(before, event, sizes)).toBe(before);
  });

  it('opens at half the height with its list at the top, within the sizes', () => {
    expect(initialSheet(0.5, sizes)).toEqual(at(0.5));
    // An initial 0.1 is raised to the minimum with `closed` still false: only a step that moves
    // the sheet there closes it.
    expect(initialSheet(0.1, sizes)).toEqual(at(0.25));
  });

  it('takes a long drag in small moves to the same place as in one', () => {
    let state = at(0.5);
    // Seventy moves make 700 px: 400 grow the sheet and 300 scroll. Small rounding errors add up
    // on the way, yet the extent must land on exactly 1, because flings compare it with the
    // maximum.
    for (let i = 0; i < 70; i++) state = sheetStep(state, content(-10), sizes);
    expect(state.extent).toBe(1);
    expect(state.offset).toBeCloseTo(300, 6);
    // Of these 450 px, 300 rewind the list to exactly 0 and 150 shrink the sheet.
    for (let i = 0; i < 45; i++) state = sheetStep(state, content(10), sizes);
    expect(state.offset).toBe(0);
    expect(state.extent).toBeCloseTo(1 - 150 / 800, 10);
  });
});

describe('draggable sheet: what a lifted finger flings', () => {
  // Negative velocity is upward. The source is tested before the offset, which is why the handle
  // flings the sheet even at offset 300.
  it.each<[string, SheetState, 'handle' | 'content', number, string]>([
    ['a slow finger', at(0.5), 'content', 0.01, 'none'],
    ['a fling up from a half-open sheet', at(0.5), 'content', -2, 'sheet'],
    ['a fling down from the list top', at(0.8), 'content', 2, 'sheet'],
    ['a fling down in a scrolled list', at(1, 300), 'content', 2, 'list'],
    ['a fling up at full height', at(1, 0), 'content', -2, 'list'],
    ['a fling of the handle, even over a scrolled list', at(1, 300), 'handle', 2, 'sheet'],
    ['a closed sheet', at(0.25, 0, true), 'content', 2, 'none'],
  ])('%s', (_name, state, source, velocity, mode) => {
    expect(flingMode(state, source, velocity, sizes)).toBe(mode);
  });

  it('reads the speed from the last stretch of the path, down positive', () => {
    // The rest from 0 to 300 ms must not dilute the speed. Counting back 100 ms from the last
    // sample starts at t = 300, giving (400 - 500) / 100 = -1; the whole path would give -0.25.
    const path = [
      { t: 0, y: 500 },
      { t: 300, y: 500 },
      { t: 350, y: 450 },
      { t: 400, y: 400 },
    ];
    expect(releaseVelocity(path, 405)).toBeCloseTo(-1, 5);
    expect(releaseVelocity(path.map((s) => ({ ...s, y: 1000 - s.y })), 405)).toBeCloseTo(1, 5);
  });

  it('gives no speed to a finger that rested before it left', () => {
    // The last sample is 380 ms old at release, beyond the 50 ms allowed. The single sample below
    // spans no time, so it must give 0 instead of dividing by zero.
    expect(releaseVelocity([{ t: 0, y: 0 }, { t: 20, y: 80 }], 400)).toBe(0);
    expect(releaseVelocity([{ t: 0, y: 0 }], 0)).toBe(0);
  });

  it('caps the speed at the platform maximum', () => {
    expect(releaseVelocity([{ t: 0, y: 0 }, { t: 10, y: 1000 }], 10)).toBe(8);
  });

  it('flings the same distance in any frame split, about the decay length per px/ms', () => {
    let framed = 0;
    // Each frame is the difference of one curve at two times, so the 60 frames cancel down to its
    // value at 960 ms. Summing speed times frame length would drift with the frame rate.
    for (let t = 0; t < 960; t += 16) framed += flingDistance(1.5, t, 16);
    expect(framed).toBeCloseTo(flingDistance(1.5, 0, 960), 8);
    expect(flingDistance(1, 0, 100 * FLING_DECAY_MS)).toBeCloseTo(FLING_DECAY_MS, 5);
  });
});

describe('modal sheet dragged down by hand', () => {
  // The height is 400, so 201 px is just past half. Speed is judged first: 0.8 closes after only
  // 20 px, and -0.8 keeps a sheet that is 300 px down.
  it.each<[string, number, number, 'close' | 'stay']>([
    ['let go less than half way down', 100, 0, 'stay'],
    ['let go more than half way down', 201, 0, 'close'],
    ['flicked down fast', 20, 0.8, 'close'],
    ['flicked back up from far down', 300, -0.8, 'stay'],
    ['moving slowly, half way down', 150, 0.3, 'stay'],
  ])('%s: %s', (_name, dragged, velocity, result) => {
    expect(dismissOnRelease(dragged, 400, velocity)).toBe(result);
  });
});
