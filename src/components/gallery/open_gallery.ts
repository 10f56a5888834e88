// Opens the gallery page; its code loads only then.
import type { DesignAlignmentOptions } from '#/core/design/options.ts';
import type { RouterHost } from '#/core/router/router_host.ts';
import type { GalleryPhoto } from '#/components/design_material/html_view/html_view_handoffs.ts';

/** Pushes the gallery of `photos` at `initialIndex`; resolves when it is closed. */
export function openGallery(host: RouterHost, photos: readonly GalleryPhoto[], initialIndex: number, alignment: DesignAlignmentOptions): Promise<unknown> {
  return import('./GalleryView.tsx').then(({ galleryPage }) => host.push({ build: () => galleryPage(photos, initialIndex, alignment), arguments: undefined }, 'push'));
}
