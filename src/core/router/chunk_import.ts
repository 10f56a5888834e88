// Keeps a chunk loadable after one failed load. Some Chromium builds keep a failed module fetch for the
// document's life, so a second import() of the same address fails at once without asking the network;
// the build (see `chunkImportsThatRetry` in vite.config.ts) sends every import of a chunk through here.

/** Imports the module at `url` (the browser's own import()). */
export type ImportUrl = (url: string) => Promise<unknown>;

/** Loads the chunk at `path` from the chunk at `base`; `load` is the bundle's own import of it. */
export type ChunkImport = <T>(base: string, path: string, load: () => Promise<T>) => Promise<T>;

interface ChunkTries {
  /** Failed loads so far. */
  readonly failed: number;
  /** The address that loaded after a failure; every later import uses it, so the chunk runs once. */
  readonly loaded?: string;
}

/** The address of the try after `failed` failed loads of `url`: a fragment of its own makes it a module
 *  the browser has not seen, while the request stays the chunk's. */
export const retryAddress = (url: string, failed: number): string => `${url}#retry-${failed}`;

/** A chunk import that loads by `load` until a load fails, then by a new address per try (`importUrl`). */
export function chunkImporter(importUrl: ImportUrl): ChunkImport {
  const tries = new Map<string, ChunkTries>();
  return <T>(base: string, path: string, load: () => Promise<T>): Promise<T> => {
    const url = new URL(path, base).href;
    const known = tries.get(url);
    if (known?.loaded !== undefined) return importUrl(known.loaded) as Promise<T>;
    const failed = known?.failed ?? 0;
    const address = retryAddress(url, failed);
    const attempt = failed === 0 ? load() : (importUrl(address) as Promise<T>);
    return attempt.then(
      (module) => {
        if (failed > 0) tries.set(url, { failed, loaded: address });
        return module;
      },
      (error: unknown) => {
        // A late failure of an earlier try must not send the next try to an address that failed.
        const now = tries.get(url);
        if (now?.loaded === undefined) tries.set(url, { failed: Math.max(now?.failed ?? 0, failed + 1) });
        throw error;
      },
    );
  };
}

declare global {
  // The one chunk import of the page, which the build's code of every chunk calls.
  var __qivChunkImport: ChunkImport | undefined;
}

/** Called once at start-up, before the first page loads. */
export function installChunkImport(): void {
  globalThis.__qivChunkImport ??= chunkImporter((url) => import(/* @vite-ignore */ url));
}
