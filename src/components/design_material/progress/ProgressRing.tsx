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

/** A transfer's circular progress indicator: a grey track, the filled part in `color`, a 4-pixel stroke. */
export function ProgressRing({ value, color, label }: ProgressRingProps) {
  return (
    <span role="progressbar" aria-label={label} data-ring-value={value ?? 'none'} style={{ position: 'relative', display: 'inline-flex', width: SIZE, height: SIZE }}>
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
