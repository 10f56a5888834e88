// Android downloads: the native GET writes into the cache, then our small plugin puts the finished file
// into Downloads (MediaStore on Android 10 and later; the external storage folder, behind the storage
// permission, on 9 and older). The native GET cannot be cancelled: a stop discards its file when it ends.
// Each transfer has its own cache file and its own progress id, so a stopped one that ends late touches
// nothing of the next.
import { CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { FileTransfer, type FileTransferError, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadHead, DownloadJob, DownloadTarget, FileDownloadsPort, PermissionState } from './definitions.ts';
import { partName, transferId } from './web.ts';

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

/** How long the look at the answer's type may take; without it the URL names the file. */
const TYPE_PROBE_TIMEOUT_MS = 5_000;

/** The address the native transfer is given: the page's own, tagged with the transfer's id in the fragment,
 *  which is never sent but comes back in every progress report, so that two transfers of one URL stay apart. */
export function taggedUrl(url: string, id: string): string {
  const hash = url.indexOf('#');
  return `${hash < 0 ? url : url.slice(0, hash)}#transfer-${id}`;
}

/** The answer's Content-Type, from a HEAD of the same address: the native GET does not tell its headers. */
async function probeContentType(url: string): Promise<string | null> {
  try {
    const answer = await CapacitorHttp.request({ url, method: 'HEAD', connectTimeout: TYPE_PROBE_TIMEOUT_MS, readTimeout: TYPE_PROBE_TIMEOUT_MS });
    if (answer.status < 200 || answer.status > 299) return null;
    const found = Object.entries(answer.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
    return typeof found?.[1] === 'string' ? found[1] : null;
  } catch {
    return null;
  }
}

class NativeDownload implements DownloadJob {
  readonly head: Promise<DownloadHead>;
  private readonly body: Promise<string>;
  private cancelled = false;
  private received = 0;
  private onChunk: (bytes: number) => void = () => undefined;

  constructor(url: string) {
    const id = transferId();
    const tagged = taggedUrl(url, id);
    const contentType = probeContentType(url);
    let answered: (head: Omit<DownloadHead, 'contentType'>) => void = () => undefined;
    let refused: (error: unknown) => void = () => undefined;
    const answer = new Promise<Omit<DownloadHead, 'contentType'>>((resolve, reject) => {
      answered = resolve;
      refused = reject;
    });
    this.head = answer.then(async (head) => ({ ...head, contentType: await contentType }));
    const listening = FileTransfer.addListener('progress', (p: ProgressStatus) => {
      // Only this transfer's reports: a stopped one of the same URL may still be running.
      if (p.type !== 'download' || p.url !== tagged) return;
      answered({ status: 200, contentLength: p.lengthComputable ? p.contentLength : null });
      const delta = p.bytes - this.received;
      this.received = p.bytes;
      if (delta > 0 && !this.cancelled) this.onChunk(delta);
    });
    this.body = (async () => {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: `downloads/${partName(id)}` });
      try {
        await FileTransfer.downloadFile({ url: tagged, path: uri, progress: true });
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

  async save(target: DownloadTarget, onChunk: (bytes: number) => void): Promise<string> {
    this.onChunk = onChunk;
    // The report that brought the head came before anybody counted.
    if (this.received > 0 && !this.cancelled) onChunk(this.received);
    const part = await this.body;
    if (this.cancelled) {
      await Filesystem.deleteFile({ path: part }).catch(() => undefined);
      throw new Error('cancelled');
    }
    try {
      if ((await sdk()) >= MEDIA_STORE_SDK) {
        return (await SharedDownloads.save({ source: part, folder: target.folder, name: target.name })).path;
      }
      const to = `Download/${target.folder}/${target.name}`;
      await Filesystem.copy({ from: part, to, toDirectory: Directory.ExternalStorage });
      return `${DOWNLOADS}/${target.folder}/${target.name}`;
    } finally {
      await Filesystem.deleteFile({ path: part }).catch(() => undefined);
    }
  }

  /** The native GET cannot be stopped: it runs to its end, and then only its own temporary file is deleted. */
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

  download(url: string): DownloadJob {
    return new NativeDownload(url);
  }

  targetPath(target: DownloadTarget): string {
    return `${DOWNLOADS}/${target.folder}/${target.name}`;
  }
}
