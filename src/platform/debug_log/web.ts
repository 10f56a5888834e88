import type { DebugLogPort } from './definitions.ts';

/** Console output: the browser's devtools, or logcat in the Android web view. */
export class ConsoleDebugLog implements DebugLogPort {
  print(line: string): void {
    console.debug(line);
  }
}
