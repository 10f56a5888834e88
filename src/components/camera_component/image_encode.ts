// Photos leave the app only as our own JPEG at quality 0.9: drawing them into a canvas drops their
// metadata (location included) and applies their orientation.
import type { DeviceFile } from '#/platform/file_picker/index.ts';

export const JPEG_QUALITY = 0.9;

/** The pixel rectangle of an image to keep. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function canvasJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the image could not be encoded'))), 'image/jpeg', JPEG_QUALITY));
}

/** Draws `rect` of the image (all of it when absent) into a new JPEG. */
export async function encodeJpeg(source: Blob, rect?: CropRect): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  const r = rect ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(r.width));
  canvas.height = Math.max(1, Math.round(r.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(bitmap, r.x, r.y, r.width, r.height, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvasJpeg(canvas);
}

/** A JPEG made by the app as a device file, named after the photo it came from. */
export function jpegFile(from: DeviceFile, blob: Blob): DeviceFile {
  const base = from.name.replace(/\.[^.]*$/, '');
  const name = `${base || 'photo'}.jpg`;
  return { name, path: name, size: blob.size, blob: async () => blob };
}
