// Switches that only the test build reads from the address; every other build ignores them.

/** The value of a test switch; always null outside the test build. */
export function testSwitch(name: string): string | null {
  if (import.meta.env.MODE !== 'test') return null;
  return new URLSearchParams(location.search).get(name);
}

/** The splash hold, which a test build may shorten with "splash_hold_ms". */
export function splashHoldMs(configured: number): number {
  const value = testSwitch('splash_hold_ms');
  if (value === null || !/^\d+$/.test(value)) return configured;
  return Number.parseInt(value, 10);
}
