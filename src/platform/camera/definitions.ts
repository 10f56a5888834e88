import type { DeviceFile } from '../file_picker/definitions.ts';

/** The rear camera, one photo at a time. */
export interface CameraPort {
  /** The photo taken; null when the user came back without one. Rejects on any other failure. */
  takePhoto(): Promise<DeviceFile | null>;
}
