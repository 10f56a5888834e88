import type { AudioServicePort, AudioServiceSettings, MediaItem, MediaPlaybackState, MediaSessionHandle, MediaSessionHandlers } from './definitions.ts';
import { SessionOwner } from './session_owner.ts';

/** The media session of the Android app, through its plugin (loaded with the first player). */
export class CapacitorAudioService implements AudioServicePort {
  settings: AudioServiceSettings | undefined;
  private readonly owner = new SessionOwner(() => import('./capacitor_session.ts').then((m) => m.capacitorSessionSink(() => this.settings)));

  async init(settings: AudioServiceSettings): Promise<void> {
    // The plugin's service has its own channel (named "Audio playback" by our patch of it, patches/), icon and
    // pause rule; the settings are kept for the seek steps.
    this.settings ??= settings;
  }

  prepare(): Promise<void> {
    return this.owner.prepare();
  }

  activate(item: MediaItem, handlers: MediaSessionHandlers, state: MediaPlaybackState): MediaSessionHandle {
    return this.owner.activate(item, handlers, state);
  }
}
