// A download's file name is built by the app from ids it checked; the screens' controls follow the status.

/** The state of one download; `compeleted` is spelt as the app has always spelt it. */
export type DownloadStatus = 'notInitialize' | 'preparing' | 'started' | 'inProgress' | 'paused' | 'stopped' | 'compeleted' | 'failed';

export function downloadStatusText(status: DownloadStatus): string {
  return `DownloadStatus.${status}`;
}

const ID = /^[A-Za-z0-9_-]+$/;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** The extension of the URL path's last segment with its dot; empty when there is none fit to use. */
export function urlExtension(url: string): string {
  let path: string;
  try {
    // An address relative to the app's own server has its extension too; the base is only for parsing.
    path = new URL(url, 'https://app.invalid/').pathname;
  } catch {
    return '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = last.slice(dot + 1);
  return EXTENSION.test(ext) ? `.${ext}` : '';
}

/** The extensions of the media types a download names itself by; other types fall back to the URL. */
const TYPE_EXTENSIONS: Readonly<Record<string, string>> = {
  'audio/mpeg': '.mp3',
  'audio/mp3': '.mp3',
  'audio/mp4': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/aac': '.aac',
  'audio/ogg': '.ogg',
  'audio/opus': '.opus',
  'audio/wav': '.wav',
  'audio/x-wav': '.wav',
  'audio/wave': '.wav',
  'audio/flac': '.flac',
  'audio/webm': '.weba',
  'audio/amr': '.amr',
  'audio/3gpp': '.3gp',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
  'video/3gpp': '.3gp',
  'video/quicktime': '.mov',
  'video/x-matroska': '.mkv',
  'video/ogg': '.ogv',
  'video/mpeg': '.mpeg',
  'video/x-msvideo': '.avi',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
  'application/pdf': '.pdf',
  'application/zip': '.zip',
  'application/x-zip-compressed': '.zip',
  'text/plain': '.txt',
  'application/msword': '.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
};

/** A Content-Type header's media type, lower case and without parameters; null when it names none. */
export function mediaType(header: string | null): string | null {
  const type = header?.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === '' ? null : type;
}

/**
 * The saved file's extension with its dot: the answer's type where it names a known one, else the URL
 * path's; null when neither says (the file cannot be named, so it is not saved).
 */
export function downloadExtension(contentType: string | null, url: string): string | null {
  const type = mediaType(contentType);
  const fromType = type === null ? undefined : TYPE_EXTENSIONS[type];
  if (fromType !== undefined) return fromType;
  const fromUrl = urlExtension(url);
  return fromUrl === '' ? null : fromUrl;
}

/** The id part of a download's name may hold letters, digits, "_" and "-" only. */
export function isSafeFileStem(fileName: string): boolean {
  return ID.test(fileName);
}

/** The ring's value: null turns without end (while preparing, or with no declared length). */
export function ringValue(status: DownloadStatus, receivedBytes: number, totalBytes: number | null): number | null {
  if (status === 'preparing' || totalBytes === null) return null;
  if (totalBytes <= 0) return 0;
  return Math.min(1, receivedBytes / totalBytes);
}

export interface StartControl {
  readonly icon: 'download' | 'retry';
  /** Black when it starts a download, grey when a tap does nothing. */
  readonly enabled: boolean;
}

export function startControl(status: DownloadStatus): StartControl {
  if (status === 'failed') return { icon: 'retry', enabled: true };
  return { icon: 'download', enabled: status === 'notInitialize' || status === 'stopped' };
}

/** A transfer under way: the control that started it says it is busy. */
export function downloadBusy(status: DownloadStatus): boolean {
  return status === 'preparing' || status === 'started' || status === 'inProgress';
}

/** A completed download has nothing to stop. */
export function stopEnabled(status: DownloadStatus): boolean {
  return status !== 'compeleted';
}

/** The statuses from which the download buttons and the attachment button start a download. */
export function canStart(status: DownloadStatus): boolean {
  return status === 'notInitialize' || status === 'stopped' || status === 'failed';
}
