import type { AppPort } from './definitions.ts';

/** `pressBack` plays the back button; `exited` tells whether the app was closed. */
export class FakeApp implements AppPort {
  private readonly listeners = new Set<() => void>();
  exited = false;

  onBackButton(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async exitApp(): Promise<void> {
    this.exited = true;
  }

  pressBack(): void {
    for (const l of [...this.listeners]) l();
  }
}
