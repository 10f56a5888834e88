/*
 * Keeps preferences in a map of texts with the same integer conversion as the real stores, so a
 * seeded "1.5" reads as null through `getInt` but as "1.5" through `getString`.
 */
import { parseStoredInt, type PreferencesPort } from './definitions.ts';

/** In-memory preferences; `values` is open for tests to seed and read. */
export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(seed)) this.values.set(k, v);
  }

  async getInt(key: string): Promise<number | null> {
    // The map gives undefined for a missing key, while the parser takes null for absence.
    return parseStoredInt(this.values.get(key) ?? null);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, String(Math.trunc(value)));
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
