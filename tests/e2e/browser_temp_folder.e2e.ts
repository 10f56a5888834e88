// A browser the tests start keeps its temporary files in a folder of its own and takes them with it: the run's
// temporary folder must be empty at its end, and a page's process that ends between making a file and unlinking it
// leaves the file behind.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from './harness.ts';

let own: string;
let system: string | undefined;
beforeEach(() => {
  own = mkdtempSync(join(tmpdir(), 'browser-temp-'));
  system = process.env.TMPDIR;
  process.env.TMPDIR = own;
});
afterEach(() => {
  if (system === undefined) delete process.env.TMPDIR;
  else process.env.TMPDIR = system;
  rmSync(own, { recursive: true, force: true });
});

describe("a browser's temporary files", () => {
  it('are made in a folder of its own, which goes with what was left in it once the browser has closed', async () => {
    const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
    try {
      const page = await browser.newPage();
      await page.setContent('<p>a page</p>');
      // Beside Playwright's own profile and artifacts folders, which it removes itself.
      const folders = readdirSync(own).filter((name) => name.startsWith('chromium-'));
      expect(folders).toHaveLength(1);
      const folder = join(own, folders[0] ?? '');
      // The browser's lock folder stands there while it runs: it is the browser's temporary folder.
      expect(readdirSync(folder)).toContainEqual(expect.stringMatching(/^org\.chromium\.Chromium\./));
      // What a process that ended before unlinking its file leaves.
      writeFileSync(join(folder, '.org.chromium.Chromium.left'), 'x');
      await page.close();
    } finally {
      await browser.close();
    }
    expect(readdirSync(own)).toEqual([]);
  });
});
