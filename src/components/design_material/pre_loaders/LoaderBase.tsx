import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { LOADING_LABEL } from '#/core/page/reader_only.ts';

/** What the loader reads of a design: the colour of its progress indicator group. */
export interface ProgressIndicatorDesign {
  readonly progressIndicatorOptions: { readonly color: number };
}

/** Where the indicator sits in its box: -1 start, 0 centre, 1 end on each axis. */
export interface LoaderAlignment {
  readonly x: number;
  readonly y: number;
}

export interface LoaderPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const CENTER: LoaderAlignment = { x: 0, y: 0 };
export const ZERO_PADDING: LoaderPadding = { top: 0, right: 0, bottom: 0, left: 0 };

const SIZE = 36;
/** The indicator draws its stroke in a 44-unit box: this makes it 4 logical pixels at SIZE. */
const THICKNESS = (4 * 44) / SIZE;

function place(v: number): 'flex-start' | 'center' | 'flex-end' {
  if (v < 0) return 'flex-start';
  if (v > 0) return 'flex-end';
  return 'center';
}

export interface LoaderBaseProps {
  readonly design: ProgressIndicatorDesign;
  readonly alignment?: LoaderAlignment;
  readonly padding?: LoaderPadding;
  /** The indicator's name; "در حال بارگذاری" when absent. */
  readonly label?: string;
}

/** The app's circular progress indicator, in the colour of the design, with a transparent track. Its box stands
 *  where content or a control's face will be, so it says it is busy. */
export function LoaderBase({ design, alignment = CENTER, padding = ZERO_PADDING, label = LOADING_LABEL }: LoaderBaseProps) {
  return (
    <div
      aria-busy="true"
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        justifyContent: place(alignment.x),
        alignItems: place(alignment.y),
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <CircularProgress
        variant="indeterminate"
        size={SIZE}
        thickness={THICKNESS}
        sx={{ color: argbToCss(design.progressIndicatorOptions.color) }}
        aria-label={label}
      />
    </div>
  );
}

/** A new loader on `design`, centred with no padding unless told otherwise. */
export function progressIndicator(
  design: ProgressIndicatorDesign,
  options: { readonly alignment?: LoaderAlignment; readonly padding?: LoaderPadding; readonly label?: string } = {},
): ReactNode {
  return <LoaderBase design={design} alignment={options.alignment ?? CENTER} padding={options.padding ?? ZERO_PADDING} label={options.label} />;
}

/** A whole screen holding only the design's loader in its centre (the start-up gates' waiting view). */
export function LoaderScreen({ design }: { readonly design: ProgressIndicatorDesign }) {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', background: '#fafafa' }}>
      <LoaderBase design={design} />
    </div>
  );
}
