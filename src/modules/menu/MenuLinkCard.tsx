// One link card of a menu page, in its three layouts: text with an asset picture, text with an icon
// glyph, or text alone on the card's own box colour.
import type { CSSProperties } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import type { Design } from '#/core/design/design.ts';
import { insetsAll, ZERO_INSETS } from '#/core/design/geometry.ts';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivGestureDetector } from '#/components/design_material/InkWrapper.tsx';
import { argbFill, boxAlignmentCss, mainAxisCss, physicalTextAlign, rowStyle } from '#/components/design_material/styles.ts';
import { langOf } from '#/components/design_material/text_lang.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { CardModel } from './page_model.ts';
import './menu_cards.css';

// The box is 120 high, and 20 is left and right of the picture and of a text card's text (menu_cards.css).
const CARD_MARGIN = insetsAll(8);
const TEXT_COLOR = 0xff222222;
const PICTURE_SIZE = 42;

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

/** What every card of a page shares, from the page's design: set once on the list that holds the cards. */
export function menuCardListStyle(design: Design): CSSProperties {
  const { alignmentOptions: a, cardOptions } = design;
  const box = boxAlignmentCss(a.startCenter);
  return {
    '--menu-card-box-justify': box.justifyContent,
    '--menu-card-box-align': box.alignItems,
    '--menu-card-row-direction': rowStyle(a.layoutDirection).flexDirection,
    '--menu-card-row-justify': mainAxisCss(a.isRtl ? a.startMainAxis : a.endMainAxis),
    '--menu-card-text-color': argbToCss(TEXT_COLOR),
    '--menu-card-font-size': `${cardOptions.titleFontSize}px`,
    '--menu-card-text-align': physicalTextAlign(a.textAlign, a.textDirection),
    '--menu-card-text-direction': a.textDirection,
  } as CSSProperties;
}

/** One card; it stands in a list styled by `menuCardListStyle` of the same design. */
export function MenuLinkCard({ card, design, onTap, cardRef }: MenuLinkCardProps) {
  const text = (
    <span className="menu-card-text" lang={langOf(card.text)} data-menu-card-text="">
      {card.text}
    </span>
  );
  const content =
    card.layout === 'text' ? (
      <div className="menu-card-text-only">{text}</div>
    ) : (
      <div className="menu-card-row">
        {text}
        <span className="menu-card-picture">
          <Picture card={card} />
        </span>
      </div>
    );
  return (
    <QivCard box={design.cardOptions} margin={CARD_MARGIN} padding={ZERO_INSETS} clipBehavior="antiAliasWithSaveLayer">
      <div ref={cardRef} data-menu-card={card.layout}>
        <QivGestureDetector onTap={onTap} label={card.text}>
          <div className="menu-card-box" style={argbFill(card.boxColor)}>
            {content}
          </div>
        </QivGestureDetector>
      </div>
    </QivCard>
  );
}
