// One picked file that a page is about to upload, and after the upload the link the server gave it.
import type { DeviceFile } from '#/platform/file_picker/index.ts';

export class SelectedFile {
  constructor(
    /** The file or camera field the file belongs to. */
    readonly fieldName: string,
    readonly file: DeviceFile,
    readonly path: string,
    /** Empty until the upload answers. */
    public link = '',
  ) {}
}

/** The contact form's name for the same record. */
export const SelectedFiles = SelectedFile;
export type SelectedFiles = SelectedFile;
