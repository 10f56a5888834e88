// What the app does with push messages: the notification channel, foreground messages shown as local
// notifications, and a message's "open" link, which is opened only when it is an http(s) address.
import { TopicManager } from '#/components/small_tools/topic_manager.ts';
import { settings } from '#/config/settings.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { LocalNotificationsPort, NotificationChannel } from '#/platform/local_notifications/index.ts';
import type { PushMessage, PushMessagingPort, PushOptions } from '#/platform/push_messaging/index.ts';
import { httpUrlOf, launchFailedLine, type UrlLauncherPort } from '#/platform/url_launcher/index.ts';

export const channel: NotificationChannel = {
  id: settings.pushChannelId,
  name: settings.pushChannelName,
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 5,
};

/** The monochrome status-bar icon drawn from the app's mark; the launcher icon would show as a white square. */
export const NOTIFICATION_ICON = '@drawable/ic_stat_notify';
/** How long after a tap an "open" link is handed to the launcher. */
export const OPEN_LINK_DELAY_MS = 3000;

export interface PushPorts {
  readonly push: PushMessagingPort;
  readonly notifications: LocalNotificationsPort;
  readonly launcher: UrlLauncherPort;
}

/** A data map with text keys, from a notification's payload text; null when it is not a JSON object. */
export function decodePayload(payload: string | null): Record<string, unknown> | null {
  if (payload === null) return null;
  try {
    const value: unknown = JSON.parse(payload);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [String(k), v]));
  } catch {
    return null;
  }
}

export class PushHandlers {
  private ready = false;
  /** Ids of shown notifications: each message gets one of its own. */
  private nextId = Date.now() % 0x40000000;

  constructor(
    private readonly ports: PushPorts,
    private readonly options: PushOptions,
  ) {}

  /** Sets up local notifications once per run; a second call returns at once. */
  async setupLocalNotifications(): Promise<void> {
    if (this.ready) return;
    void this.ports.notifications
      .initialize({ defaultIcon: NOTIFICATION_ICON }, (payload) => {
        const data = decodePayload(payload);
        if (data) void this.notificationPayload(data);
        else debugPrint('notification tap ignored: its payload is not a data map');
      })
      .catch(() => debugPrint('PUSH ERROR: local notifications did not start'));
    await this.ports.notifications.createChannel(channel);
    await this.ports.push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    this.ready = true;
  }

  /** Shows a foreground message as a local notification; a message without an Android part shows nothing. */
  showLocalNotification(message: PushMessage): void {
    const part = message.notification;
    if (!part || !part.android) return;
    this.nextId = (this.nextId + 1) % 0x7fffffff;
    void this.ports.notifications
      .show({
        id: this.nextId,
        title: part.title,
        body: part.body,
        channelId: channel.id,
        channelName: channel.name,
        channelDescription: channel.description,
        smallIcon: NOTIFICATION_ICON,
        importance: 3,
        priority: 0,
        payload: JSON.stringify(message.data),
      })
      .catch(() => debugPrint('PUSH ERROR: the notification could not be shown'));
  }

  /**
   * Opens the data map's "open" link 3 seconds from now, when it is an http(s) address. Resolves once
   * the launcher has answered (or at once when there is nothing to open); never fails.
   */
  notificationPayload(data: Readonly<Record<string, unknown>>): Promise<void> {
    const open = data.open;
    if (open === undefined || open === '') return Promise.resolve();
    const target = typeof open === 'string' ? httpUrlOf(open) : null;
    if (target === null) {
      debugPrint('push link ignored: not an http(s) address');
      return Promise.resolve();
    }
    return new Promise<void>((done) => {
      setTimeout(() => {
        this.ports.launcher
          .launch(target)
          .then((opened) => {
            if (!opened) debugPrint(launchFailedLine(target));
          })
          .catch(() => debugPrint(launchFailedLine(target)))
          .finally(done);
      }, OPEN_LINK_DELAY_MS);
    });
  }

  /** Runs for messages received while the app is not in the foreground: starts the service again. */
  readonly backgroundHandler = async (_message: PushMessage): Promise<void> => {
    await this.ports.push.initialize(this.options);
  };
}

/** The push set-up of start-up: service, permission, handlers, channel, message streams, topic "all". */
export async function setUpPushMessaging(handlers: PushHandlers, ports: PushPorts, options: PushOptions, topicAll: string): Promise<void> {
  await ports.push.initialize(options);
  await ports.push.requestPermission();
  await ports.push.setBackgroundHandler(handlers.backgroundHandler);
  await handlers.setupLocalNotifications();
  void ports.push.initialMessage().then(
    (message) => {
      if (message) void handlers.notificationPayload(message.data);
    },
    () => debugPrint('PUSH ERROR: the opening message could not be read'),
  );
  ports.push.onMessage((message) => handlers.showLocalNotification(message));
  ports.push.onMessageOpened((message) => void handlers.notificationPayload(message.data));
  void TopicManager.add(topicAll).catch(() => debugPrint('PUSH ERROR: the topic subscription failed'));
}
