// Which of the HTML view's own builders takes an element, decided from its name and attributes alone.
import type { GalleryPhoto } from './html_view_handoffs.ts';
import { httpUrlOf } from '#/platform/url_launcher/external_links.ts';

export type ElementPlan =
  /** A picture whose tap opens `href` outside the app; it is not in the gallery. */
  | { readonly kind: 'linkedImage'; readonly image: GalleryPhoto; readonly href: string }
  /** A picture that joins the document's gallery. */
  | { readonly kind: 'galleryImage'; readonly image: GalleryPhoto }
  /** A full-width button that opens an app route. */
  | { readonly kind: 'routeButton'; readonly route: string; readonly title: string }
  /** A grey box with a play button that opens the single player. */
  | { readonly kind: 'player'; readonly src: string }
  /** An embedded web page. */
  | { readonly kind: 'webview'; readonly src: string };

/** The plan for one element, or null when the element is left to the default rendering. */
export function planElement(name: string, attribs: Readonly<Record<string, string>>): ElementPlan | null {
  const src = attribs.src;
  if (src === undefined) return null;
  switch (name) {
    case 'img': {
      const image = imageSourceOf(src);
      const href = attribs['data-href'];
      return href !== undefined && href !== '' ? { kind: 'linkedImage', image, href } : { kind: 'galleryImage', image };
    }
    case 'button': {
      const title = attribs.title;
      return title === undefined ? null : { kind: 'routeButton', route: decodeRoute(src), title };
    }
    case 'iframe':
      return /\.mp4|\.MP4|\.mp3|\.MP3/.test(src) ? { kind: 'player', src } : { kind: 'webview', src };
    case 'source':
      return /\.mp4|\.mp3/.test(src) ? { kind: 'player', src } : null;
    case 'video':
      return src.includes('.mp4') ? { kind: 'player', src } : null;
    default:
      return null;
  }
}

const ASSET_PREFIX = 'asset://assets/';
// A plain relative path inside the app: no scheme, not rooted, no step upwards.
const ASSET_PATH = /^(?![a-zA-Z][a-zA-Z0-9+.-]*:)(?![/\\])(?!(?:.*\/)?\.\.(?:\/|$))[^\\]*$/;

/**
 * A picture's source: an address when it names "http://" or "https://", else an app asset path (the
 * "asset://assets/" prefix removed). A source that is neither a real http(s) address nor a plain path
 * inside the app gets an empty `src`, so it loads nothing.
 */
export function imageSourceOf(rawSrc: string): GalleryPhoto {
  const src = rawSrc.split(ASSET_PREFIX).join('');
  if (src.includes('http://') || src.includes('https://')) return { kind: 'network', src: httpUrlOf(src) ?? '' };
  return { kind: 'asset', src: isAssetPath(src) ? src : '' };
}

/**
 * Whether `src` stays inside the app however often it is decoded: the browser reads "%2e%2e" as "..",
 * and a server may decode once more. An escape that does not decode loads nothing either.
 */
function isAssetPath(src: string): boolean {
  let text = src;
  for (;;) {
    if (!ASSET_PATH.test(text)) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return true;
    text = decoded;
  }
}

/** The route in a button's percent-encoded `src`; a malformed escape keeps the text as it stands. */
export function decodeRoute(src: string): string {
  try {
    return decodeURIComponent(src);
  } catch {
    return src;
  }
}

/** Video camera for MP4 sources, music note for the rest. */
export function playerPlaceholder(src: string): 'video' | 'music' {
  return src.includes('.mp4') || src.includes('.MP4') ? 'video' : 'music';
}
