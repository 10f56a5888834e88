// The kit's image slideshow (post images, slideshows of blog and content pages): pictures only, each a tap area.
import { useMemo, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { CarouselSlider } from '../carousel_slider_component/CarouselSlider.tsx';
import { CarouselDots } from '../kit_carousel/CarouselDots.tsx';
import { SlideCard } from '../kit_carousel/SlideCard.tsx';
import { radiiCss, slideGap, useKitCarousel, type KitCarouselProps } from '../kit_carousel/kit_carousel.ts';

export interface QivSimpleCarouselSliderProps extends KitCarouselProps {
  /** Outer space of the carousel box; none by default. */
  readonly margin?: CSSProperties['margin'];
  /** Inner space of the carousel box; none by default. */
  readonly padding?: CSSProperties['padding'];
}

export function QivSimpleCarouselSlider(props: QivSimpleCarouselSliderProps) {
  const { alignmentOptions, carouselOptions, slides, showDots, width, storageKey, margin = 0, padding = 0 } = props;
  const { current, options } = useKitCarousel(props);
  const pages = useMemo(() => {
    const gap = slideGap(carouselOptions.elevation);
    return slides.map((slide, i) => (
      <div key={i} style={{ position: 'relative', width: '100%', height: '100%' }}>
        <SlideCard design={carouselOptions} inset={gap}>
          {slide.image}
        </SlideCard>
        <ButtonBase
          component="div"
          disabled={!slide.onTap}
          onClick={() => slide.onTap?.()}
          style={{ position: 'absolute', inset: gap, borderRadius: radiiCss(carouselOptions.borderRadius) }}
        />
      </div>
    ));
  }, [slides, carouselOptions]);
  return (
    <div dir={alignmentOptions.textDirection} style={{ position: 'relative' }}>
      <div style={{ margin, padding, width }}>
        <CarouselSlider slides={pages} options={options} textDirection={alignmentOptions.textDirection} storageKey={storageKey} />
      </div>
      {showDots ? <CarouselDots slides={slides} current={current} design={carouselOptions} bottom={20} /> : null}
    </div>
  );
}
