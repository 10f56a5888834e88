// On Android the key of encrypted boxes is random bytes that the secure-storage plugin keeps under the
// Android key store; the web view imports them as a key it cannot export.
import type { BoxKeySource } from './definitions.ts';

const ENTRY = 'box_key';

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

export class KeyStoreBoxKeys implements BoxKeySource {
  private made: Promise<CryptoKey> | undefined;

  key(): Promise<CryptoKey> {
    this.made ??= this.findOrMake();
    this.made.catch(() => {
      this.made = undefined;
    });
    return this.made;
  }

  private async findOrMake(): Promise<CryptoKey> {
    // Loaded with the first encrypted box, not with the app's first page.
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    const stored = await SecureStorage.get(ENTRY);
    let raw: Uint8Array<ArrayBuffer>;
    if (typeof stored === 'string' && stored !== '') {
      raw = fromBase64(stored);
    } else {
      raw = crypto.getRandomValues(new Uint8Array(32));
      await SecureStorage.set(ENTRY, toBase64(raw));
    }
    const key = await crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    raw.fill(0);
    return key;
  }
}
