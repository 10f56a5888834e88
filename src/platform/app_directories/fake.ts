/*
 * Answers with the path given at construction and records requested folders in call order, repeats
 * included, without creating anything.
 */
import type { AppDirectoriesPort } from './definitions.ts';

export class FakeAppDirectories implements AppDirectoriesPort {
  readonly created: string[] = [];
  constructor(private readonly documents = '/data/app/files') {}

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async createDirectory(path: string): Promise<void> {
    this.created.push(path);
  }
}
