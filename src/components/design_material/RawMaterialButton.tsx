// The platform's raw material button that the kit's buttons and cards are drawn with.
import type { CSSProperties, ReactNode } from 'react';
import { InkButton } from './InkButton.tsx';
import { argbToCss } from '#/core/design/color.ts';
import type { EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignBox } from '#/core/design/options.ts';
import { borderCss, elevationShadow, insetsCss, radiusCss } from './styles.ts';

/** The platform's minimum touch size; smaller buttons are padded out to it. */
const MIN_TAP = 48;

export interface RawButtonProps {
  box: Pick<DesignBox, 'backgroundColor' | 'elevation' | 'borderColor' | 'borderWidth' | 'borderRadius' | 'textColor'>;
  padding: EdgeInsets;
  onPressed?: () => void;
  children: ReactNode;
  /** Round buttons draw a circle and fit within `max` (Infinity: no limit); the others are at least 88 × 36. */
  circle?: { maxWidth: number; maxHeight: number };
  /** The flat text button: no fill, no shadow, at least 64 × 36. */
  flat?: boolean;
  /** No minimum size at all (a card's bottom button). */
  unconstrained?: boolean;
  fullWidth?: boolean;
  /** Takes the whole box it is given, both ways (a tile in a grid cell). */
  fill?: boolean;
  clip?: boolean;
  label?: string;
  /** Its press is under way (a send, a download): it says so, ignores presses and keeps the focus. */
  busy?: boolean;
}

/** The platform's raw material button, inside a tap target padded to the minimum touch size. */
export function RawMaterialButton({ box, padding, onPressed, children, circle, flat, unconstrained, fullWidth, fill, clip, label, busy = false }: RawButtonProps) {
  const face: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: insetsCss(padding),
    backgroundColor: flat ? 'transparent' : argbToCss(box.backgroundColor),
    // a disabled raw button has no elevation
    boxShadow: flat || !onPressed ? 'none' : elevationShadow(box.elevation),
    border: borderCss(box.borderColor, box.borderWidth),
    borderRadius: circle ? '50%' : radiusCss(box.borderRadius),
    transition: 'border-radius 200ms, box-shadow 200ms',
    overflow: clip ? 'hidden' : undefined,
    color: argbToCss(box.textColor),
    ...(circle
      ? { minWidth: 0, minHeight: 0, maxWidth: sizeLimit(circle.maxWidth), maxHeight: sizeLimit(circle.maxHeight) }
      : unconstrained
        ? { minWidth: 0, minHeight: 0 }
        : { minWidth: flat ? 64 : 88, minHeight: 36 }),
    width: fullWidth || fill ? '100%' : undefined,
    height: fill ? '100%' : undefined,
  };
  return (
    <span
      data-kit="tap-target"
      style={{ display: fullWidth || fill ? 'flex' : 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: MIN_TAP, minHeight: MIN_TAP, width: fullWidth || fill ? '100%' : undefined, height: fill ? '100%' : undefined, maxWidth: '100%' }}
      // The padding around a small button still counts as a tap on it.
      onClick={(e) => {
        if (e.target === e.currentTarget) onPressed?.();
      }}
    >
      {/* A busy button stays enabled for the focus that pressed it, and says it is off. */}
      <InkButton aria-label={label} disabled={!onPressed && !busy} aria-disabled={busy || undefined} aria-busy={busy || undefined} disableRipple={busy} onClick={() => onPressed?.()} style={face}>
        {children}
      </InkButton>
    </span>
  );
}

/** A finite limit in CSS pixels; an infinite one sets none. */
function sizeLimit(limit: number): number | undefined {
  return Number.isFinite(limit) ? limit : undefined;
}
