import type { ReactNode } from 'react';
import type { CornerRadii } from '#/core/design/geometry.ts';
import { InkButton } from './InkButton.tsx';
import { radiusCss } from './styles.ts';

// A tap layer laid over its child: the child receives no taps, the layer shows the ink ripple.
function TapLayer({ children, onTap, borderRadius, label }: { children: ReactNode; onTap?: () => void; borderRadius?: CornerRadii; label?: string }) {
  return (
    <div style={{ position: 'relative' }}>
      {children}
      <InkButton
        aria-label={label}
        disabled={!onTap}
        onClick={() => onTap?.()}
        style={{ position: 'absolute', inset: 0, borderRadius: radiusCss(borderRadius), color: 'rgba(0, 0, 0, 0.5)' }}
      />
    </div>
  );
}

export interface InkWrapperProps {
  children: ReactNode;
  /** Absent: the layer ignores taps. */
  onTap?: () => void;
  /** Shapes the ripple; absent is square. */
  borderRadius?: CornerRadii;
  /** Accessible name of the tap area. */
  label?: string;
}

/** Makes any element tappable with an ink ripple shaped by `borderRadius`. */
export function InkWrapper(props: InkWrapperProps) {
  return <TapLayer {...props} />;
}

export interface QivGestureDetectorProps {
  children: ReactNode;
  onTap: () => void;
  label?: string;
}

/** Makes any element tappable; always reacts. */
export function QivGestureDetector({ children, onTap, label }: QivGestureDetectorProps) {
  return (
    <TapLayer onTap={onTap} label={label}>
      {children}
    </TapLayer>
  );
}
