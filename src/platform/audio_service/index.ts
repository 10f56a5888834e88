import type { AudioServicePort } from './definitions.ts';
import { WebAudioService } from './web.ts';

export type { AudioServicePort, AudioServiceSettings } from './definitions.ts';

// The web view's media elements play on both platforms.
let current: AudioServicePort | undefined;

export function audioService(): AudioServicePort {
  current ??= new WebAudioService();
  return current;
}

/** Tests hand in a fake. */
export function setAudioServicePort(port: AudioServicePort | undefined): void {
  current = port;
}
