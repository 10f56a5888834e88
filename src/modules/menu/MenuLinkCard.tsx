// One link card of a menu page, in its three layouts: text with an asset picture, text with an icon
// glyph, or text alone on the card's own box colour.
import type { ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { insetsAll, ZERO_INSETS } from '#/core/design/geometry.ts';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivGestureDetector } from '#/components/design_material/InkWrapper.tsx';
import { argbFill, boxAlignmentCss, mainAxisCss, rowStyle, textRunStyle } from '#/components/design_material/styles.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { CardModel } from './page_model.ts';

const CARD_MARGIN = insetsAll(8);
const BOX_HEIGHT = 120;
const TEXT_COLOR = 0xff222222;
const PICTURE_SIZE = 42;
/** Space left and right of the picture, and of the text of a text card. */
const SIDE_INSET = '0 20px';

export interface MenuLinkCardProps {
  readonly card: CardModel;
  /** The page's design: its card group draws the card, its alignment group lays it out. */
  readonly design: Design;
  readonly onTap: () => void;
  /** Given the card's element, to watch it (e.g. to load ahead the page it links to). */
  readonly cardRef?: (element: HTMLElement | null) => void | (() => void);
}

function Picture({ card }: { card: CardModel }) {
  if (card.layout === 'image') return <QivImageAssets src={card.picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  // A name the icon table lacks leaves an empty square; the card still works.
  return <QivIcon icon={faIcons.get(card.picture ?? '')} size={PICTURE_SIZE} color={TEXT_COLOR} />;
}

export function MenuLinkCard({ card, design, onTap, cardRef }: MenuLinkCardProps) {
  const { alignmentOptions: a, cardOptions } = design;
  // Spaces are part of a card's text: the run keeps them (white-space: pre-wrap).
  const text = (
    <span
      data-menu-card-text=""
      style={{
        display: 'block',
        minWidth: 0,
        ...textRunStyle({ color: TEXT_COLOR, fontSize: cardOptions.titleFontSize, textAlign: a.textAlign, textDirection: a.textDirection }),
        fontWeight: 600,
      }}
    >
      {card.text}
    </span>
  );
  let content: ReactNode;
  if (card.layout === 'text') {
    content = <div style={{ padding: SIDE_INSET, minWidth: 0 }}>{text}</div>;
  } else {
    const row = rowStyle(a.layoutDirection, {
      width: '100%',
      alignItems: 'center',
      justifyContent: mainAxisCss(a.isRtl ? a.startMainAxis : a.endMainAxis),
    });
    content = (
      <div style={row}>
        {text}
        <span style={{ display: 'flex', flex: 'none', padding: SIDE_INSET }}>
          <Picture card={card} />
        </span>
      </div>
    );
  }
  return (
    <QivCard box={cardOptions} margin={CARD_MARGIN} padding={ZERO_INSETS} clipBehavior="antiAliasWithSaveLayer">
      <div ref={cardRef} data-menu-card={card.layout}>
        <QivGestureDetector onTap={onTap} label={card.text}>
          <div style={{ ...boxAlignmentCss(a.startCenter), width: '100%', height: BOX_HEIGHT, ...argbFill(card.boxColor) }}>{content}</div>
        </QivGestureDetector>
      </div>
    </QivCard>
  );
}
