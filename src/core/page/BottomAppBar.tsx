import type { CSSProperties, ReactNode } from 'react';

export interface BottomAppBarProps {
  /** Fill of the bar; default white. */
  readonly color?: string;
  /** 0 draws no shadow; default 8. */
  readonly elevation?: number;
  /** Cuts a circular notch for a centre-docked floating button. */
  readonly notched?: boolean;
  /** Radius of the docked button; default 28 (the regular floating button). */
  readonly notchRadius?: number;
  /** Gap between the docked button and the notch's edge; default 4. */
  readonly notchMargin?: number;
  readonly children?: ReactNode;
}

/** A bar along the bottom edge, optionally notched around a centre-docked floating button; its content clips to the notch. */
export function BottomAppBar({ color = '#ffffff', elevation = 8, notched = false, notchRadius = 28, notchMargin = 4, children }: BottomAppBarProps) {
  const cut = notchRadius + notchMargin;
  const mask = notched ? `radial-gradient(circle at 50% 0, transparent ${cut}px, #000 ${cut + 0.5}px)` : undefined;
  const bar: CSSProperties = {
    background: color,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  // The shadow sits outside the mask, so that it follows the notch.
  const shadow = elevation > 0 ? `drop-shadow(0 ${-elevation / 8}px ${elevation / 2}px rgba(0, 0, 0, 0.25))` : undefined;
  return (
    <div style={{ filter: shadow }} data-bottom-app-bar="">
      <div style={bar}>{children}</div>
    </div>
  );
}
