// How a box lays a cut text out, read from its computed style: what cuts and widths are remembered by.
import { LIMIT_SLACK } from '../styles.ts';

/** The line height of `normal` where the browser gives none (a test's document), as a share of the font size. */
const NORMAL_LINE_HEIGHT = 1.2;

export interface Look {
  /** The CSS font shorthand the canvas measures in. */
  readonly font: string;
  readonly letterSpacing: string;
  readonly wordSpacing: string;
  /** The font and spacings together, and the fonts loaded: what a width measured on the canvas is kept by. */
  readonly measureKey: string;
  /** Everything else that moves a line break, joined. */
  readonly breaks: string;
  /** Whether a canvas draws its text as the box does on one line (no change of case). */
  readonly oneLine: boolean;
  readonly fontSize: number;
  /** The box's line height, as the browser resolved it (`normal` included). */
  readonly lineHeight: number;
  /** The height the box shows: its lines and the quarter line its limit leaves. */
  readonly maxHeight: number;
}

/**
 * How many times fonts have loaded: a font that loads draws the same font shorthand at other widths, so it is
 * part of every look, and no width or cut measured before it is taken for one after it.
 */
let fontLoads = 0;

/** Counts a font load: every look read after it is a new one. */
export function fontsLoaded(): void {
  fontLoads++;
}

/** Pixels of a computed length; NaN for a keyword (`none`, `normal`). */
const px = (value: string) => (value.endsWith('px') ? parseFloat(value) : Number.NaN);

/**
 * The look of a box held to `maxLines` lines. Its line height comes from its limit (`lineLimitStyle`, in `lh`,
 * which the browser resolves for `normal` from the font itself), so that no guess of it costs search steps.
 */
export function lookOf(s: Pick<CSSStyleDeclaration, 'fontStyle' | 'fontWeight' | 'fontSize' | 'fontFamily' | 'lineHeight' | 'maxHeight' | 'letterSpacing' | 'wordSpacing' | 'whiteSpace' | 'overflowWrap' | 'wordBreak' | 'direction' | 'textTransform'>, maxLines: number): Look {
  const fontSize = px(s.fontSize) || 16;
  const limit = px(s.maxHeight);
  const lineHeight = px(s.lineHeight) || limit / (maxLines + LIMIT_SLACK) || NORMAL_LINE_HEIGHT * fontSize;
  const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  return {
    font,
    letterSpacing: s.letterSpacing,
    wordSpacing: s.wordSpacing,
    measureKey: `${font}|${s.letterSpacing}|${s.wordSpacing}|${fontLoads}`,
    breaks: `${s.whiteSpace}|${s.overflowWrap}|${s.wordBreak}|${s.direction}|${s.textTransform}`,
    oneLine: s.textTransform === 'none',
    fontSize,
    lineHeight,
    maxHeight: Number.isNaN(limit) ? (maxLines + LIMIT_SLACK) * lineHeight : limit,
  };
}

/** Whether two looks lay a text out alike. */
export function sameLook(a: Look, b: Look): boolean {
  return a.measureKey === b.measureKey && a.breaks === b.breaks && a.maxHeight === b.maxHeight && a.lineHeight === b.lineHeight;
}
