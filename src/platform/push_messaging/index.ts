/*
 * Gives the app one messaging port, chosen by platform on first call. The browser port holds
 * listeners and a call log, so sharing the instance keeps them together.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorPushMessaging } from './capacitor.ts';
import type { PushMessagingPort } from './definitions.ts';
import { WebPushMessaging } from './web.ts';

export type { ForegroundPresentation, PushMessage, PushMessagingPort, PushNotificationPart, PushOptions } from './definitions.ts';

const slot = portSlot<PushMessagingPort>(byPlatform(() => new CapacitorPushMessaging(), () => new WebPushMessaging()));

export const pushMessaging = slot.get;
/** Tests hand in a fake. */
export const setPushMessagingPort = slot.set;
