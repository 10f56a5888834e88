// Sends one file as the multipart part "upload" and yields the server's link for it. Never throws: every
// failure is false, with the status the server's answer gave, or unchanged on a transport error.
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import { httpUpload, type HttpUploadPort, type UploadPart, type UploadRequest } from '#/platform/http_upload/index.ts';
import { decodeAnswer, isSuccess, readSingleUploadAnswer } from './upload_answers.ts';

export const CONNECT_TIMEOUT_MS = 10_000;

export type UploadStatus = 'started' | 'inprogress' | 'done' | 'failed';

export function uploadStatusText(status: string): string {
  return `UploadStatus.${status}`;
}

/** The byte counts and status both uploaders share. */
export abstract class FileUploaderController<S extends string> {
  sentBytes = 0;
  totalBytes = 0;
  /** Undefined until the upload starts. */
  status: S | undefined;
  closed = false;
  request: UploadRequest | undefined;

  protected constructor(
    readonly url: string,
    readonly refresh: () => void,
    private readonly port: () => HttpUploadPort,
  ) {}

  /** Stops the upload; its `startUpload` then yields false. */
  abort(): void {
    this.closed = true;
    this.request?.abort();
  }

  /** Sends the parts and gives the decoded answer, or null when it failed (status set, `refresh` called). */
  protected async send(parts: () => Promise<UploadPart[]>): Promise<unknown> {
    const request = this.port().post(
      this.url,
      await parts(),
      (sent, total) => {
        this.status = 'inprogress' as S;
        this.sentBytes = sent;
        this.totalBytes = total;
        this.refresh();
      },
      { connectTimeoutMs: CONNECT_TIMEOUT_MS },
    );
    this.request = request;
    this.status = 'started' as S;
    const answer = await request.answer;
    if (this.closed) throw new Error('closed');
    this.closed = true;
    if (!isSuccess(answer.status)) {
      this.end('failed' as S);
      return null;
    }
    return decodeAnswer(answer.body);
  }

  protected end(status: S): void {
    this.status = status;
    this.refresh();
  }

  protected static error(): false {
    debugPrint('error!');
    return false;
  }
}

export class SingleFileUploaderController extends FileUploaderController<UploadStatus> {
  /** The link the server gave the file; null until a successful upload, or when the answer had none. */
  fileLink: string | null = null;

  constructor(
    url: string,
    readonly file: DeviceFile,
    refresh: () => void,
    port: () => HttpUploadPort = httpUpload,
  ) {
    super(url, refresh, port);
  }

  /** True when the server accepted the file. */
  async startUpload(): Promise<boolean> {
    try {
      const json = await this.send(async () => [{ field: 'upload', filename: this.file.name, contentType: 'application/octet-stream', blob: await this.file.blob() }]);
      if (json === null) return false;
      const answer = readSingleUploadAnswer(json as never);
      if (answer.msg !== null && answer.msg !== '') {
        this.end('failed');
        return false;
      }
      this.fileLink = answer.link;
      this.end('done');
      return true;
    } catch {
      return FileUploaderController.error();
    }
  }
}
