/*
 * Holds link and error listeners in memory and calls them synchronously, in the order they were
 * added, when a test asks.
 */
import type { AppLinksPort } from './definitions.ts';

/** Tests deliver links with `emit` and stream errors with `fail`. */
export class FakeAppLinks implements AppLinksPort {
  private readonly listeners = new Set<{ link: (l: string | null) => void; error?: (e: unknown) => void }>();

  onLink(listener: (link: string | null) => void, onError?: (error: unknown) => void): () => void {
    // A new object per call keeps two registrations of the same function apart, so each
    // unsubscribe removes only its own.
    const entry = onError ? { link: listener, error: onError } : { link: listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(link: string | null): void {
    for (const l of [...this.listeners]) l.link(link);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.error?.(error);
  }
}
