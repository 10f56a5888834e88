// The icon table: names beginning "fa_" to glyphs of the bundled Font Awesome 4.7 font.
import type { ComponentType, CSSProperties } from 'react';
import { FA47_CODE_POINTS } from './icon_data.ts';

/** A glyph of the bundled Font Awesome 4.7 font; never mirrored in right-to-left text. */
export interface Fa47IconData {
  readonly kind: 'font';
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome47';
  readonly fontPackage: 'qiv_icons';
  readonly matchTextDirection: false;
}

/** A glyph drawn from an SVG path on a 24 × 24 grid (the material icons the kit uses). */
export interface SvgIconData {
  readonly kind: 'svg';
  readonly path: string;
  readonly matchTextDirection: boolean;
}

/** A glyph of the Material icon set, as its icon component (sized by font size, drawn in the text colour). */
export interface ComponentIconData {
  readonly kind: 'component';
  readonly Component: ComponentType<{ readonly style?: CSSProperties }>;
  readonly matchTextDirection: boolean;
}

/** Any glyph an icon element can draw. */
export type IconGlyph = Fa47IconData | SvgIconData | ComponentIconData;

function buildTable(): ReadonlyMap<string, Fa47IconData> {
  // Aliases share one glyph object, as they share one code point.
  const glyphs = new Map<number, Fa47IconData>();
  const table = new Map<string, Fa47IconData>();
  for (const [name, codePoint] of FA47_CODE_POINTS) {
    let glyph = glyphs.get(codePoint);
    if (!glyph) {
      glyph = Object.freeze({ kind: 'font', codePoint, fontFamily: 'FontAwesome47', fontPackage: 'qiv_icons', matchTextDirection: false });
      glyphs.set(codePoint, glyph);
    }
    table.set(name, glyph);
  }
  return table;
}

/** Icon name ("fa_home") → glyph. A name it lacks (such as "fa-search") gives undefined. */
export const faIcons: ReadonlyMap<string, Fa47IconData> = buildTable();
