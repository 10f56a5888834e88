import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QivSimpleCarouselSlider } from '../carousel_simple/QivSimpleCarouselSlider.tsx';
import { QivCarouselWithTitleSubTitleButtonInRow } from '../carousel_with_title_subtitle_button_row/QivCarouselWithTitleSubTitleButtonInRow.tsx';
import { openSlidesIndex } from '../carousel_open_slides/open_carousel_slides.tsx';
import { radiusCss } from '#/components/design_material/styles.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { DesignAlignmentOptions, DesignCarouselSliderOptions, RTL_TEXT_SET } from '#/core/design/options.ts';
import { rtlDesign } from '#/test/design.ts';
import type { BasicInputCarouselModel } from '../basic_input_carousel_model.ts';
import type { KitCarouselProps } from './kit_carousel.ts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ACTIVE = 'rgb(255, 0, 0)';
const INACTIVE = 'rgb(0, 0, 255)';

function design(elevation: number): DesignCarouselSliderOptions {
  return new DesignCarouselSliderOptions({
    titleColor: 0xffffffff,
    titleFontSize: 18,
    subtitleColor: 0xffeeeeee,
    subtitleFontSize: 14,
    activeDotColor: 0xffff0000,
    inactiveDotColor: 0xff0000ff,
    borderRadius: { topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 },
    borderColor: 0xff000000,
    borderWidth: 1,
    elevation,
  });
}

const alignment = new DesignAlignmentOptions(RTL_TEXT_SET);

function slidesOf(count: number, onTap?: (i: number) => void): BasicInputCarouselModel[] {
  return Array.from({ length: count }, (_, i) => ({
    image: <img alt={`picture ${i}`} src={`https://cdn.example/${i}.png`} />,
    title: `title ${i}`,
    subtitle: `subtitle ${i}`,
    onTap: onTap ? () => onTap(i) : null,
    button: <span>button {i}</span>,
  }));
}

function props(count: number, elevation = 0, onTap?: (i: number) => void): KitCarouselProps {
  return { interval: 4000, alignmentOptions: alignment, carouselOptions: design(elevation), height: 180, slides: slidesOf(count, onTap), showDots: true, width: 390 };
}

function dotColours(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-carousel-dots] > span')).map((d) => d.style.backgroundColor);
}

/** The tap area of the slide that shows the picture named `alt`. */
function tapAreaOf(alt: string): Element | null | undefined {
  return screen.getByAltText(alt).closest('[data-slide]')?.querySelector('button, [role="button"]');
}

const carousels = [
  ['simple carousel', QivSimpleCarouselSlider],
  ['carousel with title', QivCarouselWithTitleSubTitleButtonInRow],
] as const;

describe.each(carousels)('%s', (_name, Carousel) => {
  it('with one slide runs no auto-play and lights its one dot', () => {
    render(<Carousel {...props(1)} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(dotColours()).toEqual([ACTIVE]);
  });

  it('moves the lit dot with the slide', () => {
    render(<Carousel {...props(3)} />);
    expect(dotColours()).toEqual([ACTIVE, INACTIVE, INACTIVE]);
    act(() => {
      vi.advanceTimersByTime(4000 + 900);
    });
    expect(dotColours()).toEqual([INACTIVE, ACTIVE, INACTIVE]);
  });

  it('runs the tapped slide’s action, and nothing for a slide without one', () => {
    const onTap = vi.fn();
    render(<Carousel {...props(2, 0, onTap)} />);
    fireEvent.click(tapAreaOf('picture 0') ?? document.body);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
    cleanup();
    render(<Carousel {...props(2)} />);
    const area = tapAreaOf('picture 0');
    if (area) fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows no dots and no slide for an empty list, nor dots when asked for none', () => {
    render(<Carousel {...props(0)} />);
    expect(dotColours()).toEqual([]);
    expect(document.querySelector('[data-slide]')).toBeNull();
    cleanup();
    render(<Carousel {...props(2)} showDots={false} />);
    expect(document.querySelector('[data-carousel-dots]')).toBeNull();
  });

  it('rounds each slide card with the design’s corners in CSS order', () => {
    render(<Carousel {...props(1)} />);
    expect(document.querySelector<HTMLElement>('[data-slide-card]')?.style.borderRadius).toBe('1px 2px 4px 3px');
  });
});

describe('simple carousel spacing', () => {
  it.each([
    [0, '0'],
    [4, '9px'],
  ])('with elevation %i sets its slides %s in from every side', (elevation, inset) => {
    render(<QivSimpleCarouselSlider {...props(1, elevation)} />);
    const card = document.querySelector<HTMLElement>('[data-slide-card]');
    expect(card?.style.inset).toBe(inset);
    expect(document.querySelector<HTMLElement>('[data-carousel-dots]')?.style.bottom).toBe('20px');
  });
});

describe('carousel with title', () => {
  it.each([
    [0, '180px', '20px'],
    [4, '194px', '24px'],
  ])('with elevation %i is %s tall with its dots %s above the bottom', (elevation, height, bottom) => {
    render(<QivCarouselWithTitleSubTitleButtonInRow {...props(2, elevation)} />);
    expect(document.querySelector<HTMLElement>('[data-carousel-box]')?.style.height).toBe(height);
    expect(document.querySelector<HTMLElement>('[data-carousel-dots]')?.style.bottom).toBe(bottom);
  });

  it('shows title and subtitle in at most two lines each, in the design’s direction and alignment', () => {
    render(<QivCarouselWithTitleSubTitleButtonInRow {...props(1)} />);
    for (const text of ['title 0', 'subtitle 0']) {
      const style = screen.getByText(text).style;
      expect(style.maxHeight).toBe('2.25lh');
      expect(style.overflow).toBe('hidden');
      expect(style.direction).toBe('rtl');
      expect(style.textAlign).toBe('right');
    }
  });

  it('lets a tap on the slide’s button run the slide’s action too', () => {
    const onTap = vi.fn();
    render(<QivCarouselWithTitleSubTitleButtonInRow {...props(1, 0, onTap)} />);
    fireEvent.click(screen.getByText('button 0'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('leaves a tap on a button of the slide’s own to that button', () => {
    const onTap = vi.fn();
    const onPressed = vi.fn();
    const button = <QivButtonText alignmentOptions={alignment} buttonOptions={rtlDesign.buttonOptions} label="بیشتر" onPressed={onPressed} />;
    render(<QivCarouselWithTitleSubTitleButtonInRow {...props(1, 0, onTap)} slides={[{ ...slidesOf(1, onTap)[0]!, button }]} />);
    fireEvent.click(screen.getByText('بیشتر'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('kit carousel helpers', () => {
  it('orders CSS corners clockwise from the top left', () => {
    expect(radiusCss({ topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 })).toBe('1px 2px 4px 3px');
  });

  it('opens the post gallery at the first position of the tapped address', () => {
    const images = ['https://a/1.png', 'https://a/2.png', 'https://a/3.png', 'https://a/2.png'];
    expect(openSlidesIndex(images, 'https://a/3.png')).toBe(2);
    expect(openSlidesIndex(images, 'https://a/2.png')).toBe(1);
  });
});
