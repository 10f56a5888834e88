// The gallery's rules: counting fingers to lock paging, the zoom states of a photo and the double-tap
// cycle, the bars over a photo, and which pages are mounted.

/** How the page view scrolls: free, or not at all while two fingers zoom a photo. */
export type PagingMode = 'free' | 'locked';

/** What the multi-finger tap recognizer passes on. */
export type TouchCall = 'down' | 'up' | null;

export type TouchEvent = 'tapDown' | 'tapUp' | 'tapCancel';

/**
 * One pointer's tap down adds it; the second one calls `down` (a third does not call again). Any tap up
 * calls `up` and resets the count, even with other fingers still down; a cancelled tap only resets it.
 */
export function touchStep(count: number, event: TouchEvent): { count: number; call: TouchCall } {
  switch (event) {
    case 'tapDown':
      return { count: count + 1, call: count + 1 === 2 ? 'down' : null };
    case 'tapUp':
      return { count: 0, call: 'up' };
    case 'tapCancel':
      return { count: 0, call: null };
  }
}

/** Locked by the second finger, freed by any tap up and by any change of a photo's zoom state. */
export function pagingStep(_mode: PagingMode, call: 'down' | 'up' | 'zoomChanged'): PagingMode {
  return call === 'down' ? 'locked' : 'free';
}

export type ZoomState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** Scales relative to the fitted photo (fitted is 1). */
export interface PhotoScales {
  readonly covering: number;
  readonly originalSize: number;
  /** 200 times the fitted size. */
  readonly max: number;
}

/** The scales of a photo of `natural` size in a view of `view` size; before it loads, all are 1. */
export function photoScales(view: { width: number; height: number }, natural: { width: number; height: number } | null): PhotoScales {
  if (!natural || natural.width <= 0 || natural.height <= 0 || view.width <= 0 || view.height <= 0) return { covering: 1, originalSize: 1, max: 200 };
  const sx = view.width / natural.width;
  const sy = view.height / natural.height;
  const fitted = Math.min(sx, sy);
  return { covering: Math.max(sx, sy) / fitted, originalSize: 1 / fitted, max: 200 };
}

const close = (a: number, b: number) => Math.abs(a - b) < 1e-3;

export function zoomStateOf(scale: number, scales: PhotoScales): ZoomState {
  if (close(scale, 1)) return 'initial';
  if (close(scale, scales.covering)) return 'covering';
  if (close(scale, scales.originalSize)) return 'originalSize';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

/** A double tap steps fitted → covering → own size → fitted; from any other zoom it goes back to fitted. */
export function doubleTapScale(state: ZoomState, scales: PhotoScales): number {
  switch (state) {
    case 'initial':
      return scales.covering;
    case 'covering':
      return scales.originalSize;
    default:
      return 1;
  }
}

/** Whether the bars show, and the flag that taps flip. */
export interface Bars {
  readonly barsVisible: boolean;
  readonly shown: boolean;
}

export const BARS_SHOWN: Bars = Object.freeze({ barsVisible: true, shown: true });

/** A tap flips the bars; a zoom change shows them only at the fitted zoom, leaving `barsVisible` as it is. */
export function barsStep(bars: Bars, event: { tap: true } | { zoom: ZoomState }): Bars {
  if ('tap' in event) return bars.barsVisible ? { barsVisible: false, shown: false } : { barsVisible: true, shown: true };
  return { ...bars, shown: event.zoom === 'initial' };
}

/** The pages that are mounted: the current one and its two neighbours. */
export function mountedPages(index: number, count: number): number[] {
  return [index - 1, index, index + 1].filter((i) => i >= 0 && i < count);
}

/** Where a released swipe settles: a quarter of the page or a quick flick turns it. */
export function settlePage(index: number, count: number, dx: number, width: number, velocity: number): number {
  const turn = dx < -width / 4 || velocity < -0.5 ? 1 : dx > width / 4 || velocity > 0.5 ? -1 : 0;
  return Math.max(0, Math.min(count - 1, index + turn));
}
