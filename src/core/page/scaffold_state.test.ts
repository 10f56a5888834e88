/*
 * Takes one `ScaffoldState` through opening without a drawer, attaching, opening and detaching,
 * while a listener counts the changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScaffoldState } from './scaffold_state.ts';

describe('the scaffold handle', () => {
  it('opens only while a drawer is attached, and closes when the last one goes', () => {
    const scaffold = new ScaffoldState();
    const heard = vi.fn();
    scaffold.subscribe(heard);
    scaffold.openEndDrawer();
    expect(scaffold.isEndDrawerOpen).toBe(false);

    const detach = scaffold.attachDrawer();
    scaffold.openEndDrawer();
    scaffold.openEndDrawer();
    expect(scaffold.isEndDrawerOpen).toBe(true);
    detach();
    // A repeated detach is ignored; otherwise the drawer count would drop to -1.
    detach();
    expect(scaffold.isEndDrawerOpen).toBe(false);
    expect(scaffold.hasEndDrawer).toBe(false);
    // One call for opening, one for closing; requests that change nothing notify nobody.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
