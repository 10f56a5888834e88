import type { CSSProperties, ReactNode } from 'react';

export interface SafeAreaProps {
  /** Which edges keep clear of the system's insets (status bar, cut-outs, gesture bar); all by default. */
  readonly top?: boolean;
  readonly bottom?: boolean;
  readonly left?: boolean;
  readonly right?: boolean;
  readonly children?: ReactNode;
}

const inset = (on: boolean, edge: string) => (on ? `env(safe-area-inset-${edge}, 0px)` : undefined);

/** Fills its parent and pads its content by the device's safe-area insets. */
export function SafeArea({ top = true, bottom = true, left = true, right = true, children }: SafeAreaProps) {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    height: '100%',
    paddingTop: inset(top, 'top'),
    paddingBottom: inset(bottom, 'bottom'),
    paddingLeft: inset(left, 'left'),
    paddingRight: inset(right, 'right'),
  };
  return <div style={style}>{children}</div>;
}
