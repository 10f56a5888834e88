// The screen's metrics that pages depend on: the viewport's size and the on-screen keyboard's inset.
import { useSyncExternalStore } from 'react';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** How much of the bottom the on-screen keyboard covers; 0 while it is closed. */
  readonly keyboardInset: number;
}

type MetricsWindow = Pick<Window, 'innerWidth' | 'innerHeight' | 'visualViewport'>;

export function readScreenMetrics(win: MetricsWindow): ScreenMetrics {
  const viewport = win.visualViewport;
  // The keyboard shrinks the visual viewport only; a pinch zoom shrinks it too, but by its scale.
  const keyboardInset = viewport ? Math.max(0, Math.round(win.innerHeight - viewport.height * viewport.scale)) : 0;
  return { width: win.innerWidth, height: win.innerHeight, keyboardInset };
}

function same(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return a.width === b.width && a.height === b.height && a.keyboardInset === b.keyboardInset;
}

class ScreenMetricsStore {
  private current: ScreenMetrics = readScreenMetrics(window);
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) {
      window.addEventListener('resize', this.update);
      window.visualViewport?.addEventListener('resize', this.update);
      // Nothing was listening: a change may have gone by.
      this.update();
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      window.removeEventListener('resize', this.update);
      window.visualViewport?.removeEventListener('resize', this.update);
    };
  };

  /** The same object until the metrics change. */
  readonly getSnapshot = (): ScreenMetrics => this.current;

  private readonly update = (): void => {
    const next = readScreenMetrics(window);
    if (same(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };
}

let store: ScreenMetricsStore | undefined;

function metricsStore(): ScreenMetricsStore {
  store ??= new ScreenMetricsStore();
  return store;
}

/** The current screen metrics; the caller renders again whenever they change. */
export function useScreenMetrics(): ScreenMetrics {
  const source = metricsStore();
  return useSyncExternalStore(source.subscribe, source.getSnapshot);
}
