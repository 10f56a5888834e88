// Owns the stored records of every box: one open box per name, read into memory when it opens, written
// through before memory changes; encrypted boxes seal each record with AES-GCM and a fresh IV.
import { debugPrint } from '../debug_log/index.ts';
import { PlatformUnavailableError } from '../platform_error.ts';
import type { Box, BoxBackend, BoxKeySource, BoxStorePort, OpenBoxOptions, StoredRecord, TypeAdapter } from './definitions.ts';
import { ByteRecordReader, ByteRecordWriter } from './record_bytes.ts';

/**
 * 12 bytes (96 bits) is the IV length AES-GCM is designed around.
 */
const IV_BYTES = 12;

type PlainRecord = Extract<StoredRecord, { typeId: number }>;
type SealedRecord = Extract<StoredRecord, { sealed: ArrayBuffer }>;

function isSealed(record: StoredRecord): record is SealedRecord {
  return 'sealed' in record;
}

/**
 * Reads come from the records map, and changes go through the save and remove callbacks, so this
 * class knows nothing of paths, keys or encoding. The map is shared with the load that built it.
 */
class OpenBox<T> implements Box<T> {
  private open = true;

  constructor(
    readonly name: string,
    private readonly records: Map<string, T>,
    private readonly save: (key: string, record: T) => Promise<void>,
    private readonly remove: (key: string) => Promise<void>,
    private readonly onClose: () => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  get(key: string): T | undefined {
    this.mustBeOpen();
    return this.records.get(key);
  }

  containsKey(key: string): boolean {
    this.mustBeOpen();
    return this.records.has(key);
  }

  values(): T[] {
    this.mustBeOpen();
    // The default sort compares UTF-16 code units.
    return [...this.records.keys()].sort().map((k) => this.records.get(k) as T);
  }

  async put(key: string, record: T): Promise<void> {
    this.mustBeOpen();
    // Storage comes first: if save rejects, the line below is not reached and the map still
    // matches what is stored.
    await this.save(key, record);
    this.records.set(key, record);
  }

  async delete(key: string): Promise<void> {
    this.mustBeOpen();
    await this.remove(key);
    this.records.delete(key);
  }

  async close(): Promise<void> {
    if (!this.open) return;
    // Set before onClose runs, so a second close returns early and the store is told once.
    this.open = false;
    this.onClose();
  }

  private mustBeOpen(): void {
    if (!this.open) throw new Error(`box "${this.name}" is closed`);
  }
}

export class BoxStoreCore implements BoxStorePort {
  path: string | undefined;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  /**
   * Holds promises rather than boxes, so that two calls for one name made during loading share a
   * single load and get the same box.
   */
  private readonly opened = new Map<string, Promise<OpenBox<unknown>>>();

  constructor(
    protected readonly backend: BoxBackend,
    private readonly keys: BoxKeySource,
  ) {}

  async init(path: string): Promise<void> {
    this.path = path;
  }

  /** How many boxes are open now. */
  openBoxes(): number {
    return this.opened.size;
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) throw new Error(`type id ${adapter.typeId} already has an adapter`);
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  openBox<T>(name: string, options: OpenBoxOptions): Promise<Box<T>> {
    const path = this.path;
    if (path === undefined) return Promise.reject(new PlatformUnavailableError('openBox before init'));
    // While the name is in the map, a later call's options are not looked at: the first opening
    // decides type id and encryption.
    const existing = this.opened.get(name);
    if (existing) return existing as Promise<OpenBox<T>>;
    const opening = this.load(path, name, options);
    this.opened.set(name, opening);
    // A failed opening leaves the map so that the next call can try again; the caller still gets
    // the rejection from the returned promise. The comparison keeps a late failure from removing a
    // newer opening.
    opening.catch(() => {
      if (this.opened.get(name) === opening) this.opened.delete(name);
    });
    return opening as Promise<OpenBox<T>>;
  }

  private async load(path: string, name: string, options: OpenBoxOptions): Promise<OpenBox<unknown>> {
    // Checked before storage is touched, because every later put of this box encodes with this
    // adapter.
    const adapter = this.adapters.get(options.typeId);
    if (!adapter) throw new Error(`type id ${options.typeId} has no adapter`);
    // From here on, a defined key is what marks the box as encrypted.
    const key = options.encrypted ? await this.keys.key(path) : undefined;
    const stored = await this.backend.load(path, name);
    const records = new Map<string, unknown>();
    const toSeal: string[] = [];
    for (const [k, record] of stored) {
      let typeId: number;
      let bytes: Uint8Array;
      if (isSealed(record)) {
        // Sealed records are recognised by their shape, not by the option, so they are also read
        // in a box opened without encryption.
        const opened = await this.unseal(record, path);
        if (!opened) {
          // A record this device can no longer read is as good as absent.
          debugPrint(`BOX STORE ERROR: a record of "${name}" could not be decrypted`);
          continue;
        }
        ({ typeId, bytes } = opened);
      } else {
        ({ typeId, bytes } = record as PlainRecord);
        if (key) toSeal.push(k);
      }
      // Decoding goes by the type id stored with the record, which may differ from the one this
      // box writes.
      const reader = this.adapters.get(typeId);
      if (!reader) throw new Error(`box "${name}" holds a record of type id ${typeId}, which has no adapter`);
      records.set(k, reader.read(new ByteRecordReader(bytes)));
    }
    const encode = (record: unknown): Uint8Array => {
      const writer = new ByteRecordWriter();
      adapter.write(writer, record);
      return writer.bytes();
    };
    const save = async (k: string, record: unknown): Promise<void> => {
      const bytes = encode(record);
      await this.backend.put(path, name, k, key ? await seal(key, options.typeId, bytes) : { typeId: options.typeId, bytes });
    };
    // Runs after the loop, so a missing adapter or undecodable bytes fail the opening before any
    // plain record is rewritten.
    for (const k of toSeal) await save(k, records.get(k));
    // load has awaited the backend by now, so openBox has already stored this opening's promise.
    // Closing compares against it and removes the entry only if it is still this opening.
    const current = this.opened.get(name);
    return new OpenBox(
      name,
      records,
      save,
      (k) => this.backend.delete(path, name, k),
      () => {
        if (this.opened.get(name) === current) this.opened.delete(name);
      },
    );
  }

  private async unseal(record: SealedRecord, path: string): Promise<{ typeId: number; bytes: Uint8Array } | null> {
    try {
      const key = await this.keys.key(path);
      // GCM authenticates as it decrypts: a wrong key or altered bytes reject here, and the catch
      // turns that into null.
      const plain = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(record.iv) }, key, record.sealed));
      // The first two bytes hold the type id, so anything shorter cannot be a record.
      if (plain.length < 2) return null;
      return { typeId: plain[0]! | (plain[1]! << 8), bytes: plain.slice(2) };
    } catch {
      return null;
    }
  }
}

async function seal(key: CryptoKey, typeId: number, bytes: Uint8Array): Promise<StoredRecord> {
  // An IV must not repeat under one key, or GCM loses its protection; hence a new one for each
  // write, even of the same record.
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const plain = new Uint8Array(bytes.length + 2);
  // The type id is sealed along with the record, low byte first: 300 becomes 44 and 1, and unseal
  // restores 44 | (1 << 8) = 300. Two bytes hold ids from 0 to 65535.
  plain[0] = typeId & 0xff;
  plain[1] = (typeId >> 8) & 0xff;
  plain.set(bytes, 2);
  return { iv, sealed: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain) };
}

/** A fresh AES-GCM key that cannot be read out of the browser. */
export function newBoxKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
