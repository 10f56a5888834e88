// Android downloads: the native GET writes into the cache, then our small plugin puts the finished file
// into Downloads (MediaStore on Android 10 and later; the external storage folder, behind the storage
// permission, on 9 and older). The native GET cannot be cancelled: a stop discards its file when it ends.
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { FileTransfer, type FileTransferError, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadHead, DownloadJob, DownloadTarget, FileDownloadsPort, PermissionState } from './definitions.ts';
import { partName } from './web.ts';

interface SharedDownloadsPlugin {
  /** Moves the finished cache file into Downloads/<folder>/<name>, replacing a file of that name. */
  save(options: { source: string; folder: string; name: string }): Promise<{ path: string }>;
}

const SharedDownloads = registerPlugin<SharedDownloadsPlugin>('SharedDownloads');
const DOWNLOADS = '/storage/emulated/0/Download';
const MEDIA_STORE_SDK = 29;

async function sdk(): Promise<number> {
  return (await Device.getInfo()).androidSDKVersion ?? MEDIA_STORE_SDK;
}

function fromFilesystem(state: string): PermissionState {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

class NativeDownload implements DownloadJob {
  readonly head: Promise<DownloadHead>;
  private readonly body: Promise<string>;
  private cancelled = false;
  private received = 0;
  private onChunk: (bytes: number) => void = () => undefined;

  constructor(
    private readonly url: string,
    private readonly target: DownloadTarget,
  ) {
    let answered: (head: DownloadHead) => void = () => undefined;
    let refused: (error: unknown) => void = () => undefined;
    this.head = new Promise((resolve, reject) => {
      answered = resolve;
      refused = reject;
    });
    const listening = FileTransfer.addListener('progress', (p: ProgressStatus) => {
      if (p.type !== 'download' || p.url !== url) return;
      answered({ status: 200, contentLength: p.lengthComputable ? p.contentLength : null });
      const delta = p.bytes - this.received;
      this.received = p.bytes;
      if (delta > 0 && !this.cancelled) this.onChunk(delta);
    });
    this.body = (async () => {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: `downloads/${partName(target.name)}` });
      try {
        await FileTransfer.downloadFile({ url, path: uri, progress: true });
        answered({ status: 200, contentLength: this.received });
        return uri;
      } catch (error) {
        const status = (error as Partial<FileTransferError>).httpStatus;
        if (typeof status === 'number') answered({ status, contentLength: null });
        else refused(error);
        await Filesystem.deleteFile({ path: uri }).catch(() => undefined);
        throw error;
      } finally {
        void (await listening).remove();
      }
    })();
    this.body.catch(() => undefined);
  }

  async save(onChunk: (bytes: number) => void): Promise<string> {
    this.onChunk = onChunk;
    const part = await this.body;
    if (this.cancelled) {
      await Filesystem.deleteFile({ path: part }).catch(() => undefined);
      throw new Error('cancelled');
    }
    try {
      if ((await sdk()) >= MEDIA_STORE_SDK) {
        return (await SharedDownloads.save({ source: part, folder: this.target.folder, name: this.target.name })).path;
      }
      const to = `Download/${this.target.folder}/${this.target.name}`;
      await Filesystem.copy({ from: part, to, toDirectory: Directory.ExternalStorage });
      return `${DOWNLOADS}/${this.target.folder}/${this.target.name}`;
    } finally {
      await Filesystem.deleteFile({ path: part }).catch(() => undefined);
    }
  }

  async cancel(): Promise<void> {
    this.cancelled = true;
    void this.body.then((part) => Filesystem.deleteFile({ path: part })).catch(() => undefined);
  }
}

export class CapacitorFileDownloads implements FileDownloadsPort {
  async storagePermission(): Promise<PermissionState> {
    if ((await sdk()) >= MEDIA_STORE_SDK) return 'granted';
    return fromFilesystem((await Filesystem.checkPermissions()).publicStorage);
  }

  async requestStoragePermission(): Promise<PermissionState> {
    if ((await sdk()) >= MEDIA_STORE_SDK) return 'granted';
    return fromFilesystem((await Filesystem.requestPermissions()).publicStorage);
  }

  download(url: string, target: DownloadTarget): DownloadJob {
    return new NativeDownload(url, target);
  }

  targetPath(target: DownloadTarget): string {
    return `${DOWNLOADS}/${target.folder}/${target.name}`;
  }
}
