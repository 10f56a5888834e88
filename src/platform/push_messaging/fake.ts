/*
 * Plays the messaging service for tests: requests are logged in call order, while message
 * listeners go to a `MessageStreams` that the test drives through the emit methods. Adding a
 * listener leaves no entry in the log. Answers and failures are set beforehand in `initial` and
 * `failingTopics`.
 */
import { PlatformUnavailableError } from '../platform_error.ts';
import type { ForegroundPresentation, PushMessage, PushMessagingPort, PushOptions } from './definitions.ts';
import { MessageStreams, type PushCall } from './recording.ts';

/** Records every call; tests deliver messages with `emitMessage` and `emitOpened`. */
export class FakePushMessaging implements PushMessagingPort {
  readonly calls: PushCall[] = [];
  /** The message `initialMessage` answers with. */
  initial: PushMessage | null = null;
  /** Topics whose subscription calls fail. */
  readonly failingTopics = new Set<string>();
  /**
   * Kept but not run by the emit methods; a test that wants a background message calls it itself.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly streams = new MessageStreams();

  async initialize(options: PushOptions): Promise<void> {
    this.calls.push({ op: 'initialize', options });
  }
  async requestPermission(): Promise<void> {
    this.calls.push({ op: 'requestPermission' });
  }
  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.calls.push({ op: 'setForegroundPresentation', options });
  }
  async setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): Promise<void> {
    this.backgroundHandler = handler;
    this.calls.push({ op: 'setBackgroundHandler' });
  }
  async initialMessage(): Promise<PushMessage | null> {
    this.calls.push({ op: 'initialMessage' });
    // Reading does not use the message up: a second call gets the same one.
    return this.initial;
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.streams.onMessage(listener);
  }
  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.streams.onMessageOpened(listener);
  }
  async subscribeToTopic(topic: string): Promise<void> {
    // Logged before the failure check, so a rejected subscription still shows up in `calls`. With
    // "news" in `failingTopics`, the log gains its entry and then the promise rejects.
    this.calls.push({ op: 'subscribeToTopic', topic });
    if (this.failingTopics.has(topic)) throw new PlatformUnavailableError('subscribeToTopic');
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ op: 'unsubscribeFromTopic', topic });
    if (this.failingTopics.has(topic)) throw new PlatformUnavailableError('unsubscribeFromTopic');
  }
  emitMessage(message: PushMessage): void {
    this.streams.emitMessage(message);
  }
  emitOpened(message: PushMessage): void {
    this.streams.emitOpened(message);
  }
}
