/*
 * Opens a saved file through the FileOpener plugin and sorts a rejection into an outcome by the
 * wording of its message.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import type { FileOpenerPort, OpenOutcome } from './definitions.ts';

/** Android hands the file to the app that handles its type. */
export class CapacitorFileOpener implements FileOpenerPort {
  async open(path: string, mimeType: string): Promise<OpenOutcome> {
    try {
      await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return 'opened';
    } catch (error) {
      // A rejection without a message becomes an empty string, which fits no pattern below and
      // ends as 'error'.
      const message = String((error as { message?: unknown }).message ?? '');
      if (/not exist|not found/i.test(message)) return 'notFound';
      if (/activity|no app/i.test(message)) return 'noApp';
      if (/permission/i.test(message)) return 'denied';
      return 'error';
    }
  }
}
