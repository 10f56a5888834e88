// The browser's back button: one extra history entry stays on top while anyone listens, and each
// "back" onto the entry below it is reported and the extra entry put back.
import type { AppPort } from './definitions.ts';

const MARK = 'qivBackGuard';

export class WebApp implements AppPort {
  private readonly listeners = new Set<() => void>();
  private guarded = false;
  private exiting = false;

  private readonly onPopState = (): void => {
    if (this.exiting) return;
    this.guarded = false;
    for (const l of [...this.listeners]) l();
    if (!this.exiting && this.listeners.size > 0) this.guard();
  };

  private guard(): void {
    if (this.guarded) return;
    history.pushState({ [MARK]: true }, '');
    this.guarded = true;
  }

  onBackButton(listener: () => void): () => void {
    if (this.listeners.size === 0) {
      window.addEventListener('popstate', this.onPopState);
      this.guard();
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) window.removeEventListener('popstate', this.onPopState);
    };
  }

  async exitApp(): Promise<void> {
    this.exiting = true;
    window.removeEventListener('popstate', this.onPopState);
    history.go(this.guarded ? -2 : -1);
  }
}
