/*
 * Tests the stored record layout from both sides. Hand-built bytes, well-formed or broken, go
 * through `readFields` or an adapter's `read`; what an adapter writes is then taken apart byte by
 * byte or read back as a record. `raw` joins the two halves: it makes records that a writer would
 * not produce, and with a count of 0 it yields a record whose fields are all null.
 */
import { describe, expect, it } from 'vitest';
import { ByteRecordReader, ByteRecordWriter } from '#/platform/box_store/record_bytes.ts';
import type { StoreValue } from '#/platform/box_store/index.ts';
import { bookmarkAdapter } from '#/components/bookmark_component/bookmark.ts';
import { likeDislikeAdapter } from '#/components/like_dislike_component/like_dislike.ts';
import { makeUser, userAdapter, userJson } from '#/components/login_register_component/user.ts';
import { readFields, type FieldKind } from './record_fields.ts';

/** Raw record bytes: a count byte, then the given (index, value) pairs as they stand. */
function raw(count: number, pairs: [number, StoreValue][], cut = 0): ByteRecordReader {
  const w = new ByteRecordWriter();
  // Written as given, not taken from `pairs.length`, so that a count can promise more pairs than
  // follow.
  w.writeByte(count);
  for (const [i, v] of pairs) {
    w.writeByte(i);
    w.write(v);
  }
  const bytes = w.bytes();
  // Counting from the length matters for `cut` 0: a plain `slice(0, -cut)` would then return no
  // bytes at all.
  return new ByteRecordReader(bytes.slice(0, bytes.length - cut));
}

/**
 * The position is the field index: 0 takes a string, 1 a bigint, 2 a boolean.
 */
const KINDS: FieldKind[] = ['text', 'int', 'bool'];

describe('reading a stored record', () => {
  it.each<[string, ByteRecordReader, StoreValue[]]>([
    ['every field', raw(3, [[0, 'a'], [1, 5n], [2, true]]), ['a', 5n, true]],
    ['missing pairs read as none', raw(1, [[1, 7n]]), [null, 7n, null]],
    ['a later pair of the same index wins', raw(3, [[0, 'first'], [0, 'second'], [2, false]]), ['second', null, false]],
    ['an index beyond the fields is ignored', raw(2, [[0, 'a'], [9, 'extra']]), ['a', null, null]],
    ['nulls of any kind', raw(3, [[0, null], [1, null], [2, null]]), [null, null, null]],
  ])('%s', (_name, reader, expected) => {
    expect(readFields(reader, KINDS)).toEqual(expected);
  });

  // Each row fails at another step: the kind check after all pairs are read, the index byte of the
  // second of three promised pairs, and the inside of a value that lost its last two bytes.
  it.each<[string, ByteRecordReader, ErrorConstructor]>([
    ['a value of the wrong kind', raw(1, [[1, 'five']]), TypeError],
    ['a count larger than the pairs', raw(3, [[0, 'a']]), RangeError],
    ['a value cut short', raw(1, [[0, 'abcdef']], 2), RangeError],
  ])('fails on %s', (_name, reader, error) => {
    expect(() => readFields(reader, KINDS)).toThrow(error);
  });

  it('fails a bookmark whose field 3 holds an integer', () => {
    expect(() => bookmarkAdapter.read(raw(1, [[3, 1n]]))).toThrow(TypeError);
  });

  it.each([
    ['Bookmark', bookmarkAdapter, 9],
    ['LikeDislike', likeDislikeAdapter, 5],
    ['User', userAdapter, 12],
  ] as const)('%s writes a count of %#, then every index in order', (_name, adapter, count) => {
    const w = new ByteRecordWriter();
    // Reading a record of no pairs gives an all-null record without naming each type's maker.
    (adapter.write as (w: ByteRecordWriter, r: unknown) => void)(w, adapter.read(raw(0, [])));
    const r = new ByteRecordReader(w.bytes());
    expect(r.readByte()).toBe(count);
    const indexes: number[] = [];
    for (let i = 0; i < count; i++) {
      indexes.push(r.readByte());
      // The read also moves past the value, so the next byte is an index again.
      expect(r.read()).toBeNull();
    }
    expect(indexes).toEqual([...Array(count).keys()]);
    // Running out here proves that nothing follows the last pair.
    expect(() => r.readByte()).toThrow(RangeError);
  });

  it('writes and reads back all twelve user fields, 64-bit integers exactly', () => {
    // `wallet` is 2^63 − 1, the largest signed 64-bit integer; a JavaScript number would round it.
    const user = makeUser({
      status: 'ok',
      userId: 'u1',
      fullname: 'سارا',
      profileImage: 'https://x/p.png',
      roleId: 'r1',
      role: 'gold',
      sessionKey: 'sk-1',
      dateAccess: '1403/01/01',
      userOrOperator: 'user',
      currentTimestamp: 1_700_000_000_123n,
      username: 'sara',
      wallet: 9_223_372_036_854_775_807n,
    });
    const w = new ByteRecordWriter();
    userAdapter.write(w, user);
    expect(userAdapter.read(new ByteRecordReader(w.bytes()))).toEqual(user);
    // `userJson` pairs names and keys by position, so a key out of place would label another
    // field's value.
    expect(Object.keys(userJson(user))).toEqual([
      'status', 'user_id', 'fullname', 'profile_image', 'role_id', 'role', 'session_key', 'date_access', 'userOrOperator', 'current_timestamp', 'username', 'wallet',
    ]);
    expect(userJson(user).current_timestamp).toBe('1700000000123');
  });
});
