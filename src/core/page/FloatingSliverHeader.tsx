import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { floatingHidden } from './floating_header.ts';
import { PAGE_LAYERS } from './page_layers.ts';
import type { ScrollController } from './scroll_controller.ts';

export interface FloatingSliverHeaderProps {
  /** The controller of the scroll view the header stands first in. */
  readonly controller: ScrollController;
  readonly children: ReactNode;
}

// Sticky at the top of the scroll view, then moved up by the hidden part; fully hidden, it moves a little
// further so that its shadow goes too.
const SHADOW_ROOM = 16;

/** The first element of a scroll view that scrolls away with the content and floats back on an upward scroll. */
export function FloatingSliverHeader({ controller, children }: FloatingSliverHeaderProps) {
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let hidden = 0;
    let previous = Number.isNaN(controller.offset) ? 0 : controller.offset;
    const draw = () => {
      const height = element.offsetHeight;
      const shift = hidden >= height && height > 0 ? height + SHADOW_ROOM : hidden;
      element.style.transform = shift === 0 ? '' : `translateY(${-shift}px)`;
      element.dataset.hidden = String(hidden);
    };
    const place = () => {
      const offset = controller.offset;
      if (Number.isNaN(offset)) return;
      hidden = floatingHidden(hidden, previous, offset, element.offsetHeight);
      previous = offset;
      draw();
    };
    // A control of the header that takes focus (a Tab press) brings the whole header back: focus never rests
    // on what does not show. The page's own focus on its heading, which no Tab press reaches, and a focus
    // that draws no ring (a tap's) leave the header to the scroll the learner may have started.
    const reveal = (event: FocusEvent) => {
      const { target } = event;
      if (target instanceof HTMLElement && (target.tabIndex < 0 || !target.matches(':focus-visible'))) return;
      hidden = 0;
      // A scroll not yet reported (the last Tab stop's own) must not hide it again.
      if (!Number.isNaN(controller.offset)) previous = controller.offset;
      draw();
    };
    place();
    element.addEventListener('focusin', reveal);
    const stop = controller.addListener(place);
    return () => {
      element.removeEventListener('focusin', reveal);
      stop();
    };
  }, [controller]);

  const style: CSSProperties = { position: 'sticky', top: 0, zIndex: PAGE_LAYERS.bars, willChange: 'transform' };
  return (
    <div ref={box} style={style} data-floating-header="">
      {children}
    </div>
  );
}
