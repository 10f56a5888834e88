// The intro's page dots: one dot per slide, the active one drawn differently, following the carousel.
import { useLayoutEffect, useState, type ReactNode } from 'react';

/** Lets the carousel move the indicator's active dot; the indicator installs `setState` when it starts. */
export class CarouselIndicatorController {
  /** Absent until an indicator is shown; then it redraws that indicator for the given index. */
  setState: ((index: number) => void) | undefined = undefined;

  setIndex(index: number): void {
    this.setState?.(index);
  }
}

/** Whether each of `count` dots is the active one. */
export function indicatorDots(count: number, active: number): boolean[] {
  return Array.from({ length: count }, (_, i) => i === active);
}

export interface CarouselIndicatorProps {
  readonly inactiveDot: ReactNode;
  readonly activeDot: ReactNode;
  readonly count: number;
  /** The active dot when the indicator is first built. */
  readonly index?: number;
  readonly controller: CarouselIndicatorController;
  /** Shows the dots in reverse order, as a reversed carousel pages. */
  readonly reverse: boolean;
}

export function CarouselIndicator({ inactiveDot, activeDot, count, index = 0, controller, reverse }: CarouselIndicatorProps) {
  const [active, setActive] = useState(index);
  useLayoutEffect(() => {
    controller.setState = setActive;
    return () => {
      if (controller.setState === setActive) controller.setState = undefined;
    };
  }, [controller]);
  const dots = indicatorDots(count, active).map((on, i) => (
    <span key={i} data-dot={on ? 'active' : 'inactive'} style={{ display: 'inline-flex' }}>
      {on ? activeDot : inactiveDot}
    </span>
  ));
  if (reverse) dots.reverse();
  return (
    <div data-carousel-indicator="" style={{ display: 'inline-flex', flexDirection: 'row', direction: 'ltr' }}>
      {dots}
    </div>
  );
}

/** A round dot 10 across in `color`, with 2 to its sides and 10 above and below. */
export function IndicatorDot({ color }: { readonly color: string }) {
  return <span style={{ width: 10, height: 10, margin: '10px 2px', borderRadius: '50%', background: color }} />;
}
