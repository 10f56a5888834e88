/*
 * Chooses the native or the browser notifications and shares one instance through a getter.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorLocalNotifications } from './capacitor.ts';
import type { LocalNotificationsPort } from './definitions.ts';
import { WebLocalNotifications } from './web.ts';

export type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './definitions.ts';

/**
 * Both constructors sit inside functions, so only the picked one runs, and not before first use.
 */
const slot = portSlot<LocalNotificationsPort>(byPlatform(() => new CapacitorLocalNotifications(), () => new WebLocalNotifications()));

export const localNotifications = slot.get;
/** Tests hand in a fake. */
export const setLocalNotificationsPort = slot.set;
