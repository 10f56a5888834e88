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
}

/** One GET on its way. Nothing reaches the target until the whole body is written. */
export interface DownloadJob {
  /** The answer's head; rejects when no answer comes (no network, a bad address). */
  readonly head: Promise<DownloadHead>;
  /**
   * Streams the body into a temporary file and then puts it in the target's place, replacing an earlier
   * file only then. `onChunk` gets each chunk's length. Resolves with the saved file's path; rejects on a
   * broken stream, a failed write or a cancel, leaving any earlier file as it was.
   */
  save(onChunk: (bytes: number) => void): Promise<string>;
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
  download(url: string, target: DownloadTarget): DownloadJob;
  /** The path a target's file has once saved (for messages and tests). */
  targetPath(target: DownloadTarget): string;
}
