import { describe, expect, it } from 'vitest';
import { chunkImporter, type ImportUrl } from './chunk_import.ts';

const BASE = 'https://app.test/assets/instances-A1.js';
const CHUNK = 'https://app.test/assets/essential_grammar-B2.js';

/** A browser whose loads of a chunk fail while `offline` says so, and that keeps every address it once
 *  failed as failed (as some Chromium builds do), recording each address it fetched. */
function browser() {
  const state = { offline: true, fetched: [] as string[] };
  const failedForGood = new Set<string>();
  const instances = new Map<string, object>();
  const importUrl: ImportUrl = (url) => {
    if (failedForGood.has(url)) return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
    const known = instances.get(url);
    if (known) return Promise.resolve(known);
    state.fetched.push(url);
    if (state.offline) {
      failedForGood.add(url);
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
    }
    const instance = { url };
    instances.set(url, instance);
    return Promise.resolve(instance);
  };
  return { state, importUrl, load: () => importUrl(CHUNK) };
}

describe('the chunk import', () => {
  it('loads by the bundle’s own import while nothing failed', async () => {
    const b = browser();
    b.state.offline = false;
    const importChunk = chunkImporter(b.importUrl);
    await expect(importChunk(BASE, './essential_grammar-B2.js', b.load)).resolves.toEqual({ url: CHUNK });
    await importChunk(BASE, './essential_grammar-B2.js', b.load);
    expect(b.state.fetched).toEqual([CHUNK]);
  });

  it('fetches a failed chunk anew at each try, and keeps the one that loaded for every later import', async () => {
    const b = browser();
    const importChunk = chunkImporter(b.importUrl);
    await expect(importChunk(BASE, './essential_grammar-B2.js', b.load)).rejects.toThrow(TypeError);
    await expect(importChunk(BASE, './essential_grammar-B2.js', b.load)).rejects.toThrow(TypeError);
    b.state.offline = false;
    const loaded = await importChunk(BASE, './essential_grammar-B2.js', b.load);
    // Another chunk's import of the same chunk gets the same module, not a second copy.
    await expect(importChunk('https://app.test/assets/other-C3.js', './essential_grammar-B2.js', b.load)).resolves.toBe(loaded);
    expect(b.state.fetched).toEqual([CHUNK, `${CHUNK}#retry-1`, `${CHUNK}#retry-2`]);
  });
});
