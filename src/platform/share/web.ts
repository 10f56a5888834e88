/*
 * Shares through the Web Share API, or rejects with the ports' common error type.
 */
import { PlatformUnavailableError } from '../platform_error.ts';
import type { ShareFile, SharePort } from './definitions.ts';

/** The browser's share sheet, where it takes files. */
export class WebShare implements SharePort {
  async share(file: ShareFile, text: string): Promise<void> {
    const data = { files: [new File([file.blob], file.name, { type: file.blob.type })], text };
    // `canShare` is asked with the real data, as a browser may share text yet refuse this file.
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      throw new PlatformUnavailableError('share');
    }
    await navigator.share(data);
  }
}
