// Keeps focus where the learner put it while controls are drawn anew: a control that turns into another
// face of itself (play → loading → pause, a send button → its sending face → the button again, a picture
// button → the chosen picture) takes focus with it, so that focus never falls to the page's body on its own.
// Only a focus lost by a redraw is moved: one that route changes or a field's own blur let go stays let go.

/** Where a control stood: its layer, its ancestors up to the layer, and its path of child indices there. */
interface Place {
  readonly el: HTMLElement;
  readonly layer: HTMLElement;
  /** From the parent up, the layer left out. */
  readonly ancestors: readonly HTMLElement[];
  /** Child indices from the layer down to the control. */
  readonly path: readonly number[];
}

const LAYER = '[data-route-id]';
const STOPS = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';
const HEADING = 'h1[tabindex="-1"]';
/** A box drawn in place of content that is on its way (a loader): focus waits in it for the content. */
const BUSY = '[aria-busy="true"]';
/** Set on the box that holds focus for a control shown disabled for a while (a send button while it sends). */
const HELD = 'data-focus-held';

function placeOf(el: HTMLElement): Place | null {
  const layer = el.closest<HTMLElement>(LAYER);
  if (!layer || layer === el) return null;
  const ancestors: HTMLElement[] = [];
  const path: number[] = [];
  for (let node: HTMLElement = el; node !== layer; ) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) return null;
    path.unshift(Array.prototype.indexOf.call(parent.children, node) as number);
    if (parent !== layer) ancestors.push(parent);
    node = parent;
  }
  return { el, layer, ancestors, path };
}

/** Whether `el` can hold focus now: in the page, enabled, not inert and drawn. */
function canHold(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && !el.matches(':disabled') && el.closest('[inert]') === null && el.checkVisibility({ visibilityProperty: true });
}

function isStop(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.tabIndex >= 0 && canHold(el);
}

function stopsIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll(STOPS)].filter(isStop);
}

/** The element at `path` below `root`, as far as the path still leads. */
function follow(root: Element, path: readonly number[]): Element {
  let node = root;
  for (const i of path) {
    const child = node.children[i];
    if (!child) break;
    node = child;
  }
  return node;
}

/** The stop in `stops` (all below `root`) whose branch of `root` lies nearest to child `index`. */
function nearest(root: Element, stops: readonly HTMLElement[], index: number): HTMLElement | undefined {
  let best: HTMLElement | undefined;
  let bestDistance = Infinity;
  for (const stop of stops) {
    let branch: Element = stop;
    while (branch.parentElement !== root && branch.parentElement) branch = branch.parentElement;
    const distance = Math.abs(Array.prototype.indexOf.call(root.children, branch) - index);
    if (distance < bestDistance) [best, bestDistance] = [stop, distance];
  }
  return best;
}

/** The page's headings that can take focus now, then its Tab stops: where focus falls when nothing stands near. */
function* pageStops(layer: HTMLElement): Generator<HTMLElement> {
  for (const heading of layer.querySelectorAll<HTMLElement>(HEADING)) if (canHold(heading)) yield heading;
  yield* stopsIn(layer);
}

/** The box that says it is being drawn anew (a loader in place of content): `el`, one around it below
 *  `root`, or the first inside it. */
function busyBox(el: Element, root: Element): HTMLElement | null {
  const around = el.closest<HTMLElement>(BUSY);
  const busy = around && root.contains(around) && around !== root ? around : el.querySelector<HTMLElement>(BUSY);
  return busy && canHold(busy) ? busy : null;
}

/** What may take focus: an element, or a box that takes it only while marked as held (see `land`). */
interface Candidate {
  readonly el: HTMLElement;
  readonly held: boolean;
}

const stop = (el: HTMLElement): Candidate => ({ el, held: false });
const box = (el: HTMLElement): Candidate => ({ el, held: true });

