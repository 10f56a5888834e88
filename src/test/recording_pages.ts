// Page loaders for tests: every page kind builds a plain record of what it was asked to make.

import type { PageLoader, PageLoaders, PageRequest } from '#/core/router/page_kinds.ts';
import type { RouteTable } from '#/core/router/routes.ts';

const recording: PageLoader = () => Promise.resolve((request: PageRequest) => ({ ...request }));

/** Loaders of every page kind but those in `except`; a loader may be set in place of one. */
export function recordingPages(except: readonly string[] = []): PageLoaders {
  const set: Record<string, PageLoader> = {};
  return new Proxy(set, {
    get: (target, kind) => (typeof kind === 'string' && !except.includes(kind) ? (target[kind] ?? recording) : undefined),
  });
}

/** A route table for tests: the given tables, and recording pages unless `pages` is given. */
export function testRouteTable(table: Partial<RouteTable> = {}): RouteTable {
  return { modules: [], pages: recordingPages(), dialogs: [], actionSheets: [], guards: [], ...table };
}
