import { argbToCss } from '#/core/design/color.ts';
import type { DesignCarouselSliderOptions } from '#/core/design/options.ts';
import type { BasicInputCarouselModel } from '../basic_input_carousel_model.ts';

/** The page indicator: one round dot per slide, the current one in the active colour; it takes no taps. */
export function CarouselDots({
  slides,
  current,
  design,
  bottom,
  sidePadding = 0,
}: {
  slides: readonly BasicInputCarouselModel[];
  current: number;
  design: DesignCarouselSliderOptions;
  bottom: number;
  sidePadding?: number;
}) {
  return (
    <div
      data-carousel-dots=""
      style={{ position: 'absolute', left: 0, right: 0, bottom, padding: `0 ${sidePadding}px`, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      {slides.map((slide, i) => (
        <span
          key={i}
          data-active={slides.indexOf(slide) === current ? '' : undefined}
          style={{
            width: 10,
            height: 10,
            borderRadius: 80,
            margin: '0 2.5px',
            backgroundColor: argbToCss(slides.indexOf(slide) === current ? design.activeDotColor : design.inactiveDotColor),
          }}
        />
      ))}
    </div>
  );
}
