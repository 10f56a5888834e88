// Playback runs in the web view's own media elements; the browser's media session shows it outside
// the page (notification, lock screen, headset keys) where the browser has one.
import type { AudioServicePort, AudioServiceSettings, MediaItem, MediaPlaybackState, MediaSessionHandle, MediaSessionHandlers } from './definitions.ts';
import { SessionOwner } from './session_owner.ts';

export class WebAudioService implements AudioServicePort {
  settings: AudioServiceSettings | undefined;
  private readonly owner: SessionOwner;

  constructor(session: MediaSession | undefined = typeof navigator === 'undefined' ? undefined : navigator.mediaSession) {
    this.owner = new SessionOwner(() => import('./web_session.ts').then((m) => m.webSessionSink(session, () => this.settings)));
  }

  async init(settings: AudioServiceSettings): Promise<void> {
    this.settings ??= settings;
  }

  prepare(): Promise<void> {
    return this.owner.prepare();
  }

  activate(item: MediaItem, handlers: MediaSessionHandlers, state: MediaPlaybackState): MediaSessionHandle {
    return this.owner.activate(item, handlers, state);
  }
}
