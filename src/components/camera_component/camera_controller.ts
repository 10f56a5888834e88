// One photo with the rear camera, then the cropper. Never throws: a failure becomes `errorStatus` and
// `errorMessage` with no result. The photo is always re-encoded by the app, cropped or not.
import { camera, type CameraPort } from '#/platform/camera/index.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import { encodeJpeg, jpegFile, type CropRect } from './image_encode.ts';

/** Spelt as the app has always spelt them. */
export type ErrorStatus = 'BackWithoutSelection' | 'CropUnsuccessful' | 'UnRecongnizedError';

export function errorStatusText(status: ErrorStatus): string {
  return `ErrorStatus.${status}`;
}

export const CROP_FAILED_TEXT = 'can not cropp image successfully!';

/** Shows the cropper; the chosen rectangle in the image's pixels, or null when the user cancelled. */
export interface ImageCropper {
  crop(file: DeviceFile): Promise<CropRect | null>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CameraController {
  /** The photo of the current call (cropped once cropping succeeds); null at first and at each call's start. */
  resultFile: DeviceFile | null = null;
  errorMessage = '';
  /** The last failure's kind; a later success leaves it. */
  errorStatus: ErrorStatus | undefined;

  constructor(
    private readonly cropper: ImageCropper,
    private readonly port: () => CameraPort = camera,
    private readonly encode: (source: Blob, rect?: CropRect) => Promise<Blob> = encodeJpeg,
  ) {}

  /** The photo, cropped when cropping succeeded; null when there is none. */
  async openCameraAndTakePicture(): Promise<DeviceFile | null> {
    this.resultFile = null;
    this.errorMessage = '';
    try {
      const photo = await this.port().takePhoto();
      if (!photo) {
        this.errorStatus = 'BackWithoutSelection';
        return null;
      }
      this.resultFile = photo;
      const cropped = await this.cropImage(photo);
      if (!cropped) {
        this.errorStatus = 'CropUnsuccessful';
        this.errorMessage = CROP_FAILED_TEXT;
        this.resultFile = null;
        return null;
      }
      this.resultFile = cropped;
      return cropped;
    } catch (error) {
      this.errorMessage = messageOf(error);
      this.errorStatus = 'UnRecongnizedError';
      this.resultFile = null;
      return null;
    }
  }

  /** The cropped JPEG; after a cancel, the whole photo as our JPEG; null on a failure. */
  async cropImage(file: DeviceFile): Promise<DeviceFile | null> {
    try {
      const rect = await this.cropper.crop(file);
      if (!rect) {
        this.errorStatus = 'CropUnsuccessful';
        this.errorMessage = CROP_FAILED_TEXT;
      }
      return jpegFile(file, await this.encode(await file.blob(), rect ?? undefined));
    } catch (error) {
      this.errorMessage = messageOf(error);
      this.errorStatus = 'UnRecongnizedError';
      return null;
    }
  }
}
