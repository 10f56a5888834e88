import { savedWebFile } from '../file_downloads/web.ts';
import type { FileOpenerPort, OpenOutcome } from './definitions.ts';

// Long enough for the new window to load the file.
const KEEP_URL_MS = 60_000;

/** The browser shows the saved file in a new window, from an object URL. */
export class WebFileOpener implements FileOpenerPort {
  async open(path: string, mimeType: string): Promise<OpenOutcome> {
    const file = await savedWebFile(path);
    if (!file) return 'notFound';
    const url = URL.createObjectURL(new Blob([file], { type: mimeType }));
    const opened = window.open(url, '_blank');
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
    return opened ? 'opened' : 'denied';
  }
}
