// Column cards: a picture above the texts, or texts and rows of details.
import type { ReactNode } from 'react';
import { ZERO_INSETS, type EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignButtonOptions, DesignCardOptions, DesignPanelOptions } from '#/core/design/options.ts';
import { CardLine, CardSurface } from './CardParts.tsx';
import { InkWrapper } from './InkWrapper.tsx';
import { RawMaterialButton } from './RawMaterialButton.tsx';
import { APP_FONT, argbFill, columnStyle, insetsCss } from './styles.ts';

interface PostColumnProps {
  cardOptions: DesignCardOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  excerpt: string;
  date: string;
  onTap: () => void;
  margin: EdgeInsets;
  image: ReactNode;
}

export interface QivColumnCardWithImageInkWellProps extends PostColumnProps {
  imageMargin: EdgeInsets;
}

/** A post tile of a horizontal strip: always 260 × 200, picture on top, then title, excerpt and date. */
export function QivColumnCardWithImageInkWell({ cardOptions: c, alignmentOptions: a, title, excerpt, date, onTap, margin, imageMargin, image }: QivColumnCardWithImageInkWellProps) {
  const line = { alignmentOptions: a, maxLines: 1 };
  return (
    <CardSurface box={c} margin={margin} clip="antiAlias" style={{ width: 'fit-content', flex: 'none' }}>
      <InkWrapper onTap={onTap}>
        <div style={{ width: 260, height: 200, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 2, minHeight: 0, boxSizing: 'border-box', margin: insetsCss(imageMargin), display: 'flex' }}>
            <div style={{ width: '100%', height: 100, display: 'flex' }}>{image}</div>
          </div>
          <div style={{ flex: 2, minHeight: 0, boxSizing: 'border-box', padding: 12, ...columnStyle(a.startCrossAxis, { justifyContent: 'space-between' }) }}>
            <CardLine text={title} color={c.titleColor} fontSize={c.titleFontSize} {...line} style={{ flex: 1 }} />
            <CardLine text={excerpt} color={c.subtitleColor} fontSize={c.subtitleFontSize} {...line} style={{ flex: 2 }} />
            <CardLine text={date} color={c.accentColor} fontSize={c.accentFontSize} {...line} style={{ flex: 1 }} />
          </div>
        </div>
      </InkWrapper>
    </CardSurface>
  );
}

export interface QivColumnCardWithFixHeightInkWellProps extends PostColumnProps {
  padding: EdgeInsets;
  width: number;
  /** Accepted and not applied: the picture always spans the full width. */
  imageMargin?: EdgeInsets;
}

