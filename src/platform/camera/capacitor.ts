/*
 * Takes a photo with the Capacitor Camera plugin and turns it into a DeviceFile, reading its
 * content through the web address the plugin returns.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { DeviceFile } from '../file_picker/definitions.ts';
import type { CameraPort } from './definitions.ts';

export class CapacitorCamera implements CameraPort {
  async takePhoto(): Promise<DeviceFile | null> {
    let photo;
    try {
      // Full size and quality; the app re-encodes the photo itself.
      photo = await Camera.getPhoto({ source: CameraSource.Camera, direction: CameraDirection.Rear, resultType: CameraResultType.Uri, quality: 100, saveToGallery: false, correctOrientation: true });
    } catch (error) {
      // Backing out arrives as a rejection, recognised only by "cancel" in its message; other
      // errors go on to the caller.
      if (/cancel/i.test(String((error as { message?: unknown }).message ?? error))) return null;
      throw error;
    }
    const webPath = photo.webPath;
    if (!webPath) return null;
    // Read at once, because size is needed now and blob() later returns this same object.
    const blob = await (await fetch(webPath)).blob();
    const name = `photo.${photo.format || 'jpeg'}`;
    return { name, path: photo.path ?? webPath, size: blob.size, blob: async () => blob };
  }
}
