import CircularProgress from '@mui/material/CircularProgress';
import { argbToCss } from '#/core/design/color.ts';

/** The grey (shade 400) under the filled part of a transfer's ring. */
export const RING_TRACK = 0xffbdbdbd;
const SIZE = 36;
const THICKNESS = (4 * 44) / SIZE;

export interface ProgressRingProps {
  /** 0 to 1; null turns without end. */
  readonly value: number | null;
  /** ARGB of the filled part. */
  readonly color: number;
  readonly label?: string;
}

/** Whole per cent of a ring's value, as its progress bar carries it; null while the size is unknown. */
export function ringPercent(value: number | null): number | null {
  return value === null ? null : Math.round(Math.min(Math.max(value, 0), 1) * 100);
}

/** A transfer's circular progress indicator: a grey track, the filled part in `color`, a 4-pixel stroke.
 *  The outer box is the one progress bar a reader meets; the drawn rings are hidden from it. */
export function ProgressRing({ value, color, label }: ProgressRingProps) {
  const percent = ringPercent(value);
  const carried = percent === null ? {} : { 'aria-valuenow': percent, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuetext': `${percent}%` };
  return (
    <span role="progressbar" aria-label={label} {...carried} data-ring-value={value ?? 'none'} style={{ position: 'relative', display: 'inline-flex', width: SIZE, height: SIZE }}>
      <CircularProgress variant="determinate" value={100} size={SIZE} thickness={THICKNESS} sx={{ color: argbToCss(RING_TRACK), position: 'absolute' }} aria-hidden />
      <CircularProgress
        variant={value === null ? 'indeterminate' : 'determinate'}
        value={value === null ? undefined : value * 100}
        size={SIZE}
        thickness={THICKNESS}
        // A fixed colour and no easing between values: the ring shows the bytes as they are.
        sx={{ color: argbToCss(color), position: 'absolute', '& .MuiCircularProgress-circle': { transition: 'none' } }}
        aria-hidden
      />
    </span>
  );
}
