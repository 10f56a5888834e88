/** The app's diagnostic lines. Callers keep secrets, server answers and payment links out of them. */
export interface DebugLogPort {
  /** Writes one line; never fails. */
  print(line: string): void;
}
