/** The five options of the app's push-messaging project (settings, never literals). */
export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** The Android part; null when the message carries none (nothing is shown then). */
  readonly android: Readonly<Record<string, unknown>> | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** Null for a data-only message. */
  readonly notification: PushNotificationPart | null;
  /** The message's data map; the app reads only "open". */
  readonly data: Readonly<Record<string, unknown>>;
}

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Push messaging (topics, permission and the message streams). */
export interface PushMessagingPort {
  /** Starts the messaging service with the project's options. */
  initialize(options: PushOptions): Promise<void>;
  /** Asks the user for permission to show notifications; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** How notifications that arrive in the foreground are presented by the service itself. */
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  /** The handler the service runs for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): Promise<void>;
  /** The message whose notification started the app; null when there is none. */
  initialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** A data map with text keys, from whatever the service delivered. */
export function toDataMap(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return { ...(value as Record<string, unknown>) };
}
