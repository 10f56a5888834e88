/** The app's own folders on the device. */
export interface AppDirectoriesPort {
  /** Path of the app's private documents folder, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Creates the folder at `path` with any missing parents; an existing folder is fine. */
  createDirectory(path: string): Promise<void>;
}
