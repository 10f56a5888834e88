// The few material icons the kit draws, as SVG paths on a 24 × 24 grid.
import type { SvgIconData } from './fa_icons.ts';

/** The forward arrow in iOS style, ending list rows. */
export const arrowForwardIos: SvgIconData = Object.freeze({
  kind: 'svg',
  path: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z',
  matchTextDirection: true,
});

/** The play arrow of media buttons. */
export const playArrow: SvgIconData = Object.freeze({ kind: 'svg', path: 'M8 5v14l11-7z', matchTextDirection: false });
