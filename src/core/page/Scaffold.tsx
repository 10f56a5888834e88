import type { CSSProperties, ReactNode } from 'react';
import { PAGE_LAYERS, pageLayer } from './page_layers.ts';

/** `endFloat`: above the bottom edge at the end; `centerDocked`: centred on the top edge of the bottom bar. */
export type FloatingButtonLocation = 'endFloat' | 'centerDocked';

export interface ScaffoldProps {
  readonly backgroundColor?: string;
  /** A bar that stays at the top (a sliver app bar belongs to the body's scroll view instead). */
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** Default `endFloat`. */
  readonly floatingActionButtonLocation?: FloatingButtonLocation;
  /** A bar along the bottom edge, such as a `BottomAppBar`. */
  readonly bottomAppBar?: ReactNode;
  /** Drawn over everything else; the drawer keeps its own open state. */
  readonly endDrawer?: ReactNode;
}

/** Distance of an end-floating button from the body's end and bottom edges. */
const FAB_MARGIN = 16;

const FRAME: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' };
const TOP: CSSProperties = { ...pageLayer('bars'), flex: 'none' };
const BODY: CSSProperties = { ...pageLayer('content'), flex: '1 1 auto', minHeight: 0 };
const BOTTOM: CSSProperties = { ...pageLayer('bars'), flex: 'none' };
const FLOATING: CSSProperties = { position: 'absolute', zIndex: PAGE_LAYERS.floatingButton };
const DOCKED: CSSProperties = { ...FLOATING, left: '50%', transform: 'translate(-50%, -50%)' };

/** The page's layout: app bar, body, floating button and bottom bar, in the page's background colour. */
export function Scaffold({ backgroundColor, appBar, body, floatingActionButton, floatingActionButtonLocation = 'endFloat', bottomAppBar, endDrawer }: ScaffoldProps) {
  const fab = floatingActionButton ?? null;
  const docked = fab !== null && floatingActionButtonLocation === 'centerDocked';
  const floating = fab !== null && !docked;
  return (
    <div style={{ ...FRAME, background: backgroundColor }}>
      {appBar !== undefined && <div style={TOP}>{appBar}</div>}
      <div style={BODY}>
        {body}
        {floating && (
          <div
            style={{
              ...FLOATING,
              right: FAB_MARGIN,
              // Without a bottom bar the button also keeps clear of the system's bottom inset.
              bottom: bottomAppBar === undefined ? `calc(${FAB_MARGIN}px + env(safe-area-inset-bottom, 0px))` : FAB_MARGIN,
            }}
            data-floating-button="endFloat"
          >
            {fab}
          </div>
        )}
        {docked && bottomAppBar === undefined && (
          <div style={{ ...DOCKED, top: '100%' }} data-floating-button="centerDocked">
            {fab}
          </div>
        )}
      </div>
      {bottomAppBar !== undefined && (
        <div style={BOTTOM}>
          {bottomAppBar}
          {docked && (
            <div style={{ ...DOCKED, top: 0 }} data-floating-button="centerDocked">
              {fab}
            </div>
          )}
        </div>
      )}
      {endDrawer}
    </div>
  );
}
