// The full-screen gallery of a post's images, opened at the tapped one.
import type { Design } from '#/core/design/design.ts';
import type { GalleryPhoto } from '#/components/design_material/html_view/html_view_handoffs.ts';
import { galleryPage } from '#/components/gallery/GalleryView.tsx';

/** One web photo per address, in order. */
function openSlidesPhotos(images: readonly string[]): GalleryPhoto[] {
  return images.map((src) => ({ kind: 'network', src }));
}

export interface CarouselOpenSlidesProps {
  readonly initialIndex: number;
  readonly images: readonly string[];
  /** The post page's design; its alignment group lays out each photo's bottom bar. */
  readonly design: Design;
}

export function CarouselOpenSlides({ initialIndex, images, design }: CarouselOpenSlidesProps) {
  const photos: readonly GalleryPhoto[] = openSlidesPhotos(images);
  return galleryPage(photos, initialIndex, design.alignmentOptions);
}
