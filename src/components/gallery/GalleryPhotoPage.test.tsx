/*
 * Drives one gallery page with hand-fired DOM events and reads the outcome from its markup: the
 * picture's visibility, the broken-image icon and the `data-bars` attribute. The load failure and
 * the taps are both simulated, so the tests need neither a network nor real waiting.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryPhotoPage } from './GalleryPhotoPage.tsx';
import type { GalleryPhotoView } from './photo_ui.tsx';

const photo: GalleryPhotoView = {
  image: { kind: 'network', src: 'https://cdn.example/missing.png' },
  ui: { loadingPlaceholder: null, topBar: <div data-testid="top" />, bottomPanel: <div data-testid="bottom" /> },
};

describe('gallery page', () => {
  afterEach(cleanup);

  it('shows only its bars while the picture loads, and a grey broken-image icon of 40 when it cannot load', () => {
    const view = render(<GalleryPhotoPage photo={photo} width={400} height={800} onZoomStateChanged={vi.fn()} />);
    const img = view.container.querySelector('img') as HTMLImageElement;
    // The picture stays hidden until its load event supplies a natural size, which has not
    // happened here.
    expect(img.style.visibility).toBe('hidden');
    expect([view.queryByTestId('top'), view.queryByTestId('bottom')].every(Boolean)).toBe(true);
    fireEvent.error(img);
    const broken = view.container.querySelector('[data-gallery="broken"] [aria-hidden="true"]') as HTMLElement;
    // The icon colour 0xffbdbdbd has 0xbd in each colour channel, which is 189.
    expect([broken.style.width, broken.style.color]).toEqual(['40px', 'rgb(189, 189, 189)']);
    expect(view.container.querySelector('img')).toBeNull();
  });

  it('a tap flips the bars once no second tap follows', () => {
    // The flip waits on a timer, so the clock is faked before the page is tapped and restored in
    // `finally` even when an assertion fails.
    vi.useFakeTimers();
    try {
      const view = render(<GalleryPhotoPage photo={photo} width={400} height={800} onZoomStateChanged={vi.fn()} />);
      const page = view.container.querySelector('[data-gallery-page]') as HTMLElement;
      const tap = () => {
        fireEvent.pointerDown(page, { clientX: 100, clientY: 100 });
        fireEvent.pointerUp(page, { clientX: 100, clientY: 100 });
      };
      tap();
      expect(page.dataset.bars).toBe('shown');
      // Advancing by the full 300 ms fires the single-tap timer; `act` lets React apply the state
      // change before the attribute is read.
      act(() => vi.advanceTimersByTime(300));
      expect(page.dataset.bars).toBe('hidden');
      tap();
      act(() => vi.advanceTimersByTime(300));
      expect(page.dataset.bars).toBe('shown');
    } finally {
      vi.useRealTimers();
    }
  });
});
