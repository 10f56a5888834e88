import { portSlot } from '../port_slot.ts';
import type { AudioServicePort } from './definitions.ts';
import { WebAudioService } from './web.ts';

export type { AudioServicePort, AudioServiceSettings } from './definitions.ts';

// The web view's media elements play on both platforms.
const slot = portSlot<AudioServicePort>(() => new WebAudioService());

export const audioService = slot.get;
/** Tests hand in a fake. */
export const setAudioServicePort = slot.set;
