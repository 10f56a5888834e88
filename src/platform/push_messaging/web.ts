// The browser has no push messaging with topics: this layer records what the app asked and says so.
import { debugPrint } from '../debug_log/index.ts';
import type { ForegroundPresentation, PushMessage, PushMessagingPort, PushOptions } from './definitions.ts';
import { MessageStreams, type PushCall } from './recording.ts';

/**
 * Requests resolve instead of rejecting as unavailable, so code that awaits them carries on in a
 * browser.
 */
export class WebPushMessaging implements PushMessagingPort {
  readonly calls: PushCall[] = [];
  /**
   * Listeners can be added and removed as on Android, but this class never emits, so none of them
   * is called.
   */
  private readonly streams = new MessageStreams();

  private record(call: PushCall): void {
    this.calls.push(call);
    // Prints only the operation's name; options and topics stay in `calls`.
    debugPrint(`push messaging (browser): ${call.op} recorded, not sent`);
  }

  async initialize(options: PushOptions): Promise<void> {
    this.record({ op: 'initialize', options });
  }

  async requestPermission(): Promise<void> {
    this.record({ op: 'requestPermission' });
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.record({ op: 'setForegroundPresentation', options });
  }

  async setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): Promise<void> {
    // The handler itself is dropped: the log notes that one was set, not which.
    this.record({ op: 'setBackgroundHandler' });
  }

  async initialMessage(): Promise<PushMessage | null> {
    this.record({ op: 'initialMessage' });
    // Null is the port's answer for "no notification started the app", so callers need no special
    // case for the browser.
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.streams.onMessage(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.streams.onMessageOpened(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record({ op: 'subscribeToTopic', topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.record({ op: 'unsubscribeFromTopic', topic });
  }
}
