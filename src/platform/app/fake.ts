import type { AppPort } from './definitions.ts';

/** `pressBack` plays the back button; `exits` counts the times back asked to leave the app. */
export class FakeApp implements AppPort {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  onBackButton(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  /** Presses the back button. */
  pressBack = (): void => {
    for (const l of [...this.listeners]) l();
  };
}
