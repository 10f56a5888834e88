// The list row and the divider that the action sheets are made of, in the platform's default look.
import type { CSSProperties, ReactNode } from 'react';
import type { TextDirection } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignPopupOptions } from '#/core/design/options.ts';
import { InkWrapper } from '#/components/design_material/InkWrapper.tsx';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { rowStyle, textRunStyle, type TextRun } from '#/components/design_material/styles.ts';
import { langOf } from '#/components/design_material/text_lang.ts';

export interface SheetListTileProps {
  /** Drawn at the start of the row, before the texts. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** Absent: the row takes no taps. */
  readonly onTap?: () => void;
  /** Accessible name of a tappable row. */
  readonly label?: string;
  readonly textDirection: TextDirection;
}

/** A list row: a leading picture, then a title over an optional subtitle. */
export function SheetListTile({ leading, title, subtitle, onTap, label, textDirection }: SheetListTileProps) {
  const rtl = textDirection === 'rtl';
  const row = (
    <div
      data-kit="sheet-tile"
      style={rowStyle(textDirection, {
        alignItems: 'center',
        gap: 16,
        boxSizing: 'border-box',
        minHeight: subtitle === undefined ? 56 : 72,
        padding: '8px 0',
        paddingLeft: rtl ? 24 : 16,
        paddingRight: rtl ? 16 : 24,
      })}
    >
      {leading !== undefined && <div style={{ flex: 'none', display: 'flex' }}>{leading}</div>}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {title}
        {subtitle}
      </div>
    </div>
  );
  return onTap ? (
    <InkWrapper onTap={onTap} label={label}>
      {row}
    </InkWrapper>
  ) : (
    row
  );
}

/** One line of a tile's text. */
export function TileText({ text, run, id }: { text: string; run: TextRun; id?: string }) {
  return <CutText style={{ display: 'block', ...textRunStyle(run) }} text={text} maxLines={run.maxLines} lang={langOf(text)} id={id} />;
}

export interface PictureRowProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly onTap: (() => void) | undefined;
  readonly popupOptions: DesignPopupOptions;
  readonly alignmentOptions: DesignAlignmentOptions;
}

/** An entry of an action sheet: its picture, then its title in the popup options' text style. */
export function PictureRow({ picture, title, onTap, popupOptions: p, alignmentOptions: a }: PictureRowProps) {
  return (
    <SheetListTile
      leading={picture}
      title={<TileText text={title} run={{ color: p.textColor, fontSize: p.textFontSize, textDirection: a.textDirection }} />}
      onTap={onTap}
      label={title}
      textDirection={a.textDirection}
    />
  );
}

const DIVIDER: CSSProperties = { flex: 'none', height: 16, display: 'flex', alignItems: 'center' };
const LINE: CSSProperties = { width: '100%', height: 1, background: 'rgba(0, 0, 0, 0.12)' };

/** The space between two rows, with a hairline across it. */
export function SheetDivider() {
  return (
    <div role="separator" data-kit="sheet-divider" style={DIVIDER}>
      <div style={LINE} />
    </div>
  );
}

/** `rows` with a divider between each two neighbours. */
export function withDividers(rows: readonly ReactNode[]): ReactNode[] {
  return rows.flatMap((row, i) => (i === 0 ? [row] : [<SheetDivider key={`divider-${i}`} />, row]));
}
