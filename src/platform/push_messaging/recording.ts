/*
 * Bookkeeping for the messaging ports that talk to no service: a call record told apart by `op`,
 * and two separate listener sets fed by the emit methods.
 */
import type { ForegroundPresentation, PushMessage, PushOptions } from './definitions.ts';

/** One thing the app asked of the messaging service. */
export type PushCall =
  | { readonly op: 'initialize'; readonly options: PushOptions }
  | { readonly op: 'requestPermission' }
  | { readonly op: 'setForegroundPresentation'; readonly options: ForegroundPresentation }
  | { readonly op: 'setBackgroundHandler' }
  | { readonly op: 'initialMessage' }
  | { readonly op: 'subscribeToTopic'; readonly topic: string }
  | { readonly op: 'unsubscribeFromTopic'; readonly topic: string };

/** Listener lists of the two message streams. */
export class MessageStreams {
  /**
   * As a set, it calls a function added twice only once per message, and one unsubscribe removes
   * it entirely.
   */
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  onMessage(listener: (m: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpened(listener: (m: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  emitMessage(message: PushMessage): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this message. A listener that throws ends the delivery for those after it.
    for (const l of [...this.foreground]) l(message);
  }

  emitOpened(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
}
