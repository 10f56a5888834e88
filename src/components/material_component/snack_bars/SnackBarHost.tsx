import { createContext, useContext, useRef, useState, useSyncExternalStore } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { borderCss, elevationShadow, radiusCss } from '#/components/design_material/styles.ts';
import type { SnackBarEntry, SnackBarQueue } from './snack_bar_queue.ts';

export const SnackBarQueueContext = createContext<SnackBarQueue | undefined>(undefined);

/** The app's one snack-bar queue. */
export function useSnackBars(): SnackBarQueue {
  const queue = useContext(SnackBarQueueContext);
  if (!queue) throw new Error('useSnackBars needs a SnackBarHost above it');
  return queue;
}

/** A swipe at least this far down dismisses the bar. */
const SWIPE_DISMISS = 24;

function SnackBarView({ queue, entry }: { queue: SnackBarQueue; entry: SnackBarEntry }) {
  const bar = entry.bar;
  const start = useRef<number | undefined>(undefined);
  const [drag, setDrag] = useState(0);
  return (
    <div
      data-kit="snack-bar"
      onPointerDown={(e) => {
        start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (start.current !== undefined) setDrag(Math.max(0, e.clientY - start.current));
      }}
      onPointerUp={(e) => {
        const moved = start.current === undefined ? 0 : e.clientY - start.current;
        start.current = undefined;
        setDrag(0);
        if (moved >= SWIPE_DISMISS) queue.swiped(entry);
      }}
      onPointerCancel={() => {
        start.current = undefined;
        setDrag(0);
      }}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '14px 16px',
        backgroundColor: argbToCss(bar.backgroundColor),
        boxShadow: elevationShadow(bar.elevation),
        borderRadius: radiusCss(bar.borderRadius),
        border: borderCss(bar.borderColor, bar.borderWidth),
        overflow: 'hidden',
        transform: `translateY(${drag}px)`,
        touchAction: 'none',
        animation: 'qiv-snack-in 250ms ease-out',
      }}
    >
      {bar.content}
    </div>
  );
}

/** Draws the showing snack bar fixed to the bottom edge, under any dialog. Mount it once, above the pages. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const entry = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1200, pointerEvents: entry ? 'auto' : 'none' }}>
      {entry && <SnackBarView key={entry.id} queue={queue} entry={entry} />}
    </div>
  );
}
