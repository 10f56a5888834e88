import { useId, type ReactNode } from 'react';
import type { CornerRadii } from '#/core/design/geometry.ts';
import { InkButton } from './InkButton.tsx';
import { radiusCss } from './styles.ts';
import { langOf } from './text_lang.ts';

// A tap layer laid over its child: the child receives no taps, the layer shows the ink ripple. To a reader the
// layer holds the child (aria-owns), so the child's texts are heard once, as the button's name, in their own
// order, as a native button around them would be. A layer with a label of its own says all there is to say:
// it owns nothing, and the child (a field's value box, a picture) is not heard beside it.
function TapLayer({ children, onTap, borderRadius, label, error, menuOpen }: { children: ReactNode; onTap?: () => void; borderRadius?: CornerRadii; label?: string; error?: string; menuOpen?: boolean }) {
  const content = useId();
  const labelled = label !== undefined;
  return (
    <div style={{ position: 'relative' }}>
      {/* A box of its own: Chromium lets no button own a box-less (display: contents) element. */}
      <div id={content} aria-hidden={labelled ? true : undefined}>
        {children}
      </div>
      <InkButton
        aria-label={label}
        // A name is spoken in its element's language.
        lang={label === undefined ? undefined : langOf(label)}
        aria-owns={onTap && !labelled ? content : undefined}
        // The child it stands for is not heard, so its error is heard here.
        aria-invalid={error === undefined ? undefined : true}
        aria-description={error}
        aria-haspopup={menuOpen === undefined ? undefined : 'menu'}
        aria-expanded={menuOpen}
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
  /** Accessible name of the tap area, which stands for all its child shows; absent: its child's texts. */
  label?: string;
  /** An error about what the layer stands for, heard with its name; absent: none. */
  error?: string;
  /** Whether the menu the layer opens is open; absent: it opens no menu. */
  menuOpen?: boolean;
}

/** Makes any element tappable with an ink ripple shaped by `borderRadius`. */
export function InkWrapper(props: InkWrapperProps) {
  return <TapLayer {...props} />;
}

export interface QivGestureDetectorProps {
  children: ReactNode;
  onTap: () => void;
  label?: string;
  /** An error about what the layer stands for, heard with its name; absent: none. */
  error?: string;
}

/** Makes any element tappable; always reacts. */
export function QivGestureDetector({ children, onTap, label }: QivGestureDetectorProps) {
  return (
    <TapLayer onTap={onTap} label={label}>
      {children}
    </TapLayer>
  );
}
