/** The states of a runtime permission, as Android reports them. */
export type PermissionState = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** Where a download lands: a folder of the shared Downloads folder and a file name the app built. */
export interface DownloadTarget {
  /** The product folder inside Downloads, e.g. "Norva". */
  readonly folder: string;
  /** Name with extension; never holds "/" or "..". */
  readonly name: string;
}

export interface DownloadHead {
  readonly status: number;
  /** The declared length; null when the answer declares none. */
  readonly contentLength: number | null;
  /** The answer's Content-Type header as sent; null when it has none or the platform cannot read it. */
  readonly contentType: string | null;
}

/**
 * One GET on its way. Nothing reaches the target until the whole body is written. Every transfer has its
 * own temporary file, so a stopped one that ends late touches nothing of a newer one.
 */
export interface DownloadJob {
  /** The answer's head; rejects when no answer comes (no network, a bad address). */
  readonly head: Promise<DownloadHead>;
  /**
   * Streams the body into the transfer's temporary file and then puts it in the target's place (named once
   * the head has come), replacing an earlier file only then. `onChunk` gets each chunk's length. Resolves
   * with the saved file's path; rejects on a broken stream, a failed write or a cancel, leaving any
   * earlier file as it was.
   */
  save(target: DownloadTarget, onChunk: (bytes: number) => void): Promise<string>;
  /** Stops the transfer and discards its temporary file; the target is left as it was. */
  cancel(): Promise<void>;
}

/** Downloads into the shared Downloads folder, and the storage permission that needs. */
export interface FileDownloadsPort {
  /** The storage permission's state; granted where the platform needs none. */
  storagePermission(): Promise<PermissionState>;
  /** Asks the user and gives the answer. */
  requestStoragePermission(): Promise<PermissionState>;
  /** Sends the GET; see `DownloadJob`. */
  download(url: string): DownloadJob;
  /** The path a target's file has once saved (for messages and tests). */
  targetPath(target: DownloadTarget): string;
}
