// The icon table: names beginning "fa_" to glyphs of the bundled Font Awesome 4.7 font. The table of code
// points loads on the first draw of such a glyph, so that it stays out of the first bundle; until then the
// glyph keeps its square empty.
import { useEffect, useSyncExternalStore, type ComponentType, type CSSProperties } from 'react';

/** A glyph of the bundled Font Awesome 4.7 font, by name; never mirrored in right-to-left text. */
export interface Fa47IconData {
  readonly kind: 'font';
  /** The table's name, e.g. "fa_home"; a name the table lacks draws nothing. */
  readonly name: string;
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

/** Icon names (aliases included) and their code points. */
export type FaCodePoints = ReadonlyMap<string, number>;

let table: FaCodePoints | undefined;
let loading: Promise<FaCodePoints> | undefined;
const listeners = new Set<() => void>();

/** Loads the table of code points once; a failed load is tried again at the next call. */
export function loadFaIcons(): Promise<FaCodePoints> {
  loading ??= import('./icon_data.ts').then(
    (m) => {
      table = new Map(m.FA47_CODE_POINTS);
      for (const listener of listeners) listener();
      return table;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The code point of `glyph`: undefined until the table has loaded (the first such glyph drawn starts the
 *  load) and for a name the table lacks. */
export function useFaCodePoint(glyph: Fa47IconData | undefined): number | undefined {
  const loaded = useSyncExternalStore(subscribe, () => table);
  const wanted = glyph !== undefined && loaded === undefined;
  useEffect(() => {
    if (wanted) loadFaIcons().catch(() => undefined);
  }, [wanted]);
  return glyph ? loaded?.get(glyph.name) : undefined;
}

const GLYPH_NAME = /^fa_[a-z0-9_]+$/;
const glyphs = new Map<string, Fa47IconData>();

/** Icon name ("fa_home") → glyph. A name not of the table's form (such as "fa-search") gives undefined. */
export const faIcons = {
  get(name: string): Fa47IconData | undefined {
    if (!GLYPH_NAME.test(name)) return undefined;
    let glyph = glyphs.get(name);
    if (!glyph) {
      glyph = Object.freeze({ kind: 'font', name, fontFamily: 'FontAwesome47', fontPackage: 'qiv_icons', matchTextDirection: false });
      glyphs.set(name, glyph);
    }
    return glyph;
  },
};
