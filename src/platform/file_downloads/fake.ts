import type { DownloadHead, DownloadJob, DownloadTarget, FileDownloadsPort, PermissionState } from './definitions.ts';

/** A download a test drives by hand: answer the head, send chunks, end or break the body. */
export class FakeDownload implements DownloadJob {
  readonly head: Promise<DownloadHead>;
  /** The head arrives; without `contentType` the answer names no type. */
  answer: (head: Omit<DownloadHead, 'contentType'> & { contentType?: string | null }) => void = () => undefined;
  refuse: (error: Error) => void = () => undefined;
  cancelled = false;
  private onChunk: ((bytes: number) => void) | undefined;
  private finish: ((path: string) => void) | undefined;
  private breakOff: ((error: Error) => void) | undefined;
  /** Where `save` was told to put the file; undefined before. */
  target: DownloadTarget | undefined;

  constructor(
    readonly url: string,
    private readonly owner: FakeFileDownloads,
  ) {
    this.head = new Promise((resolve, reject) => {
      this.answer = (head) => resolve({ contentType: null, ...head });
      this.refuse = reject;
    });
  }

  save(target: DownloadTarget, onChunk: (bytes: number) => void): Promise<string> {
    this.target = target;
    this.onChunk = onChunk;
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.breakOff = reject;
    });
  }

  chunk(bytes: number): void {
    this.onChunk?.(bytes);
  }

  /** The body ends: the file takes the target's place. */
  end(): void {
    if (!this.target) throw new Error('the body ends before save was called');
    const path = this.owner.targetPath(this.target);
    this.owner.files.set(path, this.url);
    this.finish?.(path);
  }

  fail(error: Error): void {
    this.breakOff?.(error);
  }

  async cancel(): Promise<void> {
    this.cancelled = true;
    this.breakOff?.(new Error('cancelled'));
  }
}

export class FakeFileDownloads implements FileDownloadsPort {
  readonly jobs: FakeDownload[] = [];
  /** Saved files: path → the URL they came from. */
  readonly files = new Map<string, string>();
  /** The state `storagePermission` reads, and the answers `requestStoragePermission` gives in turn. */
  permission: PermissionState = 'granted';
  answers: PermissionState[] = [];
  requests = 0;

  async storagePermission(): Promise<PermissionState> {
    return this.permission;
  }

  async requestStoragePermission(): Promise<PermissionState> {
    this.requests += 1;
    return this.answers.shift() ?? this.permission;
  }

  download(url: string): FakeDownload {
    const job = new FakeDownload(url, this);
    this.jobs.push(job);
    return job;
  }

  targetPath(target: DownloadTarget): string {
    return `/Download/${target.folder}/${target.name}`;
  }
}
