/*
 * Gives the app its one audio service from a slot, which `byPlatform` fills with the plugin's
 * service or the browser's, each built by its own factory.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorAudioService } from './capacitor.ts';
import type { AudioServicePort } from './definitions.ts';
import { WebAudioService } from './web.ts';

export type { AudioServicePort, AudioServiceSettings, MediaItem, MediaSessionHandle, MediaSessionHandlers } from './definitions.ts';

const slot = portSlot<AudioServicePort>(byPlatform<AudioServicePort>(() => new CapacitorAudioService(), () => new WebAudioService()));

export const audioService = slot.get;
/** Tests hand in a fake. */
export const setAudioServicePort = slot.set;
