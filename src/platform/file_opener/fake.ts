/*
 * Records each request to open a file and answers with the outcome the test has set beforehand.
 */
import type { FileOpenerPort, OpenOutcome } from './definitions.ts';

export class FakeFileOpener implements FileOpenerPort {
  readonly opened: { path: string; mimeType: string }[] = [];
  outcome: OpenOutcome = 'opened';

  async open(path: string, mimeType: string): Promise<OpenOutcome> {
    this.opened.push({ path, mimeType });
    return this.outcome;
  }
}
