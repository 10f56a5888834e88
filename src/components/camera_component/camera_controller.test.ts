import { describe, expect, it } from 'vitest';
import { FakeCamera } from '#/platform/camera/fake.ts';
import { fakeDeviceFile } from '#/platform/file_picker/fake.ts';
import { CameraController, CROP_FAILED_TEXT, type ImageCropper } from './camera_controller.ts';
import type { CropRect } from './image_encode.ts';

/**
 * What the scripted cropper does: returns a rectangle, returns null for a cancel, or throws the
 * error.
 */
type Crop = CropRect | null | Error;

function setUp(shot: ReturnType<typeof fakeDeviceFile> | null | Error, crop: Crop, encodeFails = false) {
  const cam = new FakeCamera();
  cam.shots.push(shot);
  // The rectangle of each successful encode; an `undefined` entry means the whole photo was
  // encoded.
  const encoded: (CropRect | undefined)[] = [];
  const cropper: ImageCropper = {
    crop: async () => {
      if (crop instanceof Error) throw crop;
      return crop;
    },
  };
  const c = new CameraController(cropper, () => cam, async (_blob, rect) => {
    // Throws before recording, so a failed encode leaves `encoded` empty.
    if (encodeFails) throw new Error('no canvas');
    encoded.push(rect);
    return new Blob(['jpeg'], { type: 'image/jpeg' });
  });
  return { c, encoded };
}

const RECT = { x: 1, y: 2, width: 30, height: 40 };
/**
 * The extension differs from the output's on purpose: `jpegFile` swaps it, giving "IMG_01.jpg".
 */
const PHOTO = fakeDeviceFile('IMG_01.heic', 50);

describe('camera', () => {
  // The columns are the case's name, shot, crop, whether encoding fails, then the expected file
  // name, status, message and encodes. A cancel still gives a file although its status is a
  // failure. An error in the cropper or encoder is first noted by `cropImage`, then overwritten
  // with the crop failure by its caller, so "out of memory" never shows; a camera error keeps its
  // own message.
  it.each<[string, ReturnType<typeof fakeDeviceFile> | null | Error, Crop, boolean, string | null, string | undefined, string, (CropRect | undefined)[]]>([
    ['a cropped photo, as our JPEG', PHOTO, RECT, false, 'IMG_01.jpg', undefined, '', [RECT]],
    ['a cancelled crop: the whole photo, re-encoded', PHOTO, null, false, 'IMG_01.jpg', 'CropUnsuccessful', CROP_FAILED_TEXT, [undefined]],
    ['back without a photo', null, RECT, false, null, 'BackWithoutSelection', '', []],
    ['a failing camera', new Error('camera busy'), RECT, false, null, 'UnRecongnizedError', 'camera busy', []],
    ['a failing cropper', PHOTO, new Error('out of memory'), false, null, 'CropUnsuccessful', CROP_FAILED_TEXT, []],
    ['a photo that cannot be re-encoded is never given out', PHOTO, null, true, null, 'CropUnsuccessful', CROP_FAILED_TEXT, []],
  ])('%s', async (_name, shot, crop, encodeFails, name, status, message, encoded) => {
    const { c, encoded: seen } = setUp(shot, crop, encodeFails);
    const result = await c.openCameraAndTakePicture();
    expect([result?.name ?? null, c.errorStatus, c.errorMessage, seen]).toEqual([name, status, message, encoded]);
    // The same object, or null in both places, so a failed call leaves no photo behind in
    // `resultFile`.
    expect(c.resultFile).toBe(result);
  });

  it('keeps the last failure’s status through a later success, and clears the message', async () => {
    const { c } = setUp(null, RECT);
    await c.openCameraAndTakePicture();
    const cam = new FakeCamera();
    cam.shots.push(PHOTO);
    const later = new CameraController({ crop: async () => RECT }, () => cam, async () => new Blob(['j']));
    // Carries the first controller's failure over, as if both calls had been made on one
    // controller.
    later.errorStatus = c.errorStatus;
    later.errorMessage = 'old';
    expect((await later.openCameraAndTakePicture())?.name).toBe('IMG_01.jpg');
    // Each call resets the message at its start but not the status, so callers must judge success
    // by the returned file.
    expect([later.errorStatus, later.errorMessage]).toEqual(['BackWithoutSelection', '']);
  });
});
