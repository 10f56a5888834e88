import type { CSSProperties } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { useFaCodePoint, type IconGlyph } from './fa_icons.ts';

export interface QivIconProps {
  /** The glyph; absent draws nothing but still takes its square. */
  icon: IconGlyph | undefined;
  size: number;
  /** ARGB colour. */
  color: number;
  /** Direction of the surrounding text; only glyphs that match the text direction mirror in right-to-left. */
  textDirection?: 'ltr' | 'rtl';
}

/** One icon glyph in a square of `size`. */
export function QivIcon({ icon, size, color, textDirection }: QivIconProps) {
  const codePoint = useFaCodePoint(icon?.kind === 'font' ? icon : undefined);
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    flex: 'none',
    color: argbToCss(color),
    transform: icon?.matchTextDirection && textDirection === 'rtl' ? 'scaleX(-1)' : undefined,
  };
  if (!icon) return <span aria-hidden="true" data-icon="none" style={box} />;
  if (icon.kind === 'component') {
    return (
      <span aria-hidden="true" style={box}>
        <icon.Component style={{ fontSize: size, width: size, height: size, color: 'inherit' }} />
      </span>
    );
  }
  if (icon.kind === 'svg') {
    return (
      <span aria-hidden="true" style={box}>
        <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor">
          <path d={icon.path} />
        </svg>
      </span>
    );
  }
  // A font glyph draws nothing until the icon table has loaded.
  if (codePoint === undefined) return <span aria-hidden="true" data-icon="none" style={box} />;
  return (
    <span
      aria-hidden="true"
      data-icon={codePoint.toString(16)}
      style={{ ...box, fontFamily: icon.fontFamily, fontSize: size, lineHeight: 1, fontStyle: 'normal', fontWeight: 'normal' }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
