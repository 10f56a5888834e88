// The toolkit's two app-bar glyphs, as SVG paths on a 24 × 24 grid.
import type { SvgIconData } from '#/components/qiv_icons/fa_icons.ts';

/** The back arrow; app bars are laid out left to right, so it never mirrors. */
export const arrowBack: SvgIconData = Object.freeze({ kind: 'svg', path: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', matchTextDirection: false });

/** The menu glyph of the button that opens the end drawer. */
export const menu: SvgIconData = Object.freeze({ kind: 'svg', path: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z', matchTextDirection: false });
