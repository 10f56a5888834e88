// The pull-to-refresh gesture: a downward drag that starts with the list at its top arms the refresh
// once it is long enough; letting go then refreshes, and nothing starts another refresh until it settles.

export type PullState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly startY: number; readonly distance: number; readonly threshold: number }
  | { readonly phase: 'refreshing' };

export type PullEvent =
  | { readonly type: 'touchStart'; readonly y: number; readonly atTop: boolean; readonly threshold: number }
  | { readonly type: 'touchMove'; readonly y: number; readonly atTop: boolean }
  | { readonly type: 'touchEnd' }
  | { readonly type: 'touchCancel' }
  | { readonly type: 'settled' };

export interface PullStep {
  readonly state: PullState;
  /** Call the page's refresh now. */
  readonly refresh: boolean;
}

export const PULL_IDLE: PullState = { phase: 'idle' };

/** The drag length that arms a refresh in a view of this height. */
export function pullThreshold(viewHeight: number): number {
  return Math.max(64, viewHeight / 6);
}

export function pullStep(state: PullState, event: PullEvent): PullStep {
  const keep = { state, refresh: false };
  switch (event.type) {
    case 'touchStart':
      if (state.phase !== 'idle' || !event.atTop) return keep;
      return { state: { phase: 'pulling', startY: event.y, distance: 0, threshold: event.threshold }, refresh: false };
    case 'touchMove': {
      if (state.phase !== 'pulling') return keep;
      // The list scrolled: the drag belongs to it now.
      if (!event.atTop) return { state: PULL_IDLE, refresh: false };
      // Moving above the start point moves the start point, so a small upward jitter loses nothing.
      if (event.y < state.startY) return { state: { ...state, startY: event.y, distance: 0 }, refresh: false };
      return { state: { ...state, distance: event.y - state.startY }, refresh: false };
    }
    case 'touchEnd':
      if (state.phase !== 'pulling') return keep;
      if (state.distance >= state.threshold) return { state: { phase: 'refreshing' }, refresh: true };
      return { state: PULL_IDLE, refresh: false };
    case 'touchCancel':
      return state.phase === 'pulling' ? { state: PULL_IDLE, refresh: false } : keep;
    case 'settled':
      return state.phase === 'refreshing' ? { state: PULL_IDLE, refresh: false } : keep;
  }
}
