import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import './scroll_view.css';
import { PULL_IDLE, pullStep, pullThreshold, type PullEvent, type PullState } from './pull_to_refresh.ts';
import { LOADING_LABEL } from './reader_only.ts';
import type { ScrollController } from './scroll_controller.ts';
import { debugPrint, errorKind } from '#/platform/debug_log/index.ts';

export interface QivScrollViewProps {
  /** The page's scroll controller, attached while the view is mounted. */
  readonly controller?: ScrollController;
  /** When present, pulling down at the top calls it once and shows a spinner until it settles. */
  readonly onRefresh?: () => Promise<unknown>;
  /** Spinner colour; default the toolkit's blue. */
  readonly refreshColor?: string;
  /** Fill of the spinner's disc; default white. */
  readonly refreshBackgroundColor?: string;
  /** A `FloatingSliverHeader` at the top of the view (the floating app bar), drawn over the slivers. */
  readonly header?: ReactNode;
  /** The slivers. */
  readonly children?: ReactNode;
}

const FRAME: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };
// `contain` keeps the browser's own pull-to-refresh and overscroll out of the page's gesture.
const SCROLLER: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' };
const DISC = 40;
/** Where the spinner rests while refreshing, from the top. */
const REST = 40;

/** A page's one scroll view over its slivers, with pull-to-refresh where the page has a refresh. */
export function QivScrollView({ controller, onRefresh, refreshColor = '#2196f3', refreshBackgroundColor = '#ffffff', header, children }: QivScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<PullState>(PULL_IDLE);
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;
  const refreshable = onRefresh !== undefined;

  useEffect(() => {
    const element = scroller.current;
    if (!controller || !element) return undefined;
    return controller.attach(element);
  }, [controller]);

  useEffect(() => {
    const element = scroller.current;
    if (!refreshable || !element) return undefined;
    let state: PullState = PULL_IDLE;
    let live = true;
    const send = (event: PullEvent): void => {
      const step = pullStep(state, event);
      state = step.state;
      if (live) setPull(state);
      if (step.refresh) refresh();
    };
    const refresh = (): void => {
      let done: Promise<unknown>;
      try {
        done = Promise.resolve(latestRefresh.current?.());
      } catch (error) {
        done = Promise.reject(error);
      }
      done.catch((error: unknown) => debugPrint(`REFRESH FAILED: ${errorKind(error)}`)).finally(() => send({ type: 'settled' }));
    };
    const atTop = () => element.scrollTop <= 0;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length !== 1 || !touch) return send({ type: 'touchCancel' });
      send({ type: 'touchStart', y: touch.clientY, atTop: atTop(), threshold: pullThreshold(element.clientHeight) });
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch) return;
      send({ type: 'touchMove', y: touch.clientY, atTop: atTop() });
      // While pulling, the drag is the gesture's, not the list's.
      if (state.phase === 'pulling' && state.distance > 0 && e.cancelable) e.preventDefault();
    };
    const onEnd = () => send({ type: 'touchEnd' });
    const onCancel = () => send({ type: 'touchCancel' });
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      live = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
      setPull(PULL_IDLE);
    };
  }, [refreshable]);

  return (
    <div style={FRAME}>
      <div ref={scroller} className="qiv-scroll-view" style={SCROLLER} data-scroll-view="">
        {header}
        {children}
      </div>
      {pull.phase !== 'idle' && (
        <RefreshIndicator pull={pull} color={refreshColor} background={refreshBackgroundColor} />
      )}
    </div>
  );
}

function RefreshIndicator({ pull, color, background }: { pull: PullState; color: string; background: string }) {
  const refreshing = pull.phase === 'refreshing';
  const progress = pull.phase === 'pulling' ? Math.min(1, pull.distance / pull.threshold) : 1;
  const top = refreshing ? REST : progress * REST * 1.5 - DISC;
  const style: CSSProperties = {
    position: 'absolute',
    top,
    left: '50%',
    width: DISC,
    height: DISC,
    marginLeft: -DISC / 2,
    borderRadius: '50%',
    background,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: refreshing ? 1 : Math.max(0.3, progress),
    pointerEvents: 'none',
  };
  return (
    // While pulled it only follows the finger; once refreshing, the list is busy and the loader named.
    <div style={style} data-refresh-indicator={refreshing ? 'refreshing' : 'pulling'} aria-busy={refreshing} aria-hidden={!refreshing}>
      <CircularProgress
        size={24}
        thickness={2.5 * (44 / 24)}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={progress * 80}
        sx={{ color }}
        aria-label={refreshing ? LOADING_LABEL : undefined}
      />
    </div>
  );
}
