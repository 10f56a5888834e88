import type { AudioServicePort, AudioServiceSettings } from './definitions.ts';

export class FakeAudioService implements AudioServicePort {
  settings: AudioServiceSettings | undefined;
  initCalls = 0;
  async init(settings: AudioServiceSettings): Promise<void> {
    this.initCalls += 1;
    this.settings ??= settings;
  }
}
