import { argbToCss } from '#/core/design/color.ts';
import { elapsedArcPath } from './count_down.ts';

const STROKE = 5;

export interface CustomTimerPainterProps {
  /** The animation value, 1 at the start and 0 at the end. */
  value: number;
  ringColor: number;
  progressColor: number;
  size: number;
}

/** The full ring, and over it the arc of elapsed time growing anticlockwise from the top. */
export function CustomTimerPainter({ value, ringColor, progressColor, size }: CustomTimerPainterProps) {
  const r = size / 2;
  const arc = elapsedArcPath(size, size, value);
  const pen = { fill: 'none', strokeWidth: STROKE, strokeLinecap: 'butt' as const };
  return (
    <svg width={size} height={size} style={{ position: 'absolute', inset: 0, overflow: 'visible' }} aria-hidden="true">
      <circle cx={r} cy={r} r={r} stroke={argbToCss(ringColor)} {...pen} />
      {arc === undefined ? (
        <circle data-kit="progress" cx={r} cy={r} r={r} stroke={argbToCss(progressColor)} {...pen} />
      ) : (
        value < 1 && <path data-kit="progress" d={arc} stroke={argbToCss(progressColor)} {...pen} />
      )}
    </svg>
  );
}
