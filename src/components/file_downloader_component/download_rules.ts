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

/** The target's file name, or null when the id or the extension is not safe to use. */
export function downloadFileName(fileName: string, url: string): string | null {
  const ext = urlExtension(url);
  if (!ID.test(fileName) || ext === '') return null;
  return fileName + ext;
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

/** A completed download has nothing to stop. */
export function stopEnabled(status: DownloadStatus): boolean {
  return status !== 'compeleted';
}

/** The statuses from which the download buttons and the attachment button start a download. */
export function canStart(status: DownloadStatus): boolean {
  return status === 'notInitialize' || status === 'stopped' || status === 'failed';
}
