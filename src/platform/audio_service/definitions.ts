/** How the background audio service presents playback outside the app. */
export interface AudioServiceSettings {
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  /** The notification stays while playing. */
  readonly androidNotificationOngoing: boolean;
  /** A tap on the notification resumes playback and opens the app. */
  readonly androidResumeOnClick: boolean;
  /** The foreground service stops when playback pauses. */
  readonly androidStopForegroundOnPause: boolean;
  readonly androidShowNotificationBadge: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

/** The background audio service through which the players play. */
export interface AudioServicePort {
  /** Starts the service once; a second call keeps the first settings. */
  init(settings: AudioServiceSettings): Promise<void>;
  /** The settings it was started with; undefined before `init`. */
  readonly settings: AudioServiceSettings | undefined;
}
