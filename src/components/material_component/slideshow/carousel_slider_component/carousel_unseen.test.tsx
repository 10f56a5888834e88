/*
 * Runs the carousel on a fake clock with a page visibility the test sets itself, to show that
 * auto-play goes on counting slides while hidden but leaves the drawn pages alone until the
 * document is visible again.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselSlider } from './CarouselSlider.tsx';
import type { CarouselPageChangedReason } from './carousel_options.ts';
import { carouselOptions, plainSlides } from '#/test/slideshow.tsx';

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.useFakeTimers();
  visibility = 'visible';
  // The getter reads the variable at each access, so a test changes the visibility without a new
  // spy.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setVisibility(state: DocumentVisibilityState): void {
  act(() => {
    // Set before the event goes out, because a listener that reads document.visibilityState must
    // find the new state.
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The centre page as drawn, and the pages drawn. */
function drawn(): { centre: string | null; pages: string[] } {
  const box = document.querySelector('[data-carousel-page]');
  return { centre: box?.getAttribute('data-carousel-page') ?? null, pages: [...(box?.querySelectorAll(':scope > [data-page]') ?? [])].map((p) => p.getAttribute('data-page') ?? '') };
}

describe('a carousel nobody sees', () => {
  it('moves on at each tick while the app is hidden, drawing nothing, and shows where it got to once seen again', () => {
    const changes: [number, CarouselPageChangedReason][] = [];
    render(<CarouselSlider slides={plainSlides(5)} options={carouselOptions(5, { onSlideChanged: (i, r) => changes.push([i, r]) })} />);
    const before = drawn();
    setVisibility('hidden');
    act(() => {
      vi.advanceTimersByTime(2 * 4000);
    });
    // Each tick moved the slide at once, with no turn to time.
    expect({ changes, drawn: drawn(), timers: vi.getTimerCount() }).toEqual({ changes: [[1, 'timed'], [2, 'timed']], drawn: before, timers: 1 });
    setVisibility('visible');
    // Two ticks on from base page 10000, with one neighbour drawn on each side; slide 2 of the
    // last change is the same page, 10002 − 10000.
    expect(drawn()).toEqual({ centre: '10002', pages: ['10001', '10002', '10003'] });
  });
});
