/** One value of a stored record's field: text, 64-bit integer, boolean, or null for none. */
export type StoreValue = string | bigint | boolean | null;

/** Writes one record's bytes; the adapters say what goes in, the store how it is encoded. */
export interface RecordWriter {
  writeByte(byte: number): void;
  /** Writes a kind tag and the value. */
  write(value: StoreValue): void;
}

/** Reads one record's bytes; a read past the end throws a RangeError. */
export interface RecordReader {
  readByte(): number;
  read(): StoreValue;
}

/** Writes and reads one record type under its type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(writer: RecordWriter, record: T): void;
  read(reader: RecordReader): T;
}

/**
 * One open box: records under text keys, held in memory while it is open, so reads answer at once.
 * Every operation on a closed box throws.
 */
export interface Box<T> {
  readonly name: string;
  readonly isOpen: boolean;
  /** The record under `key`; undefined when there is none. */
  get(key: string): T | undefined;
  containsKey(key: string): boolean;
  /** Every record, in ascending order of their keys (compared code unit by code unit). */
  values(): T[];
  /** Stores `record` under `key`, replacing what was there; resolves once it is written. */
  put(key: string, record: T): Promise<void>;
  /** Removes `key`; an absent key is no error. */
  delete(key: string): Promise<void>;
  /** Closes the box for every holder; closing a closed box does nothing. */
  close(): Promise<void>;
}

export interface OpenBoxOptions {
  /** The type id of the records this box's `put` writes. */
  readonly typeId: number;
  /** Records are kept encrypted with the device's own key; a plain record found there is encrypted. */
  readonly encrypted?: boolean;
}

/** The local box store that holds the signed-in user and the bookmarks. */
export interface BoxStorePort {
  /** Sets the folder the boxes live in; opens nothing. */
  init(path: string): Promise<void>;
  /** The folder given to `init`; undefined before it. */
  readonly path: string | undefined;
  isAdapterRegistered(typeId: number): boolean;
  /** Throws when the type id already has an adapter: callers ask first. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  /**
   * Opens the box `name`, reading its records; a name that is open yields that same box. Rejects with
   * PlatformUnavailableError before `init`, and with an error when a record's type id has no adapter.
   */
  openBox<T>(name: string, options: OpenBoxOptions): Promise<Box<T>>;
}

/** Gives the key that encrypted boxes use; made once per device and never leaves its keeper. */
export interface BoxKeySource {
  /** The key of the boxes in the folder `path`, made on first use. */
  key(path: string): Promise<CryptoKey>;
}

/** One stored record as the store keeps it: plain bytes, or the sealed bytes of type id and record. */
export type StoredRecord =
  | { readonly typeId: number; readonly bytes: Uint8Array }
  | { readonly iv: Uint8Array; readonly sealed: ArrayBuffer };

/** Where a box's stored records are kept. */
export interface BoxBackend {
  load(path: string, box: string): Promise<Map<string, StoredRecord>>;
  put(path: string, box: string, key: string, record: StoredRecord): Promise<void>;
  delete(path: string, box: string, key: string): Promise<void>;
}
