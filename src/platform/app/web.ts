// The browser's back button: one extra history entry stays on top while anyone listens, and each
// "back" onto the entry below it is reported and the extra entry put back. A reload finds the entry
// still there and keeps it instead of adding a second one.
import type { AppPort } from './definitions.ts';

const MARK = 'qivBackGuard';

function isMark(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

export class WebApp implements AppPort {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly win: Window = window) {}

  private readonly onPopState = (event: PopStateEvent): void => {
    // Forward onto the extra entry: nothing was pressed.
    if (isMark(event.state)) return;
    this.guard();
    for (const l of [...this.listeners]) l();
  };

  private guard(): void {
    if (!isMark(this.win.history.state)) this.win.history.pushState({ [MARK]: true }, '');
  }

  onBackButton(listener: () => void): () => void {
    if (this.listeners.size === 0) {
      this.win.addEventListener('popstate', this.onPopState);
      this.guard();
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  /** A browser tab is not the app's to close: back at the first page stays where it is. */
  async exitApp(): Promise<void> {}
}
