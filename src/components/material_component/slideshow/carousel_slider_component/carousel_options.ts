import type { Curve } from './curves.ts';

/** Why the carousel's page is changing. */
export type CarouselPageChangedReason = 'timed' | 'manual' | 'controller';

/** How a page away from the centre is shrunk. */
export type CenterPageEnlargeStrategy = 'scale';

export type ScrollAxis = 'horizontal' | 'vertical';

export function pageChangedReasonText(reason: CarouselPageChangedReason): string {
  return `CarouselPageChangedReason.${reason}`;
}

export function enlargeStrategyText(strategy: CenterPageEnlargeStrategy): string {
  return `CenterPageEnlargeStrategy.${strategy}`;
}

/** Settings of one `CarouselSlider`; callers give every field. Durations are milliseconds. */
export interface CarouselOptions {
  /** Height of the box that holds the pages, in CSS pixels; also the full height of the central slide. */
  readonly height: number;
  /** Share of the viewport one page fills. */
  readonly viewFraction: number;
  /** Slide shown first (counted from slide 0). */
  readonly startPage: number;
  /** Scrolls without end in both directions. */
  readonly endless: boolean;
  /** Reverses the reading direction of the pages. */
  readonly reversed: boolean;
  readonly autoAdvance: boolean;
  readonly advanceInterval: number;
  readonly advanceDuration: number;
  readonly advanceCurve: Curve;
  /** Pages shrink with their distance from the centre. */
  readonly enlargeCentre: boolean;
  readonly axis: ScrollAxis;
  /** Told of every change of the current page, with the slide index; absent means nobody is told. */
  readonly onSlideChanged?: (index: number, reason: CarouselPageChangedReason) => void;
  readonly enlargeMode: CenterPageEnlargeStrategy;
}

/** A slide as a reader hears it away from the centre. */
export interface SlideLabel {
  readonly name: string;
  /** The slide is a control (it leads somewhere), not a picture. */
  readonly control: boolean;
}
