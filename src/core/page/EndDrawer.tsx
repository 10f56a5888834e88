import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useBackHandler } from '#/core/navigator/navigator_hooks.ts';
import { afterPaint, keepTabInside, returnFocus, subscribeBefore } from '#/core/navigator/route_focus.ts';
import { whenIdle } from '#/core/router/idle.ts';
import { PAGE_LAYERS } from './page_layers.ts';
import { DRAG_IDLE, drawerDragStep, type DrawerDragEvent, type DrawerDragState } from './drawer_drag.ts';
import type { ScaffoldState } from './scaffold_state.ts';

export interface EndDrawerProps {
  /** The page's scaffold handle, which opens and closes the drawer. */
  readonly scaffold: ScaffoldState;
  /** Share of the scaffold's width that the panel slot takes (0 … 1). */
  readonly widthFraction: number;
  /** Whether a drag from the right edge opens the closed drawer. */
  readonly edgeSwipe?: boolean;
  /** What a screen reader names the open drawer by. */
  readonly label: string;
  /** The panel; it fills the slot, which is transparent. */
  readonly children: ReactNode;
}

/** How long the drawer takes to slide fully open or closed. */
const SETTLE_MS = 246;

const ROOT: CSSProperties = { position: 'absolute', inset: 0, zIndex: PAGE_LAYERS.drawer, overflow: 'hidden' };
const BARRIER: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' };
// The panel takes focus as it opens; it is no control of its own, so it draws no ring.
const SLOT: CSSProperties = { position: 'absolute', top: 0, bottom: 0, right: 0, direction: 'ltr', outline: 'none' };

/** Makes the rest of the page under the drawer `root` inert (`covered`) or not: open, the drawer is modal. */
function coverPage(root: HTMLElement | null, covered: boolean): void {
  for (const el of root?.parentElement?.children ?? []) if (el !== root) el.toggleAttribute('inert', covered);
}

/**
 * The scaffold's end drawer: slides in from the right edge over a dimmed barrier. Open, it is a modal
 * dialog: the page under it is inert, Tab stays in it, and focus goes back to what opened it as it closes. It opens through the
 * scaffold handle or a drag from the right edge, and closes through the handle, back, a tap on the barrier
 * or a drag to the right. Put it in the scaffold's `endDrawer` slot: it listens for the edge drag on the
 * scaffold it stands in.
 */
export function EndDrawer({ scaffold, widthFraction, edgeSwipe = true, label, children }: EndDrawerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const root = useRef<HTMLDivElement>(null);
  // Focus goes back to what opened the drawer before the closed panel is hidden, in a page that takes it again.
  const subscribe = useMemo(
    () =>
      subscribeBefore(scaffold.subscribe, () => {
        if (scaffold.isEndDrawerOpen || !panel.current) return;
        coverPage(root.current, false);
        returnFocus(panel.current, opener.current);
      }),
    [scaffold],
  );
  const open = useSyncExternalStore(subscribe, scaffold.getSnapshot);
  const [dragFraction, setDragFraction] = useState<number | null>(null);

  useLayoutEffect(() => {
    if (!open) return undefined;
    const el = root.current;
    coverPage(el, true);
    return () => coverPage(el, false);
  }, [open]);

  // Open, the panel takes focus (once it is no longer inert) when its first frame has painted, so that
  // focusing adds nothing to the time before it shows; focus the learner put in it meanwhile stays.
  useLayoutEffect(() => {
    const el = panel.current;
    if (!open || !el) return undefined;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return afterPaint(() => {
      if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    });
  }, [open]);

  useEffect(() => scaffold.attachDrawer(), [scaffold]);
  useBackHandler(open ? () => scaffold.closeEndDrawer() : undefined);

  useEffect(() => {
    const area = root.current?.parentElement;
    if (!area) return undefined;
    let state: DrawerDragState = DRAG_IDLE;
    const send = (event: DrawerDragEvent): void => {
      const step = drawerDragStep(state, event);
      state = step.state;
      setDragFraction(state.phase === 'dragging' ? state.fraction : null);
      if (step.settleOpen === true) scaffold.openEndDrawer();
      if (step.settleOpen === false) scaffold.closeEndDrawer();
    };
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length !== 1 || !touch) return send({ type: 'cancel' });
      const rect = area.getBoundingClientRect();
      send({
        type: 'start',
        x: touch.clientX,
        y: touch.clientY,
        time: e.timeStamp,
        right: rect.right,
        width: rect.width * widthFraction,
        open: scaffold.isEndDrawerOpen,
        edgeSwipe: edgeSwipe && scaffold.hasEndDrawer,
      });
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch || state.phase === 'idle') return;
      send({ type: 'move', x: touch.clientX, y: touch.clientY, time: e.timeStamp });
      // While the drawer follows the finger, the page under it does not scroll.
      if (state.phase === 'dragging' && e.cancelable) e.preventDefault();
    };
    const onEnd = (e: TouchEvent) => {
      if (state.phase !== 'idle') send({ type: 'end', time: e.timeStamp });
    };
    const onCancel = () => {
      if (state.phase !== 'idle') send({ type: 'cancel' });
    };
    area.addEventListener('touchstart', onStart, { passive: true });
    area.addEventListener('touchmove', onMove, { passive: false });
    area.addEventListener('touchend', onEnd);
    area.addEventListener('touchcancel', onCancel);
    return () => {
      area.removeEventListener('touchstart', onStart);
      area.removeEventListener('touchmove', onMove);
      area.removeEventListener('touchend', onEnd);
      area.removeEventListener('touchcancel', onCancel);
    };
  }, [scaffold, widthFraction, edgeSwipe]);

  const dragging = dragFraction !== null;
  const fraction = dragFraction ?? (open ? 1 : 0);
  const shown = fraction > 0;
  // The panel is built at the page's first idle moment (or its first showing, if sooner), so that a page's
  // first paint draws no closed drawer and the first opening only slides it in. Closed, the slot is hidden,
  // inert and out of the accessibility tree.
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    whenIdle(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn]);
  const ease = dragging ? 'none' : `${SETTLE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`;
  const rootStyle: CSSProperties = {
    ...ROOT,
    pointerEvents: open || dragging ? 'auto' : 'none',
    visibility: shown ? 'visible' : 'hidden',
    // Hidden only once the closing slide has ended.
    transition: shown ? undefined : `visibility 0s linear ${SETTLE_MS}ms`,
  };
  return (
    <div ref={root} style={rootStyle} data-end-drawer={open ? 'open' : 'closed'}>
      <div
        style={{ ...BARRIER, opacity: fraction, transition: dragging ? 'none' : `opacity ${ease}` }}
        onClick={() => scaffold.closeEndDrawer()}
        data-drawer-barrier=""
      />
      <div
        style={{ ...SLOT, width: `${widthFraction * 100}%`, transform: `translateX(${(1 - fraction) * 100}%)`, transition: dragging ? 'none' : `transform ${ease}` }}
        ref={panel}
        tabIndex={-1}
        inert={!open}
        aria-hidden={open ? undefined : true}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onKeyDown={(event) => keepTabInside(event.currentTarget, event)}
        data-drawer-panel=""
      >
        {drawn ? children : null}
      </div>
    </div>
  );
}
