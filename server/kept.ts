// What the stand-in keeps (calls, saved forms, uploads, served paths for its tests; users, codes, invoices and
// tickets for its fixtures) is bounded: past a count or a number of characters, the oldest entries leave
// first, and no entry holds more than its own bound.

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

/** A map that lets its oldest entries go, in the order they were first set, once it holds more than its
 *  bounds (its count, and its characters when it has that bound); the newest entry always stays. Its readers
 *  use it as the map it is. */
export class KeptMap<K, V> extends Map<K, V> {
  private readonly sizes = new Map<K, number>();
  private chars = 0;

  /** `measure` gives an entry's characters; `onLeave` hears of each entry that left for the bounds. */
  constructor(
    private readonly bounds: Pick<KeptBounds, 'count'> & Partial<KeptBounds>,
    private readonly measure: (value: V) => number = () => 0,
    private readonly onLeave: (key: K, value: V) => void = () => undefined,
  ) {
    // Given no entries, Map's constructor calls no `set` before this class's fields exist.
    super();
  }

  /** Keeps `value` under `key`: a key already kept keeps its place and is measured again. */
  override set(key: K, value: V): this {
    super.set(key, value);
    const size = this.measure(value);
    this.chars += size - (this.sizes.get(key) ?? 0);
    this.sizes.set(key, size);
    this.trim();
    return this;
  }

  /** Measures the entry of `key` again, which grew while kept; nothing when it has left already. */
  grew(key: K): void {
    const value = this.get(key);
    if (value !== undefined) this.set(key, value);
  }

  override delete(key: K): boolean {
    this.chars -= this.sizes.get(key) ?? 0;
    this.sizes.delete(key);
    return super.delete(key);
  }

  override clear(): void {
    this.sizes.clear();
    this.chars = 0;
    super.clear();
  }

  private trim(): void {
    while (this.size > 1 && (this.size > this.bounds.count || this.chars > (this.bounds.chars ?? Infinity))) {
      const [key, value] = this.entries().next().value as [K, V];
      this.delete(key);
      this.onLeave(key, value);
    }
  }
}

/** `text` as a string of its own, each code unit as it came (a lone surrogate too): a string cut from a
 *  request's text, as `trim` cuts one, may keep the whole of that text alive. */
export function ownText(text: string): string {
  return Buffer.from(text, 'utf16le').toString('utf16le');
}

/** At most the first `max` characters of `text`, as a string of its own: a slice of a request's text would
 *  keep the whole of it alive. */
export function keptText(text: string, max: number): string {
  return Buffer.from(text.length > max ? text.slice(0, max) : text, 'utf8').toString('utf8');
}
