// Playback runs in the web view's own media elements; the media session (when the web view has one)
// is what shows it outside the app, so starting the service only keeps its settings for the players.
import type { AudioServicePort, AudioServiceSettings } from './definitions.ts';

export class WebAudioService implements AudioServicePort {
  settings: AudioServiceSettings | undefined;

  async init(settings: AudioServiceSettings): Promise<void> {
    this.settings ??= settings;
  }
}
