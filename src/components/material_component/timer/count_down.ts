// The count-down ring's label and arc, as pure functions of the animation value (1 at the start, 0 at the end).

/** "h:m:ss" when there are hours (minutes without a leading zero), else "m:ss". */
export function formatTime(micros: number): string {
  const totalSeconds = Math.floor(micros / 1e6);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = String(totalSeconds % 60).padStart(2, '0');
  return hours !== 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

/** The label: the whole time left, rounded down; "0:00" once the count has run out. */
export function timerLabel(durationSeconds: number, value: number): string {
  if (value <= 0) return '0:00';
  return formatTime(Math.round(durationSeconds * 1e6 * value));
}

/**
 * The SVG path of the elapsed-time arc on a w × h canvas: from the top, anticlockwise, over (1 − value) of
 * the ellipse in the canvas; empty at the start, undefined when the arc is a whole circle.
 */
export function elapsedArcPath(w: number, h: number, value: number): string | undefined {
  const sweep = (1 - Math.min(1, Math.max(0, value))) * 2 * Math.PI;
  if (sweep >= 2 * Math.PI - 1e-6) return undefined;
  const rx = w / 2;
  const ry = h / 2;
  const end = 1.5 * Math.PI - sweep;
  const x = rx + rx * Math.cos(end);
  const y = ry + ry * Math.sin(end);
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${rx} 0 A ${rx} ${ry} 0 ${large} 0 ${x.toFixed(3)} ${y.toFixed(3)}`;
}
