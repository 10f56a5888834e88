// Keeps a picture-and-message view on the first screen: where the view runs past the bottom of its scroll
// view's window (a phone in landscape), what it says moves into the part that shows and its picture shrinks.
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface FitInput {
  /** From the view's top to the bottom of the window it shows in, with its scroll view at the top. */
  readonly room: number;
  /** The view's own height; null when its content sets it. */
  readonly viewHeight: number | null;
  /** The view's inner padding above and below its content. */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** The content's height without the picture: texts and gaps. */
  readonly rest: number;
  /** The picture's height at full size. */
  readonly pictureHeight: number;
}

export interface Fit {
  /** The height of the part of the view that shows, to centre the content in; null keeps the view as it is. */
  readonly shown: number | null;
  /** What the picture is scaled by, 0 to 1. */
  readonly scale: number;
}

export const AS_IS: Fit = { shown: null, scale: 1 };

/**
 * Where the content already shows whole on the first screen, or the view starts below it, nothing changes.
 * Otherwise the content is centred in the part of the view that shows, and the picture shrinks as far as
 * it must for the texts to show too.
 */
export function fitToFirstScreen({ room, viewHeight, paddingTop, paddingBottom, rest, pictureHeight }: FitInput): Fit {
  if (!Number.isFinite(room) || room <= 0 || pictureHeight <= 0) return AS_IS;
  const content = rest + pictureHeight;
  const padding = paddingTop + paddingBottom;
  // The content is centred between the view's paddings; a view its content sizes ends with it.
  const bottom = viewHeight === null ? padding + content : paddingTop + (viewHeight - padding + content) / 2;
  if (bottom <= room) return AS_IS;
  const shown = viewHeight === null ? room : Math.min(viewHeight, room);
  const scale = Math.min(1, Math.max(0, Math.floor(shown - padding - rest) / pictureHeight));
  return { shown: viewHeight === null ? null : shown, scale };
}

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const y = getComputedStyle(e).overflowY;
    if (y === 'auto' || y === 'scroll') return e;
  }
  return null;
}

/** `element`'s room on the first screen (see `FitInput.room`); NaN while it is not laid out. */
export function firstScreenRoom(element: HTMLElement): number {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return Number.NaN;
  const scroller = scrollParent(element);
  if (!scroller) return window.innerHeight - (box.top + window.scrollY);
  const frame = scroller.getBoundingClientRect();
  const shows = Math.min(scroller.clientHeight, window.innerHeight - frame.top);
  return shows - (box.top - frame.top + scroller.scrollTop);
}

export interface FitParts {
  /** The whole view. */
  readonly view: RefObject<HTMLElement | null>;
  /** What has to show: the picture and the texts under it. */
  readonly content: RefObject<HTMLElement | null>;
  readonly picture: RefObject<HTMLElement | null>;
}

/** `fitToFirstScreen` for a view on the page, measured again as the screen, the texts or what lies above change. */
export function useFirstScreenFit(parts: FitParts, size: Omit<FitInput, 'room' | 'rest'>): Fit {
  const [fit, setFit] = useState<Fit>(AS_IS);
  const { viewHeight, paddingTop, paddingBottom, pictureHeight } = size;
  useLayoutEffect(() => {
    const view = parts.view.current;
    const content = parts.content.current;
    const picture = parts.picture.current;
    if (!view || !content || !picture) return undefined;
    const measure = () => {
      const room = firstScreenRoom(view);
      if (Number.isNaN(room)) return;
      const rest = content.getBoundingClientRect().height - picture.getBoundingClientRect().height;
      const next = fitToFirstScreen({ room, viewHeight, paddingTop, paddingBottom, rest, pictureHeight });
      setFit((now) => (now.shown === next.shown && Math.abs(now.scale - next.scale) < 0.002 ? now : next));
    };
    measure();
    window.addEventListener('resize', measure);
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(measure);
      // The scroll view's window, what lies above the view, and the texts (fonts come in late).
      const scroller = scrollParent(view);
      for (const e of [view, content, ...(scroller ? [scroller, ...scroller.children] : [])]) observer.observe(e);
    }
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [parts.view, parts.content, parts.picture, viewHeight, paddingTop, paddingBottom, pictureHeight]);
  return fit;
}
