/** A file on the device: its name, where it is, its length; the bytes are read only when asked for. */
export interface DeviceFile {
  readonly name: string;
  /** The platform's path (a file URI on Android, the picked name in a browser). */
  readonly path: string;
  /** Length in bytes. */
  readonly size: number;
  /** The bytes, read lazily (a browser keeps a handle to the picked file, Android reads it from disk). */
  blob(): Promise<Blob>;
}

/** Which files the system picker offers: images, or files of the allowed extensions. */
export type PickKind = 'custom' | 'image';

export interface FilePickerPort {
  /** One file of the kind; null when the user cancelled. Asks for the path and size only, never the bytes. */
  pickFile(kind: PickKind, extensions: readonly string[] | null): Promise<DeviceFile | null>;
}

/** The MIME type of an extension, for pickers that filter by type. */
export const EXTENSION_MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/** A picked browser file as a device file. */
export function browserFile(file: File): DeviceFile {
  return { name: file.name, path: file.name, size: file.size, blob: async () => file };
}

/** Opens a hidden file input once; resolves with its file, or null when the user cancels. */
export function chooseWithInput(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.dataset.devicePicker = capture ? 'camera' : 'file';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
