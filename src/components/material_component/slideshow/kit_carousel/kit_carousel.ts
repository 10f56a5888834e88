// What the two kit carousels share: the design fields they read, their engine settings and their spacing.
import { useMemo, useState, type CSSProperties } from 'react';
import type { CarouselOptions } from '../carousel_slider_component/carousel_options.ts';
import { Curves } from '../carousel_slider_component/curves.ts';
import type { BasicInputCarouselModel } from '../basic_input_carousel_model.ts';

/** Four corner radii in CSS pixels. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** The design's carousel group (colours ARGB, sizes CSS pixels). */
export interface CarouselSliderDesign {
  readonly titleColor: number;
  readonly titleFontSize: number;
  readonly subtitleColor: number;
  readonly subtitleFontSize: number;
  readonly activeDotColor: number;
  readonly inactiveDotColor: number;
  readonly borderRadius: CornerRadii;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly elevation: number;
}

export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/** What the kit carousels read of the design's alignment group. */
export interface CarouselAlignmentDesign {
  readonly textDirection: 'ltr' | 'rtl';
  readonly textAlign: NonNullable<CSSProperties['textAlign']>;
  readonly endCrossAxis: CrossAxisAlignment;
}

/** The fields both kit carousels are built from. */
export interface KitCarouselProps {
  /** Auto-play interval in milliseconds. */
  readonly interval: number;
  readonly alignmentOptions: CarouselAlignmentDesign;
  readonly carouselOptions: CarouselSliderDesign;
  /** Height of one slide, CSS pixels. */
  readonly height: number;
  readonly slides: readonly BasicInputCarouselModel[];
  readonly showDots: boolean;
  /** Width of one slide (the screen width), CSS pixels or a CSS length. */
  readonly width: number | string;
  /** Key under which the carousel keeps its page across rebuilds and reopening; absent keeps nothing. */
  readonly storageKey?: string;
}

/** Engine settings of a kit carousel: auto-play and endless scrolling only with two slides or more. */
export function kitCarouselOptions(
  slideCount: number,
  interval: number,
  height: number,
  onSlideChanged: (index: number) => void,
): CarouselOptions {
  const several = slideCount >= 2;
  return {
    height,
    viewFraction: 1,
    startPage: 0,
    endless: several,
    reversed: false,
    autoAdvance: several,
    advanceInterval: interval,
    advanceDuration: 800,
    advanceCurve: Curves.fastOutSlowIn,
    enlargeCentre: true,
    axis: 'horizontal',
    onSlideChanged: (index) => onSlideChanged(index),
    enlargeMode: 'scale',
  };
}

/** The slide the dots light and the engine settings of a kit carousel, kept across rebuilds. */
export function useKitCarousel({ slides, interval, height }: KitCarouselProps): { current: number; options: CarouselOptions } {
  const [current, setCurrent] = useState(0);
  const options = useMemo(() => kitCarouselOptions(slides.length, interval, height, setCurrent), [slides.length, interval, height]);
  return { current, options };
}

/** Space around each slide of the simple carousel: none without elevation, else room for the shadow. */
export function slideGap(elevation: number): number {
  return elevation === 0 ? 0 : elevation + 5;
}

/** Height of the carousel with title: the slide, plus room for the shadow when it has one. */
export function titleCarouselHeight(height: number, elevation: number): number {
  return elevation === 0 ? height : height + elevation + 10;
}

/** CSS `border-radius` of corner radii (CSS orders the corners clockwise from the top left). */
export function radiiCss(r: CornerRadii): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

export function crossAxisCss(a: CrossAxisAlignment): NonNullable<CSSProperties['alignItems']> {
  switch (a) {
    case 'start':
      return 'flex-start';
    case 'end':
      return 'flex-end';
    default:
      return a;
  }
}
