/** One file part of a multipart/form-data body. */
export interface UploadPart {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly blob: Blob;
}

export interface UploadAnswer {
  readonly status: number;
  /** The whole body, undecoded. */
  readonly body: ArrayBuffer;
}

/** One multipart POST on its way. */
export interface UploadRequest {
  /** Rejects when the connection is refused, not made in time, dropped, or aborted. */
  readonly answer: Promise<UploadAnswer>;
  abort(): void;
}

/** Multipart uploads with progress over the whole body, sent with its length (never chunked). */
export interface HttpUploadPort {
  /** `onProgress` gets the body bytes handed to the connection so far and the body's whole length. */
  post(url: string, parts: readonly UploadPart[], onProgress: (sent: number, total: number) => void, options: { readonly connectTimeoutMs: number }): UploadRequest;
}
