// Moves a scroll view to an offset along a curve, frame by frame; the target is read at every frame, so a
// list that grows while it moves still ends at its end.
import { Curves, type Curve } from '#/components/material_component/slideshow/carousel_slider_component/curves.ts';
import type { ScrollController } from '#/core/page/scroll_controller.ts';

/** Starts the move; gives its cancel. Nothing moves while no scroll view is attached. */
export function animateScroll(controller: ScrollController, target: () => number, durationMs: number, curve: Curve = Curves.fastOutSlowIn): () => void {
  if (!controller.hasClients) return () => undefined;
  const from = controller.offset;
  let start: number | undefined;
  let frame = 0;
  const step = (now: number): void => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    const to = target();
    if (!controller.hasClients || Number.isNaN(to)) return;
    controller.jumpTo(from + (to - from) * curve(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
