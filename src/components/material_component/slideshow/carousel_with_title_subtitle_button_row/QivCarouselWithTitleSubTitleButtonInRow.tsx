// The kit's slide row of menu pages: a picture with a title, a subtitle and a button over its lower part.
import { useMemo, type MouseEvent } from 'react';
import { CardLine } from '#/components/design_material/CardParts.tsx';
import { InkArea } from '#/components/design_material/InkButton.tsx';
import { APP_FONT, crossAxisCss, radiusCss } from '#/components/design_material/styles.ts';
import { langOf } from '#/components/design_material/text_lang.ts';
import { CarouselSlider } from '../carousel_slider_component/CarouselSlider.tsx';
import { CarouselDots } from '../kit_carousel/CarouselDots.tsx';
import { SlideCard } from '../kit_carousel/SlideCard.tsx';
import { kitSlideLabels, titleCarouselHeight, useKitCarousel, type KitCarouselProps } from '../kit_carousel/kit_carousel.ts';

/** True when the tap landed on a control inside the slide (its button), which handles the tap itself. */
function tapIsInnerControl(e: MouseEvent<HTMLElement>): boolean {
  const control = (e.target as Element).closest('button, a[href], [role="button"], [data-kit="tap-target"]');
  return control !== null && control !== e.currentTarget;
}

export function QivCarouselWithTitleSubTitleButtonInRow(props: KitCarouselProps) {
  const { alignmentOptions, carouselOptions, height, slides, showDots, width, storageKey } = props;
  const { current, options } = useKitCarousel(props);
  const labels = useMemo(() => kitSlideLabels(slides, 'titled'), [slides]);
  const pages = useMemo(() => {
    const c = carouselOptions;
    const someLead = slides.some((slide) => Boolean(slide.onTap));
    const box = { display: 'block', width, height: '100%', textAlign: 'inherit' } as const;
    return slides.map((slide, i) => {
      const card = (
        <div style={{ position: 'relative', width, height }}>
          <SlideCard design={c} inset={0}>
            {slide.image}
          </SlideCard>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: radiusCss(c.borderRadius),
              padding: '0 12px 50px 12px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            {/* Laid out in the carousel's text direction, so the text column's cross axis follows it too. */}
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
              <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: crossAxisCss(alignmentOptions.endCrossAxis) }}>
                <CardLine text={slide.title ?? ''} color={c.titleColor} fontSize={c.titleFontSize} alignmentOptions={alignmentOptions} maxLines={2} fontFamily={APP_FONT} />
                <div style={{ height: 10 }} />
                <CardLine text={slide.subtitle ?? ''} color={c.subtitleColor} fontSize={c.subtitleFontSize} alignmentOptions={alignmentOptions} maxLines={2} fontFamily={APP_FONT} />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>{slide.button}</div>
            </div>
          </div>
        </div>
      );
      // A slide without an action is a picture, no control: no Tab stop, nothing for a reader to press;
      // among slides that lead somewhere it is the carousel's Tab stop while shown, heard by its texts.
      if (!slide.onTap) {
        if (!someLead) return <div key={i} style={box}>{card}</div>;
        const name = labels[i]?.name ?? '';
        return (
          <div key={i} style={box} role="img" aria-label={name} lang={langOf(name)} tabIndex={0}>
            {card}
          </div>
        );
      }
      return (
        // The whole slide is the ink well, so a tap on a button that handles no tap of its own runs the slide's action.
        <InkArea
          key={i}
          onClick={(e) => {
            if (!tapIsInnerControl(e)) slide.onTap?.();
          }}
          style={box}
        >
          {card}
        </InkArea>
      );
    });
  }, [slides, labels, carouselOptions, alignmentOptions, width, height]);
  const e = carouselOptions.elevation;
  return (
    <div dir={alignmentOptions.textDirection} style={{ position: 'relative' }}>
      <div data-carousel-box="" style={{ width, height: titleCarouselHeight(height, e) }}>
        <CarouselSlider slides={pages} options={options} textDirection={alignmentOptions.textDirection} storageKey={storageKey} slideLabels={labels} />
      </div>
      {showDots ? <CarouselDots slides={slides} current={current} design={carouselOptions} bottom={20 + e} sidePadding={8} /> : null}
    </div>
  );
}
