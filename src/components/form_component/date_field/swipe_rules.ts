// When a finished horizontal drag counts as a swipe, and to which side.
import { releaseVelocity, type PathSample } from '#/components/material_component/action_sheets/sheet_rules.ts';

/** The limits of a swipe, in logical pixels and logical pixels per second. */
export interface SwipeConfiguration {
  readonly verticalMaxOffset: number;
  readonly verticalMinDisplacement: number;
  readonly verticalMinVelocity: number;
  readonly horizontalMaxOffset: number;
  readonly horizontalMinDisplacement: number;
  readonly horizontalMinVelocity: number;
}

export const DEFAULT_SWIPE_CONFIGURATION: SwipeConfiguration = Object.freeze({
  verticalMaxOffset: 50,
  verticalMinDisplacement: 100,
  verticalMinVelocity: 300,
  horizontalMaxOffset: 50,
  horizontalMinDisplacement: 100,
  horizontalMinVelocity: 300,
});

export interface HorizontalDragEnd {
  /** Distance along the drag, without sign. */
  readonly dx: number;
  /** Distance across it, without sign. */
  readonly dy: number;
  /** Speed along the drag in px/s; negative to the left. */
  readonly velocity: number;
}

export function horizontalSwipe(end: HorizontalDragEnd, config: SwipeConfiguration = DEFAULT_SWIPE_CONFIGURATION): 'left' | 'right' | undefined {
  if (end.dx < config.horizontalMinDisplacement || end.dy > config.horizontalMaxOffset || Math.abs(end.velocity) < config.horizontalMinVelocity) return undefined;
  return end.velocity < 0 ? 'left' : 'right';
}

/** Speed along x in px/s at release, from the samples of the drag (times in ms). */
export function releaseSpeedX(samples: readonly { t: number; x: number }[], releasedAt: number): number {
  const path: PathSample[] = samples.map((s) => ({ t: s.t, y: s.x }));
  return releaseVelocity(path, releasedAt) * 1000;
}
