// The keys the focused slide takes: the arrows as the pages lie, Home and End; a key with a modifier is
// left to the page.
import type { KeyboardEvent } from 'react';
import { keyPage, type PageBounds } from './carousel_state.ts';

/** Where the pages stand and lie, for the keys. */
export interface KeyFrame {
  readonly centre: number;
  readonly basePage: number;
  readonly slideCount: number;
  readonly sign: number;
  readonly axis: 'horizontal' | 'vertical';
  readonly bounds: PageBounds;
}

/** The page the key of `e` sends the carousel to, or null for a key it leaves alone; a key taken is not the page's any more. */
export function pageForKey(e: KeyboardEvent, frame: KeyFrame): number | null {
  if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return null;
  const target = keyPage(e.key, frame.centre, frame.basePage, frame.slideCount, frame.sign, frame.axis, frame.bounds);
  if (target !== null) e.preventDefault();
  return target;
}
