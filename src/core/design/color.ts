// Design colours are 32-bit ARGB numbers (0xAARRGGBB); this is the one place they become CSS.

/** A colour as 0xAARRGGBB; only its low 32 bits count. */
export type Argb = number;

/** CSS colour of an ARGB value; alpha 0 stays fully transparent. */
export function argbToCss(argb: Argb): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}
