// Opens only the attachment types the support module accepts, each with its own MIME type.
import { fileOpener, type FileOpenerPort } from '#/platform/file_opener/index.ts';

const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  zip: 'application/zip',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

/** The MIME type a file is opened as; null for a type that is only kept, never opened. */
export function openableMimeType(path: string): string | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? null;
}

export class OpenFileController {
  constructor(private readonly port: () => FileOpenerPort = fileOpener) {}

  /** True when the system opened the file; false for every other outcome, and for a type it does not open. */
  async openFile(path: string): Promise<boolean> {
    const mime = openableMimeType(path);
    if (mime === null) return false;
    try {
      return (await this.port().open(path, mime)) === 'opened';
    } catch {
      return false;
    }
  }
}
