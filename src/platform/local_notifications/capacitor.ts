import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './definitions.ts';

/** Icon names as the plugin takes them: a drawable resource name without its folder. */
function iconName(resource: string): string {
  return resource.replace(/^@?[a-z]+\//, '');
}

export class CapacitorLocalNotifications implements LocalNotificationsPort {
  async initialize(_options: { readonly defaultIcon: string }, onTap: (payload: string | null) => void): Promise<void> {
    // The default icon is the plugin's `smallIcon` setting in capacitor.config.ts.
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload = extra && typeof extra === 'object' ? (extra as { payload?: unknown }).payload : undefined;
      onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Android keeps an existing channel as it is, so this creates it only once.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.channelId,
          smallIcon: iconName(n.smallIcon),
          extra: { payload: n.payload },
        },
      ],
    });
  }
}
