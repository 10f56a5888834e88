/*
 * Runs touch sequences through `pullStep` and checks both the phase they end in and how many
 * refreshes they asked for. `run` starts idle and passes each returned state to the next event, so
 * one sequence can span several pulls and the settling between them.
 */
import { describe, expect, it } from 'vitest';
import { PULL_IDLE, pullStep, type PullEvent, type PullState } from './pull_to_refresh.ts';

/**
 * The threshold of 100 is fixed at touch start and carried in the pulling state; moves bring none
 * of their own.
 */
const start = (y: number, atTop = true): PullEvent => ({ type: 'touchStart', y, atTop, threshold: 100 });
const move = (y: number, atTop = true): PullEvent => ({ type: 'touchMove', y, atTop });
const end: PullEvent = { type: 'touchEnd' };
const cancel: PullEvent = { type: 'touchCancel' };
const settled: PullEvent = { type: 'settled' };

function run(events: PullEvent[]): { state: PullState; refreshes: number } {
  let state = PULL_IDLE;
  let refreshes = 0;
  for (const event of events) {
    const step = pullStep(state, event);
    state = step.state;
    // Counted apart from the phase, since a second request during a refresh would still end in
    // `refreshing`.
    if (step.refresh) refreshes += 1;
  }
  return { state, refreshes };
}

describe('pull to refresh', () => {
  // In the jitter case the move to 40 becomes the new start, so 140 gives a distance of exactly
  // 100, which is enough. In the disarm case the start drops to 30, and 60 gives only 30.
  it.each<[string, PullEvent[], PullState['phase'], number]>([
    ['a long pull from the top refreshes once', [start(0), move(60), move(120), end], 'refreshing', 1],
    ['a short pull does nothing', [start(0), move(99), end], 'idle', 0],
    ['a pull that starts below the top does nothing', [start(0, false), move(200), end], 'idle', 0],
    ['a pull whose list scrolls on the way gives up', [start(0), move(150, false), end], 'idle', 0],
    ['a cancelled touch does nothing', [start(0), move(150), cancel, end], 'idle', 0],
    ['an upward jitter first moves the start point', [start(50), move(40), move(140), end], 'refreshing', 1],
    ['going back above the start point disarms', [start(50), move(200), move(30), move(60), end], 'idle', 0],
    ['pulls during a refresh start nothing', [start(0), move(150), end, start(0), move(150), end], 'refreshing', 1],
    ['after it settles a new pull refreshes again', [start(0), move(150), end, settled, start(0), move(150), end], 'refreshing', 2],
    ['settling without a refresh changes nothing', [settled, start(0), move(150), settled, end], 'refreshing', 1],
  ])('%s', (_, events, phase, refreshes) => {
    const result = run(events);
    expect(result.state.phase).toBe(phase);
    expect(result.refreshes).toBe(refreshes);
  });
});
