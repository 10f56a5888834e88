// Browser downloads: the answer is streamed into the origin-private file system under "Download/<folder>/",
// through a temporary file that replaces the target only once complete.
import type { DownloadHead, DownloadJob, DownloadTarget, FileDownloadsPort, PermissionState } from './definitions.ts';

const ROOT = 'Download';

async function folderOf(target: DownloadTarget): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  const downloads = await root.getDirectoryHandle(ROOT, { create: true });
  return downloads.getDirectoryHandle(target.folder, { create: true });
}

/** The temporary file's name: hidden, and never the name of a finished download. */
export function partName(name: string): string {
  return `.${name}.part`;
}

class FetchDownload implements DownloadJob {
  readonly head: Promise<DownloadHead>;
  private readonly abort = new AbortController();
  private readonly response: Promise<Response>;
  private saving: Promise<string> | undefined;

  constructor(
    url: string,
    private readonly target: DownloadTarget,
  ) {
    this.response = fetch(url, { signal: this.abort.signal, cache: 'no-store' });
    this.head = this.response.then((r) => {
      const length = r.headers.get('Content-Length');
      const n = length === null ? NaN : Number(length);
      return { status: r.status, contentLength: Number.isSafeInteger(n) && n >= 0 ? n : null };
    });
  }

  save(onChunk: (bytes: number) => void): Promise<string> {
    this.saving ??= this.run(onChunk);
    return this.saving;
  }

  private async run(onChunk: (bytes: number) => void): Promise<string> {
    const response = await this.response;
    if (!response.body) throw new Error('the answer has no body');
    const folder = await folderOf(this.target);
    const part = await folder.getFileHandle(partName(this.target.name), { create: true });
    const out = await part.createWritable();
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await out.write(value);
        onChunk(value.byteLength);
      }
      await out.close();
    } catch (error) {
      await out.abort().catch(() => undefined);
      await folder.removeEntry(partName(this.target.name)).catch(() => undefined);
      throw error;
    }
    await folder.removeEntry(this.target.name).catch(() => undefined);
    await (part as FileSystemFileHandle & { move(name: string): Promise<void> }).move(this.target.name);
    return webTargetPath(this.target);
  }

  async cancel(): Promise<void> {
    this.abort.abort();
    // The body loop removes its own part file when the abort reaches it; before `save` there is none.
    await this.saving?.catch(() => undefined);
  }
}

/** The saved file at a path `webTargetPath` gave; null when there is none. */
export async function savedWebFile(path: string): Promise<File | null> {
  const parts = path.split('/').filter((p) => p !== '');
  const name = parts.pop();
  if (name === undefined || parts.some((p) => p === '..')) return null;
  try {
    let folder = await navigator.storage.getDirectory();
    for (const part of parts) folder = await folder.getDirectoryHandle(part);
    return await (await folder.getFileHandle(name)).getFile();
  } catch {
    return null;
  }
}

export function webTargetPath(target: DownloadTarget): string {
  return `/${ROOT}/${target.folder}/${target.name}`;
}

export class WebFileDownloads implements FileDownloadsPort {
  async storagePermission(): Promise<PermissionState> {
    return 'granted';
  }

  async requestStoragePermission(): Promise<PermissionState> {
    return 'granted';
  }

  download(url: string, target: DownloadTarget): DownloadJob {
    return new FetchDownload(url, target);
  }

  targetPath(target: DownloadTarget): string {
    return webTargetPath(target);
  }
}
