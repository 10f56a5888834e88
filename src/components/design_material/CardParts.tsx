// The surface and text lines the kit's cards share.
import type { CSSProperties, ReactNode } from 'react';
import type { Clip, EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignBox } from '#/core/design/options.ts';
import { CutText, type BoxWidth } from './cut_text/CutText.tsx';
import { clipCss, marginCss, surfaceStyle, textRunStyle } from './styles.ts';
import { langOf } from './text_lang.ts';

/** The platform's material card: the group's fill, elevation, corners and side, with a margin and a clip. */
export function CardSurface({ box, margin, clip, children, style }: { box: DesignBox; margin: EdgeInsets; clip: Clip; children: ReactNode; style?: CSSProperties }) {
  return (
    <div data-kit="card" style={{ ...surfaceStyle(box), ...marginCss(margin), ...clipCss(clip), ...style }}>
      {children}
    </div>
  );
}

export interface CardLineProps {
  text: string;
  color: number;
  fontSize: number;
  alignmentOptions: DesignAlignmentOptions;
  maxLines: number;
  style?: CSSProperties;
  fontFamily?: string;
  /** How the card works out the line's width from the screen's (`CutText`'s); absent: only the page can tell. */
  boxWidth?: BoxWidth;
}

/** One text line of a card, cut with an ellipsis at its line limit. */
export function CardLine({ text, color, fontSize, alignmentOptions: a, maxLines, style, fontFamily, boxWidth }: CardLineProps) {
  return (
    <CutText
      style={{
        display: 'block',
        ...textRunStyle({ color, fontSize, textAlign: a.textAlign, textDirection: a.textDirection, fontFamily }),
        ...style,
      }}
      text={text}
      maxLines={maxLines}
      boxWidth={boxWidth}
      lang={langOf(text)}
    />
  );
}
