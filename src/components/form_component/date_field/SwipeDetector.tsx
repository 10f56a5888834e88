// Calls back on a horizontal swipe over its child: far enough, straight enough and fast enough.
// Vertical drags are followed the same way but have no callbacks, so they never act.
import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { DRAG_SLOP } from '#/core/design/geometry.ts';
import { DEFAULT_SWIPE_CONFIGURATION, horizontalSwipe, releaseSpeedX, type SwipeConfiguration } from './swipe_rules.ts';

export interface SwipeDetectorProps {
  readonly children: ReactNode;
  /**
   * A press leads to at most one of the two callbacks, and only on release.
   */
  readonly onSwipeLeft: () => void;
  readonly onSwipeRight: () => void;
  readonly swipeConfiguration?: SwipeConfiguration;
}

export function SwipeDetector({ children, onSwipeLeft, onSwipeRight, swipeConfiguration = DEFAULT_SWIPE_CONFIGURATION }: SwipeDetectorProps) {
  // The window listeners outlive a render during a drag. Reading through this ref gives them the
  // callbacks and limits of the latest render, not those from the moment of the press.
  const latest = useRef({ onSwipeLeft, onSwipeRight, swipeConfiguration });
  latest.current = { onSwipeLeft, onSwipeRight, swipeConfiguration };

  const onPointerDown = (down: ReactPointerEvent<HTMLDivElement>) => {
    // Only the main mouse button starts a swipe; touch and pen go straight on.
    if (down.pointerType === 'mouse' && down.button !== 0) return;
    const { pointerId } = down;
    const start = { x: down.clientX, y: down.clientY };
    let axis: 'horizontal' | 'vertical' | undefined;
    let last: { x: number; y: number } | undefined;
    const samples: { t: number; x: number }[] = [];
    const detach = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
    const onMove = (e: PointerEvent) => {
      // Ignores other fingers, as each press follows its own pointer.
      if (e.pointerId !== pointerId) return;
      const ddx = Math.abs(e.clientX - start.x);
      const ddy = Math.abs(e.clientY - start.y);
      if (!axis) {
        // Until one distance exceeds the slop, nothing is recorded, so a tap leaves `last` unset.
        if (ddx <= DRAG_SLOP && ddy <= DRAG_SLOP) return;
        // Chosen once per press and kept; equal distances count as horizontal.
        axis = ddx >= ddy ? 'horizontal' : 'vertical';
      }
      last = { x: e.clientX, y: e.clientY };
      samples.push({ t: e.timeStamp, x: e.clientX });
      // Keeps the newest 20 samples, so the release speed comes from the end of a long drag.
      if (samples.length > 20) samples.shift();
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      detach();
      // A drag that ends without an update is no swipe.
      if (axis !== 'horizontal' || !last) return;
      // Both distances are absolute, so left or right can only come from the velocity.
      const side = horizontalSwipe({ dx: Math.abs(last.x - start.x), dy: Math.abs(last.y - start.y), velocity: releaseSpeedX(samples, e.timeStamp) }, latest.current.swipeConfiguration);
      if (side === 'left') latest.current.onSwipeLeft();
      else if (side === 'right') latest.current.onSwipeRight();
    };
    const onCancel = (e: PointerEvent) => {
      if (e.pointerId === pointerId) detach();
    };
    // Listening on the window follows the pointer even after it leaves the element.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
  };

  // `touchAction: 'none'` stops the browser from taking the touch for scrolling, which would
  // cancel the pointer mid-swipe.
  return (
    <div data-kit="swipe-detector" onPointerDown={onPointerDown} style={{ touchAction: 'none' }}>
      {children}
    </div>
  );
}
