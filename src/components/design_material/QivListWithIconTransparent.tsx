/*
 * Draws a card of rows from an array of items. A fixed outer frame sets the spacing and text
 * direction, the card inside takes its fill, shadow and corners from the list options, and the
 * items become list entries in array order. A present item passes its tap handler to the ink
 * wrapper around its texts and arrow. The component keeps no state, so what it shows follows from
 * its props alone.
 */
import { argbToCss } from '#/core/design/color.ts';
import type { EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignListOptions } from '#/core/design/options.ts';
import { arrowForwardIos } from '#/components/qiv_icons/material_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { InkWrapper } from './InkWrapper.tsx';
import { borderCss, elevationShadow, insetsCss, radiusCss, textRunStyle } from './styles.ts';

/** One row of the list. */
export interface ListItemModel {
  readonly title: string;
  /**
   * Tested against undefined, so an empty string still gets its own line under the title.
   */
  readonly subtitle?: string;
  /** Absent: the row ignores taps. */
  readonly onTap?: () => void;
}

export interface QivListWithIconTransparentProps {
  /** An absent entry is an empty row without a separator. */
  items: readonly (ListItemModel | undefined)[];
  listOptions: DesignListOptions;
  /**
   * Read here for the text direction alone, which also goes to the texts and the arrow.
   */
  alignmentOptions: DesignAlignmentOptions;
  /**
   * Lies outside the frame's fixed padding of 10 and the card's own margin of 4, so a left margin
   * of 6 puts the card's edge 20 pixels in.
   */
  margin: EdgeInsets;
  /**
   * Applied inside the ink wrapper, around the texts and the arrow, so it does not move the
   * separator.
   */
  itemPadding: EdgeInsets;
}

/** A card holding a non-scrolling list of tappable rows, each ending in a forward arrow. */
export function QivListWithIconTransparent({ items, listOptions: l, alignmentOptions: a, margin, itemPadding }: QivListWithIconTransparentProps) {
  const dir = a.textDirection;
  return (
    // The whole list is laid out in the text direction, so rows start on the reading side.
    <div dir={dir} style={{ direction: dir, background: 'transparent', boxSizing: 'border-box', padding: 10, margin: insetsCss(margin) }}>
      <div
        data-kit="card"
        style={{ margin: 4, backgroundColor: argbToCss(l.backgroundColor), boxShadow: elevationShadow(l.elevation), borderRadius: radiusCss(l.borderRadius), overflow: 'hidden' }}
      >
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {items.map((item, i) => {
            // The position is the key here and below, so an entry that turns from absent to
            // present keeps the keys of its neighbours.
            if (!item) return <li key={i} data-kit="list-row" />;
            // Judged by position, with absent entries counted: in a list of one item followed by
            // an absent one, the item is 0 of 2 and keeps its separator.
            const last = i === items.length - 1;
            return (
              <li key={i} data-kit="list-row" style={{ width: '100%', borderBottom: last ? 'none' : borderCss(l.borderColor, l.borderWidth) }}>
                <InkWrapper onTap={item.onTap}>
                  <div style={{ padding: insetsCss(itemPadding), display: 'flex', alignItems: 'center' }}>
                    <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                      <span style={{ display: 'block', ...textRunStyle({ color: l.titleColor, fontSize: l.titleFontSize, textDirection: dir }) }}>{item.title}</span>
                      {item.subtitle !== undefined && (
                        <span style={{ display: 'block', ...textRunStyle({ color: l.textColor, fontSize: l.textFontSize, textDirection: dir }) }}>{item.subtitle}</span>
                      )}
                    </div>
                    <div style={{ flex: 1 }} />
                    <span data-kit="arrow">
                      <QivIcon icon={arrowForwardIos} size={14} color={l.iconColor} textDirection={dir} />
                    </span>
                  </div>
                </InkWrapper>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
