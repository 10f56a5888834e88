/** One file handed to the share sheet. */
export interface ShareFile {
  readonly name: string;
  readonly blob: Blob;
}

/** The system share sheet. */
export interface SharePort {
  /** Hands the file and the text to the share sheet; rejects when the platform cannot share them. */
  share(file: ShareFile, text: string): Promise<void>;
}
