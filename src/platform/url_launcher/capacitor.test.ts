/*
 * Checks where the Capacitor launcher sends each kind of address: web addresses to the mocked
 * browser plugin, tel to `location.assign`, refused ones nowhere. Two arrays record the two exits,
 * so a case can also assert that the other one stayed unused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses has to be lifted with it.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/browser', () => ({ Browser: { open: async ({ url }: { url: string }) => void opened.push(url) } }));

const { CapacitorUrlLauncher } = await import('./capacitor.ts');

describe('CapacitorUrlLauncher', () => {
  let assigned: string[];
  beforeEach(() => {
    opened.length = 0;
    assigned = [];
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, origin: 'https://localhost', assign: (to: string) => void assigned.push(to) } as Location);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(['externalApplication', 'platformDefault'] as const)('opens a web address in the system browser in mode %s, never in the web view', async (mode) => {
    await expect(new CapacitorUrlLauncher().launch('https://example.com/a b', mode)).resolves.toBe(true);
    expect(opened).toEqual(['https://example.com/a%20b']);
    expect(assigned).toEqual([]);
  });

  it('hands tel to Android through the web view', async () => {
    await expect(new CapacitorUrlLauncher().launch('tel:+98 21', 'externalApplication')).resolves.toBe(true);
    expect(assigned).toEqual(['tel:+98%2021']);
    expect(opened).toEqual([]);
  });

  // The first passes `externalUrlOf` and is stopped by `isOwnOrigin`; the last two carry schemes
  // outside the kept set, so `externalUrlOf` answers null.
  it.each(['https://localhost/index.html', 'https://localhost/?app_link=ir.qivaro.english%3A%2F%2Fpayment%3Fstatus%3Dsuccess', 'ir.qivaro.english://payment?status=success&factor=F-1', 'javascript:alert(1)'])(
    'opens nothing for %s',
    async (url) => {
      await expect(new CapacitorUrlLauncher().launch(url, 'externalApplication')).resolves.toBe(false);
      expect([...opened, ...assigned]).toEqual([]);
    },
  );
});
