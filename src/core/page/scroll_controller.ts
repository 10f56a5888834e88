import { useState } from 'react';

/** Drives a page's one scroll view; the load-more trigger and the app bar listen to it. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  /** Called by the scroll view it drives; returns the detach. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    element.addEventListener('scroll', this.notify, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.notify);
      if (this.element === element) this.element = null;
    };
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scrolled distance from the top; NaN while no scroll view is attached. */
  get offset(): number {
    return this.element ? this.element.scrollTop : Number.NaN;
  }

  /** The largest offset; NaN while no scroll view is attached. */
  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : Number.NaN;
  }

  /** Called on every change of the offset; returns the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}

/** A scroll controller that lives as long as the calling page. */
export function useScrollController(): ScrollController {
  return useState(() => new ScrollController())[0];
}
