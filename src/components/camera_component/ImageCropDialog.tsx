// The app's image cropper: a free rectangle, five aspect presets, the chosen part in the image's pixels.
import { useEffect, useRef, useState } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import type { ImageCropper } from './camera_controller.ts';
import type { CropRect } from './image_encode.ts';

/** The presets in the order offered; "original" is the image's own ratio. */
export const CROP_PRESETS = [
  ['square', 1],
  ['3:2', 3 / 2],
  ['original', 'original'],
  ['4:3', 4 / 3],
  ['16:9', 16 / 9],
] as const;

/**
 * `onDone` receives the rectangle in the image file's own pixels, or null for a cancel.
 */
interface ImageCropDialogProps {
  readonly file: DeviceFile;
  readonly onDone: (rect: CropRect | null) => void;
}

/**
 * Shows the file through an object URL and keeps the selection in displayed pixels, the unit
 * `ReactCrop` works in. Only `confirm` converts it to the image's own pixels.
 */
function ImageCropDialog({ file, onDone }: ImageCropDialogProps) {
  const [url, setUrl] = useState<string | undefined>();
  // Undefined until the image has loaded, which keeps the crop button disabled.
  const [crop, setCrop] = useState<PixelCrop>();
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    let made: string | undefined;
    void file.blob().then((blob) => {
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);

  // Selected on load, so confirming untouched returns a rectangle over the full image, not the
  // null that means cancel.
  const whole = (img: HTMLImageElement): PixelCrop => ({ unit: 'px', x: 0, y: 0, width: img.width, height: img.height });
  // Starts from the full displayed width and shrinks to fit the height, then centres. On an image
  // shown at 400 by 300, "square" would be 400 high, so it becomes 300 by 300 at x 50, y 0. The
  // ratio is not passed to `ReactCrop`, so the user can still drag the selection to any shape
  // afterwards.
  const preset = (aspect: number | 'original') => {
    const img = image.current;
    if (!img) return;
    const ratio = aspect === 'original' ? img.naturalWidth / img.naturalHeight : aspect;
    setCrop(centerCrop(makeAspectCrop({ unit: 'px', width: img.width }, ratio, img.width, img.height), img.width, img.height));
  };
  // Scales the selection from displayed to natural pixels. A 4000 by 3000 photo shown at 400 by
  // 300 has a factor of 10, so x 50 and width 300 become x 500 and width 3000.
  const confirm = () => {
    const img = image.current;
    if (!img || !crop) return onDone(null);
    // Each axis has its own factor, because the displayed width and height are whole pixels and
    // may not keep the exact ratio.
    const sx = img.naturalWidth / img.width;
    const sy = img.naturalHeight / img.height;
    onDone({ x: crop.x * sx, y: crop.y * sy, width: crop.width * sx, height: crop.height * sy });
  };

  return (
    <div data-kit="image-cropper" style={{ background: '#000', color: '#fff', width: '100vw', height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {url && (
          <ReactCrop crop={crop} onChange={(c) => setCrop(c)} keepSelection>
            <img ref={image} src={url} alt="" style={{ maxHeight: '70vh', maxWidth: '100vw' }} onLoad={(e) => setCrop(whole(e.currentTarget))} />
          </ReactCrop>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: 8 }}>
        {CROP_PRESETS.map(([name, aspect]) => (
          <button key={name} type="button" onClick={() => preset(aspect)}>
            {name}
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: 8 }}>
        <button type="button" onClick={() => onDone(null)}>
          cancel
        </button>
        <button type="button" onClick={confirm} disabled={!crop}>
          crop
        </button>
      </div>
    </div>
  );
}

/** The cropper as a full-screen modal route; back cancels. */
export function navigatorCropper(navigator: NavigatorController): ImageCropper {
  // The dialog's `onDone` closes the modal with its value, which settles `handle.result` and so
  // the promise of `crop`.
  return {
    async crop(file) {
      const handle = navigator.showModal<CropRect | null>((h) => <ImageCropDialog file={file} onDone={(rect) => h.close(rect)} />, { barrierDismissible: false, kind: 'dialog', label: 'crop picture' });
      // A modal closed without a value counts as a cancel, so callers only have to handle a
      // rectangle or null.
      return (await handle.result) ?? null;
    },
  };
}
