// The pictures that stand for one thing (a picture still to come, nothing to show, a letter, a channel …):
// a glyph from a few flat shapes on a soft gradient of one of the app's colours, drawn with the lesson
// pictures' generator and smoothed by supersampling, so that a small file scaled up stays calm.
import { inRoundedBox, inTriangle, mix, supersampled, type Pixels, type Rgb } from './pictures.ts';

/** Which ink covers a point of a glyph: white, a faint tint, the picture's own tone, or none (the gradient). */
export type Ink = 'full' | 'faint' | 'ink' | null;
/** A glyph: its ink at (u, v), in units of its radius from its centre, v downwards. */
export type Glyph = (u: number, v: number) => Ink;
type Point = readonly [number, number];

export interface Inks {
  readonly top: Rgb;
  readonly bottom: Rgb;
  readonly full: Rgb;
  readonly faint: Rgb;
  readonly ink: Rgb;
}

const WHITE: Rgb = [255, 255, 255];

/** A glyph in white and tints on a gradient of `tone`; `light`: every ink pale, so that dark text reads on any of it. */
export function inksOf(tone: Rgb, light = false): Inks {
  const tint = (t: number) => mix(tone, WHITE, t);
  return light
    ? { top: tint(0.94), bottom: tint(0.88), full: WHITE, faint: tint(0.8), ink: tint(0.8) }
    : { top: tint(0.72), bottom: tint(0.5), full: WHITE, faint: tint(0.86), ink: tint(0.08) };
}

/** The glyph at the middle of a `width` × `height` picture, `radius` pixels to a unit. */
export function iconPicture(width: number, height: number, glyph: Glyph, inks: Inks, radius: number): Pixels {
  // A pixel's colour is that at its centre.
  return supersampled((x, y) => {
    const ink = glyph((x + 0.5 - width / 2) / radius, (y + 0.5 - height / 2) / radius);
    return ink === null ? mix(inks.top, inks.bottom, (y + 0.5) / height) : inks[ink];
  });
}

// ---- shapes, in the glyph's units

const disc = (u: number, v: number, cx: number, cy: number, r: number) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
const quad = (u: number, v: number, a: Point, b: Point, c: Point, d: Point) => inTriangle(u, v, a, b, c) || inTriangle(u, v, a, c, d);

