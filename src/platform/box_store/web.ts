// The box store in IndexedDB (the browser and the Android web view alike): one database per box.
import { openDB, type IDBPDatabase } from 'idb';
import { PlatformUnavailableError } from '../platform_error.ts';
import type { Box, BoxKey, BoxStorePort } from './definitions.ts';

const STORE = 'records';

class IndexedDbBox implements Box {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
  ) {}

  get(key: BoxKey): Promise<unknown> {
    return this.db.get(STORE, key);
  }

  async put(key: BoxKey, value: unknown): Promise<void> {
    await this.db.put(STORE, value, key);
  }

  delete(key: BoxKey): Promise<void> {
    return this.db.delete(STORE, key);
  }

  async keys(): Promise<BoxKey[]> {
    return (await this.db.getAllKeys(STORE)) as BoxKey[];
  }

  values(): Promise<unknown[]> {
    return this.db.getAll(STORE);
  }

  clear(): Promise<void> {
    return this.db.clear(STORE);
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

export class IndexedDbBoxStore implements BoxStorePort {
  path: string | undefined;

  async init(path: string): Promise<void> {
    this.path = path;
  }

  async openBox(name: string): Promise<Box> {
    if (this.path === undefined) throw new PlatformUnavailableError('openBox before init');
    const db = await openDB(`${this.path}/${name}`, 1, {
      upgrade(database) {
        database.createObjectStore(STORE);
      },
    });
    return new IndexedDbBox(name, db);
  }
}
