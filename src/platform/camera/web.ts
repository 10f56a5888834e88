import { browserFile, chooseWithInput, type DeviceFile } from '../file_picker/definitions.ts';
import type { CameraPort } from './definitions.ts';

/** A browser takes photos through a file input that asks for the rear camera. */
export class WebCamera implements CameraPort {
  async takePhoto(): Promise<DeviceFile | null> {
    const file = await chooseWithInput('image/*', 'environment');
    return file ? browserFile(file) : null;
  }
}
