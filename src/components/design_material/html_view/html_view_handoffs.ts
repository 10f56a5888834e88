// What the HTML view hands to the rest of the app: links, the gallery, the media players.
import type { ReactNode } from 'react';

/** One page of the full-screen gallery: a picture at a web address or an app asset path; empty `src` cannot load. */
export interface GalleryPhoto {
  readonly kind: 'network' | 'asset';
  readonly src: string;
}

/** A tap that leads somewhere: an app route (router) or an address for an external application (URL launcher). */
export type HtmlLink = { readonly kind: 'route'; readonly route: string } | { readonly kind: 'external'; readonly url: string };

/** The single-player page to open: a web address, and which placeholder icon it shows while loading. */
export interface HtmlPlayerRequest {
  readonly src: string;
  readonly placeholder: 'video' | 'music';
}

export interface HtmlViewHandoffs {
  /** A route button was pressed (route) or a link or linked picture tapped (external, http(s)/tel/sms/mailto only). */
  onLink(link: HtmlLink): void;
  /** A gallery picture was tapped: open the gallery of all the document's pictures at `initialIndex`. */
  onOpenGallery(photos: readonly GalleryPhoto[], initialIndex: number): void;
  /** The play button of an embedded player was pressed. */
  onOpenPlayer(request: HtmlPlayerRequest): void;
  /** Builds an `audio` element that the view leaves to the renderer; absent: the browser's own player. */
  renderAudio?(src: string): ReactNode;
  /** Builds a `video` element that the view leaves to the renderer; absent: the browser's own player. */
  renderVideo?(src: string): ReactNode;
}
