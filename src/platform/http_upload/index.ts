import { portSlot } from '../port_slot.ts';
import type { HttpUploadPort } from './definitions.ts';
import { XhrHttpUpload } from './web.ts';

export type { HttpUploadPort, UploadAnswer, UploadPart, UploadRequest } from './definitions.ts';

// XMLHttpRequest serves the browser and the Android web view alike.
const slot = portSlot<HttpUploadPort>(() => new XhrHttpUpload());

export const httpUpload = slot.get;
/** Tests hand in a fake. */
export const setHttpUploadPort = slot.set;
