import type { TextDirection } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignBox } from '#/core/design/options.ts';

/** Base style and direction of one HTML block, built by the page from its design. */
export interface HtmlOptions {
  readonly textDirection: TextDirection;
  /** Base text colour, ARGB. */
  readonly textColor: number;
  /** Base font size as CSS-pixel text: a decimal number followed by "px". */
  readonly fontSize: string;
}

/** The options every page builds: direction from the alignment group, colour and size from a box group. */
export function htmlOptionsOf(alignmentOptions: Pick<DesignAlignmentOptions, 'textDirection'>, box: Pick<DesignBox, 'textColor' | 'textFontSize'>): HtmlOptions {
  return { textDirection: alignmentOptions.textDirection, textColor: box.textColor, fontSize: `${box.textFontSize}px` };
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The number before "px" in `fontSize`; undefined (the default size applies) when it holds no number. */
export function baseFontSize(fontSize: string): number | undefined {
  const head = (fontSize.split('px')[0] ?? '').trim();
  if (!DECIMAL.test(head)) return undefined;
  const size = Number(head);
  return size > 0 ? size : undefined;
}
