// The store's own encoding of single values: a kind tag, then the value.
import type { RecordReader, RecordWriter, StoreValue } from './definitions.ts';

/**
 * These tags are part of the stored bytes: changing or reusing a number makes records already
 * written read back wrongly.
 */
const NULL = 0;
const TEXT = 1;
const INT = 2;
const BOOL = 3;

const utf8 = new TextEncoder();
/**
 * With fatal set, malformed UTF-8 throws a TypeError instead of turning into replacement
 * characters.
 */
const fromUtf8 = new TextDecoder('utf-8', { fatal: true });

export class ByteRecordWriter implements RecordWriter {
  private readonly parts: number[] = [];

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`not a byte: ${byte}`);
    this.parts.push(byte);
  }

  write(value: StoreValue): void {
    if (value === null) return this.writeByte(NULL);
    if (typeof value === 'string') {
      const bytes = utf8.encode(value);
      this.writeByte(TEXT);
      this.pushUint32(bytes.length);
      for (const b of bytes) this.parts.push(b);
      return;
    }
    if (typeof value === 'bigint') {
      const view = new DataView(new ArrayBuffer(8));
      // asIntN wraps a value outside the signed 64-bit range: 2n ** 63n is stored as -(2n ** 63n).
      view.setBigInt64(0, BigInt.asIntN(64, value), true);
      this.writeByte(INT);
      for (const b of new Uint8Array(view.buffer)) this.parts.push(b);
      return;
    }
    this.writeByte(BOOL);
    this.writeByte(value ? 1 : 0);
  }

  bytes(): Uint8Array {
    return Uint8Array.from(this.parts);
  }

  private pushUint32(n: number): void {
    // Least significant byte first, to match the reader's getUint32(0, true): 300 becomes 44, 1,
    // 0, 0.
    this.parts.push(n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff);
  }
}

export class ByteRecordReader implements RecordReader {
  private at = 0;

  constructor(private readonly data: Uint8Array) {}

  readByte(): number {
    const byte = this.data[this.at];
    if (byte === undefined) throw new RangeError('record ended early');
    this.at += 1;
    return byte;
  }

  read(): StoreValue {
    const tag = this.readByte();
    if (tag === NULL) return null;
    if (tag === TEXT) {
      // take returns a copy whose buffer holds just those bytes, so offset 0 is right; a subarray
      // would share the whole record's buffer and read from its start.
      const length = new DataView(this.take(4).buffer).getUint32(0, true);
      return fromUtf8.decode(this.take(length));
    }
    if (tag === INT) return new DataView(this.take(8).buffer).getBigInt64(0, true);
    if (tag === BOOL) return this.readByte() !== 0;
    throw new TypeError(`unknown value kind ${tag}`);
  }

  private take(n: number): Uint8Array {
    // slice would quietly return fewer bytes past the end, so the bound is checked first.
    if (this.at + n > this.data.length) throw new RangeError('record ended early');
    const part = this.data.slice(this.at, this.at + n);
    this.at += n;
    return part;
  }
}