/**
 * What may take focus in place of the control at `place`, best first: what now stands at its path (or the
 * first stop inside that), else a box standing there busy or around a disabled control, else the stop
 * nearest its place in the nearest ancestor that has one, else the page's heading or its first stop.
 * `afterWait`: focus waited in a busy box, whose content has come: only the control's own place, else the
 * page's heading, else the content's first stop.
 */
function* replacementsOf(place: Place, afterWait: boolean): Generator<Candidate> {
  const { layer, ancestors, path } = place;
  for (let depth = 0; depth <= ancestors.length; depth++) {
    const root = ancestors[depth] ?? layer;
    if (!root.isConnected || (root !== layer && !layer.contains(root))) continue;
    // The path below `root`: what is left of the control's own path once `root`'s part is taken off.
    const below = path.slice(path.length - depth - 1);
    const standing = follow(root, below);
    if (standing !== root) {
      // A page's heading drawn anew is no Tab stop, yet takes focus as its old self had it.
      if (isStop(standing) || (standing.tagName === place.el.tagName && standing.hasAttribute('tabindex') && canHold(standing))) yield stop(standing as HTMLElement);
      if (afterWait) break;
      const busy = busyBox(standing, root);
      if (busy) yield box(busy);
      const inside = stopsIn(standing)[0];
      if (inside) yield stop(inside);
      const parent = standing.parentElement;
      if (standing.matches(':disabled') && standing.checkVisibility() && parent && parent !== layer && canHold(parent)) yield box(parent);
    }
    if (root === layer) break;
    const best = nearest(root, stopsIn(root), below[0] ?? 0);
    if (best) yield stop(best);
  }
  for (const el of pageStops(layer)) yield stop(el);
}

/**
 * Focuses a candidate and says whether focus is there. A held box takes focus, for as long as it keeps it, in
 * place of the control it holds; one where focus does not land is left as it was.
 */
function land({ el, held }: Candidate): boolean {
  if (held && !el.hasAttribute('tabindex')) {
    // Marked before the focus, which its focus-in reads.
    el.tabIndex = -1;
    el.setAttribute(HELD, '');
  }
  el.focus({ preventScroll: true });
  if (document.activeElement === el) return true;
  release(el);
  return false;
}

function release(box: Element): void {
  if (!box.hasAttribute(HELD)) return;
  box.removeAttribute(HELD);
  box.removeAttribute('tabindex');
}

/**
 * Watches focus under `root` (the navigator's box) and gives a focus that a redraw took away to what
 * took the control's place, without scrolling. Gives a stop.
 */
export function keepFocusInPlace(root: HTMLElement): () => void {
  let last: Place | null = null;
  /** Focus waits in a busy box for the content drawn in its place. */
  let waiting = false;
  const onFocusIn = (e: FocusEvent) => {
    if (!(e.target instanceof HTMLElement)) return;
    waiting = e.target.hasAttribute(HELD) && e.target.matches(BUSY);
    if (!e.target.hasAttribute(HELD)) last = placeOf(e.target);
  };
  const check = () => {
    const active = document.activeElement;
    // A held box gives focus to the control as soon as it can take it again.
    if (active instanceof HTMLElement && active.hasAttribute(HELD)) {
      const back = stopsIn(active)[0];
      if (back) back.focus({ preventScroll: true });
      return;
    }
    if (active && active !== document.body) return;
    const place = last;
    if (!place?.layer.isConnected || place.layer.getAttribute('data-route-state') !== 'active') return;
    // Focus let go on purpose (a route change, a tap on plain text, a field's own blur) leaves a control
    // that could still hold it, and is forgotten: a later redraw moves nothing.
    if (canHold(place.el)) {
      last = null;
      return;
    }
    for (const next of replacementsOf(place, waiting)) if (land(next)) return;
  };
  const onFocusOut = (e: FocusEvent) => {
    if (e.target instanceof Element) release(e.target);
    if (e.relatedTarget === null) queueMicrotask(check);
  };
  // Runs once React has committed a change, before the frame that shows it is painted.
  const observer = new MutationObserver(check);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'inert', 'hidden', 'aria-busy'] });
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('focusout', onFocusOut);
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('focusout', onFocusOut);
  };
}
