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

/** What the system's media notification shows of a sound. */
export interface MediaItem {
  /** The sound's address or asset path. */
  readonly id: string;
  readonly title: string;
}

/** What the notification's buttons and the headset keys ask of the player that owns the session. */
export interface MediaSessionHandlers {
  play(): void;
  pause(): void;
  /** Moves the position by `deltaMs` (negative: back). */
  seekBy(deltaMs: number): void;
}

export type MediaPlaybackState = 'playing' | 'paused';

/** One player's hold on the media session; once another player takes the session, its calls do nothing. */
export interface MediaSessionHandle {
  setState(state: MediaPlaybackState): Promise<void>;
  /** Takes the item off the notification, when this handle still holds the session. */
  release(): Promise<void>;
}

/** The background audio service: the media session through which playback shows outside the app. */
export interface AudioServicePort {
  /** Starts the service once; a second call keeps the first settings. */
  init(settings: AudioServiceSettings): Promise<void>;
  /** The settings it was started with; undefined before `init`. */
  readonly settings: AudioServiceSettings | undefined;
  /** Loads what talks to the platform's session; an activation after it writes at once. */
  prepare(): Promise<void>;
  /**
   * Shows `item` in `state` in the media notification, with its buttons wired to `handlers`; the last caller
   * holds it.
   */
  activate(item: MediaItem, handlers: MediaSessionHandlers, state: MediaPlaybackState): MediaSessionHandle;
}

/** The step of the fast-forward and rewind buttons; 10 s before the service is started. */
export function seekSteps(settings: AudioServiceSettings | undefined): { forwardMs: number; backMs: number } {
  return { forwardMs: settings?.fastForwardIntervalMs ?? 10000, backMs: settings?.rewindIntervalMs ?? 10000 };
}
