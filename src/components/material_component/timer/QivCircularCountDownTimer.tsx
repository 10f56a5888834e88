import { useEffect, useState } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { CustomTimerPainter } from './CustomTimerPainter.tsx';
import { timerLabel } from './count_down.ts';

export interface QivCircularCountDownTimerProps {
  /** Seconds. */
  duration: number;
  width: number;
  height: number;
  ringColor: number;
  progressColor: number;
  /** The time label's ARGB colour and size. */
  textStyle: { color: number; fontSize: number };
}

/**
 * A ring that counts `duration` seconds down once, from when it is inserted; it signals nothing at the end
 * and stops its frames when it is removed.
 */
export function QivCircularCountDownTimer({ duration, width, height, ringColor, progressColor, textStyle }: QivCircularCountDownTimerProps) {
  // The count runs once with the length it was inserted with; building it again restarts nothing.
  const [length] = useState(duration);
  const [value, setValue] = useState(1);
  useEffect(() => {
    const start = performance.now();
    const total = length * 1000;
    let frame = 0;
    const tick = () => {
      const next = total <= 0 ? 0 : Math.max(0, 1 - (performance.now() - start) / total);
      setValue(next);
      if (next > 0) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [length]);
  // The painter needs a square: the smaller side of the box less 8 of inner space on every side.
  const side = Math.max(0, Math.min(width, height) - 16);
  return (
    <div data-kit="count-down" style={{ boxSizing: 'border-box', width, height, padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <div style={{ position: 'relative', width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomTimerPainter value={value} ringColor={ringColor} progressColor={progressColor} size={side} />
        <span style={{ position: 'relative', color: argbToCss(textStyle.color), fontSize: textStyle.fontSize }}>{timerLabel(length, value)}</span>
      </div>
    </div>
  );
}
