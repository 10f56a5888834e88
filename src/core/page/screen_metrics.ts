// The screen's metrics that pages depend on: the viewport's size and the on-screen keyboard's inset.
import { useSyncExternalStore } from 'react';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** How much of the bottom the on-screen keyboard covers; 0 while it is closed. */
  readonly keyboardInset: number;
}

type MetricsWindow = Pick<Window, 'innerWidth' | 'innerHeight' | 'visualViewport'>;

/** The window's height without the keyboard, at the width it was seen at. */
export interface FullHeight {
  readonly width: number;
  readonly height: number;
}

/**
 * The window's full height after a change. Where the keyboard resizes the whole window (the Android web
 * view), the window only shrinks below its full height while a text field has the focus; any other
 * height, and any change of width (a rotation), is the full height.
 */
export function nextFullHeight(previous: FullHeight | undefined, width: number, height: number, editing: boolean): FullHeight {
  if (!previous || previous.width !== width || !editing || height >= previous.height) return { width, height };
  return previous;
}

export function readScreenMetrics(win: MetricsWindow, full?: FullHeight): ScreenMetrics {
  const viewport = win.visualViewport;
  // The keyboard shrinks the visual viewport only; a pinch zoom shrinks it too, but by its scale.
  const overlaid = viewport ? Math.max(0, Math.round(win.innerHeight - viewport.height * viewport.scale)) : 0;
  // Or it shrinks the whole window, below the full height kept while a text field has the focus.
  const resized = full && full.width === win.innerWidth ? Math.max(0, Math.round(full.height - win.innerHeight)) : 0;
  return { width: win.innerWidth, height: win.innerHeight, keyboardInset: Math.max(overlaid, resized) };
}

/** Whether the focus is in an element that brings up the on-screen keyboard. */
function editing(doc: Document): boolean {
  return bringsKeyboard(doc.activeElement);
}

/** Whether `element` brings up the on-screen keyboard when it has the focus. */
export function bringsKeyboard(element: EventTarget | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement || element.isContentEditable) return true;
  if (element instanceof HTMLSelectElement) return false;
  return element instanceof HTMLInputElement && !NO_KEYBOARD_INPUTS.has(element.type);
}

const NO_KEYBOARD_INPUTS = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);

function same(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return a.width === b.width && a.height === b.height && a.keyboardInset === b.keyboardInset;
}

class ScreenMetricsStore {
  private full: FullHeight = nextFullHeight(undefined, window.innerWidth, window.innerHeight, false);
  private current: ScreenMetrics = readScreenMetrics(window, this.full);
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) {
      window.addEventListener('resize', this.update);
      window.visualViewport?.addEventListener('resize', this.update);
      window.addEventListener('focusin', this.focusChanged);
      window.addEventListener('focusout', this.focusChanged);
      // Nothing was listening: a change may have gone by.
      this.update();
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      window.removeEventListener('resize', this.update);
      window.visualViewport?.removeEventListener('resize', this.update);
      window.removeEventListener('focusin', this.focusChanged);
      window.removeEventListener('focusout', this.focusChanged);
    };
  };

  /** The same object until the metrics change. */
  readonly getSnapshot = (): ScreenMetrics => this.current;

  // Only a focus that enters or leaves a text field changes what the metrics say; any other move (a tap
  // on a card, a page's heading taking focus) reads no size, so that it lays nothing out before a paint.
  // While the focus moves, the element that loses it may still be the active one.
  private readonly focusChanged = (event: FocusEvent): void => {
    if (bringsKeyboard(event.target) || bringsKeyboard(event.relatedTarget)) setTimeout(this.update, 0);
  };

  private readonly update = (): void => {
    this.full = nextFullHeight(this.full, window.innerWidth, window.innerHeight, editing(document));
    const next = readScreenMetrics(window, this.full);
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

/** The screen metrics as last read, at the last change the app heard of: reading them lays nothing out. */
export function screenMetricsNow(): ScreenMetrics {
  return metricsStore().getSnapshot();
}

/** The current screen metrics; the caller renders again whenever they change. */
export function useScreenMetrics(): ScreenMetrics {
  const source = metricsStore();
  return useSyncExternalStore(source.subscribe, source.getSnapshot);
}
