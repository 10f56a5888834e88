/** Keys of box records. */
export type BoxKey = string | number;

/** One open box: a named table of records. Open it for an operation and close it after. */
export interface Box {
  readonly name: string;
  /** The record under `key`; undefined when there is none. */
  get(key: BoxKey): Promise<unknown>;
  put(key: BoxKey, value: unknown): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  keys(): Promise<BoxKey[]>;
  values(): Promise<unknown[]>;
  clear(): Promise<void>;
  close(): Promise<void>;
}

/** The local box store that holds the signed-in user and the bookmarks. */
export interface BoxStorePort {
  /** Sets the folder the boxes live in; opens nothing. */
  init(path: string): Promise<void>;
  /** The folder given to `init`; undefined before it. */
  readonly path: string | undefined;
  /** Opens the box `name`; rejects with PlatformUnavailableError before `init`. */
  openBox(name: string): Promise<Box>;
}
