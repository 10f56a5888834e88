/*
 * Lets the user pick one file through the FilePicker plugin and turns the result into a
 * `DeviceFile`, or null on a cancel.
 */
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { EXTENSION_MIME_TYPES, type DeviceFile, type FilePickerPort, type PickKind } from './definitions.ts';

function isCancel(error: unknown): boolean {
  // A rejection without a message, such as a plain string, is matched by its own text instead.
  return /cancel/i.test(String((error as { message?: unknown }).message ?? error));
}

/** Android's document and photo pickers: the path and size come back, the bytes stay on disk. */
export class CapacitorFilePicker implements FilePickerPort {
  async pickFile(kind: PickKind, extensions: readonly string[] | null): Promise<DeviceFile | null> {
    try {
      // The extensions count only for non-image picks; one missing from the table is asked for as
      // 'application/octet-stream'.
      const result =
        kind === 'image'
          ? await FilePicker.pickImages({ limit: 1, readData: false })
          : await FilePicker.pickFiles({ limit: 1, readData: false, types: (extensions ?? []).map((e) => EXTENSION_MIME_TYPES[e.toLowerCase()] ?? 'application/octet-stream') });
      const picked = result.files[0];
      if (!picked?.path) return null;
      const path = picked.path;
      // The path is converted to a URL the web view can fetch, and each `blob()` call fetches
      // anew.
      return { name: picked.name, path, size: picked.size, blob: () => fetch(Capacitor.convertFileSrc(path)).then((r) => r.blob()) };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
