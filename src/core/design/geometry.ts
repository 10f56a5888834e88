// Value types of the layout toolkit that design groups and kit elements share.

/** Four circular corner radii in logical pixels. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** The same radius on all four corners. */
export function radiusAll(r: number): CornerRadii {
  return radii(r, r, r, r);
}

/** Corner radii in the order top-left, top-right, bottom-left, bottom-right. */
export function radii(topLeft: number, topRight: number, bottomLeft: number, bottomRight: number): CornerRadii {
  // Frozen: presets share one radii value between every page that builds them.
  return Object.freeze({ topLeft, topRight, bottomLeft, bottomRight });
}

/** Space on the four sides of a box, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function insetsAll(v: number): EdgeInsets {
  return { top: v, right: v, bottom: v, left: v };
}

export function insetsSymmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export function insetsOnly({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets {
  return { top, right, bottom, left };
}

export const ZERO_INSETS: EdgeInsets = insetsAll(0);

export type TextDirection = 'ltr' | 'rtl';

/** `start` and `end` follow the text's own direction; `left` and `right` do not. */
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** A position inside a box. */
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * Alignment across a row's or column's main axis. The app shell lays out left to right, so in a column
 * `start` is the left edge and `end` the right one.
 */
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export type WrapCrossAlignment = 'start' | 'end' | 'center';

/** How text that does not fit is cut; absent means the inherited default. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

/** How an element cuts its content to its shape. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

/** How far a finger moves before a touch becomes a drag (sheets, carousels), in CSS pixels. */
export const DRAG_SLOP = 8;
