import { pushMessaging } from '#/platform/push_messaging/index.ts';

/** Joins and leaves push topics; the name goes to the service exactly as given, nothing is stored. */
export class TopicManager {
  /** Completes when this device has joined `topic`; fails when the service refuses. */
  static add(topic: string): Promise<void> {
    return pushMessaging().subscribeToTopic(topic);
  }

  /** Completes when this device has left `topic`; fails when the service refuses. */
  static remove(topic: string): Promise<void> {
    return pushMessaging().unsubscribeFromTopic(topic);
  }
}
