// Opens the gallery of a post's images at the tapped one; the gallery's code loads only then.
import type { Design } from '#/core/design/design.ts';
import type { RouterHost } from '#/core/router/router_host.ts';

/** Where the gallery opens for a tapped image: the first position of its address (so of two equal ones, the first). */
export function openSlidesIndex(images: readonly string[], tapped: string): number {
  return Math.max(0, images.indexOf(tapped));
}

/** Pushes the gallery of `images` opened at `tapped`; resolves when it is closed. */
export function openCarouselSlides(host: RouterHost, images: readonly string[], tapped: string, design: Design): Promise<unknown> {
  const initialIndex = openSlidesIndex(images, tapped);
  return import('./CarouselOpenSlides.tsx').then(({ CarouselOpenSlides }) =>
    host.push({ build: () => <CarouselOpenSlides initialIndex={initialIndex} images={images} design={design} />, arguments: undefined }, 'push'),
  );
}
