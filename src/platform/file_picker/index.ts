/*
 * Sets up the slot that hands out the file picker, with one factory for the Capacitor
 * implementation and one for the browser's file input.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorFilePicker } from './capacitor.ts';
import type { FilePickerPort } from './definitions.ts';
import { WebFilePicker } from './web.ts';

export type { DeviceFile, FilePickerPort, PickKind } from './definitions.ts';

const slot = portSlot<FilePickerPort>(byPlatform(() => new CapacitorFilePicker(), () => new WebFilePicker()));

export const filePicker = slot.get;
/** Tests hand in a fake. */
export const setFilePickerPort = slot.set;
