// What a page builder is asked for. The app's own table names its module types and their page kinds;
// the router only sees a kind's name and its number of route arguments.

import type { Page } from './router_host.ts';

/** How many route arguments follow a page's key. */
export type Arity = 0 | 1 | 2;

/** What a page builder is asked to make: the page kind, its module instance and its route arguments. */
export interface PageRequest<K extends string = string> {
  /** Module type and page name, e.g. "Blog/post". */
  readonly kind: K;
  /** The module instance's directory; the page's own base route is "module/" + directory + "/". */
  readonly directory: string;
  /** The decoded route arguments, exactly as many as the page kind takes. */
  readonly args: readonly string[];
}

/** Makes a new page object on every call; null when the kind has no page for that module instance
 *  (a module whose contents are not in the app yet), so that its route opens nothing. */
export type PageBuilder = ((request: PageRequest) => Page | null) & {
  /** What the kind's first page would do once and for all (its parsers' first run), done ahead at an
   *  idle moment when the kind was loaded ahead; absent when there is nothing of the kind. */
  readonly warm?: () => void;
};

/** Loads a page kind's code, and the data of the request's module instance, and gives its builder. */
export type PageLoader = (request: PageRequest) => Promise<PageBuilder>;

/** The loader of each page kind that the app has; a kind without one opens nothing. */
export type PageLoaders<K extends string = string> = Partial<Record<K, PageLoader>>;

/** A module instance as the route table knows it: its directory and its page kinds with their arities. */
export interface ModuleInstance {
  readonly directory: string;
  readonly moduleType: string;
  readonly pages: Readonly<Record<string, Arity>>;
}
