/*
 * Plays scripted touch sequences through `drawerDragStep` and checks two results: which way the
 * drawer settles and how far it followed the finger. Small builders make the events, and `run`
 * carries the state returned by one step into the next, starting from idle. Times are plain
 * numbers in the events, so speeds are exact and no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { DRAG_IDLE, drawerDragStep, type DrawerDragEvent } from './drawer_drag.ts';

// The drawer slides in an area whose right edge is at 400; its panel is 300 wide.
const start = (x: number, open: boolean, edgeSwipe = true): DrawerDragEvent => ({ type: 'start', x, y: 300, time: 0, right: 400, width: 300, open, edgeSwipe });
const move = (x: number, time: number, y = 300): DrawerDragEvent => ({ type: 'move', x, y, time });
const end = (time: number): DrawerDragEvent => ({ type: 'end', time });

function run(events: DrawerDragEvent[]): { settle: boolean | undefined; fraction: number | undefined } {
  let state = DRAG_IDLE;
  let settle: boolean | undefined;
  let fraction: number | undefined;
  for (const event of events) {
    const step = drawerDragStep(state, event);
    state = step.state;
    // Kept from the last dragging state, because `end` and `cancel` return to idle, which has no
    // fraction.
    if (state.phase === 'dragging') fraction = state.fraction;
    // Stays undefined when no drag was under way, which is how a tap or a scroll differs from
    // settling closed (false).
    if (step.settleOpen !== undefined) settle = step.settleOpen;
  }
  return { settle, fraction };
}

describe('the end drawer drag', () => {
  // The slow drag moves 180 px in 500 ms, or -360 px/s, just under the fling limit of 365, so its
  // fraction 195 / 300 = 0.65 decides. The flick covers 50 px in 30 ms, about -1667 px/s, and
  // opens at a fraction of only 0.22.
  it.each<[string, DrawerDragEvent[], boolean | undefined]>([
    ['a slow drag from the edge past half opens', [start(395, false), move(380, 100), move(200, 600), end(620)], true],
    ['a slow drag from the edge short of half closes again', [start(395, false), move(380, 100), move(300, 600), end(620)], false],
    ['a quick flick from the edge opens', [start(395, false), move(380, 10), move(330, 40), end(50)], true],
    ['a flick that rested before letting go settles by distance', [start(395, false), move(380, 10), move(330, 40), end(400)], false],
    ['a drag that starts away from the edge does nothing', [start(300, false), move(100, 300), end(320)], undefined],
    ['no edge swipe where the frame has none', [start(395, false, false), move(100, 300), end(320)], undefined],
    ['a mostly vertical move is a scroll', [start(395, true), move(390, 50, 380), move(200, 300, 390), end(320)], undefined],
    ['a tap on the open drawer does not close it', [start(200, true), end(50)], undefined],
    ['a drag to the right past half closes the open drawer', [start(150, true), move(170, 100), move(320, 600), end(620)], false],
    ['a quick flick to the right closes it', [start(150, true), move(165, 10), move(215, 40), end(50)], false],
    ['a cancelled drag leaves the open drawer open', [start(150, true), move(170, 100), move(350, 600), { type: 'cancel' }], true],
  ])('%s', (_, events, settle) => {
    expect(run(events).settle).toBe(settle);
  });

  it('follows the finger, within closed and open', () => {
    expect(run([start(395, false), move(380, 100), move(245, 200)]).fraction).toBeCloseTo(0.5);
    expect(run([start(395, false), move(380, 100), move(-500, 200)]).fraction).toBe(1);
    // An open drawer starts at fraction 1, so a drag further left is clamped there.
    expect(run([start(150, true), move(130, 100), move(0, 200)]).fraction).toBe(1);
  });
});
