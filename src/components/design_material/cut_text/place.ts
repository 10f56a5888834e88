// Where a text is laid out: the place its box shares with the same text box in each row of a list, whose texts
// are laid out alike; what one pass reads of each place once; the width a text was last cut in there, and the
// look of a place its texts are drawn in for the width it works out.
import { lookNow, lookOf, sameLook, type Look } from './look.ts';
import { kept } from './memory.ts';
import type { CutState } from './state.ts';

/** Where a text was last cut in a place: its width, the look it had there, and whether the one before it had the same. */
export interface Place {
  readonly width: number;
  readonly look: Look;
  /** Only a place whose width held is drawn for: one that changed (a bar beside other buttons) is measured. */
  readonly steady: boolean;
}

/** The last cut in each place (`Pass.placeOf`). */
const places = kept<Place>('p');

/** What one pass over texts reads of them, once each: the place of each text, and the look of each place. */
export class Pass {
  private readonly places = new Map<CutState, string>();
  private readonly looks = new Map<string, Look>();

  /**
   * A text's place: its lines, its box's classes and the styles of its box and the two around it. Read from the
   * page's markup alone, so that a text in a place never cut in costs no style read when it arrives.
   */
  placeOf(state: CutState): string {
    let place = this.places.get(state);
    if (place !== undefined) return place;
    const parent = state.el.parentElement;
    place = `${state.maxLines}|${state.el.className}|${state.el.getAttribute('style')}|${parent?.getAttribute('style')}|${parent?.parentElement?.getAttribute('style')}`;
    this.places.set(state, place);
    return place;
  }

  /** The look of a text's box, read once for every text in its place. */
  lookOf(state: CutState): Look {
    const place = this.placeOf(state);
    let look = this.looks.get(place);
    if (!look) this.looks.set(place, (look = lookOf(getComputedStyle(state.el), state.maxLines)));
    return look;
  }
}

/** Remembers the width and look a text was cut in, in its place. */
export function rememberPlace(pass: Pass, state: CutState, look: Look): void {
  const key = pass.placeOf(state);
  const last = places.get(key);
  places.set(key, { width: state.width, look, steady: last?.width === state.width && sameLook(lookNow(last.look), look) });
}

/**
 * The place a new text arrives in, where its width held over the last two cuts there; its look as its fonts draw
 * it now. Undefined: no such place.
 */
export function steadyPlace(pass: Pass, state: CutState): Place | undefined {
  const place = places.get(pass.placeOf(state));
  if (!place?.steady || place.width <= 0) return undefined;
  const look = lookNow(place.look);
  return look === place.look ? place : { ...place, look };
}

/** The look of each place whose texts are drawn for the width it works out, read once for every page after. */
const looks = kept<Look>('s');

/**
 * The look of a text's place, as its fonts draw it now: read once, in the first pass that draws a text there
 * for its width, so that the texts of the pages after cost no style read.
 */
export function placeLook(pass: Pass, state: CutState): Look {
  const place = pass.placeOf(state);
  const known = looks.get(place);
  if (known) return lookNow(known);
  const look = pass.lookOf(state);
  looks.set(place, look);
  return look;
}
