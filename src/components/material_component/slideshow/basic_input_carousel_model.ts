import type { ReactNode } from 'react';

/** One slide of a kit carousel, made by the page. */
export interface BasicInputCarouselModel {
  /** The slide's picture (a network or asset image element). */
  readonly image: ReactNode;
  /** Title; shown by the carousel with title only. The simple carousel names the slide by it, or by its place. */
  readonly title?: string;
  /** Subtitle; shown by the carousel with title only. */
  readonly subtitle?: string;
  /** Run when the slide is tapped; absent: a tap does nothing. */
  readonly onTap?: (() => void) | null;
  /** Shown beside the texts by the carousel with title only. */
  readonly button?: ReactNode;
}
