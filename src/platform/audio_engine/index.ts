import { portSlot } from '../port_slot.ts';
import type { AudioEnginePort } from './definitions.ts';
import { WebAudioEngines } from './web.ts';

export type { AudioEngine, AudioEnginePort, AudioSource } from './definitions.ts';

// The web view's audio element plays on both platforms; the media session keeps it going on Android.
const slot = portSlot<AudioEnginePort>(() => new WebAudioEngines());

export const audioEngines = slot.get;
/** Tests hand in a fake. */
export const setAudioEnginePort = slot.set;
