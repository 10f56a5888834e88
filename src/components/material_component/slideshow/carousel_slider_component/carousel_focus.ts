// Where focus goes as the pages move: with the slide that comes to the centre, never left on one that
// turns inert; and what holds the pages still (focus from anything but a finger's tap).
import { useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';

/** Chromium tells the device a focus came from: a finger's tap fires touch events. */
export function focusFromFinger(e: FocusEvent): boolean {
  const native = e.nativeEvent as globalThis.FocusEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } | null };
  return native.sourceCapabilities?.firesTouchEvents === true;
}

/** The control a slide page holds, which focus goes to when the page comes to the centre. */
export function controlIn(page: Element | null | undefined): HTMLElement | null {
  return page?.querySelector<HTMLElement>('button, a[href], [tabindex]') ?? null;
}

/** A slide a reader asked for away from the centre: focus goes to it once it is there, and `press` presses it. */
export interface AskedSlide {
  readonly slide: number;
  readonly press: boolean;
}

/**
 * Focus inside the carousel `box` goes with the slide that comes to the centre page `centre`: the one it
 * leaves turns inert. A slide a reader asked for takes focus once it is there, wherever focus was.
 */
export function useFocusFollowsCentre(box: RefObject<HTMLElement | null>, centre: number, centreSlide: number, asked: RefObject<AskedSlide | null>): void {
  const shownCentre = useRef(centre);
  useLayoutEffect(() => {
    const was = shownCentre.current;
    shownCentre.current = centre;
    const el = box.current;
    const wanted = asked.current?.slide === centreSlide ? asked.current : null;
    if (wanted) asked.current = null;
    if (!wanted && (was === centre || el?.contains(document.activeElement) !== true)) return;
    const control = controlIn(el?.querySelector(`:scope > [data-slide="${centreSlide}"]:not([aria-hidden])`));
    control?.focus({ preventScroll: true });
    if (wanted?.press) control?.click();
  }, [box, asked, centre, centreSlide]);
}
