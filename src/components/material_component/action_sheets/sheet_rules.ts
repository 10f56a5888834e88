// How a draggable sheet and the modal bottom sheet around it answer a finger, as pure functions: the
// sheet's size and its list's offset after each move, what a lifted finger flings, and when a sheet
// dragged down by hand closes.

/** The fractions a draggable sheet may take of the height it is given. */
export interface SheetSizes {
  readonly min: number;
  readonly max: number;
  /** The height the fractions are of, in CSS pixels. */
  readonly availableHeight: number;
}

export interface SheetState {
  /** The sheet's height as a fraction of the available height. */
  readonly extent: number;
  /** How far the sheet's list is scrolled. */
  readonly offset: number;
  /** Reached its minimum size: the sheet asks to be closed, and moves no more. */
  readonly closed: boolean;
}

/** Where a drag started: the handle only resizes the sheet; the content resizes it or scrolls its list. */
export type DragSource = 'handle' | 'content';

export type SheetEvent =
  /** The finger moved by `dy` (down is positive). `maxOffset` is how far the list can scroll now. */
  | { readonly type: 'drag'; readonly source: DragSource; readonly dy: number; readonly maxOffset: number }
  /** A move that only scrolls the list (a fling that started in the list). */
  | { readonly type: 'scroll'; readonly dy: number; readonly maxOffset: number };

export function initialSheet(initial: number, sizes: SheetSizes): SheetState {
  return { extent: clamp(initial, sizes.min, sizes.max), offset: 0, closed: false };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function withExtent(state: SheetState, extent: number, offset: number, sizes: SheetSizes): SheetState {
  if (extent === state.extent && offset === state.offset) return state;
  return { extent, offset, closed: extent <= sizes.min };
}

/**
 * One move of a drag. Moving up, content first grows the sheet to its maximum and then scrolls the list;
 * moving down, it first scrolls the list back to its top and then shrinks the sheet. A list that is
 * already scrolled takes the whole move either way, as it does under a finger that started there.
 */
export function sheetStep(state: SheetState, event: SheetEvent, sizes: SheetSizes): SheetState {
  if (state.closed) return state;
  const h = sizes.availableHeight;
  const maxOffset = Math.max(0, event.maxOffset);
  const offset = Math.min(state.offset, maxOffset);
  if (event.type === 'scroll') return withExtent(state, state.extent, clamp(offset - event.dy, 0, maxOffset), sizes);
  if (h <= 0 || event.dy === 0) return state;
  if (event.source === 'handle') return withExtent(state, clamp(state.extent - event.dy / h, sizes.min, sizes.max), offset, sizes);

  if (event.dy < 0) {
    const up = -event.dy;
    if (offset > 0) return withExtent(state, state.extent, Math.min(maxOffset, offset + up), sizes);
    const grow = Math.min(up, Math.max(0, (sizes.max - state.extent) * h));
    const extent = grow >= (sizes.max - state.extent) * h ? sizes.max : state.extent + grow / h;
    return withExtent(state, extent, Math.min(maxOffset, up - grow), sizes);
  }
  const back = Math.min(event.dy, offset);
  const rest = event.dy - back;
  const extent = rest > 0 ? clamp(state.extent - rest / h, sizes.min, sizes.max) : state.extent;
  return withExtent(state, extent, offset - back, sizes);
}

/** What a lifted finger sets moving: the sheet (which hands on to its list at the top), the list alone, or nothing. */
export type FlingMode = 'sheet' | 'list' | 'none';

/** Below this speed (CSS pixels per millisecond) a lifted finger flings nothing. */
export const MIN_FLING_SPEED = 0.05;

/** `velocity` is the finger's, in px/ms, down positive. */
export function flingMode(state: SheetState, source: DragSource, velocity: number, sizes: SheetSizes): FlingMode {
  if (state.closed || Math.abs(velocity) < MIN_FLING_SPEED) return 'none';
  if (source === 'handle') return 'sheet';
  // A list that is scrolled flings back to its top and stops there; a full-height sheet flings its list on.
  if (velocity > 0 && state.offset > 0) return 'list';
  if (velocity < 0 && state.extent >= sizes.max) return 'list';
  return 'sheet';
}

/** One sample of a finger's path. */
export interface PathSample {
  readonly t: number;
  readonly y: number;
}

/** Only the last stretch of a path says how fast the finger left. */
const VELOCITY_WINDOW_MS = 100;
/** The fastest fling, as the platform caps it (8000 px/s). */
const MAX_FLING_SPEED = 8;

/** The finger's speed when it left, px/ms, down positive; 0 when it rested at the end. */
export function releaseVelocity(samples: readonly PathSample[], releasedAt: number): number {
  const last = samples[samples.length - 1];
  if (!last || releasedAt - last.t > VELOCITY_WINDOW_MS / 2) return 0;
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  return clamp((last.y - first.y) / dt, -MAX_FLING_SPEED, MAX_FLING_SPEED);
}

/** How long a fling's speed takes to fall to a third: a 1 px/ms fling travels about this many pixels. */
export const FLING_DECAY_MS = 325;

/** Distance a fling covers in the frame from `elapsed` to `elapsed + dt`. */
export function flingDistance(velocity: number, elapsed: number, dt: number): number {
  const at = (t: number) => velocity * FLING_DECAY_MS * (1 - Math.exp(-t / FLING_DECAY_MS));
  return at(elapsed + dt) - at(elapsed);
}

/** The fling's speed after `elapsed`; it stops once this falls below `MIN_FLING_SPEED`. */
export function flingSpeed(velocity: number, elapsed: number): number {
  return velocity * Math.exp(-elapsed / FLING_DECAY_MS);
}

/** Downward speed past which a lifted finger closes a modal sheet wherever it stands (700 px/s). */
export const CLOSE_FLING_SPEED = 0.7;

/**
 * A modal sheet dragged down by `dragged` of its `height` pixels is let go at `velocity` (px/ms, down
 * positive): a fast downward flick or a sheet more than half way down closes; anything else slides back.
 */
export function dismissOnRelease(dragged: number, height: number, velocity: number): 'close' | 'stay' {
  if (velocity > CLOSE_FLING_SPEED) return 'close';
  if (velocity < -CLOSE_FLING_SPEED) return 'stay';
  return height > 0 && dragged > height / 2 ? 'close' : 'stay';
}
