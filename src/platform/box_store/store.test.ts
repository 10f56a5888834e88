/*
 * Exercises BoxStoreCore through its public calls. Most cases run it over the memory backend,
 * where a test can seed stored records, make a write fail or look at what reached storage; the
 * encryption case runs over IndexedDB and opens the database directly. Each case builds its own
 * store, and an adapter has to be registered before a box of its type opens.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { setDebugLogPort } from '../debug_log/index.ts';
import { PlatformUnavailableError } from '../platform_error.ts';
import type { TypeAdapter } from './definitions.ts';
import { FakeBoxStore, MemoryBoxBackend } from './fake.ts';
import { BoxStoreCore } from './store.ts';
import { IndexedDbBoxBackend, IndexedDbBoxKeys } from './web.ts';

/** A record of one text field, written as the adapters write theirs. */
const textAdapter: TypeAdapter<string> = {
  typeId: 7,
  // Two fixed bytes go ahead of the value, and read must consume both before it reaches the text.
  write: (w, v) => {
    w.writeByte(1);
    w.writeByte(0);
    w.write(v);
  },
  read: (r) => {
    r.readByte();
    r.readByte();
    return r.read() as string;
  },
};

/**
 * Brings a store to the state openBox needs: a folder and the adapter for type id 7. Passing a
 * store in lets a test choose its backend.
 */
async function ready(store = new FakeBoxStore()): Promise<FakeBoxStore> {
  await store.init('/docs/dir');
  store.registerAdapter(textAdapter);
  return store;
}

