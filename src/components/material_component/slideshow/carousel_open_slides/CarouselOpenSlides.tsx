// The full-screen gallery of a post's images, opened at the tapped one.
import type { ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import type { GalleryPhoto } from '#/components/design_material/html_view/html_view_handoffs.ts';

/** Where the gallery opens for a tapped image: the first position of its address (so of two equal ones, the first). */
export function openSlidesIndex(images: readonly string[], tapped: string): number {
  return Math.max(0, images.indexOf(tapped));
}

/** One web photo per address, in order. */
export function openSlidesPhotos(images: readonly string[]): GalleryPhoto[] {
  return images.map((src) => ({ kind: 'network', src }));
}

export interface CarouselOpenSlidesProps {
  readonly initialIndex: number;
  readonly images: readonly string[];
  /** The post page's design; its alignment group lays out each photo's bottom bar. */
  readonly design: Design;
  /** The app's gallery page. */
  readonly renderGallery: (photos: readonly GalleryPhoto[], initialIndex: number, design: Design) => ReactNode;
}

export function CarouselOpenSlides({ initialIndex, images, design, renderGallery }: CarouselOpenSlidesProps) {
  return <>{renderGallery(openSlidesPhotos(images), initialIndex, design)}</>;
}
