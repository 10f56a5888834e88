import type { BoxBackend, BoxKeySource, StoredRecord } from './definitions.ts';
import { BoxStoreCore, newBoxKey } from './store.ts';

/** Stored records in memory, open for tests to read and seed: `records.get(path + "/" + box)`. */
export class MemoryBoxBackend implements BoxBackend {
  readonly records = new Map<string, Map<string, StoredRecord>>();
  /** Counts writes and deletes, in order, as "put box key" / "delete box key". */
  readonly writes: string[] = [];

  private box(path: string, box: string): Map<string, StoredRecord> {
    const id = `${path}/${box}`;
    let found = this.records.get(id);
    if (!found) {
      found = new Map();
      this.records.set(id, found);
    }
    return found;
  }

  async load(path: string, box: string): Promise<Map<string, StoredRecord>> {
    return new Map(this.box(path, box));
  }

  async put(path: string, box: string, key: string, record: StoredRecord): Promise<void> {
    this.writes.push(`put ${box} ${key}`);
    this.box(path, box).set(key, record);
  }

  async delete(path: string, box: string, key: string): Promise<void> {
    this.writes.push(`delete ${box} ${key}`);
    this.box(path, box).delete(key);
  }
}

export class MemoryBoxKeys implements BoxKeySource {
  private made: Promise<CryptoKey> | undefined;
  key(): Promise<CryptoKey> {
    return (this.made ??= newBoxKey());
  }
}

/** The real store logic over memory; `backend` shows what reached storage. */
export class FakeBoxStore extends BoxStoreCore {
  declare protected readonly backend: MemoryBoxBackend;

  constructor(backend = new MemoryBoxBackend(), keys: BoxKeySource = new MemoryBoxKeys()) {
    super(backend, keys);
  }

  get stored(): MemoryBoxBackend {
    return this.backend;
  }
}
