import type { CSSProperties, ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { argbToCss } from '#/core/design/color.ts';
import { radiiCss, type CarouselSliderDesign } from './kit_carousel.ts';

/** The card under a slide's picture: elevation, border and corners from the carousel group; the picture is clipped to them. */
export function SlideCard({ design, inset, children }: { design: CarouselSliderDesign; inset: number; children: ReactNode }) {
  const style: CSSProperties = {
    position: 'absolute',
    inset,
    borderRadius: radiiCss(design.borderRadius),
    border: design.borderWidth > 0 ? `${design.borderWidth}px solid ${argbToCss(design.borderColor)}` : 'none',
    overflow: 'hidden',
  };
  return (
    // A picture made for the whole slide shrinks to the card, as a box inside a card does.
    <Paper data-slide-card="" elevation={Math.max(0, Math.min(24, Math.round(design.elevation)))} style={style} sx={{ '& > *': { maxWidth: '100%', maxHeight: '100%' } }}>
      {children}
    </Paper>
  );
}
