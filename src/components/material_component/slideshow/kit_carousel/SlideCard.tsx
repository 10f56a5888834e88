import './slide_card.css';
import type { ReactNode } from 'react';
import type { DesignCarouselSliderOptions } from '#/core/design/options.ts';
import { clipCss, surfaceStyle } from '#/components/design_material/styles.ts';

/** The toolkit's card colour in the app's light theme; the carousel group names none. */
const CARD_COLOR = 0xffffffff;

/** The card under a slide's picture: elevation, border and corners from the carousel group; the picture is clipped to them. */
export function SlideCard({ design, inset, children }: { design: DesignCarouselSliderOptions; inset: number; children: ReactNode }) {
  const { elevation, borderRadius, borderColor, borderWidth } = design;
  return (
    <div
      data-slide-card=""
      className="qiv-slide-card"
      style={{ position: 'absolute', inset, ...surfaceStyle({ backgroundColor: CARD_COLOR, elevation, borderRadius, borderColor, borderWidth }), ...clipCss('antiAlias') }}
    >
      {children}
    </div>
  );
}
