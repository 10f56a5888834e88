// Row cards: a picture beside a column of text lines.
import { useId, type ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { insetsAll, type EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignCardOptions } from '#/core/design/options.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { CardLine, CardSurface } from './CardParts.tsx';
import { InkButton } from './InkButton.tsx';
import { InkWrapper } from './InkWrapper.tsx';
import { columnStyle, insetsCss, rowStyle } from './styles.ts';

const GAP = 12;
/** How a post row, less its gap, is shared between its text column and its picture. */
const TEXT_FLEX = 6;
const PICTURE_FLEX = 4;

export interface QivRowCardWithBookmarkProps {
  cardOptions: DesignCardOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  date: string;
  description: string;
  image: ReactNode;
  onTap: () => void;
  onBookmark: () => void;
}

/**
 * A bookmark row: picture, date, title and description, and the filled bookmark glyph. A tap on the glyph
 * calls only `onBookmark`, a tap anywhere else only `onTap`.
 */
export function QivRowCardWithBookmark({ cardOptions: c, alignmentOptions: a, title, date, description, image, onTap, onBookmark }: QivRowCardWithBookmarkProps) {
  const content = useId();
  const row = (main: ReactNode, side: ReactNode, id?: string) => (
    <div id={id} style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: 12, ...rowStyle(a.textDirection, { justifyContent: 'space-between' }) }}>
      <div style={{ flex: 10, minWidth: 0, ...rowStyle(a.textDirection) }}>{main}</div>
      <div style={{ flex: 2, minWidth: 0 }}>{side}</div>
    </div>
  );
  const lines = { alignmentOptions: a, maxLines: 1, style: { marginBottom: 4 } };
  return (
    <CardSurface box={c} margin={insetsAll(14)} clip="hardEdge">
      <div style={{ position: 'relative' }}>
        {row(
          <>
            <div style={{ flex: 4, minWidth: 0, minHeight: 70, display: 'flex' }}>{image}</div>
            <div style={{ width: GAP, flex: 'none' }} />
            <div style={{ flex: 6, minWidth: 0, ...columnStyle(a.startCrossAxis) }}>
              {/* The title comes first, so that a reader hears the row by it; the date is drawn above it. */}
              <CardLine text={title} color={c.titleColor} fontSize={c.titleFontSize} {...lines} />
              <CardLine text={date} color={c.subtitleColor} fontSize={c.subtitleFontSize} {...lines} style={{ ...lines.style, order: -1 }} />
              <CardLine text={description} color={c.textColor} fontSize={c.textFontSize} {...lines} />
            </div>
          </>,
          null,
          content,
        )}
        {/* Holds the row's texts for a reader, as the kit's tap layer does. */}
        <InkButton aria-owns={content} onClick={() => onTap()} style={{ position: 'absolute', inset: 0, color: argbToCss(0x99f5f5f5) }} />
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {row(
            null,
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
              <InkButton
                data-kit="bookmark-button"
                aria-label="bookmark"
                // Every row of the list is bookmarked: a press takes the bookmark off.
                aria-pressed
                centerRipple
                onClick={() => onBookmark()}
                style={{ pointerEvents: 'auto', width: 48, height: 48, borderRadius: '50%', color: argbToCss(c.iconColor) }}
              >
                <QivIcon icon={faIcons.get('fa_bookmark')} size={c.iconSize} color={c.iconColor} />
              </InkButton>
            </div>,
          )}
        </div>
      </div>
    </CardSurface>
  );
}

export interface QivRowCardFullInfoPaddingInkWellProps {
  cardOptions: DesignCardOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  category: string;
  excerpt: string;
  date: string;
  margin: EdgeInsets;
  padding: EdgeInsets;
  /** Callers pass the screen width; the card never grows past its parent. */
  width: number;
  image: ReactNode;
  onTap: () => void;
}

/** A post row 140 high: category, title, excerpt and date beside a picture. An empty text drops its line. */
export function QivRowCardFullInfoPaddingInkWell(props: QivRowCardFullInfoPaddingInkWellProps) {
  const { cardOptions: c, alignmentOptions: a, title, category, excerpt, date, margin, padding, width, image, onTap } = props;
  // The text column's share of a row as wide as the screen: its lines are drawn cut before the row's first layout.
  const across = (e: EdgeInsets) => e.left + e.right;
  const lines = { share: TEXT_FLEX / (TEXT_FLEX + PICTURE_FLEX), less: across(margin) + 2 * Math.max(0, c.borderWidth) + across(padding) + GAP };
  const line = (text: string, color: number, fontSize: number, spacing: 'top' | 'bottom', order = 0) =>
    text === '' ? null : (
      <CardLine text={text} color={color} fontSize={fontSize} alignmentOptions={a} maxLines={1} boxWidth={lines} style={{ ...(spacing === 'top' ? { marginTop: 4 } : { marginBottom: 4 }), order }} />
    );
  return (
    <CardSurface box={c} margin={margin} clip="antiAlias">
      <InkWrapper onTap={onTap}>
        <div style={{ boxSizing: 'border-box', width, maxWidth: '100%', height: 140, padding: insetsCss(padding), ...rowStyle(a.layoutDirection) }}>
          <div style={{ flex: TEXT_FLEX, minWidth: 0, height: '100%', overflow: 'hidden', ...columnStyle(a.startCrossAxis) }}>
            {/* The title comes first, so that a reader hears the card by it; the category is drawn above it. */}
            {line(title, c.titleColor, c.titleFontSize, 'bottom')}
            {line(category, c.accentColor, c.accentFontSize, 'bottom', -1)}
            {line(excerpt, c.textColor, c.textFontSize, 'bottom')}
            {line(date, c.subtitleColor, c.subtitleFontSize, 'top')}
          </div>
          <div style={{ width: GAP, flex: 'none' }} />
          <div style={{ flex: PICTURE_FLEX, minWidth: 0, height: '100%', display: 'flex' }}>{image}</div>
        </div>
      </InkWrapper>
    </CardSurface>
  );
}

export interface QivRowCardWithImageInkWellProps {
  cardOptions: DesignCardOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  subtitle: string;
  margin: EdgeInsets;
  /** A `QivImageAssets`. */
  image: ReactNode;
  onTap: () => void;
}

/** A link row: title and subtitle beside an asset picture. */
export function QivRowCardWithImageInkWell({ cardOptions: c, alignmentOptions: a, title, subtitle, margin, image, onTap }: QivRowCardWithImageInkWellProps) {
  const lines = { alignmentOptions: a, maxLines: 2, style: { marginBottom: 4 } };
  return (
    <CardSurface box={c} margin={margin} clip="hardEdge">
      <InkWrapper onTap={onTap}>
        <div style={{ width: '100%', ...rowStyle(a.layoutDirection, { alignItems: 'stretch' }) }}>
          <div style={{ flex: 6, minWidth: 0, boxSizing: 'border-box', padding: 12, ...columnStyle(a.startCrossAxis) }}>
            <CardLine text={title} color={c.titleColor} fontSize={c.titleFontSize} {...lines} />
            <CardLine text={subtitle} color={c.subtitleColor} fontSize={c.subtitleFontSize} {...lines} />
            {/* The accent line is always empty but keeps its place at the end side. */}
            <CardLine text="" color={c.accentColor} fontSize={c.accentFontSize} alignmentOptions={a} maxLines={2} style={{ alignSelf: a.endCenter.endsWith('Left') ? 'flex-start' : 'flex-end' }} />
          </div>
          <div style={{ flex: 4, minWidth: 0, display: 'flex' }}>{image}</div>
        </div>
      </InkWrapper>
    </CardSurface>
  );
}
