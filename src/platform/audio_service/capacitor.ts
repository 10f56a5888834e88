import { SessionAudioService, type SessionSink } from './session_owner.ts';

/**
 * The media session of the Android app, through its plugin (loaded with the first player). The plugin's
 * service has its own channel (named "Audio playback" by our patch of it, patches/), icon and pause rule;
 * the settings are kept for the seek steps.
 */
export class CapacitorAudioService extends SessionAudioService {
  protected loadSink(): Promise<SessionSink> {
    return import('./capacitor_session.ts').then((m) => m.capacitorSessionSink(() => this.settings));
  }
}
