import type { ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import type { EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignCardOptions } from '#/core/design/options.ts';
import { CardLine } from './CardParts.tsx';
import { QivCard } from './QivCard.tsx';
import { QivText } from './QivText.tsx';
import { boxAlignmentCss, borderCss, elevationShadow, rowStyle } from './styles.ts';

export interface QivLabelCardInkWellProps {
  cardOptions: DesignCardOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  date: string;
  /** Absent: the card does not react to taps. */
  onTap?: () => void;
  /** An icon element with its own glyph, size and colour. */
  icon: ReactNode;
  /** ARGB fill of the label pill. */
  labelColor: number;
  label: string;
  /** Accepted and not applied: the inner card always keeps its margin of 14. */
  margin?: EdgeInsets;
}

const LABEL_TEXT_COLOR = 0xffffffff;

/**
 * A ticket card: a coloured label, the title and the date, with a round icon badge over its lower corner
 * (bottom left in right-to-left text, else bottom right). A plain tap area: no ripple.
 */
export function QivLabelCardInkWell({ cardOptions: c, alignmentOptions: a, title, date, onTap, icon, labelColor, label }: QivLabelCardInkWellProps) {
  const dateBox = c.withOptions({ textColor: c.subtitleColor, textFontSize: c.subtitleFontSize });
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap && (() => onTap())}
      onKeyDown={
        onTap &&
        ((e) => {
          if (e.key === 'Enter' || e.key === ' ') onTap();
        })
      }
      // One column as wide as the list, whatever the title's longest word.
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', cursor: onTap ? 'pointer' : undefined }}
    >
      <div style={{ gridArea: '1 / 1', minWidth: 0 }}>
        <QivCard box={c} clipBehavior="antiAliasWithSaveLayer">
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={rowStyle(a.layoutDirection, { justifyContent: 'space-between', alignItems: 'center' })}>
              <div style={{ flex: 1, minWidth: 0, margin: 6, padding: '5px 10px', display: 'flex', justifyContent: 'center', alignItems: 'center', backgroundColor: argbToCss(labelColor), borderRadius: 80 }}>
                <CardLine text={label} color={LABEL_TEXT_COLOR} fontSize={c.subtitleFontSize} alignmentOptions={a} maxLines={1} />
              </div>
              <div style={{ flex: 2, minWidth: 0 }}>
                <QivText box={c} alignmentOptions={a} text={title} />
              </div>
            </div>
            <div style={{ flex: 1, marginTop: 6, ...boxAlignmentCss(a.startCenter) }}>
              <QivText box={dateBox} alignmentOptions={a} text={date} />
            </div>
          </div>
        </QivCard>
      </div>
      <div data-kit="badge" style={{ gridArea: '1 / 1', minWidth: 0, zIndex: 1, pointerEvents: 'none', ...boxAlignmentCss(a.isRtl ? 'bottomLeft' : 'bottomRight') }}>
        <div style={{ width: 50, height: 50, margin: '0 10px', borderRadius: '50%', backgroundColor: argbToCss(c.backgroundColor) }}>
          <div
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argbToCss(c.backgroundColor),
              boxShadow: elevationShadow(c.elevation),
              borderRadius: 50,
              border: borderCss(c.borderColor, c.borderWidth),
            }}
          >
            {icon}
          </div>
        </div>
      </div>
    </div>
  );
}
