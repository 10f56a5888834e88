// The box store in IndexedDB (the browser and the Android web view alike): one database per box, and the
// key of encrypted boxes kept as a non-extractable CryptoKey in a database of its own.
import { openDB, type IDBPDatabase } from 'idb';
import type { BoxBackend, BoxKeySource, StoredRecord } from './definitions.ts';
import { newBoxKey } from './store.ts';

const STORE = 'records';

async function withDb<R>(name: string, work: (db: IDBPDatabase) => Promise<R>): Promise<R> {
  const db = await openDB(name, 1, {
    upgrade(database) {
      database.createObjectStore(STORE);
    },
  });
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

export class IndexedDbBoxBackend implements BoxBackend {
  load(path: string, box: string): Promise<Map<string, StoredRecord>> {
    return withDb(`${path}/${box}`, async (db) => {
      const tx = db.transaction(STORE);
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
      return new Map(keys.map((k, i) => [String(k), values[i] as StoredRecord]));
    });
  }

  put(path: string, box: string, key: string, record: StoredRecord): Promise<void> {
    return withDb(`${path}/${box}`, async (db) => {
      await db.put(STORE, record, key);
    });
  }

  delete(path: string, box: string, key: string): Promise<void> {
    return withDb(`${path}/${box}`, (db) => db.delete(STORE, key));
  }
}

/** The browser keeps the key object itself; script can use it but never read its bytes. */
export class IndexedDbBoxKeys implements BoxKeySource {
  private readonly made = new Map<string, Promise<CryptoKey>>();

  key(path: string): Promise<CryptoKey> {
    let key = this.made.get(path);
    if (!key) {
      key = this.findOrMake(path);
      this.made.set(path, key);
      key.catch(() => this.made.delete(path));
    }
    return key;
  }

  private findOrMake(path: string): Promise<CryptoKey> {
    return withDb(`${path}/.keys`, async (db) => {
      const found = (await db.get(STORE, 'box')) as CryptoKey | undefined;
      if (found) return found;
      const made = await newBoxKey();
      await db.put(STORE, made, 'box');
      return made;
    });
  }
}
