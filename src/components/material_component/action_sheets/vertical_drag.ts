// Follows one finger (or mouse button) up and down from its pointer-down to its release, for the
// sheets' drags. A gesture is claimed by the innermost element that takes it, so that the modal sheet
// around a draggable sheet leaves that gesture alone.
import { DRAG_SLOP } from '#/core/design/geometry.ts';
import { releaseVelocity, type PathSample } from './sheet_rules.ts';

const claimed = new WeakSet<Event>();

/** Marks the gesture this pointer-down starts as taken. */
export function claimGesture(event: Event): void {
  claimed.add(event);
}

export function isGestureClaimed(event: Event): boolean {
  return claimed.has(event);
}

export interface VerticalDragHandlers {
  /** The finger moved by `dy` (down positive), counted from where it passed the slop. */
  onMove(dy: number): void;
  /** The finger left at `velocity` px/ms (down positive), after a drag. */
  onRelease(velocity: number): void;
  /** The gesture ended without a drag, or was cancelled. */
  onCancel?(): void;
}

export interface VerticalDrag {
  /** Stops following the finger; no handler runs after it. */
  cancel(): void;
}

/** A tap that lands right after a drag is part of the drag: the item under the finger must not react to it. */
function swallowNextClick(): void {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * Follows the pointer that `down` started. `swallowTap` makes even a plain tap do nothing (a touch that
 * only stopped a moving list). Returns undefined for buttons other than the primary one.
 */
export function followVerticalDrag(down: PointerEvent, handlers: VerticalDragHandlers, swallowTap = false): VerticalDrag | undefined {
  if (down.pointerType === 'mouse' && down.button !== 0) return undefined;
  claimGesture(down);
  const { pointerId } = down;
  const startY = down.clientY;
  let lastY = startY;
  let started = false;
  const samples: PathSample[] = [{ t: down.timeStamp, y: startY }];

  const detach = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
  };
  const onMove = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    if (!started) {
      const moved = e.clientY - startY;
      if (Math.abs(moved) <= DRAG_SLOP) return;
      started = true;
      // The slop is not part of the drag: the sheet starts moving from where the finger is now.
      lastY = startY + Math.sign(moved) * DRAG_SLOP;
    }
    const dy = e.clientY - lastY;
    lastY = e.clientY;
    samples.push({ t: e.timeStamp, y: e.clientY });
    if (samples.length > 20) samples.shift();
    if (dy !== 0) handlers.onMove(dy);
  };
  const onUp = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    detach();
    if (started || swallowTap) swallowNextClick();
    if (started && e.type === 'pointerup') handlers.onRelease(releaseVelocity(samples, e.timeStamp));
    else handlers.onCancel?.();
  };
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onUp);
  return { cancel: detach };
}
