import { isNativePlatform } from '../runtime.ts';
import { CapacitorLocalNotifications } from './capacitor.ts';
import type { LocalNotificationsPort } from './definitions.ts';
import { WebLocalNotifications } from './web.ts';

export type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './definitions.ts';

let current: LocalNotificationsPort | undefined;

export function localNotifications(): LocalNotificationsPort {
  current ??= isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
  return current;
}

/** Tests hand in a fake. */
export function setLocalNotificationsPort(port: LocalNotificationsPort | undefined): void {
  current = port;
}
