/*
 * Keeps flags on the device as text: integers become decimal text on the way in and are parsed on
 * the way out, so both kinds share one set of keys.
 */
import { Preferences } from '@capacitor/preferences';
import { parseStoredInt, type PreferencesPort } from './definitions.ts';

/** Android's shared preferences through the Capacitor plugin. */
export class CapacitorPreferences implements PreferencesPort {
  async getInt(key: string): Promise<number | null> {
    return parseStoredInt((await Preferences.get({ key })).value);
  }

  async setInt(key: string, value: number): Promise<void> {
    // Drops the fraction, since `parseStoredInt` would read "1.5" back as null.
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  }

  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
