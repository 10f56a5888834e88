import { isNativePlatform } from '../runtime.ts';
import { CapacitorPushMessaging } from './capacitor.ts';
import type { PushMessagingPort } from './definitions.ts';
import { WebPushMessaging } from './web.ts';

export type { ForegroundPresentation, PushMessage, PushMessagingPort, PushNotificationPart, PushOptions } from './definitions.ts';

let current: PushMessagingPort | undefined;

export function pushMessaging(): PushMessagingPort {
  current ??= isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging();
  return current;
}

/** Tests hand in a fake. */
export function setPushMessagingPort(port: PushMessagingPort | undefined): void {
  current = port;
}
