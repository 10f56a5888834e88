// The app-wide registry of page controllers: one lazily made controller per slot, kept for the app's life.
import type { RouteObserver } from '#/core/navigator/route_observer.ts';
import type { SlotFactory, SlotTable } from './slots.ts';

export class SlotRegistry<T extends SlotTable> {
  private readonly filled = new Map<string, object>();

  constructor(
    readonly routeObserver: RouteObserver,
    private readonly table: T,
  ) {}

  /** The slot's controller, made on the first read; later reads return the same one. */
  controller<K extends keyof T & string>(name: K): ReturnType<T[K]>;
  /** The controller of a slot outside the table, made by `make` on the first read of `name` and then kept:
   *  the slots of a module whose instance table loads with its pages, not with the registry. */
  controller<C extends object>(name: string, make: SlotFactory<C>): C;
  controller(name: string, make?: SlotFactory): object {
    const filled = this.filled.get(name);
    if (filled) return filled;
    const factory = this.table[name] ?? make;
    if (!factory) throw new Error(`no controller slot ${name}`);
    const made = factory();
    this.filled.set(name, made);
    return made;
  }

  /** The controller of slot `name` of a module's own slot table, kept here from its first read: a module's
   *  table loads with its pages, so that the first bundle holds no module's controllers. */
  controllerIn(table: SlotTable, name: string): object {
    const make = Object.hasOwn(table, name) ? table[name] : undefined;
    if (!make) throw new Error(`no controller slot ${name}`);
    return this.controller(name, make);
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
