// One file's download into the product folder of Downloads. Sound rules: the name comes from checked ids
// and the extension from the answer's type or the URL (neither: refused at once), an answer outside
// 200-299, a broken stream or a failed write ends `failed` with a text, a temporary file replaces the
// target only when complete, and one transfer runs per target path.
import { PermissionHandlerController } from '#/components/permission_handler_component/permission_handler_controller.ts';
import { BlocSubject } from '#/core/state_man/bloc_subject.ts';
import { fileDownloads, type DownloadHead, type DownloadJob, type FileDownloadsPort } from '#/platform/file_downloads/index.ts';
import { downloadExtension, isSafeFileStem, urlExtension, type DownloadStatus } from './download_rules.ts';

export const HEAD_TIMEOUT_MS = 10_000;
export const PRODUCT_FOLDER = 'Norva';

/** Target paths with a transfer on its way, across every controller of a port. */
const runningByPort = new WeakMap<FileDownloadsPort, Set<string>>();

function runningOn(port: FileDownloadsPort): Set<string> {
  let found = runningByPort.get(port);
  if (!found) {
    found = new Set();
    runningByPort.set(port, found);
  }
  return found;
}

export const DOWNLOAD_ERRORS = {
  name: 'the file name is not allowed',
  type: 'neither the answer nor the address names the file type',
  busy: 'this file is already being downloaded',
  permission: 'storage permission refused',
  timeout: 'no answer within 10 s',
  request: 'the request failed',
  body: 'the transfer broke off or the file could not be written',
} as const;

/** Said of a file that neither its answer nor its address names a type for: trying again cannot help. */
export const UNKNOWN_TYPE_TEXT = 'این نوع فایل قابل دانلود نیست.';

/** What a screen says of a failed download: a file of no known type cannot be downloaded; else its own try-again text. */
export function downloadFailureText(controller: SimpleFileDownloaderController, tryAgain: string): string {
  return controller.errorText === DOWNLOAD_ERRORS.type ? UNKNOWN_TYPE_TEXT : tryAgain;
}

class HeadTimeout extends Error {}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new HeadTimeout()), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

export class SimpleFileDownloaderController {
  readonly folderName = PRODUCT_FOLDER;
  /** The folder of the last start's target; empty before the first start. */
  folderPath = '';
  /** The URL's extension with its dot, or empty; once an answer has named its type, the saved file's. */
  fileExtension: string;
  /** Rebuilds the screen that shows this download; called after every change. */
  refresh: (() => void) | undefined;
  receivedBytes = 0;
  /** The declared length; null while the answer declares none. */
  totalBytes: number | null = 0;
  /** The last completed download's path; a stop or a failure leaves it. */
  downloadedFile: string | null = null;
  status: DownloadStatus = 'notInitialize';
  /** Why the last attempt failed; empty otherwise. */
  errorText = '';
  /** Counts changes, for screens that read the controller through `useSubject`. */
  readonly changes = new BlocSubject(0);

  private attempt = 0;
  /** The attempt under way, from its start until it ends or is stopped. */
  private active: number | undefined;
  private job: DownloadJob | undefined;
  private held: { path: string; running: Set<string> } | undefined;

  constructor(
    readonly fileName: string,
    readonly url: string,
    private readonly port: () => FileDownloadsPort = fileDownloads,
    private readonly headTimeoutMs = HEAD_TIMEOUT_MS,
  ) {
    this.fileExtension = urlExtension(url);
  }

  /** Starts the transfer; resolves once the body streams or the attempt failed. A start while this one runs does nothing. */
  async startDownload(): Promise<void> {
    if (this.active !== undefined) return;
    const attempt = ++this.attempt;
    this.active = attempt;
    const port = this.port();
    if (!isSafeFileStem(this.fileName)) return this.fail(attempt, DOWNLOAD_ERRORS.name);

    let permission: 'granted' | 'refused';
    try {
      permission = await new PermissionHandlerController(port).managePermission();
    } catch {
      permission = 'refused';
    }
    if (attempt !== this.attempt) return;
    if (permission !== 'granted') return this.fail(attempt, DOWNLOAD_ERRORS.permission);

    const folder = port.targetPath({ folder: this.folderName, name: this.fileName });
    this.folderPath = folder.slice(0, folder.lastIndexOf('/'));
    this.receivedBytes = 0;
    this.totalBytes = 0;
    this.errorText = '';
    this.status = 'preparing';
    this.changed();

    let job: DownloadJob;
    try {
      job = port.download(this.url);
    } catch {
      return this.fail(attempt, DOWNLOAD_ERRORS.request);
    }
    this.job = job;
    let head: DownloadHead;
    try {
      head = await withTimeout(job.head, this.headTimeoutMs);
    } catch (error) {
      if (attempt !== this.attempt) return;
      void job.cancel();
      return this.fail(attempt, error instanceof HeadTimeout ? DOWNLOAD_ERRORS.timeout : DOWNLOAD_ERRORS.request);
    }
    if (attempt !== this.attempt) return;
    if (head.status < 200 || head.status > 299) {
      void job.cancel();
      return this.fail(attempt, `HTTP ${head.status}`);
    }
    // The name is known only now: a file without a type it can be named by is not written at all.
    const extension = downloadExtension(head.contentType, this.url);
    if (extension === null) {
      void job.cancel();
      return this.fail(attempt, DOWNLOAD_ERRORS.type);
    }
    const target = { folder: this.folderName, name: this.fileName + extension };
    const path = port.targetPath(target);
    const running = runningOn(port);
    if (running.has(path)) {
      void job.cancel();
      return this.fail(attempt, DOWNLOAD_ERRORS.busy);
    }
    running.add(path);
    this.held = { path, running };
    this.fileExtension = extension;
    this.totalBytes = head.contentLength;
    this.status = 'started';
    this.changed();
    job
      .save(target, (bytes) => {
        if (attempt !== this.attempt) return;
        this.receivedBytes += bytes;
        this.status = 'inProgress';
        this.changed();
      })
      .then(
        (saved) => {
          if (attempt !== this.attempt) return;
          this.release();
          this.totalBytes = this.receivedBytes;
          this.downloadedFile = saved;
          this.status = 'compeleted';
          this.changed();
        },
        () => this.fail(attempt, DOWNLOAD_ERRORS.body),
      );
  }

  /** Stops the transfer and discards its partial file; an earlier completed file stays. */
  async stopDownload(): Promise<void> {
    const job = this.job;
    this.attempt += 1;
    this.release();
    await job?.cancel();
    this.receivedBytes = 0;
    this.totalBytes = 0;
    this.status = 'stopped';
    this.changed();
  }

  private fail(attempt: number, text: string): void {
    if (attempt !== this.attempt) return;
    this.release();
    this.errorText = text;
    this.status = 'failed';
    this.changed();
  }

  private release(): void {
    this.held?.running.delete(this.held.path);
    this.held = undefined;
    this.job = undefined;
    this.active = undefined;
  }

  private changed(): void {
    this.changes.add(this.changes.value + 1);
    this.refresh?.();
  }
}
