// Texts held to a line limit, cut at their logical end with "…" by measuring them where the page lays them
// out. The component draws the text and hands its element to the watchers (`watchers.ts`), which cut it in the
// page (`page_pass.ts`) or on a canvas (`canvas.ts`, its widths in `widths.ts`, its lines in `lines.ts`) and
// draw the cut with its marks (`marks.ts`); what is drawn before the first layout is in `first_draw.ts`, where
// a text is laid out in `place.ts`, what is remembered of cuts in `memory.ts`.
import { createElement, useCallback, useMemo, type CSSProperties, type HTMLAttributes, type RefCallback } from 'react';
import { lineLimitStyle } from '../styles.ts';
import { drawFirst, firstDrawn } from './first_draw.ts';
import { undoCut } from './marks.ts';
import { RULER_ATTRIBUTE, states, type BoxWidth, type CutState } from './state.ts';
import { unwatch, watch } from './watchers.ts';

export type { BoxWidth } from './state.ts';

/**
 * A ref for an element that shows `drawn` (`firstDrawn(text, maxLines)`) as its only child, held to
 * `maxLines` lines and cut at its logical end with "…".
 */
function useCutText(text: string, maxLines: number | undefined, drawn: string, boxWidth?: BoxWidth): RefCallback<HTMLElement> | undefined {
  const share = boxWidth?.share;
  const less = boxWidth?.less;
  const ref = useCallback(
    (el: HTMLElement | null) => {
      // An empty text has nothing to cut.
      if (el === null || text === '' || maxLines === undefined) return;
      // What a cut added before is taken back as it goes (`undoCut`).
      if (!(el.firstChild instanceof Text && el.firstChild === el.lastChild)) el.textContent = drawn;
      const node = el.firstChild as Text;
      // Hidden from assistive technology by its style, as it holds no text.
      const ruler = document.createElement('span');
      ruler.setAttribute(RULER_ATTRIBUTE, '');
      el.append(ruler);
      const state: CutState = { el, text, maxLines, widthCopy: drawn, node, ruler, width: -1, fitted: -1, boxWidth: share === undefined || less === undefined ? undefined : { share, less } };
      states.set(el, state);
      drawFirst(state);
      watch(state);
      return () => {
        unwatch(state);
        if (states.get(el) === state) states.delete(el);
        undoCut(state);
      };
    },
    [text, maxLines, drawn, share, less],
  );
  return maxLines === undefined ? undefined : ref;
}

/**
 * The bench's reference build (mode "line-clamp") draws every line-limited text whole under the browser's own
 * line clamp, the floor the cut's cost is judged against, and so does the test build under the switch
 * "line_clamp=1", for the browser tests that judge the cut against it; no other build holds that code.
 */
const BROWSER_CLAMP = import.meta.env.MODE === 'line-clamp' || (import.meta.env.MODE === 'test' && clampSwitch());

/** Whether the page's address holds "line_clamp=1"; false outside a page. */
function clampSwitch(): boolean {
  return typeof location !== 'undefined' && new URLSearchParams(location.search).get('line_clamp') === '1';
}

function browserClampStyle(maxLines: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
}

export interface CutTextProps extends HTMLAttributes<HTMLElement> {
  text: string;
  /** Absent: no line limit, the text wraps as it needs. */
  maxLines: number | undefined;
  /** The text's style, with no vertical padding; the component gives the box its line limit. */
  style: CSSProperties;
  /** Default `span`. */
  as?: 'span' | 'div' | 'h1';
  /**
   * How its place works out its box's width from the screen's, where it can before any layout: a new text is
   * drawn cut for that width before the page first lays it out. Absent: only the page can tell. A wrong one
   * costs a measure in the page, in the same frame.
   */
  boxWidth?: BoxWidth;
}

/**
 * A text held to a line limit and cut at its logical end. The element names its limit in `data-line-limit`,
 * and takes every other attribute given (`lang`, `data-*`, handlers) as it stands. Assistive technology reads
 * the whole text, once, whether it is cut or not.
 */
export function CutText({ text, maxLines, as = 'span', style, boxWidth, ...rest }: CutTextProps) {
  // Kept while the text stays, so that a later render never rewrites what the cut drew.
  const drawn = useMemo(() => (maxLines === undefined || BROWSER_CLAMP ? text : firstDrawn(text, maxLines)), [text, maxLines]);
  const ref = useCutText(text, maxLines, drawn, boxWidth);
  if (BROWSER_CLAMP && maxLines !== undefined) return createElement(as, { ...rest, style: { ...style, ...browserClampStyle(maxLines) }, 'data-line-limit': maxLines }, text);
  return createElement(as, { ...rest, style: maxLines === undefined ? style : { ...style, ...lineLimitStyle(maxLines) }, ref, 'data-line-limit': maxLines }, drawn);
}
