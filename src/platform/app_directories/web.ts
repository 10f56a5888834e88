import type { AppDirectoriesPort } from './definitions.ts';

/** The browser has no folders: stores live in IndexedDB, so paths only name them. */
export class WebAppDirectories implements AppDirectoriesPort {
  readonly created: string[] = [];

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }

  async createDirectory(path: string): Promise<void> {
    this.created.push(path);
  }
}
