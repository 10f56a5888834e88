/*
 * Draws a panel whose title and product name go through one shared line builder, followed by the
 * caller's content. An extra element, when given, turns the title line into a row and leaves the
 * lines below it unchanged.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignPanelOptions } from '#/core/design/options.ts';
import { CutText } from './cut_text/CutText.tsx';
import { columnStyle, insetsCss, rowStyle, surfaceStyle, textRunStyle } from './styles.ts';
import { langOf } from './text_lang.ts';

export interface QivContentPanelProps {
  content: ReactNode;
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  margin: EdgeInsets;
  title: string;
  /** Shown beside the title, taking a third of the row. */
  widgetNextToTitle?: ReactNode;
}

/** The product line every panel shows under its title. */
export const PRODUCT_NAME = 'NORVA';

/** A card panel: a title line, the product line, then `content`. */
export function QivContentPanel({ content, alignmentOptions: a, panelOptions: p, margin, title, widgetNextToTitle }: QivContentPanelProps) {
  // Both lines are cut after two lines of text and keep 8 below them. The language is worked out
  // from each text, so title and product name may differ in it.
  const line = (text: string, color: number, fontSize: number) => (
    <CutText style={{ display: 'block', maxWidth: '100%', marginBottom: 8, ...textRunStyle({ color, fontSize, textAlign: a.textAlign, textDirection: a.textDirection }) }} text={text} maxLines={2} lang={langOf(text)} />
  );
  const titleLine = line(title, p.titleColor, p.titleFontSize);
  // Only `undefined` gives the plain title. Passing `null` still builds the row, with its last
  // third empty. `minWidth: 0` lets a long title shrink instead of pushing the extra element out,
  // and `alignSelf: 'stretch'` makes the row span the column.
  const header =
    widgetNextToTitle === undefined ? (
      titleLine
    ) : (
      <div style={rowStyle(a.textDirection, { justifyContent: 'space-between', alignSelf: 'stretch' })}>
        <div style={{ flex: 2, minWidth: 0, ...columnStyle(a.startCrossAxis) }}>{titleLine}</div>
        <div style={{ flex: 1, minWidth: 0 }}>{widgetNextToTitle}</div>
      </div>
    );
  return (
    <div data-kit="content-panel" style={{ ...surfaceStyle(p), margin: insetsCss(margin), overflow: 'hidden' }}>
      <div style={{ width: '100%', boxSizing: 'border-box', padding: 16, ...columnStyle(a.startCrossAxis) }}>
        {header}
        {line(PRODUCT_NAME, p.subtitleColor, p.subtitleFontSize)}
        {content}
      </div>
    </div>
  );
}
