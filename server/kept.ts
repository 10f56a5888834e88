// What the stand-in keeps for its tests (calls, saved forms, uploads, served paths) is bounded: past a count
// or a number of characters, the oldest entries leave first, and no entry holds more than its own bound.

export interface KeptBounds {
  readonly count: number;
  /** Characters of all entries together, as each entry was measured when kept. */
  readonly chars: number;
}

/** A list in the order things came, that lets its oldest entries go once it holds more than its bounds;
 *  the newest entry always stays. `items` is the list itself, so readers see it change. */
export class KeptList<T> {
  readonly items: T[] = [];
  private readonly sizes: number[] = [];
  private chars = 0;

  constructor(private readonly bounds: KeptBounds) {}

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
    }
  }
}

/** At most the first `max` characters of `text`, as a string of its own: a slice of a request's text would
 *  keep the whole of it alive. */
export function keptText(text: string, max: number): string {
  return Buffer.from(text.length > max ? text.slice(0, max) : text, 'utf8').toString('utf8');
}
