// The app-wide registry of page controllers: one lazily made controller per slot, kept for the app's life.
import type { RouteObserver } from '#/core/navigator/route_observer.ts';
import type { SlotTable } from './slots.ts';

export class SlotRegistry<T extends SlotTable> {
  private readonly filled = new Map<string, unknown>();

  constructor(
    readonly routeObserver: RouteObserver,
    private readonly table: T,
  ) {}

  /** The slot's controller, made on the first read; later reads return the same one. */
  controller<K extends keyof T & string>(name: K): ReturnType<T[K]> {
    if (this.filled.has(name)) return this.filled.get(name) as ReturnType<T[K]>;
    const make = this.table[name];
    if (!make) throw new Error(`no controller slot ${name}`);
    const made = make();
    this.filled.set(name, made);
    return made as ReturnType<T[K]>;
  }

  get filledCount(): number {
    return this.filled.size;
  }
}

/** The registry with one getter per slot, named like the slot. */
export type Registry<T extends SlotTable> = SlotRegistry<T> & { readonly [K in keyof T]: ReturnType<T[K]> };

/** The registry as a page reads it: a page asks for its slot by name. */
export type GlobalState = SlotRegistry<SlotTable>;

/** A registry over `table` whose named getters read through `controller`. */
export function createRegistry<T extends SlotTable>(routeObserver: RouteObserver, table: T): Registry<T> {
  const registry = new SlotRegistry(routeObserver, table);
  for (const name of Object.keys(table)) {
    Object.defineProperty(registry, name, { get: () => registry.controller(name), enumerable: false });
  }
  return registry as Registry<T>;
}
