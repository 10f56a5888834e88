// A form field that attaches one image, from the gallery or the camera, shown as a preview. Its value is
// the picked image's path, or the address of an image already on the server; the empty text is none.
import { useEffect, useState } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { insetsAll, type EdgeInsets } from '#/core/design/geometry.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import { InkWrapper } from '#/components/design_material/InkWrapper.tsx';
import { NO_IMAGE, QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { borderCss, columnStyle, textRunStyle } from '#/components/design_material/styles.ts';
import type { CameraController } from '#/components/camera_component/camera_controller.ts';
import type { SingleFilePickerController } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { showQivModalBottomSheet } from '#/components/material_component/action_sheets/QivModalBottomSheet.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { moveFocusAway } from '../form_validation.tsx';
import { DeleteButton, pickerCardStyle, useChosenPath, type FilePickerFieldProps } from '../file_picker/QivSingleFilePicker.tsx';
import { refusalSnackBar } from '../file_picker/refusal_snack_bar.ts';
import { requiredLabel } from '../text_field/text_checks.ts';

export const FROM_CAMERA = 'انتخاب از دوربین';
export const FROM_GALLERY = 'انتخاب از گالری';
/**
 * Shared by the empty card, the preview and the card around them, so the field keeps its height
 * when an image is chosen or deleted.
 */
const HEIGHT = 150;
/**
 * Opaque light grey in ARGB order, used for the label only when it lies over the image.
 */
const LABEL_ON_IMAGE = 0xffe0e0e0;

/** What the image field uses of the camera controller: one photo, and why none came. */
export type CameraSource = Pick<CameraController, 'openCameraAndTakePicture' | 'errorStatus' | 'errorMessage'>;

export interface QivSingleImagePickerProps extends FilePickerFieldProps {
  /** Makes the camera route's controller; its crop screen opens on `navigator`. */
  readonly camera: (navigator: NavigatorController) => CameraSource;
  /** The gallery route's picker, in image mode. */
  readonly gallery: SingleFilePickerController;
  /**
   * Left out, it becomes 16 on every side.
   */
  readonly margin?: EdgeInsets;
}

/** A server address shows from the network; a path picked here from the picked file's bytes. */
function useImageSource(path: string | undefined, picked: ReadonlyMap<string, DeviceFile>): string | undefined {
  // The URL is stored with the path it was made for, so a URL left from an earlier pick can be
  // told apart from the current one.
  const [local, setLocal] = useState<{ path: string; url: string } | undefined>(undefined);
  const network = path !== undefined && /^https?:\/\//i.test(path);
  // Undefined for a local path with no entry in the map; the effect then does nothing and the
  // field shows the placeholder image.
  const file = path !== undefined && !network ? picked.get(path) : undefined;
  useEffect(() => {
    if (!file || path === undefined) return undefined;
    let url: string | undefined;
    // Cleared by the cleanup, so bytes that arrive after the path has changed or the field has
    // gone neither create a URL nor set state.
    let live = true;
    void file.blob().then((blob) => {
      if (!live) return;
      url = URL.createObjectURL(blob);
      setLocal({ path, url });
    });
    // Runs when the file or path changes and on unmount. An object URL keeps its blob in memory
    // until it is revoked, so each one made here is released here; `url` is still undefined if the
    // read had not finished.
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file, path]);
  if (path === undefined) return undefined;
  if (network) return path;
  // Right after a change of path, `local` still holds the previous pick. Comparing paths yields
  // undefined until the new URL is ready, so the old image never shows under the new path.
  return local?.path === path ? local.url : undefined;
}

/**
 * An undefined path draws the tappable empty card, and a defined one the preview with its delete
 * button. Both sources end in `accept`, or in a snack bar when no file came for a reason worth
 * telling.
 */
export function QivSingleImagePicker(props: QivSingleImagePickerProps) {
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const { width } = useScreenMetrics();
  const [path, choose] = useChosenPath(props);
  const source = useImageSource(path, props.pickedFiles);
  const { alignmentOptions: a, fieldOptions: f, cardOptions: c } = props;
  const label = requiredLabel(props.label, props.fillType);
  const margin = props.margin ?? insetsAll(16);

  // The file goes into the map first, because changing the map causes no render by itself. When
  // `choose` makes the field render with the new path, `useImageSource` must already find the file
  // there.
  const accept = (file: DeviceFile) => {
    props.pickedFiles.set(file.path, file);
    choose(file.path);
  };
  const fromGallery = async () => {
    const result = await props.gallery.chooseFile();
    // An undefined result ends quietly with the value unchanged; a result whose file is null is a
    // refusal, and the picker's message explains it.
    if (result === undefined) return;
    if (result.file === null) snackBars.show(refusalSnackBar(a, props.gallery.errorMessage));
    else accept(result.file);
  };
  const fromCamera = async () => {
    // Made anew for each attempt, so status and message read below belong to this attempt.
    const camera = props.camera(navigator);
    const photo = await camera.openCameraAndTakePicture();
    if (photo) accept(photo);
    // Leaving the camera without a photo is no error.
    else if (camera.errorStatus !== 'BackWithoutSelection') snackBars.show(refusalSnackBar(a, camera.errorMessage));
  };
  const openSources = () => {
    moveFocusAway();
    // Builds one row of the sheet. Only the first row is underlined, which leaves a single divider
    // between the two.
    const row = (text: string, underline: boolean, run: () => Promise<void>, close: () => void) => (
      <InkWrapper
        label={text}
        onTap={() => {
          // The sheet closes before the source starts, so it is not left open on the navigator
          // that the camera's crop screen uses.
          close();
          void run();
        }}
      >
        <div style={{ width: '100%', padding: '16px', boxSizing: 'border-box', borderBottom: underline ? borderCss(f.disabledBorderColor, f.disabledBorderWidth) : 'none' }}>
          <span style={{ display: 'block', ...textRunStyle({ color: f.textColor, fontSize: f.textFontSize, textDirection: a.textDirection, textAlign: a.textAlign }) }}>{text}</span>
        </div>
      </InkWrapper>
    );
    showQivModalBottomSheet(navigator, (sheet) => (
      <div data-kit="image-sources" style={{ backgroundColor: argbToCss(c.backgroundColor) }}>
        {row(FROM_GALLERY, true, fromGallery, () => sheet.close())}
        {row(FROM_CAMERA, false, fromCamera, () => sheet.close())}
      </div>
    ), { label: props.label });
  };

  // With the default margins a 390 wide screen gives 390 - 16 - 16 = 358. The lower bound keeps a
  // screen narrower than its margins from giving a negative width.
  const boxWidth = Math.max(0, width - margin.left - margin.right);
  const content =
    path === undefined ? (
      <InkWrapper onTap={props.readOnly ? undefined : openSources} label={label}>
        <div style={columnStyle('center', { justifyContent: 'center', height: HEIGHT, gap: 10 })}>
          <QivIcon icon={faIcons.get('fa_image')} size={f.iconSize} color={f.iconColor} />
          <span style={{ display: 'block', alignSelf: 'stretch', ...textRunStyle({ color: f.textColor, fontSize: f.textFontSize, textDirection: a.textDirection, textAlign: a.textAlign }) }}>{label}</span>
        </div>
      </InkWrapper>
    ) : (
      <div style={{ position: 'relative', height: HEIGHT }}>
        {source === undefined ? (
          <QivImageAssets src={NO_IMAGE} height={HEIGHT} borderRadius={f.borderRadius} />
        ) : (
          <QivImageNetwork src={source} height={HEIGHT} borderRadius={f.borderRadius} />
        )}
        <div style={{ position: 'absolute', top: 37.5, right: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 5 }}>
          <span style={{ display: 'block', ...textRunStyle({ color: LABEL_ON_IMAGE, fontSize: f.textFontSize, textDirection: a.textDirection }) }}>{label}</span>
          <DeleteButton buttonOptions={props.buttonOptions} onTap={() => !props.readOnly && choose(undefined)} />
        </div>
      </div>
    );
  // `boxWidth` comes from the screen, so `maxWidth` holds the field inside a parent narrower than
  // that. `data-image` is empty both when nothing is chosen and while a picked file's bytes are
  // still being read.
  return (
    <div data-field={props.name} data-chosen={path === undefined ? 'false' : 'true'} data-image={source ?? ''} style={{ boxSizing: 'border-box', width: boxWidth, maxWidth: `calc(100% - ${margin.left + margin.right}px)`, margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}>
      <div data-kit="picker-card" style={{ ...pickerCardStyle(f), height: HEIGHT }}>
        {content}
      </div>
    </div>
  );
}
