import type { ReactNode } from 'react';
import { insetsAll, type Clip, type EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignContentBox } from '#/core/design/options.ts';
import { CardSurface } from './CardParts.tsx';
import { insetsCss } from './styles.ts';

export interface QivCardProps {
  box: DesignContentBox;
  /** Default 14 on every side. */
  margin?: EdgeInsets;
  /** Default 16 on every side. */
  padding?: EdgeInsets;
  children: ReactNode;
  /** Absent fills the available width. */
  width?: number;
  /** Absent takes the child's height. */
  height?: number;
  /** Default: no clipping. */
  clipBehavior?: Clip;
}

/** A styled card around any element. */
export function QivCard({ box, margin = insetsAll(14), padding = insetsAll(16), children, width, height, clipBehavior = 'none' }: QivCardProps) {
  return (
    <CardSurface box={box} margin={margin} clip={clipBehavior} style={width === undefined ? undefined : { width: 'fit-content' }}>
      <div style={{ boxSizing: 'border-box', width: width ?? '100%', maxWidth: '100%', height, padding: insetsCss(padding) }}>{children}</div>
    </CardSurface>
  );
}
