// What the app's package carries: the build the browser tests run (the app's own build and the pages only
// tests open) holds none of the stand-in back-end's files, neither under their own paths nor under others.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MEDIA_DIR } from '../../server/app.ts';

const BUILD = 'dist-test';

/** Every file under `dir`, by its path from there with forward slashes. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('the build', () => {
  const built = filesUnder(BUILD);
  const media = filesUnder(MEDIA_DIR);

  it('is the app: its page, scripts and pictures', () => {
    expect(built).toContain('index.html');
    expect(built.some((path) => path.startsWith('assets/'))).toBe(true);
    expect(media.length).toBeGreaterThan(30);
  });

  it("holds none of the stand-in's media, under their own paths or any other", () => {
    expect(built.filter((path) => path.startsWith('media/'))).toEqual([]);
    const standIn = new Map(media.map((path) => [digest(join(MEDIA_DIR, path)), path]));
    expect(built.filter((path) => standIn.has(digest(join(BUILD, path))))).toEqual([]);
  });
});
