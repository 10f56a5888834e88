// Work that may wait for the app to be idle: it runs when the browser has nothing else to do, or after a
// while at the latest.

/** How long such work may wait for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` at the next idle moment (at once after the current task where the browser cannot tell). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}