describe('box store', () => {
  it('refuses to open a box before it knows its folder', async () => {
    await expect(new FakeBoxStore().openBox('bookmarks', { typeId: 7 })).rejects.toBeInstanceOf(PlatformUnavailableError);
  });

  it('yields the open box again for its name; a close closes it for every holder', async () => {
    const store = await ready();
    const a = await store.openBox<string>('bookmarks', { typeId: 7 });
    const b = await store.openBox<string>('bookmarks', { typeId: 7 });
    expect(b).toBe(a);
    await b.close();
    await b.close();
    expect(() => a.containsKey('x')).toThrow(/closed/);
    await expect(a.put('x', 'y')).rejects.toThrow(/closed/);
    // Closing took the name out of the store's map, so this opening loads a new box; the old
    // object stays closed.
    expect(await store.openBox('bookmarks', { typeId: 7 })).not.toBe(a);
  });

  it('answers from memory in key order, code unit by code unit, and keeps records across openings', async () => {
    const store = await ready();
    const box = await store.openBox<string>('bookmarks', { typeId: 7 });
    // The first differing characters decide: "1" (0x31), "9" (0x39), "B" (0x42), "a" (0x61). So
    // "a-10" sorts before "a-9", and capitals before small letters.
    for (const k of ['a-9', 'a-10', 'a-B', 'a-a']) await box.put(k, `v${k}`);
    await box.close();
    const again = await store.openBox<string>('bookmarks', { typeId: 7 });
    expect(again.values()).toEqual(['va-10', 'va-9', 'va-B', 'va-a']);
    expect(again.get('a-9')).toBe('va-9');
  });

  it('fails to open a box holding a record whose type id has no adapter, and twice-registered ids throw', async () => {
    const backend = new MemoryBoxBackend();
    // Written straight to the backend, since a put through a box would need an adapter for type id
    // 99.
    await backend.put('/docs/dir', 'bookmarks', 'k', { typeId: 99, bytes: new Uint8Array([0]) });
    const store = await ready(new FakeBoxStore(backend));
    await expect(store.openBox('bookmarks', { typeId: 7 })).rejects.toThrow(/type id 99/);
    expect(() => store.registerAdapter(textAdapter)).toThrow();
    expect(store.isAdapterRegistered(7)).toBe(true);
  });

  it('keeps an encrypted box unreadable in IndexedDB, with a key that cannot be exported', async () => {
    // A random folder gives this run its own databases and its own key, so records left by an
    // earlier run cannot affect it.
    const path = `/enc-${Math.random()}`;
    const keys = new IndexedDbBoxKeys();
    const store = new BoxStoreCore(new IndexedDbBoxBackend(), keys);
    await store.init(path);
    store.registerAdapter(textAdapter);
    const box = await store.openBox<string>('login_register', { typeId: 7, encrypted: true });
    await box.put('user_x', 'session-key-SECRET');
    // The same text under two keys: the different IVs checked below must then come from the
    // sealing, not from the content.
    await box.put('user_y', 'session-key-SECRET');
    await box.close();

    // No version is given, so the database opens at the version the backend created.
    const db = await openDB(`${path}/login_register`);
    const stored = await db.getAll('records');
    db.close();
    const bytes = stored.map((r: { sealed: ArrayBuffer }) => new TextDecoder().decode(r.sealed));
    expect(bytes.join('')).not.toContain('SECRET');
    const [first, second] = stored as { iv: Uint8Array }[];
    expect(first!.iv).not.toEqual(second!.iv);
    expect((await keys.key(path)).extractable).toBe(false);

    // A new store with a new key source has nothing cached, so the text can come back only if both
    // the key and the records were kept in IndexedDB.
    const reopened = new BoxStoreCore(new IndexedDbBoxBackend(), new IndexedDbBoxKeys());
    await reopened.init(path);
    reopened.registerAdapter(textAdapter);
    expect((await reopened.openBox<string>('login_register', { typeId: 7, encrypted: true })).get('user_x')).toBe('session-key-SECRET');
  });

  it('seals a plain record found in an encrypted box, replacing its plain copy', async () => {
    const plain = new FakeBoxStore();
    await ready(plain);
    // Opened without encryption first, to leave a plain record in the backend for the second
    // opening to find.
    const old = await plain.openBox<string>('login_register', { typeId: 7 });
    await old.put('user_x', 'kept');
    await old.close();

    const box = await plain.openBox<string>('login_register', { typeId: 7, encrypted: true });
    expect(box.get('user_x')).toBe('kept');
    const record = plain.stored.records.get('/docs/dir/login_register')!.get('user_x')!;
    // The two shapes of a stored record are told apart by their fields, so the replaced one must
    // have sealed and no bytes.
    expect('sealed' in record).toBe(true);
    expect('bytes' in record).toBe(false);
  });

  it('counts a record it cannot decrypt as absent, and says so without its content', async () => {
    const lines: string[] = [];
    // The port is module-wide state: the previous one is kept here and put back at the end for the
    // tests that follow.
    const previous = setDebugLogPort({ print: (l) => lines.push(l) });
    const first = await ready();
    const box = await first.openBox<string>('login_register', { typeId: 7, encrypted: true });
    await box.put('user_x', 'secret');
    await box.close();

    // The same records with another device's key.
    const other = await ready(new FakeBoxStore(first.stored));
    // FakeBoxStore made its own random key here, so decryption fails, yet the opening succeeds
    // without the record.
    const opened = await other.openBox<string>('login_register', { typeId: 7, encrypted: true });
    expect(opened.get('user_x')).toBeUndefined();
    expect(lines).toEqual(['BOX STORE ERROR: a record of "login_register" could not be decrypted']);
    setDebugLogPort(previous);
  });

  it('leaves memory as it was when a write fails', async () => {
    const backend = new MemoryBoxBackend();
    const store = await ready(new FakeBoxStore(backend));
    const box = await store.openBox<string>('bookmarks', { typeId: 7 });
    // Just the next put is rejected; the box must not have touched its map before that.
    vi.spyOn(backend, 'put').mockRejectedValueOnce(new Error('disk full'));
    await expect(box.put('k', 'v')).rejects.toThrow('disk full');
    expect(box.containsKey('k')).toBe(false);
  });
});
