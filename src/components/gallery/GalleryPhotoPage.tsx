// One page of the gallery: the picture, zoomable from fitted up to 200 times that, with its bars over it.
// A tap flips the bars; a double tap steps the zoom; leaving the fitted zoom hides the bars.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { brokenImageIcon } from '#/components/qiv_icons/media_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { barsStep, BARS_SHOWN, doubleTapScale, photoScales, zoomStateOf, type ZoomState } from './gallery_rules.ts';
import type { GalleryPhotoView } from './photo_ui.tsx';

/** Two taps this close in time and place are a double tap; a single tap waits this long for the second. */
const DOUBLE_TAP_MS = 300;
/**
 * Measured in pixels between the points where the two taps were lifted.
 */
const DOUBLE_TAP_SLOP = 40;
/** A pointer that moves further than this is a drag, not a tap. */
export const TAP_SLOP = 18;
const LIGHT_GREY = 0xffbdbdbd;

export interface GalleryPhotoPageProps {
  readonly photo: GalleryPhotoView;
  readonly width: number;
  readonly height: number;
  /** Called after every change of the zoom state. */
  readonly onZoomStateChanged: (state: ZoomState) => void;
}

export function GalleryPhotoPage({ photo, width, height, onZoomStateChanged }: GalleryPhotoPageProps) {
  // Null until the picture loads. Until then the picture is hidden, the placeholder shows, and
  // `photoScales` has no size to work from.
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const [bars, setBars] = useState(BARS_SHOWN);
  const [zoom, setZoom] = useState<ZoomState>('initial');
  // Repeats `zoom` in a ref, because `onTransformed` is created once and would otherwise keep
  // comparing with the state of the first render.
  const zoomRef = useRef<ZoomState>('initial');
  const transform = useRef<ReactZoomPanPinchRef | null>(null);
  const scales = photoScales({ width, height }, natural);
  // Refreshed on each render so that the memoized `onTransformed` and the delayed double-tap step
  // use the scales of the loaded picture, not those from before it loaded.
  const scalesRef = useRef(scales);
  scalesRef.current = scales;
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);
  const singleTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One gesture, from the first pointer down to the last one up: where it began, whether it
  // stopped being a tap, and how many pointers are still down.
  const down = useRef<{ x: number; y: number; moved: boolean; pointers: number } | null>(null);
  const latestZoomChanged = useRef(onZoomStateChanged);
  latestZoomChanged.current = onZoomStateChanged;

  // A tap may still be waiting for its partner when the page unmounts; its timer must not fire
  // afterwards.
  useEffect(() => () => clearTimeout(singleTap.current), []);

  // Runs on transform updates but passes on only a change of named state. With covering at 4 and
  // own size at 2, scales 1, 1.5, 1.8, 2 give 'initial', 'zoomedIn', 'zoomedIn', 'originalSize',
  // so the third is dropped and the parent hears of two changes.
  const onTransformed = useCallback((_ref: ReactZoomPanPinchRef, state: { scale: number }) => {
    const next = zoomStateOf(state.scale, scalesRef.current);
    if (next === zoomRef.current) return;
    zoomRef.current = next;
    setZoom(next);
    setBars((b) => barsStep(b, { zoom: next }));
    latestZoomChanged.current(next);
  }, []);

  // Decides between a single and a double tap. The first tap only starts a timer; a second one
  // near enough in time and place cancels that timer and zooms instead, so a double tap does not
  // flip the bars by itself.
  const tapped = (x: number, y: number) => {
    const now = performance.now();
    const last = lastTap.current;
    if (last && now - last.at < DOUBLE_TAP_MS && Math.hypot(x - last.x, y - last.y) < DOUBLE_TAP_SLOP) {
      // Forgetting the pair makes a quick third tap the first of a new one, instead of a second
      // double tap.
      lastTap.current = null;
      clearTimeout(singleTap.current);
      // After the zoom view's own end of the touch, which would cut this animation short.
      setTimeout(() => void transform.current?.centerView(doubleTapScale(zoomRef.current, scalesRef.current), 200), 0);
      return;
    }
    lastTap.current = { at: now, x, y };
    // Also reached by a quick second tap too far from the first: the earlier timer is dropped, so
    // the two taps flip the bars once, not twice.
    clearTimeout(singleTap.current);
    singleTap.current = setTimeout(() => setBars((b) => barsStep(b, { tap: true })), DOUBLE_TAP_MS);
  };

  const src = photo.image.src;
  const fill: CSSProperties = { position: 'absolute', inset: 0 };
  return (
    <div
      data-gallery-page
      data-zoom={zoom}
      data-bars={bars.shown ? 'shown' : 'hidden'}
      style={{ position: 'relative', width, height, overflow: 'hidden', background: '#000' }}
      onPointerDown={(e) => {
        // Later fingers only raise the count; the start point stays that of the first finger.
        if (down.current) down.current.pointers += 1;
        else down.current = { x: e.clientX, y: e.clientY, moved: false, pointers: 1 };
      }}
      onPointerMove={(e) => {
        const d = down.current;
        // Sticky: once a pointer has strayed more than `TAP_SLOP` from the start point, coming
        // back does not make the gesture a tap again.
        if (d && Math.hypot(e.clientX - d.x, e.clientY - d.y) > TAP_SLOP) d.moved = true;
      }}
      onPointerUp={(e) => {
        const d = down.current;
        if (!d) return;
        d.pointers -= 1;
        // Lifting one of several fingers marks the gesture as moved, so the last finger of a pinch
        // is not taken for a tap.
        if (d.pointers > 0) {
          d.moved = true;
          return;
        }
        down.current = null;
        if (!d.moved) tapped(e.clientX, e.clientY);
      }}
      onPointerCancel={() => {
        // Drops the whole gesture; a later pointer up then finds nothing and returns early.
        down.current = null;
      }}
    >
      <div style={fill}>
        {failed ? (
          <div data-gallery="broken" style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#000' }}>
            <QivIcon icon={brokenImageIcon} size={40} color={LIGHT_GREY} />
          </div>
        ) : (
          <TransformWrapper
            ref={transform}
            minScale={1}
            maxScale={scales.max}
            initialScale={1}
            limitToBounds
            centerZoomedOut
            doubleClick={{ disabled: true }}
            wheel={{ step: 0.2 }}
            panning={{ disabled: zoom === 'initial', velocityDisabled: true }}
            onTransform={onTransformed}
          >
            <TransformComponent wrapperStyle={{ width, height }} contentStyle={{ width, height }}>
              <img
                src={src || undefined}
                alt=""
                draggable={false}
                onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
                onError={() => setFailed(true)}
                style={{ width, height, objectFit: 'contain', display: 'block', visibility: natural ? 'visible' : 'hidden', userSelect: 'none' }}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
        {!natural && !failed && <div style={fill}>{photo.ui.loadingPlaceholder}</div>}
      </div>
      {bars.shown && photo.ui.topBar}
      {bars.shown && photo.ui.bottomPanel}
    </div>
  );
}
