// A slideshow for carousel tests, with a default for every setting: a test names only the settings it is about.
import type { ReactNode } from 'react';
import type { CarouselOptions } from '#/components/material_component/slideshow/carousel_slider_component/carousel_options.ts';
import { Curves } from '#/components/material_component/slideshow/carousel_slider_component/curves.ts';

/** The settings a kit carousel of several slides gives, 200 high, nobody told of its changes. */
export const CAROUSEL_DEFAULTS: CarouselOptions = {
  height: 200,
  viewFraction: 1,
  startPage: 0,
  endless: true,
  reversed: false,
  autoAdvance: true,
  advanceInterval: 4000,
  advanceDuration: 800,
  advanceCurve: Curves.fastOutSlowIn,
  enlargeCentre: true,
  axis: 'horizontal',
  enlargeMode: 'scale',
};

/** Settings for `slideCount` slides: endless and auto-play only with two or more, as the kit carousels have it; `over` on top. */
export function carouselOptions(slideCount: number, over: Partial<CarouselOptions> = {}): CarouselOptions {
  const several = slideCount >= 2;
  return { ...CAROUSEL_DEFAULTS, endless: several, autoAdvance: several, ...over };
}

/** `count` slides that say which they are: "slide 0", "slide 1" … */
export function plainSlides(count: number): ReactNode[] {
  return Array.from({ length: count }, (_, i) => <div key={i}>slide {i}</div>);
}
