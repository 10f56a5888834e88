/*
 * Stands in for the notification service in memory: channels and notifications pile up in call
 * order, and the tap handler given to `initialize` is kept so that a test can fire it by hand.
 */
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './definitions.ts';

/** Records channels and notifications; `tap` plays a user's tap on a notification. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  initialized: { readonly defaultIcon: string } | undefined;
  private onTap: ((payload: string | null) => void) | undefined;

  async initialize(options: { readonly defaultIcon: string }, onTap: (payload: string | null) => void): Promise<void> {
    this.initialized = options;
    this.onTap = onTap;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
  tap(payload: string | null): void {
    // Does nothing before `initialize`, as no handler is stored yet.
    this.onTap?.(payload);
  }
}
