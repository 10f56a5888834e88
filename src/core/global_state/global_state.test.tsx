import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { createRegistry } from './global_state.ts';
import { GlobalStateProvider, useGlobalState } from './GlobalStateProvider.tsx';
import { moduleSlots, slotName } from './slots.ts';

afterEach(cleanup);

class Home {
  constructor(readonly directory: string) {}
}
class Post {}

const ROWS = [{ directory: 'xn_11036270384_egom60bq7c' }, { directory: 'xn_11087296830_egom60bq7c' }] as const;

function table() {
  const made = { home: 0, post: 0 };
  const slots = moduleSlots('Blog', ROWS, {
    mainstate: (row) => {
      made.home += 1;
      return new Home(row.directory);
    },
    poststate: () => {
      made.post += 1;
      return new Post();
    },
  });
  return { slots, made };
}

describe('GlobalState', () => {
  it('names each slot after the module type, directory and controller kind', () => {
    expect(slotName('Blog', 'xn_11036270384_egom60bq7c', 'categorystate')).toBe('module_Blog_xn_11036270384_egom60bq7c_categorystate');
    expect(Object.keys(table().slots).sort()).toEqual([
      'module_Blog_xn_11036270384_egom60bq7c_mainstate',
      'module_Blog_xn_11036270384_egom60bq7c_poststate',
      'module_Blog_xn_11087296830_egom60bq7c_mainstate',
      'module_Blog_xn_11087296830_egom60bq7c_poststate',
    ]);
  });

  it('makes no controller when it is created', () => {
    const { slots, made } = table();
    const registry = createRegistry(new RouteObserver(), slots);
    expect(made).toEqual({ home: 0, post: 0 });
    expect(registry.filledCount).toBe(0);
  });

  it('returns the identical controller on every read of one getter and makes it once', () => {
    const { slots, made } = table();
    const registry = createRegistry(new RouteObserver(), slots);
    const first = registry.module_Blog_xn_11036270384_egom60bq7c_mainstate;
    expect(registry.module_Blog_xn_11036270384_egom60bq7c_mainstate).toBe(first);
    expect(registry.controller('module_Blog_xn_11036270384_egom60bq7c_mainstate')).toBe(first);
    expect(made.home).toBe(1);
    expectTypeOf(first).toEqualTypeOf<Home>();
  });

  it('gives two modules two controllers of the same controller kind, each made from its own row', () => {
    const { slots } = table();
    const registry = createRegistry(new RouteObserver(), slots);
    const a = registry.module_Blog_xn_11036270384_egom60bq7c_mainstate;
    const b = registry.module_Blog_xn_11087296830_egom60bq7c_mainstate;
    expect(a).not.toBe(b);
    expect([a.directory, b.directory]).toEqual(['xn_11036270384_egom60bq7c', 'xn_11087296830_egom60bq7c']);
  });

  it('holds the route observer it was made with', () => {
    const observer = new RouteObserver();
    expect(createRegistry(observer, table().slots).routeObserver).toBe(observer);
  });
});

describe('GlobalStateProvider', () => {
  it('makes the registry on its first read and hands every page the same one', () => {
    const create = vi.fn(() => createRegistry(new RouteObserver(), table().slots));
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useGlobalState());
      return null;
    }
    const { rerender } = render(<GlobalStateProvider create={create}>{null}</GlobalStateProvider>);
    expect(create).not.toHaveBeenCalled();
    rerender(
      <GlobalStateProvider create={create}>
        <Reader />
        <Reader />
      </GlobalStateProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(seen[1]);
  });
});
