// What the two kit carousels share: the design groups they read, their engine settings and their spacing.
import { useMemo, useState } from 'react';
import type { DesignAlignmentOptions, DesignCarouselSliderOptions } from '#/core/design/options.ts';
import type { CarouselOptions, SlideLabel } from '../carousel_slider_component/carousel_options.ts';
import { Curves } from '../carousel_slider_component/curves.ts';
import type { BasicInputCarouselModel } from '../basic_input_carousel_model.ts';

/** The fields both kit carousels are built from. */
export interface KitCarouselProps {
  /** Auto-play interval in milliseconds. */
  readonly interval: number;
  /** The design's alignment group: the carousel's direction, and the alignment of slide texts. */
  readonly alignmentOptions: DesignAlignmentOptions;
  /** The design's carousel group: slide cards, texts and dots. */
  readonly carouselOptions: DesignCarouselSliderOptions;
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

/** The name of slide `i` of `count` in the simple carousel: its title, or its place ("picture 2 of 3"). */
export function pictureName(slide: BasicInputCarouselModel, i: number, count: number): string {
  return slide.title ?? `picture ${i + 1} of ${count}`;
}

/**
 * How a reader hears each slide away from the centre, as it hears the one in the centre: the simple
 * carousel's by `pictureName`, the carousel with title by its texts; a slide with an action is a control.
 */
export function kitSlideLabels(slides: readonly BasicInputCarouselModel[], kind: 'pictures' | 'titled'): SlideLabel[] {
  return slides.map((slide, i) => ({
    name: kind === 'pictures' ? pictureName(slide, i, slides.length) : [slide.title, slide.subtitle].filter((t) => t !== undefined && t !== '').join(' '),
    control: Boolean(slide.onTap),
  }));
}

/** Space around each slide of the simple carousel: none without elevation, else room for the shadow. */
export function slideGap(elevation: number): number {
  return elevation === 0 ? 0 : elevation + 5;
}

/** Height of the carousel with title: the slide, plus room for the shadow when it has one. */
export function titleCarouselHeight(height: number, elevation: number): number {
  return elevation === 0 ? height : height + elevation + 10;
}
