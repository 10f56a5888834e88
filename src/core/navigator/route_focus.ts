// Where focus goes as routes come and go: it leaves a route before the route is covered (a hidden page
// never keeps it), a route that opens takes it (a page on its heading, a dialog or sheet on its box), and
// a route on top again gives it back to the control that opened what lay over it.
import type { NavRoute } from './stack_rules.ts';

/** A page's one level-1 heading, which takes focus when its page opens. */
const HEADING = 'h1[tabindex="-1"]';
/** Set on a page layer that opened before its heading was built: the heading takes focus when it comes. */
const PENDING = 'data-focus-pending';
const LAYER = '[data-route-id]';

/** Focus without scrolling: a page keeps its scroll position, whatever takes focus. */
function focusOn(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** `subscribe` whose listeners first run `before`: what must happen before React commits the change. */
export function subscribeBefore(subscribe: (listener: () => void) => () => void, before: () => void): (listener: () => void) => () => void {
  return (listener) =>
    subscribe(() => {
      before();
      listener();
    });
}

/**
 * Called before the stack `routes` (bottom first) is shown: focus in a route that stays but is no longer
 * on top is kept as that route's opener and leaves it. Focus in a route that leaves the stack goes with it.
 */
export function releaseFocus(routes: readonly NavRoute[], openers: WeakMap<NavRoute, HTMLElement>): void {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement)) return;
  const id = el.closest(LAYER)?.getAttribute('data-route-id');
  const route = routes.find((r) => String(r.id) === id);
  if (!route || route === routes[routes.length - 1]) return;
  openers.set(route, el);
  el.blur();
}

/** Moves focus out of `from`, which is about to be hidden, to `to` where it can take it. */
export function returnFocus(from: HTMLElement, to: HTMLElement | null): void {
  if (!from.contains(document.activeElement)) return;
  if (to?.isConnected && !from.contains(to) && focusOn(to)) return;
  (document.activeElement as HTMLElement | null)?.blur();
}

/**
 * Runs `run` once the frame that shows what was just committed is on the screen: after the frame that
 * follows it has been worked out too, since a frame is shown only once the next has begun. Moving focus
 * works out styles and layout of its own; run as soon as the first frame is committed, it would take the
 * main thread while that frame is still on its way, and from the frame right after it (what the page's
 * cut texts and data draw next). Gives a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let timer: number | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = window.setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Gives focus to `layer`, now on top: to `target` (the opener of what was over it, or a modal's box) where
 * it can still take it, else to the page's heading. A page whose heading is not built yet waits for it.
 */
export function focusLayer(layer: HTMLElement, target: HTMLElement | undefined): void {
  // Where the learner has put focus in the layer already, it stays.
  if (layer.contains(document.activeElement)) return;
  // A layer shown again keeps its contents skipped until its own style is up to date; focus inside it
  // before then would draw in a skipped subtree.
  void getComputedStyle(layer).contentVisibility;
  if (target?.isConnected && layer.contains(target) && focusOn(target)) return;
  const heading = layer.querySelector<HTMLElement>(HEADING);
  if (heading && focusOn(heading)) return;
  (document.activeElement as HTMLElement | null)?.blur();
  layer.setAttribute(PENDING, '');
}

/**
 * Called by a page's heading once it is built: on a page that opened before it, it takes focus once it has
 * painted, unless the learner has put focus somewhere meanwhile.
 */
export function headingShown(heading: HTMLElement): void {
  const layer = heading.closest(`[${PENDING}]`);
  if (!layer || layer.getAttribute('data-route-state') !== 'active') return;
  layer.removeAttribute(PENDING);
  // The data that brought the heading shows first.
  afterPaint(() => {
    const unmoved = document.activeElement === document.body || document.activeElement === null;
    if (unmoved && heading.isConnected && layer.getAttribute('data-route-state') === 'active') focusOn(heading);
  });
}

/**
 * Where focus stands among a modal's Tab stops: the index of the stop it is on; on something inside the box
 * that is no stop (the box itself, a sheet's heading), `after` the stops that come before it; or outside.
 */
export type TabFrom = number | { readonly after: number } | 'other';

/**
 * Where Tab (`back`: Shift+Tab) goes in a modal with `count` stops, from `from`: the index of the stop to
 * focus, the box (a modal without stops keeps focus), or null where the browser's own step stays inside.
 */
export function trappedTab(count: number, from: TabFrom, back: boolean): number | 'box' | null {
  if (count === 0) return 'box';
  if (from === 'other') return null;
  if (typeof from === 'number') {
    if (back) return from === 0 ? count - 1 : null;
    return from === count - 1 ? 0 : null;
  }
  if (back) return from.after === 0 ? count - 1 : null;
  return from.after === count ? 0 : null;
}

const STOPS = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** The Tab stops inside `box` that show, in order. */
function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(STOPS)].filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.closest('[inert]') === null && el.checkVisibility({ visibilityProperty: true }),
  );
}

/** Where the focused element `el` stands among `box`'s `stops`. */
function tabFrom(box: HTMLElement, stops: readonly HTMLElement[], el: Element | null): TabFrom {
  const at = stops.findIndex((s) => s === el);
  if (at >= 0) return at;
  if (!el || !box.contains(el)) return 'other';
  return { after: stops.filter((s) => s.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING && !s.contains(el)).length };
}

/** Keeps Tab inside the modal `box` from wherever focus is in it: from its last stop to its first and back. */
export function keepTabInside(box: HTMLElement, event: KeyboardEvent | { key: string; shiftKey: boolean; preventDefault(): void }): void {
  if (event.key !== 'Tab') return;
  const stops = tabStops(box);
  const to = trappedTab(stops.length, tabFrom(box, stops, document.activeElement), event.shiftKey);
  if (to === null) return;
  event.preventDefault();
  focusOn(to === 'box' ? box : (stops[to] as HTMLElement));
}
