// The app's two live regions, mounted once by the shell and never removed, and the one way to speak through
// them. A region that appears together with its text is heard unreliably, so texts only ever land in
// regions that were there before them.

/** Polite waits for the reader to finish; assertive (errors) interrupts it. */
export type Politeness = 'polite' | 'assertive';

/** The pause between clearing a region and writing into it, so that a text said again is heard again. */
export const WRITE_DELAY_MS = 100;
/** How long a text stays in its region once written: long enough to be read, not left for a swipe to find. */
export const KEEP_MS = 7000;

interface Region {
  readonly element: HTMLElement;
  /** Texts asked for since the region was last cleared, in order; written together. */
  pending: string[];
  writer: ReturnType<typeof setTimeout> | undefined;
  sweeper: ReturnType<typeof setTimeout> | undefined;
}

const regions: Partial<Record<Politeness, Region>> = {};

/** The shell's region of `politeness` hands itself in while it is mounted (null when it goes). */
export function attachLiveRegion(politeness: Politeness, element: HTMLElement | null): void {
  const before = regions[politeness];
  if (before) {
    clearTimeout(before.writer);
    clearTimeout(before.sweeper);
  }
  if (element) regions[politeness] = { element, pending: [], writer: undefined, sweeper: undefined };
  else delete regions[politeness];
}

/** Says `text` through the app's region of `politeness`; nothing without a mounted region or a text. */
export function announce(text: string, politeness: Politeness = 'polite'): void {
  const region = regions[politeness];
  if (!region || text.trim() === '') return;
  // One text asked for twice before it is written is heard once.
  if (!region.pending.includes(text)) region.pending.push(text);
  if (region.writer !== undefined) return;
  clearTimeout(region.sweeper);
  region.element.replaceChildren();
  region.writer = setTimeout(() => {
    region.writer = undefined;
    const lines = region.pending.map((t) => {
      const line = region.element.ownerDocument.createElement('div');
      line.textContent = t;
      // Read in the direction of its own first letter, Persian or English, as the text it repeats.
      line.dir = 'auto';
      return line;
    });
    region.pending = [];
    region.element.replaceChildren(...lines);
    region.sweeper = setTimeout(() => region.element.replaceChildren(), KEEP_MS);
  }, WRITE_DELAY_MS);
}