/** A post card 250 high: a picture 130 high spanning the width (whatever size it was given), then title, excerpt and date. */
export function QivColumnCardWithFixHeightInkWell({ cardOptions: c, alignmentOptions: a, title, excerpt, date, onTap, margin, padding, width, image }: QivColumnCardWithFixHeightInkWellProps) {
  const line = { alignmentOptions: a, maxLines: 1, style: { paddingTop: 8 } };
  return (
    <CardSurface box={c} margin={margin} clip="antiAlias">
      <InkWrapper onTap={onTap}>
        <div style={{ boxSizing: 'border-box', width, maxWidth: '100%', height: 250, padding: insetsCss(padding), overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
          <div className="qiv-picture-area" style={{ width: '100%', height: 130, flex: 'none', display: 'flex' }} data-card-picture="">
            {image}
          </div>
          <div style={columnStyle(a.startCrossAxis)}>
            <CardLine text={title} color={c.titleColor} fontSize={c.titleFontSize} {...line} />
            <CardLine text={excerpt} color={c.subtitleColor} fontSize={c.subtitleFontSize} {...line} />
            <CardLine text={date} color={c.accentColor} fontSize={c.accentFontSize} {...line} />
          </div>
        </div>
      </InkWrapper>
    </CardSurface>
  );
}

/** A title centred in its box, then the caller's rows, inside 12 of padding. */
function TitleAndRows({ panelOptions: p, alignmentOptions: a, title, rows, font }: { panelOptions: DesignPanelOptions; alignmentOptions: DesignAlignmentOptions; title: string; rows: readonly ReactNode[]; font?: string }) {
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', padding: 12, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 12 }}>
        <CardLine text={title} color={p.titleColor} fontSize={p.titleFontSize} alignmentOptions={a} maxLines={2} fontFamily={font} />
      </div>
      {rows.map((row, i) => (
        <div key={i}>{row}</div>
      ))}
    </div>
  );
}

export interface QivColumnCardBottomButtonTableProps {
  panelOptions: DesignPanelOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  margin: EdgeInsets;
  /** A `QivImageNetwork`. */
  image: ReactNode;
  buttonOptions: DesignButtonOptions;
  /** Callers pass a centred one-line label. */
  buttonChild: ReactNode;
  onPressed?: () => void;
  rows: readonly ReactNode[];
}

/** A package card: picture, title, the rows in order, and a button as small as its child plus 16. */
export function QivColumnCardBottomButtonTable({ panelOptions, alignmentOptions, title, margin, image, buttonOptions, buttonChild, onPressed, rows }: QivColumnCardBottomButtonTableProps) {
  return (
    <CardSurface box={panelOptions} margin={margin} clip="hardEdge">
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: '100%', height: 150, margin: insetsCss(ZERO_INSETS), display: 'flex' }}>{image}</div>
        <TitleAndRows panelOptions={panelOptions} alignmentOptions={alignmentOptions} title={title} rows={rows} />
        <RawMaterialButton box={buttonOptions} padding={{ top: 16, right: 16, bottom: 16, left: 16 }} onPressed={onPressed} unconstrained>
          {buttonChild}
        </RawMaterialButton>
      </div>
    </CardSurface>
  );
}

export interface QivColumnCardOverlayInkWellProps {
  panelOptions: DesignPanelOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  image: ReactNode;
  /** ARGB tint over the picture; callers pass black at 20 %. */
  overlayColor: number;
  onTap: () => void;
}

/** A category tile 150 high: a tinted picture with the title over it (at most three lines). */
export function QivColumnCardOverlayInkWell({ panelOptions: p, alignmentOptions: a, title, image, overlayColor, onTap }: QivColumnCardOverlayInkWellProps) {
  const tint = argbFill(overlayColor);
  return (
    <CardSurface box={p} margin={ZERO_INSETS} clip="antiAlias">
      <InkWrapper onTap={onTap}>
        {/* Its own stacking context: the layers' order stays inside it, under the tap layer. */}
        <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', width: '100%', isolation: 'isolate' }}>
          <div style={{ gridArea: '1 / 1', minWidth: 0, width: '100%', ...tint, display: 'flex' }}>{image}</div>
          <div style={{ gridArea: '1 / 1', zIndex: 1, width: '100%', height: 150, ...tint }} />
          <div style={{ gridArea: '1 / 1', minWidth: 0, zIndex: 2, width: '100%', height: 150, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
            <div style={{ padding: 12, marginBottom: 4, maxWidth: '100%', boxSizing: 'border-box' }}>
              <CardLine text={title} color={p.titleColor} fontSize={p.titleFontSize} alignmentOptions={a} maxLines={3} />
            </div>
            <CardLine text="" color={p.subtitleColor} fontSize={p.subtitleFontSize} alignmentOptions={a} maxLines={3} />
          </div>
        </div>
      </InkWrapper>
    </CardSurface>
  );
}

export interface QivColumnCardTableProps {
  panelOptions: DesignPanelOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  margin: EdgeInsets;
  rows: readonly ReactNode[];
}

/** A card of a title (in the app font) and rows of details. */
export function QivColumnCardTable({ panelOptions, alignmentOptions, title, margin, rows }: QivColumnCardTableProps) {
  return (
    <CardSurface box={panelOptions} margin={margin} clip="none">
      <TitleAndRows panelOptions={panelOptions} alignmentOptions={alignmentOptions} title={title} rows={rows} font={APP_FONT} />
    </CardSurface>
  );
}
