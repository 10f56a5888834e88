// Push messaging on Android through the native Firebase plugin. The plugin is registered here by name,
// so the bundle never pulls in its browser side (which needs the Firebase web SDK).
import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { unsubscribeLater } from '../runtime.ts';
import { toDataMap, type ForegroundPresentation, type PushMessage, type PushMessagingPort, type PushOptions } from './definitions.ts';

const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function toMessage(n: Notification): PushMessage {
  const title = n.title ?? null;
  const body = n.body ?? null;
  // On Android a message with a notification part always carries its Android part.
  const visible = title !== null || body !== null;
  return {
    messageId: n.id ?? null,
    notification: visible ? { title, body, android: {} } : null,
    data: toDataMap(n.data),
  };
}

export class CapacitorPushMessaging implements PushMessagingPort {
  async initialize(_options: PushOptions): Promise<void> {
    // The native SDK starts itself from android/app/google-services.json, which holds the same options.
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {
    // Android never presents foreground messages itself; the app shows them as local notifications.
  }

  async setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): Promise<void> {
    // Background messages are handled by the plugin's native service; no script runs for them.
  }

  async initialMessage(): Promise<PushMessage | null> {
    // The plugin hands the message that started the app to the opened stream, like any other tap.
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return unsubscribeLater(FirebaseMessaging.addListener('notificationReceived', (e) => listener(toMessage(e.notification))));
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return unsubscribeLater(
      FirebaseMessaging.addListener('notificationActionPerformed', (e) => listener(toMessage(e.notification))),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
}
