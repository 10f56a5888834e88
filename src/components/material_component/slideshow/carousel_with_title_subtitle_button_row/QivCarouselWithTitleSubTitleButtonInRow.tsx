// The kit's slide row of menu pages: a picture with a title, a subtitle and a button over its lower part.
import { useMemo, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss } from '#/core/design/color.ts';
import { CarouselSlider } from '../carousel_slider_component/CarouselSlider.tsx';
import { CarouselDots } from '../kit_carousel/CarouselDots.tsx';
import { SlideCard } from '../kit_carousel/SlideCard.tsx';
import { crossAxisCss, radiiCss, titleCarouselHeight, useKitCarousel, type KitCarouselProps } from '../kit_carousel/kit_carousel.ts';

export function QivCarouselWithTitleSubTitleButtonInRow(props: KitCarouselProps) {
  const { alignmentOptions, carouselOptions, height, slides, showDots, width, storageKey } = props;
  const { current, options } = useKitCarousel(props);
  const pages = useMemo(() => {
    const text = (color: number, fontSize: number): CSSProperties => ({
      color: argbToCss(color),
      fontSize,
      fontFamily: 'AppGlobalFont',
      textAlign: alignmentOptions.textAlign,
      direction: alignmentOptions.textDirection,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      width: '100%',
    });
    return slides.map((slide, i) => (
      <ButtonBase
        key={i}
        component="div"
        disableRipple={!slide.onTap}
        onClick={() => slide.onTap?.()}
        style={{ display: 'block', width, height: '100%', textAlign: 'inherit' }}
      >
        <div style={{ position: 'relative', width, height }}>
          <SlideCard design={carouselOptions} inset={0}>
            {slide.image}
          </SlideCard>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: radiiCss(carouselOptions.borderRadius),
              padding: '0 12px 50px 12px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
              <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: crossAxisCss(alignmentOptions.endCrossAxis) }}>
                <div style={text(carouselOptions.titleColor, carouselOptions.titleFontSize)}>{slide.title ?? ''}</div>
                <div style={{ height: 10 }} />
                <div style={text(carouselOptions.subtitleColor, carouselOptions.subtitleFontSize)}>{slide.subtitle ?? ''}</div>
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>{slide.button}</div>
            </div>
          </div>
        </div>
      </ButtonBase>
    ));
  }, [slides, carouselOptions, alignmentOptions, width, height]);
  const e = carouselOptions.elevation;
  return (
    <div dir={alignmentOptions.textDirection} style={{ position: 'relative' }}>
      <div data-carousel-box="" style={{ width, height: titleCarouselHeight(height, e) }}>
        <CarouselSlider slides={pages} options={options} textDirection={alignmentOptions.textDirection} storageKey={storageKey} />
      </div>
      {showDots ? <CarouselDots slides={slides} current={current} design={carouselOptions} bottom={20 + e} sidePadding={8} /> : null}
    </div>
  );
}
