// Browser downloads: the answer is streamed into the origin-private file system under "Download/<folder>/",
// through a temporary file that replaces the target only once complete.
import type { DownloadHead, DownloadJob, DownloadTarget, FileDownloadsPort, PermissionState } from './definitions.ts';

const ROOT = 'Download';

async function folderOf(target: DownloadTarget): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  const downloads = await root.getDirectoryHandle(ROOT, { create: true });
  return downloads.getDirectoryHandle(target.folder, { create: true });
}

let transfers = 0;
// Apart from the counter, so that a file a transfer of an earlier run left behind is never taken for a new one's.
const RUN = Math.random().toString(36).slice(2, 8);

/** A name no other transfer has: each transfer writes its own temporary file. */
export function transferId(): string {
  transfers += 1;
  return `${RUN}-${transfers}`;
}

/** The temporary file's name: hidden, never the name of a finished download, and its transfer's own. */
export function partName(id: string): string {
  return `.${id}.part`;
}

/**
 * Removes a file whose writer was just closed or aborted. The browser lets go of the writer's lock a little
 * after the abort settles, and a removal before that is refused, which would leave the partial file behind.
 */
export async function removeReleased(folder: FileSystemDirectoryHandle, name: string, tries = 6): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await folder.removeEntry(name);
      return;
    } catch (error) {
      const locked = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!locked || attempt + 1 >= tries) return;
      await new Promise((resolve) => setTimeout(resolve, 25 * 2 ** attempt));
    }
  }
}

class FetchDownload implements DownloadJob {
  readonly head: Promise<DownloadHead>;
  private readonly abort = new AbortController();
  private readonly response: Promise<Response>;
  private readonly part = partName(transferId());
  private saving: Promise<string> | undefined;
  private cancelled = false;

  constructor(url: string) {
    this.response = fetch(url, { signal: this.abort.signal, cache: 'no-store' });
    this.head = this.response.then((r) => {
      const length = r.headers.get('Content-Length');
      const n = length === null ? NaN : Number(length);
      return { status: r.status, contentLength: Number.isSafeInteger(n) && n >= 0 ? n : null, contentType: r.headers.get('Content-Type') };
    });
  }

  save(target: DownloadTarget, onChunk: (bytes: number) => void): Promise<string> {
    this.saving ??= this.run(target, onChunk);
    return this.saving;
  }

  private async run(target: DownloadTarget, onChunk: (bytes: number) => void): Promise<string> {
    const response = await this.response;
    if (!response.body) throw new Error('the answer has no body');
    const folder = await folderOf(target);
    const part = await folder.getFileHandle(this.part, { create: true });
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
      // A stop that came after the last chunk still keeps the earlier file.
      if (this.cancelled) throw new Error('cancelled');
    } catch (error) {
      await out.abort().catch(() => undefined);
      await removeReleased(folder, this.part);
      throw error;
    }
    await folder.removeEntry(target.name).catch(() => undefined);
    await (part as FileSystemFileHandle & { move(name: string): Promise<void> }).move(target.name);
    return webTargetPath(target);
  }

  async cancel(): Promise<void> {
    this.cancelled = true;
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

  download(url: string): DownloadJob {
    return new FetchDownload(url);
  }

  targetPath(target: DownloadTarget): string {
    return webTargetPath(target);
  }
}
