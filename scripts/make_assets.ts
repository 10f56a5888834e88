// Writes a small neutral placeholder picture at every asset path the app names (scripts/asset_paths.ts)
// but those drawn from the app's mark,
// under public/, so that every named asset resolves. PNG for .png paths, baseline JPEG for .jpg paths.
// Run with `npm run assets`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { PLACEHOLDER_PATHS } from './asset_paths.ts';

const SIZE = 64;
const FILL = 0xe0;
const FRAME = 0xc8;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A 64 × 64 light grey greyscale PNG with a slightly darker frame. */
export function placeholderPng(): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  const rows = Buffer.alloc(SIZE * (SIZE + 1));
  for (let y = 0; y < SIZE; y++) {
    rows[y * (SIZE + 1)] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const edge = x < 2 || y < 2 || x >= SIZE - 2 || y >= SIZE - 2;
      rows[y * (SIZE + 1) + 1 + x] = edge ? FRAME : FILL;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/**
 * A 64 × 64 light grey baseline greyscale JPEG. Every 8 × 8 block is the same flat grey, so it needs only
 * DC codes: the first block's value, then a difference of 0, and an end-of-block for the AC part.
 */
export function placeholderJpeg(): Buffer {
  const dc = 8 * (FILL - 128); // the DC coefficient of a flat block, quantised by 1
  const category = Math.floor(Math.log2(dc)) + 1;
  const bits: number[] = [];
  const put = (value: number, count: number) => {
    for (let i = count - 1; i >= 0; i--) bits.push((value >> i) & 1);
  };
  const blocks = (SIZE / 8) * (SIZE / 8);
  for (let b = 0; b < blocks; b++) {
    if (b === 0) {
      put(0b00, 2); // DC code of `category`
      put(dc, category);
    } else {
      put(0b01, 2); // DC code of a zero difference
    }
    put(0b00, 2); // AC end of block
  }
  while (bits.length % 8 !== 0) bits.push(1);
  const scan: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0);
    scan.push(byte);
    if (byte === 0xff) scan.push(0x00);
  }
  const lengths = (count: number) => Array.from({ length: 16 }, (_, i) => (i === 1 ? count : 0)); // codes of 2 bits
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00]),
    ...segment(0xdb, [0x00, ...Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, SIZE >> 8, SIZE & 0xff, SIZE >> 8, SIZE & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...lengths(2), category, 0]),
    ...segment(0xc4, [0x10, ...lengths(1), 0x00]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff, 0xd9,
  ]);
}

/** The placeholder for one asset path, by its extension. */
export function placeholderFor(path: string): Buffer {
  return /\.jpe?g$/i.test(path) ? placeholderJpeg() : placeholderPng();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
  for (const path of PLACEHOLDER_PATHS) {
    const target = join(publicDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, placeholderFor(path));
  }
  console.log(`${PLACEHOLDER_PATHS.length} placeholder pictures written under ${publicDir}`);
}
