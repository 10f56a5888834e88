import type { DebugLogPort } from './definitions.ts';
import { ConsoleDebugLog } from './web.ts';

export type { DebugLogPort } from './definitions.ts';

// The console serves both platforms; Android forwards it to logcat.
let current: DebugLogPort = new ConsoleDebugLog();

/** Prints one diagnostic line through the current port. */
export function debugPrint(line: string): void {
  current.print(line);
}

/** Tests hand in a fake; returns the port it replaced. */
export function setDebugLogPort(port: DebugLogPort): DebugLogPort {
  const previous = current;
  current = port;
  return previous;
}
