import type { ShareFile, SharePort } from './definitions.ts';

/** Records each share: the file's name, its bytes as text, and the text. */
export class FakeShare implements SharePort {
  readonly shared: { name: string; type: string; size: number; text: string }[] = [];
  failure: Error | undefined;

  async share(file: ShareFile, text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ name: file.name, type: file.blob.type, size: file.blob.size, text });
  }
}
