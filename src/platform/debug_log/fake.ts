import type { DebugLogPort } from './definitions.ts';

/** Keeps every line so tests can read what was printed. */
export class FakeDebugLog implements DebugLogPort {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
}
