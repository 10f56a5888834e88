import { useState } from 'react';

/**
 * A page's handle on its scaffold (its `scaffoldKey`): opens and closes the end drawer. The page's menu
 * buttons hold it; the drawer host attaches to it while the scaffold has a drawer.
 */
export class ScaffoldState {
  private open = false;
  private drawers = 0;
  private readonly listeners = new Set<() => void>();

  /** Whether the end drawer is open (or opening). */
  get isEndDrawerOpen(): boolean {
    return this.open;
  }

  /** Whether the scaffold has an end drawer now. */
  get hasEndDrawer(): boolean {
    return this.drawers > 0;
  }

  /** Opens the end drawer; does nothing while the scaffold has none. */
  openEndDrawer(): void {
    if (this.drawers > 0) this.set(true);
  }

  closeEndDrawer(): void {
    this.set(false);
  }

  /** Called by the drawer host while it is mounted; returns the detach, which also closes the drawer. */
  attachDrawer(): () => void {
    this.drawers += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.drawers -= 1;
      if (this.drawers === 0) this.set(false);
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.open;

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A scaffold handle that lives as long as the calling page. */
export function useScaffoldState(): ScaffoldState {
  return useState(() => new ScaffoldState())[0];
}
