/*
 * Sets up the slot that hands out the download port, with one factory for the Capacitor
 * implementation and one for the browser's, and re-exports the types callers need.
 */
import { byPlatform, portSlot } from '../port_slot.ts';
import { CapacitorFileDownloads } from './capacitor.ts';
import type { FileDownloadsPort } from './definitions.ts';
import { WebFileDownloads } from './web.ts';

export type { DownloadHead, DownloadJob, DownloadTarget, FileDownloadsPort, PermissionState } from './definitions.ts';

const slot = portSlot<FileDownloadsPort>(byPlatform(() => new CapacitorFileDownloads(), () => new WebFileDownloads()));

export const fileDownloads = slot.get;
/** Tests hand in a fake. */
export const setFileDownloadsPort = slot.set;
