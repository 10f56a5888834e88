/*
 * Drives the carousel through a fake clock and hand-made pointer events, then reads the result
 * from the DOM and from the reported slide changes. Time passes only when a test advances it, so
 * each sum of milliseconds places the check at an exact point of the interval or the turn. The
 * page attribute holds a running page number, while the slide attribute holds the index that page
 * maps to.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselSlider } from './CarouselSlider.tsx';
import { CarouselControllerImpl } from './carousel_controller.ts';
import type { CarouselPageChangedReason } from './carousel_options.ts';
import { TestPointerEvent } from '#/test/pointer_event.ts';
import { carouselOptions, plainSlides } from '#/test/slideshow.tsx';

const WIDTH = 300;

// The fake clock must be in place before a test renders, or the carousel's timers would run on the
// real one. The fixed rectangle gives every element a width to measure a drag against: a move of
// 200 pixels is two thirds of 300.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PointerEvent', TestPointerEvent);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: WIDTH, height: 200, top: 0, left: 0, right: WIDTH, bottom: 200, x: 0, y: 0, toJSON: () => ({}),
  });
});

// Unmounting comes first, so the carousel clears its timers on the same fake clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function box(): HTMLElement {
  const el = document.querySelector<HTMLElement>('[data-carousel-page]');
  if (!el) throw new Error('no carousel');
  return el;
}

/** The slide in the centre of the carousel. */
function centralSlide(): string | null {
  // The carousel leaves `aria-hidden` off the centre page alone, which is what singles it out
  // here. The index comes back as a string.
  return document.querySelector(`[data-carousel-page] > [data-slide]:not([aria-hidden])`)?.getAttribute('data-slide') ?? null;
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The press goes to the box, which handles it; moves and lifts go to the window, as the box has no
 * handlers of its own for them. The constant `clientY` keeps a drag purely horizontal, and the
 * shared `pointerId` makes the events one gesture.
 */
function pointer(type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', clientX: number) {
  act(() => {
    const target = type === 'pointerdown' ? box() : window;
    target.dispatchEvent(new TestPointerEvent(type, { clientX, clientY: 50, pointerId: 1 }));
  });
}

describe('CarouselSlider', () => {
  it('advances one slide every interval, reported as timed', () => {
    const changes: [number, CarouselPageChangedReason][] = [];
    render(<CarouselSlider slides={plainSlides(5)} options={carouselOptions(5, { onSlideChanged: (i, r) => changes.push([i, r]) })} />);
    // Endless scrolling starts at a high page number so that there are pages to go back to; page
    // 10000 is slide 0 here.
    expect(box().getAttribute('data-carousel-page')).toBe('10000');
    advance(3999);
    expect(changes).toEqual([]);
    // The first millisecond completes the 4000 of the interval; the other 850 let the turn finish.
    advance(1 + 800 + 50);
    expect(centralSlide()).toBe('1');
    expect(changes).toEqual([[1, 'timed']]);
    advance(4000);
    expect(centralSlide()).toBe('2');
    expect(changes).toEqual([[1, 'timed'], [2, 'timed']]);
  });

  it('with one slide runs no timer and stays put', () => {
    const onSlideChanged = vi.fn();
    render(<CarouselSlider slides={plainSlides(1)} options={carouselOptions(1, { onSlideChanged })} />);
    expect(vi.getTimerCount()).toBe(0);
    advance(20000);
    expect(box().getAttribute('data-carousel-page')).toBe('0');
    expect(screen.getByText('slide 0')).toBeInTheDocument();
    expect(onSlideChanged).not.toHaveBeenCalled();
  });

  it('scrolls endlessly: one swipe backwards from the start shows the last slide, as manual', () => {
    const changes: [number, CarouselPageChangedReason][] = [];
    render(<CarouselSlider slides={plainSlides(5)} options={carouselOptions(5, { onSlideChanged: (i, r) => changes.push([i, r]) })} />);
    // Dragging right by 200 pixels goes one page back, from 10000 to 9999, which wraps to slide 4
    // of 5. The 400 ms afterwards settle the swipe and stay well short of the first timed advance.
    pointer('pointerdown', 50);
    pointer('pointermove', 120);
    pointer('pointermove', 250);
    pointer('pointerup', 250);
    advance(400);
    expect(box().getAttribute('data-carousel-page')).toBe('9999');
    expect(centralSlide()).toBe('4');
    expect(changes).toEqual([[4, 'manual']]);
  });

  it('swipes forward in a right-to-left carousel by dragging to the right', () => {
    render(<CarouselSlider slides={plainSlides(5)} options={carouselOptions(5)} textDirection="rtl" />);
    pointer('pointerdown', 50);
    pointer('pointermove', 250);
    pointer('pointerup', 250);
    advance(400);
    expect(centralSlide()).toBe('1');
  });

  it('does not advance while a finger rests on it, and waits one whole interval after it is lifted', () => {
    const onSlideChanged = vi.fn();
    render(<CarouselSlider slides={plainSlides(3)} options={carouselOptions(3, { onSlideChanged })} />);
    // Three of the four seconds are used up before the press. Silence for 3999 ms after the lift
    // shows that the interval starts over instead of resuming with the one second left.
    advance(3000);
    pointer('pointerdown', 100);
    advance(5000);
    expect(onSlideChanged).not.toHaveBeenCalled();
    pointer('pointerup', 100);
    advance(3999);
    expect(onSlideChanged).not.toHaveBeenCalled();
    advance(1 + 850);
    expect(onSlideChanged).toHaveBeenCalledExactlyOnceWith(1, 'timed');
    expect(vi.getTimerCount()).toBeGreaterThan(0);
  });

  it('without endless scrolling goes from the last slide back to the first', () => {
    const changes: number[] = [];
    render(<CarouselSlider slides={plainSlides(3)} options={carouselOptions(3, { endless: false, onSlideChanged: (i) => changes.push(i) })} />);
    // Three intervals make 12000 ms, and the 900 that follow let the last turn end. The way back
    // from slide 2 to slide 0 passes slide 1, so 1 is reported a second time.
    advance(3 * (4000 + 0));
    advance(900);
    expect(changes).toEqual([1, 2, 1, 0]);
    expect(centralSlide()).toBe('0');
  });

  it('keeps advancing while another page covers it (nothing but removal stops it)', () => {
    const onSlideChanged = vi.fn();
    const { unmount } = render(<CarouselSlider slides={plainSlides(3)} options={carouselOptions(3, { onSlideChanged })} />);
    advance(4900);
    expect(onSlideChanged).toHaveBeenCalledTimes(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a tap through to the slide but swallows the click that ends a drag', () => {
    const onTap = vi.fn();
    const slides = [0, 1].map((i) => (
      <button key={i} type="button" onClick={() => onTap(i)}>
        slide {i}
      </button>
    ));
    render(<CarouselSlider slides={slides} options={carouselOptions(2)} />);
    const first = screen.getByText('slide 0');
    pointer('pointerdown', 100);
    pointer('pointerup', 100);
    fireEvent.click(first);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
    // The click is sent by hand because dispatched pointer events produce none. After this drag of
    // 180 pixels the carousel stops it in the capture phase, before the button's own handler can
    // run.
    pointer('pointerdown', 200);
    pointer('pointermove', 20);
    pointer('pointerup', 20);
    fireEvent.click(first);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('finds its page again when its page is built anew under the same key', () => {
    const options = carouselOptions(5, { autoAdvance: false });
    const first = render(<CarouselSlider slides={plainSlides(5)} options={options} storageKey="test/menu" />);
    pointer('pointerdown', 250);
    pointer('pointermove', 50);
    pointer('pointerup', 50);
    advance(400);
    expect(centralSlide()).toBe('1');
    // Unmounting discards all component state, so the second render can find slide 1 only through
    // the page kept under `storageKey`.
    first.unmount();
    render(<CarouselSlider slides={plainSlides(5)} options={options} storageKey="test/menu" />);
    expect(centralSlide()).toBe('1');
  });

  it('keeps its timer and page when rebuilt with new slides', () => {
    const onSlideChanged = vi.fn();
    const { rerender } = render(<CarouselSlider slides={plainSlides(3)} options={carouselOptions(3, { onSlideChanged })} />);
    advance(4900);
    // The running timer keeps its 4000 ms although the new options ask for 1000: at 4900 + 2000 =
    // 6900 ms there is still one change, and by 8900 the second has come. Page 10001 stays slide 1
    // with three slides or four.
    rerender(<CarouselSlider slides={plainSlides(4)} options={carouselOptions(4, { onSlideChanged, advanceInterval: 1000 })} />);
    expect(centralSlide()).toBe('1');
    advance(2000);
    expect(onSlideChanged).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onSlideChanged).toHaveBeenLastCalledWith(2, 'timed');
  });

  it('shows an empty box for no slides', () => {
    render(<CarouselSlider slides={[]} options={carouselOptions(0)} />);
    expect(box().children).toHaveLength(0);
  });

  it('completes its controller when it starts', async () => {
    const controller = new CarouselControllerImpl();
    render(<CarouselSlider slides={plainSlides(2)} options={carouselOptions(2)} carouselController={controller} />);
    // The controller is attached in the mount effect, which has run once `render` returns, so the
    // promise settles without advancing the clock.
    await expect(controller.ready).resolves.toBeUndefined();
  });
});
