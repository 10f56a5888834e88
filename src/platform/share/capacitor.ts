/*
 * Turns a blob into Base64 text, the form in which the file plugin takes binary data, and shares
 * the written file by its URI. A failure at any step rejects `share`.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareFile, SharePort } from './definitions.ts';

function base64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Strips the data URL's prefix: "data:image/png;base64,iVBO" becomes "iVBO".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** Android writes the file into the cache, then hands its URI to the share sheet. */
export class CapacitorShare implements SharePort {
  async share(file: ShareFile, text: string): Promise<void> {
    // `recursive` creates the `share` folder when it is missing.
    const { uri } = await Filesystem.writeFile({ directory: Directory.Cache, path: `share/${file.name}`, data: await base64(file.blob), recursive: true });
    await Share.share({ files: [uri], text });
  }
}
