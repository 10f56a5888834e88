// What the stand-in keeps for its tests (calls, saved forms, uploads, served paths) is bounded: past a count
// or a number of characters, the oldest entries leave first, and no entry holds more than its own bound.

export interface KeptBounds {
  readonly count: number;
  /** Characters of all entries together, as each entry was measured when kept. */
  readonly chars: number;
}

/** A kept list as its readers see it. A reader keeps `count` as its place and later reads `since` it: a
 *  place that stays true when the oldest entries leave, as an index into `items` would not. */
export interface KeptLog<T> {
  /** The entries kept, oldest first: the list itself, so readers see it change. */
  readonly items: T[];
  /** How many entries were ever kept, those that left included. */
  readonly count: number;
  /** The entries kept since the place `from` (a `count` read earlier), less those that have left since. */
  since(from: number): T[];
}

/** A list in the order things came, that lets its oldest entries go once it holds more than its bounds;
 *  the newest entry always stays. */
export class KeptList<T> implements KeptLog<T> {
  readonly items: T[] = [];
  private readonly sizes: number[] = [];
  private chars = 0;
  /** How many entries have left. */
  private gone = 0;

  constructor(private readonly bounds: KeptBounds) {}

  get count(): number {
    return this.gone + this.items.length;
  }

  since(from: number): T[] {
    return this.items.slice(Math.max(0, from - this.gone));
  }

  /** Keeps `item`, measured as `size` characters. */
  push(item: T, size: number): void {
    this.items.push(item);
    this.sizes.push(size);
    this.chars += size;
    this.trim();
  }

  /** Counts `size` more characters for `item`, which grew while kept; nothing when it has left already. */
  grow(item: T, size: number): void {
    const at = this.items.lastIndexOf(item);
    if (at < 0) return;
    this.sizes[at] = (this.sizes[at] ?? 0) + size;
    this.chars += size;
    this.trim();
  }

  private trim(): void {
    while (this.items.length > 1 && (this.items.length > this.bounds.count || this.chars > this.bounds.chars)) {
      this.items.shift();
      this.chars -= this.sizes.shift() ?? 0;
      this.gone += 1;
    }
  }
}

/** At most the first `max` characters of `text`, as a string of its own: a slice of a request's text would
 *  keep the whole of it alive. */
export function keptText(text: string, max: number): string {
  return Buffer.from(text.length > max ? text.slice(0, max) : text, 'utf8').toString('utf8');
}
