// How a box lays a cut text out, read from its computed style: what cuts and widths are remembered by.
import { LIMIT_SLACK } from '../styles.ts';

/** The line height of `normal` where the browser gives none (a test's document), as a share of the font size. */
const NORMAL_LINE_HEIGHT = 1.2;

export interface Look {
  /** The CSS font shorthand the canvas measures in. */
  readonly font: string;
  /** The families of `font`, in the order the box asks for them. */
  readonly fontFamily: string;
  readonly letterSpacing: string;
  readonly wordSpacing: string;
  /**
   * The font and spacings together, and how many times each of its families has loaded: what a width measured
   * on the canvas is kept by.
   */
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
 * How many times each font family (as `familiesOf` names it) has loaded: a font that loads draws the texts it
 * sets at other widths, so no width or cut measured in it before is taken for one after; other fonts keep theirs.
 */
const loads = new Map<string, number>();

/** The families of a CSS font family list, unquoted and in lower case, as the font faces that load name them. */
export function familiesOf(fontFamily: string): string[] {
  return fontFamily.split(',').map((family) => family.trim().replace(/^(["'])(.*)\1$/, '$2').toLowerCase());
}

/** Counts a load of each of `families`: a look that sets one of them is a new one from now on. */
export function fontsLoaded(families: readonly string[]): void {
  for (const family of new Set(families.flatMap(familiesOf))) loads.set(family, (loads.get(family) ?? 0) + 1);
}

function measureKeyOf(look: Pick<Look, 'font' | 'fontFamily' | 'letterSpacing' | 'wordSpacing'>): string {
  const loaded = familiesOf(look.fontFamily).map((family) => loads.get(family) ?? 0);
  return `${look.font}|${look.letterSpacing}|${look.wordSpacing}|${loaded.join(',')}`;
}

/** `look` as its fonts draw it now: a look remembered from before one of them loaded has its measures anew. */
export function lookNow(look: Look): Look {
  const measureKey = measureKeyOf(look);
  return measureKey === look.measureKey ? look : { ...look, measureKey };
}

/** Pixels of a computed length; NaN for a keyword (`none`, `normal`). */
const px = (value: string) => (value.endsWith('px') ? parseFloat(value) : Number.NaN);

/**
 * The look of a box held to `maxLines` lines. Its line height comes from its limit (`lineLimitStyle`, in `lh`,
 * which the browser resolves for `normal` from the font itself), so that no guess of it costs search steps.
 */
export function lookOf(s: Pick<CSSStyleDeclaration, 'fontStyle' | 'fontWeight' | 'fontSize' | 'fontFamily' | 'lineHeight' | 'maxHeight' | 'letterSpacing' | 'wordSpacing' | 'whiteSpace' | 'overflowWrap' | 'wordBreak' | 'direction' | 'textTransform' | 'unicodeBidi'>, maxLines: number): Look {
  const fontSize = px(s.fontSize) || 16;
  const limit = px(s.maxHeight);
  const lineHeight = px(s.lineHeight) || limit / (maxLines + LIMIT_SLACK) || NORMAL_LINE_HEIGHT * fontSize;
  const measured = { font: `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`, fontFamily: s.fontFamily, letterSpacing: s.letterSpacing, wordSpacing: s.wordSpacing };
  return {
    ...measured,
    measureKey: measureKeyOf(measured),
    breaks: `${s.whiteSpace}|${s.overflowWrap}|${s.wordBreak}|${s.direction}|${s.textTransform}|${s.unicodeBidi}`,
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
