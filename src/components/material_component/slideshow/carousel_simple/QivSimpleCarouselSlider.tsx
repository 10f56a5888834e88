// The kit's image slideshow (post images, slideshows of blog and content pages): pictures only, each a tap
// area where it leads somewhere.
import { useMemo, type CSSProperties } from 'react';
import { InkWrapper } from '#/components/design_material/InkWrapper.tsx';
import { radiusCss } from '#/components/design_material/styles.ts';
import { CarouselSlider } from '../carousel_slider_component/CarouselSlider.tsx';
import { CarouselDots } from '../kit_carousel/CarouselDots.tsx';
import { SlideCard } from '../kit_carousel/SlideCard.tsx';
import { langOf } from '#/components/design_material/text_lang.ts';
import { kitSlideLabels, pictureName, slideGap, useKitCarousel, type KitCarouselProps } from '../kit_carousel/kit_carousel.ts';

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
    const corners = carouselOptions.borderRadius;
    const someLead = slides.some((slide) => Boolean(slide.onTap));
    return slides.map((slide, i) => {
      const name = pictureName(slide, i, slides.length);
      const onTap = slide.onTap ?? undefined;
      const picture = (
        <SlideCard design={carouselOptions} inset={gap}>
          {slide.image}
        </SlideCard>
      );
      // A slide that leads nowhere is a picture: no control, no Tab stop, unless others lead somewhere: then
      // it is the carousel's Tab stop while shown, and takes its keys as they do.
      if (!onTap) {
        return (
          <div key={i} role="img" aria-label={name} lang={langOf(name)} tabIndex={someLead ? 0 : undefined} style={{ position: 'relative', width: '100%', height: '100%' }}>
            {picture}
          </div>
        );
      }
      return (
        <div key={i} style={{ position: 'relative', width: '100%', height: '100%' }}>
          {picture}
          {/* The grid stretches the ink layer, and the transparent box under it, over the whole slide. */}
          <div style={{ position: 'absolute', inset: 0, display: 'grid', gridTemplate: '100% / 100%' }}>
            <InkWrapper onTap={onTap} borderRadius={corners} label={name}>
              <div style={{ height: '100%', borderRadius: radiusCss(corners) }} />
            </InkWrapper>
          </div>
        </div>
      );
    });
  }, [slides, carouselOptions]);
  const labels = useMemo(() => kitSlideLabels(slides, 'pictures'), [slides]);
  return (
    <div dir={alignmentOptions.textDirection} style={{ position: 'relative' }}>
      <div style={{ margin, padding, width }}>
        <CarouselSlider slides={pages} options={options} textDirection={alignmentOptions.textDirection} storageKey={storageKey} slideLabels={labels} />
      </div>
      {showDots ? <CarouselDots slides={slides} current={current} design={carouselOptions} bottom={20} /> : null}
    </div>
  );
}
