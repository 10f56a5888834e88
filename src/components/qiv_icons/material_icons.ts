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

/** The download arrow of the download buttons. */
export const fileDownload: SvgIconData = Object.freeze({ kind: 'svg', path: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z', matchTextDirection: false });

/** The retry arrow of a failed download. */
export const rotateLeft: SvgIconData = Object.freeze({
  kind: 'svg',
  path: 'M7.11 8.53 5.7 7.11C4.8 8.27 4.24 9.61 4.07 11h2.02c.14-.87.49-1.72 1.02-2.47zM6.09 13H4.07c.17 1.39.72 2.73 1.62 3.89l1.41-1.42c-.52-.75-.87-1.59-1.01-2.47zm1.01 5.32c1.16.9 2.51 1.44 3.9 1.61V17.9c-.87-.15-1.71-.49-2.46-1.03L7.1 18.32zM13 4.07V1L8.45 5.55 13 10V6.09c2.84.48 5 2.94 5 5.91s-2.16 5.43-5 5.91v2.02c3.95-.49 7-3.85 7-7.93s-3.05-7.44-7-7.93z',
  matchTextDirection: false,
});

/** The stop square of a running download. */
export const stop: SvgIconData = Object.freeze({ kind: 'svg', path: 'M6 6h12v12H6z', matchTextDirection: false });

/** The paper clip of the reply bar. */
export const attachment: SvgIconData = Object.freeze({
  kind: 'svg',
  path: 'M2 12.5C2 9.46 4.46 7 7.5 7H18c2.21 0 4 1.79 4 4s-1.79 4-4 4H9.5C8.12 15 7 13.88 7 12.5S8.12 10 9.5 10H17v2H9.41c-.55 0-.55 1 0 1H18c1.1 0 2-.9 2-2s-.9-2-2-2H7.5C5.57 9 4 10.57 4 12.5S5.57 16 7.5 16H17v2H7.5C4.46 18 2 15.54 2 12.5z',
  matchTextDirection: false,
});

/** The paper plane of the reply bar's send control. */
export const send: SvgIconData = Object.freeze({ kind: 'svg', path: 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z', matchTextDirection: true });

/** The bin that takes a picked file away again. */
export const deleteIcon: SvgIconData = Object.freeze({ kind: 'svg', path: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z', matchTextDirection: false });

/** The chevrons between a post's category names: forward in left-to-right text, back in right-to-left. */
export const chevronRight: SvgIconData = Object.freeze({ kind: 'svg', path: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z', matchTextDirection: false });
export const chevronLeft: SvgIconData = Object.freeze({ kind: 'svg', path: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z', matchTextDirection: false });
