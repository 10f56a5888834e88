// Whether anything of a page's content draws over its app bar or takes a tap meant for the bar, with the
// page's rows scrolled under the bar step by step; checked inside the page.

export interface BarCheck {
  /** How far each step scrolls. */
  readonly step: number;
  /** How far down the rows are scrolled under the bar, in screen heights. */
  readonly screens: number;
}

/**
 * Scrolls the top page from `screens` screen heights (or its end) back to its top, `step` at a time, so that
 * each row passes under the app bar with the bar floated fully back. At every step a tap at the centre of
 * each of the bar's buttons must land on that button, and over the whole of the bar that shows the first
 * box of the page that a point hits, whatever takes no taps included, must be the bar's own. One line per fault.
 */
export async function barLayerFaults({ step, screens }: BarCheck): Promise<string[]> {
  const layer = document.querySelector('[data-route-state="active"][data-route-kind="page"]');
  const bar = layer?.querySelector('[data-app-bar]');
  if (!layer || !bar) return [];
  const faults = new Set<string>();
  const name = (el: Element): string => {
    const data = [...el.attributes]
      .filter((a) => a.name.startsWith('data-') || a.name === 'aria-label' || a.name === 'role')
      .map((a) => `${a.name}="${a.value.slice(0, 30)}"`)
      .join(' ');
    const text = ((el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    return `<${el.tagName.toLowerCase()}${data ? ` ${data}` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const frames = (n: number) => new Promise<void>((done) => {
    const next = (left: number): void => void (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
    next(n);
  });
  // A floating bar belongs to the scroll view it floats in; a fixed one stands over every scroll view of its page.
  const own = bar.closest('[data-scroll-view]');
  const scrollers = own ? [own] : [...layer.querySelectorAll('[data-scroll-view]')];
  // Boxes that take no taps are hit as well, so that one drawn over the bar shows too.
  const everyBox = document.createElement('style');
  everyBox.textContent = '* { pointer-events: auto !important; }';

  const check = (at: string): void => {
    const b = bar.getBoundingClientRect();
    let top = Math.max(b.top, 0);
    let bottom = Math.min(b.bottom, window.innerHeight);
    for (let e = bar.parentElement; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowY !== 'visible') {
        const r = e.getBoundingClientRect();
        top = Math.max(top, r.top);
        bottom = Math.min(bottom, r.bottom);
      }
    }
    const left = Math.max(b.left, 0);
    const right = Math.min(b.right, window.innerWidth);
    if (bottom - top < 4 || right - left < 4) return;
    const buttons = [...bar.querySelectorAll('button, [role="button"], a')].filter((el) => el.checkVisibility({ visibilityProperty: true }));
    for (const button of buttons) {
      const r = button.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width < 1 || y < top + 1 || y > bottom - 1 || x < left || x > right) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !button.contains(hit)) faults.add(`${at}: a tap on the bar's ${name(button)} lands on ${hit ? name(hit) : 'nothing'}`);
    }
    document.head.append(everyBox);
    try {
      for (const y of [top + 1, (top + bottom) / 2, bottom - 1]) {
        for (let x = left + 1; x < right; x += 12) {
          const first = document.elementsFromPoint(x, y).find((el) => layer.contains(el));
          if (first && !bar.contains(first)) faults.add(`${at}: ${name(first)} is drawn over the app bar`);
        }
      }
    } finally {
      everyBox.remove();
    }
  };

  for (const scroller of scrollers) {
    const end = Math.min(scroller.scrollHeight - scroller.clientHeight, window.innerHeight * screens);
    if (end <= 0) {
      check('unscrolled');
      continue;
    }
    for (let offset = end; ; offset = Math.max(0, offset - step)) {
      scroller.scrollTop = offset;
      // The scroll event moves the bar; a frame more builds rows that came into sight.
      await frames(2);
      check(`scrolled ${Math.round(scroller.scrollTop)} px`);
      if (offset === 0) break;
    }
  }
  return [...faults];
}
