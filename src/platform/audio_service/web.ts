// Playback runs in the web view's own media elements; the browser's media session shows it outside
// the page (notification, lock screen, headset keys) where the browser has one.
import { SessionAudioService, type SessionSink } from './session_owner.ts';

export class WebAudioService extends SessionAudioService {
  constructor(private readonly session: MediaSession | undefined = typeof navigator === 'undefined' ? undefined : navigator.mediaSession) {
    super();
  }

  protected loadSink(): Promise<SessionSink> {
    return import('./web_session.ts').then((m) => m.webSessionSink(this.session, () => this.settings));
  }
}