/** Within `width / 2` of the segment from a to b. */
function onSegment(u: number, v: number, [ax, ay]: Point, [bx, by]: Point, width: number): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((u - ax) * dx + (v - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(u - ax - t * dx, v - ay - t * dy) <= width / 2;
}

/** (u, v) turned by `angle` (radians) around (cx, cy). */
function turned(u: number, v: number, cx: number, cy: number, angle: number): Point {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [cx + (u - cx) * cos - (v - cy) * sin, cy + (u - cx) * sin + (v - cy) * cos];
}

// ---- the glyphs

/** A framed landscape: a picture that is not there yet. */
const landscape: Glyph = (u, v) => {
  if (!inRoundedBox(u, v, -1.25, -1, 1.25, 1, 0.18)) return null;
  if (!inRoundedBox(u, v, -1.05, -0.8, 1.05, 0.8, 0.06)) return 'ink';
  if (disc(u, v, 0.55, -0.35, 0.2)) return 'faint';
  if (inTriangle(u, v, [-1.1, 0.85], [-0.35, -0.15], [0.4, 0.85]) || inTriangle(u, v, [0, 0.85], [0.55, 0.15], [1.1, 0.85])) return 'faint';
  return 'full';
};

/** An open, empty box: nothing here. */
const emptyBox: Glyph = (u, v) => {
  if (inRoundedBox(u, v, -0.8, -0.05, 0.8, 0.85, 0.08)) return 'full';
  if (quad(u, v, [-0.8, -0.05], [-0.55, -0.4], [0.55, -0.4], [0.8, -0.05])) return 'ink';
  if (quad(u, v, [-0.8, -0.05], [-1.3, -0.2], [-1.05, -0.6], [-0.55, -0.4]) || quad(u, v, [0.8, -0.05], [1.3, -0.2], [1.05, -0.6], [0.55, -0.4])) return 'faint';
  return null;
};

/** A letter: an envelope with its flap. */
const envelope: Glyph = (u, v) => {
  if (!inRoundedBox(u, v, -1.3, -0.85, 1.3, 0.85, 0.12)) return null;
  if (onSegment(u, v, [-1.15, -0.7], [0, 0.2], 0.14) || onSegment(u, v, [1.15, -0.7], [0, 0.2], 0.14)) return 'ink';
  return inTriangle(u, v, [-1.3, -0.85], [1.3, -0.85], [0, 0.2]) ? 'full' : 'faint';
};

/** Privacy: a shield with a keyhole. */
const shield: Glyph = (u, v) => {
  const half = v < 0.05 ? 0.8 : 0.8 * Math.sqrt(Math.max(0, 1 - ((v - 0.05) / 0.95) ** 1.5));
  if (v < -0.95 + 0.12 * (1 - (u / 0.8) ** 2) || v > 1 || Math.abs(u) > half) return null;
  if (disc(u, v, 0, -0.2, 0.2) || inTriangle(u, v, [0, -0.2], [-0.14, 0.42], [0.14, 0.42])) return 'ink';
  return u > 0 ? 'faint' : 'full';
};

/** The telegram channel: a paper plane on a round badge. */
const paperPlane: Glyph = (u, v) => {
  if (!disc(u, v, 0, 0, 1)) return null;
  if (inTriangle(u, v, [-0.12, 0.16], [0.58, -0.5], [-0.02, 0.5])) return 'faint';
  if (inTriangle(u, v, [-0.62, -0.02], [0.58, -0.5], [0.28, 0.56])) return 'full';
  return 'ink';
};

/** The eitaa channel: a speech bubble on a round badge. */
const chatBadge: Glyph = (u, v) => {
  if (!disc(u, v, 0, 0, 1)) return null;
  if (disc(u, v, -0.3, -0.08, 0.09) || disc(u, v, 0, -0.08, 0.09) || disc(u, v, 0.3, -0.08, 0.09)) return 'ink';
  if (inRoundedBox(u, v, -0.62, -0.45, 0.62, 0.3, 0.25) || inTriangle(u, v, [-0.38, 0.25], [-0.05, 0.25], [-0.48, 0.62])) return 'full';
  return 'ink';
};

/** The channels' page: a loud-hailer with its sound. */
const megaphone: Glyph = (u0, v) => {
  // Drawn around its horn's rim; the whole reaches from -0.92 to 1.25.
  const u = u0 + 0.17;
  if (inRoundedBox(u, v, 0.38, -0.82, 0.54, 0.82, 0.07) || quad(u, v, [-0.55, -0.28], [0.45, -0.75], [0.45, 0.75], [-0.55, 0.28])) return 'full';
  if (inRoundedBox(u, v, -0.92, -0.3, -0.5, 0.3, 0.08) || quad(u, v, [-0.42, 0.22], [-0.16, 0.18], [-0.06, 0.72], [-0.32, 0.76])) return 'faint';
  const d = Math.hypot(u - 0.5, v);
  const ahead = u > 0.62 && Math.abs(v) < (u - 0.5) * 1.1;
  return ahead && ((d >= 0.32 && d <= 0.45) || (d >= 0.62 && d <= 0.75)) ? 'full' : null;
};

/** On one of a book's two bands across its spine, the first 0.2 below its top. */
const onBand = (v: number, top: number) => Math.abs(v - (top + 0.2)) < 0.06 || Math.abs(v - 0.55) < 0.06;

/** The course books: three books on a shelf, the last leaning on the others. */
const books: Glyph = (u, v) => {
  if (inRoundedBox(u, v, -1.35, 0.82, 1.35, 1, 0.05)) return 'ink';
  if (inRoundedBox(u, v, -1.05, -0.85, -0.5, 0.82, 0.08)) return onBand(v, -0.85) ? 'faint' : 'full';
  if (inRoundedBox(u, v, -0.45, -0.6, 0.1, 0.82, 0.08)) return onBand(v, -0.6) ? 'full' : 'faint';
  const [lu, lv] = turned(u, v, 0.75, 0.82, -0.38);
  if (inRoundedBox(lu, lv, 0.2, -0.8, 0.75, 0.82, 0.08)) return Math.abs(lv + 0.6) < 0.06 || Math.abs(lv - 0.55) < 0.06 ? 'faint' : 'full';
  return null;
};

/** Payment: a bank card. */
const bankCard: Glyph = (u, v) => {
  if (!inRoundedBox(u, v, -1.25, -0.8, 1.25, 0.8, 0.14)) return null;
  if (v >= -0.5 && v <= -0.25) return 'ink';
  if (inRoundedBox(u, v, -0.95, 0, -0.5, 0.38, 0.06) || inRoundedBox(u, v, 0.1, 0.3, 0.95, 0.45, 0.07)) return 'faint';
  return 'full';
};

/** An exam: a sheet of ticked answers. */
const examSheet: Glyph = (u, v) => {
  if (!inRoundedBox(u, v, -0.75, -1, 0.75, 1, 0.12)) return null;
  for (const row of [-0.55, 0, 0.55]) {
    if (onSegment(u, v, [-0.55, row], [-0.42, row + 0.13], 0.11) || onSegment(u, v, [-0.42, row + 0.13], [-0.2, row - 0.15], 0.11)) return 'ink';
    if (inRoundedBox(u, v, -0.05, row - 0.06, 0.55, row + 0.06, 0.06)) return 'faint';
  }
  return 'full';
};

export const GLYPHS = { landscape, emptyBox, envelope, shield, paperPlane, chatBadge, megaphone, books, bankCard, examSheet } as const satisfies Record<string, Glyph>;
export type GlyphName = keyof typeof GLYPHS;
