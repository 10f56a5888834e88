// Where back presses come from: the device's back button (through the app port) and the browser's.

/** The device back button as the navigator needs it; the app port provides it on Android. */
export interface BackButtonSource {
  /** Calls `listener` on every press of the back button; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app; called when back has nothing left to close. */
  exitApp(): Promise<void>;
}

const MARK = 'qivNavigatorBack';

function isMark(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * Keeps one history entry above the page's own, so that the browser's back button lands on the page's
 * entry (a popstate) instead of leaving; each press re-adds the entry and calls `onBack`. A reload keeps
 * the entry it finds instead of adding a second one. Returns the disconnect.
 */
export function connectBrowserBack(win: Window, onBack: () => void): () => void {
  if (!isMark(win.history.state)) win.history.pushState({ [MARK]: true }, '');
  const onPopState = (event: PopStateEvent) => {
    if (isMark(event.state)) return;
    win.history.pushState({ [MARK]: true }, '');
    onBack();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
