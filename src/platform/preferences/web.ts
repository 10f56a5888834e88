/*
 * Stores flags as text in a `Storage` object; a missing key reads as null in both getters.
 */
import { parseStoredInt, type PreferencesPort } from './definitions.ts';

/** The browser's local storage, one entry per key. */
export class WebPreferences implements PreferencesPort {
  constructor(private readonly storage: Storage = localStorage) {}

  async getInt(key: string): Promise<number | null> {
    return parseStoredInt(this.storage.getItem(key));
  }

  async setInt(key: string, value: number): Promise<void> {
    // A value of -3.7 is stored as "-3".
    this.storage.setItem(key, String(Math.trunc(value)));
  }

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    // `setItem` throws when the storage is full; as the method is async, the caller sees a
    // rejected promise.
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
