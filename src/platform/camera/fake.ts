import type { DeviceFile } from '../file_picker/definitions.ts';
import type { CameraPort } from './definitions.ts';

/** Gives the queued shots in turn; null is coming back without a photo, an Error a failure. */
export class FakeCamera implements CameraPort {
  readonly shots: (DeviceFile | null | Error)[] = [];

  async takePhoto(): Promise<DeviceFile | null> {
    const next = this.shots.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
