import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignMainOptions } from '#/core/design/options.ts';
import { columnStyle } from './styles.ts';

export interface QivMainBoxProps {
  form: ReactNode;
  alignmentOptions: DesignAlignmentOptions;
  /** Kept for callers; the box draws nothing from it. */
  mainOptions: DesignMainOptions;
}

/** The transparent box that holds a form: padding 14, no margin, inner padding 8. */
export function QivMainBox({ form, alignmentOptions }: QivMainBoxProps) {
  return (
    <div style={{ padding: 14, margin: 0, background: 'transparent' }}>
      <div style={{ padding: 8, ...columnStyle(alignmentOptions.startCrossAxis) }}>{form}</div>
    </div>
  );
}
