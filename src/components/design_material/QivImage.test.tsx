/*
 * Follows a picture through its states by firing load and error events by hand and then reading
 * which `img` elements are left. The fallback and the real picture are separate elements, so the
 * list of sources tells the state: both while loading, one afterwards.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { radiusAll } from '#/core/design/geometry.ts';
import { NO_IMAGE, QivImageAssets, QivImageNetwork } from './QivImage.tsx';

afterEach(cleanup);

/**
 * Reads the attribute as written: the `src` property would give a resolved absolute URL, and could
 * not tell a missing attribute (`null`) from an empty one.
 */
const srcs = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));
const box = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-kit="image"]')!;

describe('QivImageNetwork', () => {
  // An undefined and an empty URL take the same path: the fallback is the only `img`, so there is
  // no element that could request anything else.
  it.each([[undefined], ['']])('with src %j shows the fallback picture at its size and makes no request', (src) => {
    const { container } = render(<QivImageNetwork src={src} width={120} height={80} borderRadius={radiusAll(8)} />);
    expect(srcs(container)).toEqual([NO_IMAGE]);
    expect(box(container).style.width).toBe('120px');
    expect(box(container).style.height).toBe('80px');
    expect(box(container).style.borderRadius).toBe('8px 8px 8px 8px');
  });

  it('shows the fallback while loading and for good when the download fails', () => {
    const { container } = render(<QivImageNetwork src="https://cdn.test/a.jpg" width={120} height={80} borderRadius={radiusAll(8)} />);
    expect(srcs(container)).toEqual([NO_IMAGE, 'https://cdn.test/a.jpg']);
    fireEvent.error(container.querySelector('img[src="https://cdn.test/a.jpg"]')!);
    // The failed `img` is removed, not just hidden, while the box keeps its size and corners.
    expect(srcs(container)).toEqual([NO_IMAGE]);
    expect(box(container).style.width).toBe('120px');
    expect(box(container).style.borderRadius).toBe('8px 8px 8px 8px');
  });

  it('replaces the fallback with the loaded picture in the same rounded box', () => {
    const { container } = render(<QivImageNetwork src="https://cdn.test/a.jpg" width={120} height={80} borderRadius={radiusAll(8)} />);
    const picture = container.querySelector<HTMLImageElement>('img[src="https://cdn.test/a.jpg"]')!;
    expect(picture.style.opacity).toBe('0');
    fireEvent.load(picture);
    expect(srcs(container)).toEqual(['https://cdn.test/a.jpg']);
    // Checked on the element found before the load: it stays mounted and only its opacity changes.
    expect(picture.style.opacity).toBe('1');
    expect(box(container).style.borderRadius).toBe('8px 8px 8px 8px');
  });

  it('shows a picture the browser already holds at once, without the fallback', () => {
    // The component reads both properties as soon as the `img` is attached, so the replacements
    // must be in place before `render`.
    const complete = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'complete');
    const naturalWidth = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'naturalWidth');
    Object.defineProperty(HTMLImageElement.prototype, 'complete', { configurable: true, get: () => true });
    Object.defineProperty(HTMLImageElement.prototype, 'naturalWidth', { configurable: true, get: () => 640 });
    try {
      const { container } = render(<QivImageNetwork src="https://cdn.test/a.jpg" width={120} height={80} />);
      expect(srcs(container)).toEqual(['https://cdn.test/a.jpg']);
      expect(container.querySelector<HTMLImageElement>('img')!.style.opacity).toBe('1');
    } finally {
      // Restored even when an expectation fails; otherwise pictures in later tests would count as
      // already loaded.
      if (complete) Object.defineProperty(HTMLImageElement.prototype, 'complete', complete);
      if (naturalWidth) Object.defineProperty(HTMLImageElement.prototype, 'naturalWidth', naturalWidth);
    }
  });

  it('starts again from the fallback when its URL changes', () => {
    const { container, rerender } = render(<QivImageNetwork src="https://cdn.test/a.jpg" />);
    fireEvent.error(container.querySelector('img[src="https://cdn.test/a.jpg"]')!);
    // The URL is the component's key, so a new one mounts a fresh picture in the loading state.
    // Without that, the failure of the first URL would carry over to the second.
    rerender(<QivImageNetwork src="https://cdn.test/b.jpg" />);
    expect(srcs(container)).toEqual([NO_IMAGE, 'https://cdn.test/b.jpg']);
  });
});

describe('QivImageAssets', () => {
  it('shows the fallback picture without a src', () => {
    const { container } = render(<QivImageAssets />);
    expect(srcs(container)).toEqual([NO_IMAGE]);
  });

  it('keeps an empty src instead of replacing it', () => {
    const { container } = render(<QivImageAssets src="" />);
    // Only an absent `src` is replaced. An empty one is kept, and the `img` is then rendered
    // without the attribute, hence `null`.
    expect(srcs(container)).toEqual([null]);
  });

  it('shows the asset it is given', () => {
    const { container } = render(<QivImageAssets src="assets/logonew.png" width={42} height={42} />);
    expect(srcs(container)).toEqual(['assets/logonew.png']);
  });
});
