/*
 * Picks one file through a hidden file input and wraps it as a `DeviceFile`.
 */
import { browserFile, chooseWithInput, type DeviceFile, type FilePickerPort, type PickKind } from './definitions.ts';

/** The browser's file chooser, through a file input. */
export class WebFilePicker implements FilePickerPort {
  async pickFile(kind: PickKind, extensions: readonly string[] | null): Promise<DeviceFile | null> {
    // The extensions ['pdf', 'zip'] become ".pdf,.zip"; an image pick ignores them.
    const accept = kind === 'image' ? 'image/*' : (extensions ?? []).map((e) => `.${e}`).join(',');
    const file = await chooseWithInput(accept);
    return file ? browserFile(file) : null;
  }
}
