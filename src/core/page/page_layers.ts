// Where each part of a page is drawn, bottom to top, decided here for every page. Each part is a stacking
// context of its own, so that nothing a part lifts inside it (a tile's label, a badge, a slide) reaches the
// part above: no content draws over the app bar or takes a tap meant for it, whatever its own z-index.
import type { CSSProperties } from 'react';

export const PAGE_LAYERS = {
  /** The page's body; inside its scroll view each sliver is a stacking context of its own at this layer
   *  (scroll_view.css), under the floating bar. */
  content: 0,
  /** The app bars, the floating one over the content it scrolls with, and the bottom bar. */
  bars: 1,
  floatingButton: 2,
  /** The side menu and its barrier. */
  drawer: 3,
} as const;

export type PageLayer = keyof typeof PAGE_LAYERS;

/** A positioned box on `layer`. */
export function pageLayer(layer: PageLayer): CSSProperties {
  return { position: 'relative', zIndex: PAGE_LAYERS[layer] };
}
