// Loads ahead, once the app is idle, what the links in sight lead to (the route table, a page's code and
// data), so that a tap on one of them builds its page at once instead of first fetching its chunks.
import { whenIdle } from './idle.ts';
import { QivRouter } from './router.ts';

interface Link {
  readonly base: string;
  readonly target: string;
}

const watched = new Map<Element, Link>();
/** Links that came into sight, waiting for the next idle moment. */
const due: Link[] = [];
let observer: IntersectionObserver | undefined;
let idleAsked = false;

function loadDue(): void {
  idleAsked = false;
  const byBase = new Map<string, string[]>();
  for (const { base, target } of due.splice(0)) byBase.set(base, [...(byBase.get(base) ?? []), target]);
  for (const [base, targets] of byBase) void QivRouter.prefetch(base, targets);
}

function inSight(entries: readonly IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    const link = entry.isIntersecting ? watched.get(entry.target) : undefined;
    if (!link) continue;
    due.push(link);
    // Once asked for, a link needs no more watching: the router keeps what it loaded.
    observer?.unobserve(entry.target);
    watched.delete(entry.target);
  }
  if (due.length > 0 && !idleAsked) {
    idleAsked = true;
    whenIdle(loadDue);
  }
}

/** Watches `element`, a link to `target` from a page whose base route is `base`: once it is in sight,
 *  what the link needs loads at the next idle moment. Gives the function that stops the watch. Does
 *  nothing where the browser cannot tell what is in sight. */
export function watchLink(element: Element, base: string, target: string): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  observer ??= new IntersectionObserver(inSight);
  watched.set(element, { base, target });
  observer.observe(element);
  return () => {
    if (watched.get(element)?.target !== target) return;
    watched.delete(element);
    observer?.unobserve(element);
  };
}

/** A ref callback that watches its element as a link to `target` (see `watchLink`); null watches nothing. */
export function linkPrefetchRef(base: string, target: string | null): (element: Element | null) => (() => void) | undefined {
  return (element) => (element && target !== null ? watchLink(element, base, target) : undefined);
}
