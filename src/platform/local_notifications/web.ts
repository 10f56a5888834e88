// The browser shows no system notifications for the app: this layer records what was asked and says so.
import { debugPrint } from '../debug_log/index.ts';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './definitions.ts';

export class WebLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async initialize(_options: { readonly defaultIcon: string }, _onTap: (payload: string | null) => void): Promise<void> {
    debugPrint('local notifications (browser): initialised, nothing will be shown');
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    debugPrint('local notifications (browser): show recorded, not displayed');
  }
}
