// Design values (radii, insets, elevations, alignments, text styles) as CSS for the kit's elements.
// The app shell lays out left to right, so the kit's rows and columns fix `direction: ltr` and read
// `start` as the left edge; texts set their own direction, and each paragraph reads in the direction of
// its own first letter.
import './kit.css';
import type { CSSProperties } from 'react';
import { createTheme } from '@mui/material/styles';
import { argbToCss } from '#/core/design/color.ts';
import type {
  BoxAlignment,
  Clip,
  CornerRadii,
  CrossAxisAlignment,
  EdgeInsets,
  MainAxisAlignment,
  TextAlign,
  TextDirection,
  TextOverflow,
} from '#/core/design/geometry.ts';
import type { DesignBox } from '#/core/design/options.ts';

/** The app's text typeface. */
export const APP_FONT = 'AppGlobalFont, sans-serif';

const SHADOWS = createTheme().shadows;

/** Material shadow of an elevation in logical pixels. */
export function elevationShadow(elevation: number): string {
  const level = Math.max(0, Math.min(SHADOWS.length - 1, Math.round(elevation)));
  return SHADOWS[level] ?? 'none';
}

/** CSS border-radius of corner radii (CSS lists bottom-right before bottom-left). */
export function radiusCss(r: CornerRadii | undefined): string | undefined {
  if (!r) return undefined;
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

export function insetsCss(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

/**
 * The outer spacing of a box, with its width capped so that box and spacing together never need more than
 * the parent gives: a box given the screen's width comes out the screen's width less its margins, and
 * follows the screen when it turns.
 */
export function marginCss(margin: EdgeInsets): CSSProperties {
  return { margin: insetsCss(margin), maxWidth: `calc(100% - ${margin.left + margin.right}px)` };
}

/** A border side; a width of 0 draws none. */
export function borderCss(color: number, width: number): string {
  return width > 0 ? `${width}px solid ${argbToCss(color)}` : 'none';
}

/** Fill, shadow, corners and side of a boxed element drawn from its group. */
export function surfaceStyle(box: Pick<DesignBox, 'backgroundColor' | 'elevation' | 'borderRadius' | 'borderColor' | 'borderWidth'>): CSSProperties {
  return {
    boxSizing: 'border-box',
    backgroundColor: argbToCss(box.backgroundColor),
    boxShadow: elevationShadow(box.elevation),
    borderRadius: radiusCss(box.borderRadius),
    border: borderCss(box.borderColor, box.borderWidth),
  };
}

/** A plain fill of an ARGB colour. */
export function argbFill(color: number): CSSProperties {
  return { backgroundColor: argbToCss(color) };
}

/** How a box cuts its content to its shape. */
export function clipCss(clip: Clip): CSSProperties {
  return clip === 'none' ? {} : { overflow: 'hidden' };
}

const FLEX_ALIGN: Record<'start' | 'end' | 'center', string> = { start: 'flex-start', end: 'flex-end', center: 'center' };

/** `justifyContent`/`alignItems` that put a flex row's content at `alignment`. */
export function boxAlignmentCss(alignment: BoxAlignment): CSSProperties {
  const [vertical, horizontal] = {
    topLeft: ['start', 'start'],
    topCenter: ['start', 'center'],
    topRight: ['start', 'end'],
    centerLeft: ['center', 'start'],
    center: ['center', 'center'],
    centerRight: ['center', 'end'],
    bottomLeft: ['end', 'start'],
    bottomCenter: ['end', 'center'],
    bottomRight: ['end', 'end'],
  }[alignment] as ['start' | 'end' | 'center', 'start' | 'end' | 'center'];
  return { display: 'flex', direction: 'ltr', justifyContent: FLEX_ALIGN[horizontal], alignItems: FLEX_ALIGN[vertical] };
}

export function crossAxisCss(c: CrossAxisAlignment): CSSProperties['alignItems'] {
  return c === 'start' ? 'flex-start' : c === 'end' ? 'flex-end' : c;
}

export function mainAxisCss(m: MainAxisAlignment): CSSProperties['justifyContent'] {
  return {
    start: 'flex-start',
    end: 'flex-end',
    center: 'center',
    spaceBetween: 'space-between',
    spaceAround: 'space-around',
    spaceEvenly: 'space-evenly',
  }[m];
}

/** A row whose first child sits at the start of `direction`. */
export function rowStyle(direction: TextDirection, extra: CSSProperties = {}): CSSProperties {
  return { display: 'flex', direction: 'ltr', flexDirection: direction === 'rtl' ? 'row-reverse' : 'row', ...extra };
}

/** A column with the given cross-axis alignment. */
export function columnStyle(cross: CrossAxisAlignment, extra: CSSProperties = {}): CSSProperties {
  return { display: 'flex', direction: 'ltr', flexDirection: 'column', alignItems: crossAxisCss(cross), ...extra };
}

export interface TextRun {
  color: number;
  fontSize: number;
  textAlign?: TextAlign;
  textDirection?: TextDirection;
  maxLines?: number;
  overflow?: TextOverflow;
  /** Absent inherits the surrounding font. */
  fontFamily?: string;
}

const MATCH_PARENT = '-webkit-match-parent' as CSSProperties['textAlign'];

/**
 * The side a text is aligned to, as a physical side: under `unicode-bidi: plaintext` the keywords `start`
 * and `end` would follow each paragraph's own direction and move the text across its box. `start` and `end`
 * are read in `direction` (absent: the shell's left to right); an absent alignment is the start of
 * `direction`, or, with no direction either, the parent's alignment on the side the parent has it.
 */
export function physicalTextAlign(align: TextAlign | undefined, direction: TextDirection | undefined): CSSProperties['textAlign'] {
  const side = align ?? (direction === undefined ? undefined : 'start');
  // Chromium computes the standard `match-parent` to the parent's `start` as it stands; its prefixed form
  // turns it into the parent's physical side.
  if (side === undefined) return MATCH_PARENT;
  if (side === 'start') return direction === 'rtl' ? 'right' : 'left';
  if (side === 'end') return direction === 'rtl' ? 'left' : 'right';
  return side;
}

/**
 * How every text of the kit lays out its characters: each paragraph in the direction of its own first strong
 * letter (a Persian date or sentence right to left with its numbers and full stop in place, English left to
 * right), while the box, its side and its alignment stay what the preset gives.
 */
export function ownDirectionText(align: TextAlign | undefined, direction: TextDirection | undefined): CSSProperties {
  return { unicodeBidi: 'plaintext', textAlign: physicalTextAlign(align, direction) };
}

/**
 * The box of a text held to `maxLines` lines: the kit's `CutText` shows in it the longest start of the text
 * that fits, ended with "…". The limit leaves a quarter line more, so that a line whose fonts stand taller
 * than the line height is not cut through its letters, while a line too many still overflows.
 */
export function lineLimitStyle(maxLines: number): CSSProperties {
  return { display: 'block', maxHeight: `${maxLines + LIMIT_SLACK}lh`, overflow: 'hidden' };
}

/** The part of a line that a line limit leaves beyond its lines (`lineLimitStyle`). */
export const LIMIT_SLACK = 0.25;

/**
 * The style of one run of text; an empty run still keeps the height of one line. A run with a line limit
 * is shown by `CutText`, which gives its box the limit and cuts it at its logical end: the browser's ellipsis
 * and line clamp cut a line at the box's edge, and so lose the start of a run in the other direction.
 */
export function textRunStyle(run: TextRun): CSSProperties {
  const style: CSSProperties = {
    color: argbToCss(run.color),
    fontSize: run.fontSize,
    fontFamily: run.fontFamily,
    ...ownDirectionText(run.textAlign, run.textDirection),
    direction: run.textDirection,
    minHeight: '1lh',
    maxWidth: '100%',
    // A word longer than the box breaks inside it and never sets the box's least width (a row, card or grid cell).
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-wrap',
  };
  if (run.maxLines !== undefined) return style;
  if (run.overflow === 'ellipsis') return { ...style, overflow: 'hidden', textOverflow: 'ellipsis' };
  return style;
}
