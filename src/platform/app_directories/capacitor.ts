import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppDirectoriesPort } from './definitions.ts';

/** The app's private files folder on Android (no storage permission needed). */
export class CapacitorAppDirectories implements AppDirectoriesPort {
  async documentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path: `file://${path}`, recursive: true });
    } catch (error) {
      // An existing folder is what we asked for.
      const exists = await Filesystem.stat({ path: `file://${path}` }).then(
        (s) => s.type === 'directory',
        () => false,
      );
      if (!exists) throw error;
    }
  }
}
