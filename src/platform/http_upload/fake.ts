/*
 * Stands in for real uploads: each post is kept as a `FakeUpload`, whose answer stays pending
 * until the test responds, drops it or aborts it.
 */
import type { HttpUploadPort, UploadAnswer, UploadPart, UploadRequest } from './definitions.ts';

/** One recorded upload; the test sends progress and then answers, drops or never answers it. */
export class FakeUpload implements UploadRequest {
  readonly answer: Promise<UploadAnswer>;
  aborted = false;
  respond: (status: number, body: string | Uint8Array) => void = () => undefined;
  drop: (error?: Error) => void = () => undefined;

  constructor(
    readonly url: string,
    readonly parts: readonly UploadPart[],
    readonly progress: (sent: number, total: number) => void,
  ) {
    // The promise runs this callback at once, so `respond` and `drop` are wired up before the
    // constructor returns.
    this.answer = new Promise((resolve, reject) => {
      this.respond = (status, body) => {
        const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
        // The copy gives a buffer of exactly these bytes, even when `body` is a view into a larger
        // one.
        resolve({ status, body: bytes.slice().buffer });
      };
      this.drop = (error = new Error('dropped')) => reject(error);
    });
  }

  abort(): void {
    this.aborted = true;
    // After a response this rejection changes nothing, since a promise settles once, but `aborted`
    // still turns true.
    this.drop(new Error('aborted'));
  }
}

export class FakeHttpUpload implements HttpUploadPort {
  readonly uploads: FakeUpload[] = [];

  post(url: string, parts: readonly UploadPart[], onProgress: (sent: number, total: number) => void): UploadRequest {
    const upload = new FakeUpload(url, parts, onProgress);
    this.uploads.push(upload);
    return upload;
  }
}
