/** Keeps the screen on while a video plays. */
export interface WakeLockPort {
  /** The screen stays on until `allowSleep`; rejects where the platform has no wake lock. */
  keepAwake(): Promise<void>;
  /** The screen may turn off again; does nothing when it was not kept on. */
  allowSleep(): Promise<void>;
}
