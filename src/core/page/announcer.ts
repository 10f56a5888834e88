// The app's two live regions, mounted once by the shell and never removed, and the one way to speak through
// them. A region that appears together with its text is heard unreliably, so texts only ever land in
// regions that were there before them. A text stays no longer than what it tells of: whoever said it takes
// it back when that ends, and the next text of its region replaces it.

/** Polite waits for the reader to finish; assertive (errors) interrupts it. */
export type Politeness = 'polite' | 'assertive';

/** Takes a said text back out of its region, for when what it told of is gone; a second call does nothing. */
export type Withdraw = () => void;

/** The pause between clearing a region and writing into it, so that a text said again is heard again. */
export const WRITE_DELAY_MS = 100;
/** How long a text stays in its region at most: long enough to be read, not left for a swipe to find. */
export const KEEP_MS = 7000;

interface Line {
  readonly text: string;
  /** How many speakers still stand behind the text: one text asked for twice before it is written is one line. */
  owners: number;
  /** Its line in the region, once written. */
  element?: HTMLElement;
}

interface Region {
  readonly element: HTMLElement;
  /** Texts asked for since the region was last cleared, in order; written together. */
  pending: Line[];
  writer: ReturnType<typeof setTimeout> | undefined;
  sweeper: ReturnType<typeof setTimeout> | undefined;
}

const regions: Partial<Record<Politeness, Region>> = {};

const NOTHING: Withdraw = () => undefined;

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

function write(region: Region): void {
  region.writer = undefined;
  const lines = region.pending.map((l) => {
    const line = region.element.ownerDocument.createElement('div');
    line.textContent = l.text;
    // Read in the direction of its own first letter, Persian or English, as the text it repeats.
    line.dir = 'auto';
    l.element = line;
    return line;
  });
  region.pending = [];
  region.element.replaceChildren(...lines);
  region.sweeper = setTimeout(() => region.element.replaceChildren(), KEEP_MS);
}

function withdraw(region: Region, line: Line): void {
  line.owners -= 1;
  if (line.owners > 0) return;
  region.pending = region.pending.filter((l) => l !== line);
  line.element?.remove();
}

/** Says `text` through the app's region of `politeness`; nothing without a mounted region or a text. Gives
 *  the way to take it back. */
export function announce(text: string, politeness: Politeness = 'polite'): Withdraw {
  const region = regions[politeness];
  if (!region || text.trim() === '') return NOTHING;
  let line = region.pending.find((l) => l.text === text);
  if (line) line.owners += 1;
  else region.pending.push((line = { text, owners: 1 }));
  if (region.writer === undefined) {
    clearTimeout(region.sweeper);
    region.element.replaceChildren();
    region.writer = setTimeout(() => write(region), WRITE_DELAY_MS);
  }
  const said = line;
  let taken = false;
  return () => {
    if (taken) return;
    taken = true;
    withdraw(region, said);
  };
}
