// Page loaders for tests: every page kind builds a page that records what it was asked to make.

import { createElement, isValidElement, type ReactNode } from 'react';
import type { PageLoader, PageLoaders, PageRequest } from '#/core/router/page_kinds.ts';
import type { RouteTable } from '#/core/router/routes.ts';

/** A page that shows nothing and holds its record in its props. */
export function RecordedPage(_record: object): ReactNode {
  return null;
}

/** A page holding `record`; `recorded` gives the record back. */
export function recordingPage(record: object): ReactNode {
  return createElement(RecordedPage, { ...record });
}

/** The record a recording page holds, with any recording pages in it as their records; any other page as it is. */
export function recorded(page: unknown): unknown {
  if (!isValidElement(page) || page.type !== RecordedPage) return page;
  return Object.fromEntries(Object.entries(page.props as object).map(([key, value]) => [key, recorded(value)]));
}

const recording: PageLoader = () => Promise.resolve((request: PageRequest) => recordingPage(request));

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
