// Page loaders for tests: every page kind builds a plain record of what it was asked to make.

import { allPageKinds, type PageKind, type PageLoaders, type PageRequest } from '#/core/router/page_kinds.ts';

export function recordingPages(except: readonly PageKind[] = []): PageLoaders {
  const pages: PageLoaders = {};
  for (const [kind] of allPageKinds()) {
    if (!except.includes(kind)) pages[kind] = () => Promise.resolve((request: PageRequest) => ({ ...request }));
  }
  return pages;
}
