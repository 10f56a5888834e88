// The end drawer's drag gesture: a horizontal drag that starts at the right edge (drawer closed) or
// anywhere (drawer open) moves the drawer with the finger; letting go settles it open or closed by the
// drag's speed, or else by how far it is open.

/** Width of the strip along the right edge where a drag opens the closed drawer. */
export const EDGE_DRAG_WIDTH = 20;
/**
 * Movement before a touch counts as a drawer drag, in either direction: wider than the kit's drag slop,
 * so that a slight wobble while the page scrolls never moves the drawer.
 */
export const DRAWER_DRAG_SLOP = 10;
/** A release faster than this (px/s) settles the drawer in the direction of the fling. */
export const MIN_FLING_VELOCITY = 365;
/** A finger that rested this long (ms) before letting go flings nothing. */
const FLING_WINDOW = 100;

export type DrawerDragState =
  | { readonly phase: 'idle' }
  /** A touch that may still become a drag or turn out to be a tap or a scroll. */
  | { readonly phase: 'tracking'; readonly startX: number; readonly startY: number; readonly startFraction: number; readonly width: number }
  | {
      readonly phase: 'dragging';
      readonly startX: number;
      readonly startFraction: number;
      readonly width: number;
      /** 0 closed … 1 open. */
      readonly fraction: number;
      readonly lastX: number;
      readonly lastTime: number;
      /** Horizontal speed in px/s, positive to the right (towards closing). */
      readonly velocity: number;
    };

export type DrawerDragEvent =
  | {
      readonly type: 'start';
      readonly x: number;
      readonly y: number;
      readonly time: number;
      /** Right edge of the area the drawer slides in. */
      readonly right: number;
      /** Width of the open drawer panel. */
      readonly width: number;
      readonly open: boolean;
      /** Whether a drag from the edge may open the closed drawer. */
      readonly edgeSwipe: boolean;
    }
  | { readonly type: 'move'; readonly x: number; readonly y: number; readonly time: number }
  | { readonly type: 'end'; readonly time: number }
  | { readonly type: 'cancel' };

export interface DrawerDragStep {
  readonly state: DrawerDragState;
  /** Set when a drag ends: whether the drawer stays open. */
  readonly settleOpen?: boolean;
}

export const DRAG_IDLE: DrawerDragState = { phase: 'idle' };

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Where a released drawer goes: a fling decides, else whether it is at least half open. */
export function settlesOpen(fraction: number, velocity: number): boolean {
  if (velocity <= -MIN_FLING_VELOCITY) return true;
  if (velocity >= MIN_FLING_VELOCITY) return false;
  return fraction >= 0.5;
}

export function drawerDragStep(state: DrawerDragState, event: DrawerDragEvent): DrawerDragStep {
  switch (event.type) {
    case 'start': {
      if (state.phase !== 'idle') return { state: DRAG_IDLE };
      const fromEdge = event.edgeSwipe && event.x >= event.right - EDGE_DRAG_WIDTH;
      if (!event.open && !fromEdge) return { state: DRAG_IDLE };
      return { state: { phase: 'tracking', startX: event.x, startY: event.y, startFraction: event.open ? 1 : 0, width: event.width } };
    }
    case 'move': {
      if (state.phase === 'idle') return { state };
      if (state.phase === 'tracking') {
        const dx = event.x - state.startX;
        const dy = event.y - state.startY;
        if (Math.abs(dx) < DRAWER_DRAG_SLOP && Math.abs(dy) < DRAWER_DRAG_SLOP) return { state };
        // A mostly vertical move is a scroll of the page, not a drag of the drawer.
        if (Math.abs(dy) >= Math.abs(dx)) return { state: DRAG_IDLE };
        const fraction = clamp01(state.startFraction - dx / state.width);
        return {
          state: { phase: 'dragging', startX: state.startX, startFraction: state.startFraction, width: state.width, fraction, lastX: event.x, lastTime: event.time, velocity: 0 },
        };
      }
      const dt = event.time - state.lastTime;
      const velocity = dt > 0 ? ((event.x - state.lastX) / dt) * 1000 : state.velocity;
      return { state: { ...state, fraction: clamp01(state.startFraction - (event.x - state.startX) / state.width), lastX: event.x, lastTime: event.time, velocity } };
    }
    case 'end':
      if (state.phase !== 'dragging') return { state: DRAG_IDLE };
      return { state: DRAG_IDLE, settleOpen: settlesOpen(state.fraction, event.time - state.lastTime > FLING_WINDOW ? 0 : state.velocity) };
    case 'cancel':
      // A cancelled drag leaves the drawer where it was when the touch began.
      if (state.phase !== 'dragging') return { state: DRAG_IDLE };
      return { state: DRAG_IDLE, settleOpen: state.startFraction === 1 };
  }
}
