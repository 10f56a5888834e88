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

/** The kit's text colour on a light surface (the toolkit's black at 87 %) and on a dark one. */
export const TEXT_ON_LIGHT: Argb = 0xdd000000;
export const TEXT_ON_DARK: Argb = 0xffffffff;

/** Whether `argb` is visible at all: its alpha is above 0. */
export function isVisible(argb: Argb): boolean {
  return argb >>> 24 !== 0;
}

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The kit's text colour that reads best on an opaque `background`: white on a dark one, near-black on a light one. */
export function defaultTextOn(background: Argb): Argb {
  const v = background >>> 0;
  const luminance = 0.2126 * channel((v >>> 16) & 0xff) + 0.7152 * channel((v >>> 8) & 0xff) + 0.0722 * channel(v & 0xff);
  // Where white and black contrast equally with the surface.
  return luminance < 0.179 ? TEXT_ON_DARK : TEXT_ON_LIGHT;
}
