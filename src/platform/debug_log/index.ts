import type { DebugLogPort } from './definitions.ts';
import { ConsoleDebugLog } from './web.ts';

export type { DebugLogPort } from './definitions.ts';

// The console serves both platforms; Android forwards it to logcat.
let current: DebugLogPort = new ConsoleDebugLog();

/** Prints one diagnostic line through the current port. */
export function debugPrint(line: string): void {
  current.print(line);
}

/** What a debug line says of a thrown value: an error's name, never its message, which may hold an answer or an address. */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error === null ? 'null' : typeof error;
}

/** Tests hand in a fake; returns the port it replaced. */
export function setDebugLogPort(port: DebugLogPort): DebugLogPort {
  const previous = current;
  current = port;
  return previous;
}
