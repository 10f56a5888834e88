/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance level (4 is high). */
  readonly importance: number;
  readonly showBadge: boolean;
  /** On with the system's default notification sound. */
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** Android audio usage code (5 is notification). */
  readonly audioUsage: number;
}

/** One notification to show now. */
export interface LocalNotification {
  /** 31-bit id; a new id shows a notification of its own. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** Icon resource, e.g. "@mipmap/ic_launcher". */
  readonly smallIcon: string;
  /** Android importance (3 is default) and priority (0 is default). */
  readonly importance: number;
  readonly priority: number;
  /** Text handed back to the tap handler. */
  readonly payload: string;
}

export interface LocalNotificationsPort {
  /** Starts the notification service; `onTap` gets the payload of each notification the user taps. */
  initialize(options: { readonly defaultIcon: string }, onTap: (payload: string | null) => void): Promise<void>;
  /** Creates the channel when it does not exist yet. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
