// The full-screen gallery page: one photo per page, swiped sideways. A second finger going down locks
// paging so that the pinch zooms the photo; any tap up, or any change of a photo's zoom, frees it.
// Only the current page and its neighbours are mounted.
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { Scaffold } from '#/core/page/Scaffold.tsx';
import { mountedPages, pagingStep, settlePage, touchStep, type PagingMode, type ZoomState } from './gallery_rules.ts';
import { GalleryPhotoPage, TAP_SLOP } from './GalleryPhotoPage.tsx';
import type { DesignAlignmentOptions } from '#/core/design/options.ts';
import type { GalleryPhoto } from '#/components/design_material/html_view/html_view_handoffs.ts';
import { galleryPhotoViews, type GalleryPhotoView } from './photo_ui.tsx';

export interface GalleryViewProps {
  readonly photos: readonly GalleryPhotoView[];
  readonly initialIndex: number;
}

/**
 * Where and when a pointer went down. Only `cancelled` changes afterwards.
 */
interface Finger {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** The finger moved past the tap slop: its tap was cancelled. */
  cancelled: boolean;
}

/**
 * Gesture bookkeeping sits in refs, since it changes on pointer events without needing a render;
 * what is drawn (page, drag offset, paging mode) is state.
 */
export function GalleryView({ photos, initialIndex }: GalleryViewProps) {
  const { width, height } = useScreenMetrics();
  // Clamped into the list: with 3 photos, 7 opens page 2 and -1 opens page 0. An empty list gives
  // 0, and `mountedPages` then returns no pages.
  const [index, setIndex] = useState(() => Math.max(0, Math.min(photos.length - 1, initialIndex)));
  const [pagingMode, setPagingMode] = useState<PagingMode>('free');
  const [dx, setDx] = useState(0);
  // Last reported zoom state by page index; a page without an entry counts as fitted.
  const zooms = useRef(new Map<number, ZoomState>());
  const fingers = useRef(new Map<number, Finger>());
  // Kept apart from `fingers.size`, because a tap up or a cancel resets this count to 0 while
  // other fingers may still be down.
  const touchCount = useRef(0);
  const swipe = useRef<{ id: number; x: number; at: number } | null>(null);

  const touch = (event: 'tapDown' | 'tapUp' | 'tapCancel') => {
    const step = touchStep(touchCount.current, event);
    touchCount.current = step.count;
    if (step.call) setPagingMode((m) => pagingStep(m, step.call ?? 'up'));
  };
  // Reads the ref when the event happens, so a zoom change counts at once. On a zoomed photo a
  // drag belongs to the photo's own panning.
  const canSwipe = () => pagingMode === 'free' && (zooms.current.get(index) ?? 'initial') === 'initial';

  // These handlers run in the capture phase, so the gallery updates its finger count before the
  // photo page below sees the event.
  const onDown = (e: ReactPointerEvent) => {
    fingers.current.set(e.pointerId, { x: e.clientX, y: e.clientY, at: e.timeStamp, cancelled: false });
    touch('tapDown');
    if (fingers.current.size === 1) swipe.current = { id: e.pointerId, x: e.clientX, at: e.timeStamp };
    else {
      // a second finger is a pinch, never a swipe
      swipe.current = null;
      setDx(0);
    }
  };
  const onMove = (e: ReactPointerEvent) => {
    const f = fingers.current.get(e.pointerId);
    // Cancels the tap once per finger. The later pointer up then sends no `tapUp`, which is why a
    // pinch with moving fingers keeps paging locked as they lift.
    if (f && !f.cancelled && Math.hypot(e.clientX - f.x, e.clientY - f.y) > TAP_SLOP) {
      f.cancelled = true;
      touch('tapCancel');
    }
    const s = swipe.current;
    // The page starts following the finger only after the slop is passed, then by the full
    // distance from where it went down.
    if (s && s.id === e.pointerId && canSwipe() && f?.cancelled) setDx(e.clientX - s.x);
  };
  const onUp = (e: ReactPointerEvent) => {
    const f = fingers.current.get(e.pointerId);
    fingers.current.delete(e.pointerId);
    if (f && !f.cancelled) touch('tapUp');
    const s = swipe.current;
    if (s && s.id === e.pointerId) {
      swipe.current = null;
      if (canSwipe()) {
        const moved = e.clientX - s.x;
        // In pixels per millisecond; `Math.max` prevents a division by zero when down and up carry
        // the same time stamp.
        const velocity = moved / Math.max(1, e.timeStamp - s.at);
        // On a page 400 wide, -60 in 100 ms is short of the quarter (100) but gives -0.6, past the
        // flick limit of 0.5, so the next page comes. Within the slop the velocity counts as 0, or
        // a tap drifting 10 pixels in 10 ms would turn the page.
        setIndex((i) => settlePage(i, photos.length, moved, width, Math.abs(moved) > TAP_SLOP ? velocity : 0));
      }
      // A zero offset switches the slot's `left` transition back on, so the page glides to its
      // place instead of jumping.
      setDx(0);
    }
  };
  // A cancelled pointer does not settle a swipe: the index stays and the page slides back.
  const onCancel = (e: ReactPointerEvent) => {
    fingers.current.delete(e.pointerId);
    touch('tapCancel');
    if (swipe.current?.id === e.pointerId) swipe.current = null;
    setDx(0);
  };

  const mounted = mountedPages(index, photos.length);
  // A page that was unmounted comes back fitted.
  for (const k of zooms.current.keys()) if (!mounted.includes(k)) zooms.current.delete(k);
  return (
    <Scaffold
      backgroundColor="#000"
      body={
        <div
          data-page="gallery"
          data-index={index}
          data-paging={pagingMode}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', background: '#000' }}
          onPointerDownCapture={onDown}
          onPointerMoveCapture={onMove}
          onPointerUpCapture={onUp}
          onPointerCancelCapture={onCancel}
        >
          {mounted.map((i) => {
            const photo = photos[i];
            if (!photo) return null;
            return (
              <div
                key={i}
                data-gallery-slot={i}
                style={{ position: 'absolute', top: 0, left: (i - index) * width + dx, width, height, transition: dx === 0 ? 'left 250ms ease-out' : undefined }}
              >
                <GalleryPhotoPage
                  photo={photo}
                  width={width}
                  height={height}
                  onZoomStateChanged={(z) => {
                    // Recorded by page index, so `canSwipe` can tell whether the current page is
                    // fitted.
                    zooms.current.set(i, z);
                    setPagingMode((m) => pagingStep(m, 'zoomChanged'));
                  }}
                />
              </div>
            );
          })}
        </div>
      }
    />
  );
}

/** The gallery of `photos` opened at `initialIndex`, each page with the bottom-panel chrome of `alignment`. */
export function galleryPage(photos: readonly GalleryPhoto[], initialIndex: number, alignment: DesignAlignmentOptions) {
  return <GalleryView photos={galleryPhotoViews(photos, alignment)} initialIndex={initialIndex} />;
}
