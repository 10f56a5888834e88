// The stand-in pictures' one generator: a picture is a function from a pixel to its colour (a gradient and
// a few flat shapes), written out as PNG or as baseline JPEG in plain Node, so that the same numbers always
// give the same picture.
import { deflateSync, inflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];
/** The colour of the pixel at column x, row y. */
export type Pixels = (x: number, y: number) => Rgb;

// ---- bytes

export function u16(v: number): number[] {
  return [(v >>> 8) & 0xff, v & 0xff];
}
export function u32(v: number): number[] {
  return [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}
export function ascii(s: string): number[] {
  return Array.from(s, (c) => c.charCodeAt(0));
}
export function concat(parts: readonly (Uint8Array | readonly number[])[]): Uint8Array {
  const total = parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

// ---- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([ascii(type), data]);
  return concat([u32(data.length), body, u32(crc32(body))]);
}

/** Each pixel's colour in turn, row by row: three bytes a pixel. */
function rgbBytes(width: number, height: number, pixel: Pixels): Uint8Array {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0, at = 0; y < height; y++)
    for (let x = 0; x < width; x++, at += 3) {
      const c = pixel(x, y);
      rgb[at] = c[0];
      rgb[at + 1] = c[1];
      rgb[at + 2] = c[2];
    }
  return rgb;
}

/** The raw scanlines of an RGB picture, each after its filter byte (0: none). */
function pngScanlines(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const raw = new Uint8Array(height * (1 + width * 3));
  for (let y = 0; y < height; y++) raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (1 + width * 3) + 1);
  return raw;
}

/**
 * A PNG of the picture. `compact`: the same pixels in fewer bytes, indexed where the picture has at most 256
 * colours (flat shapes on a gradient, smoothed edges and all, mostly have).
 */
export function png(width: number, height: number, pixel: Pixels, { compact = false } = {}): Uint8Array {
  // Each pixel is worked out once, whichever way the picture is then written.
  const rgb = rgbBytes(width, height, pixel);
  const chunks = (compact && indexedPng(width, height, rgb)) || { type: 2, palette: null, lines: pngScanlines(width, height, rgb) };
  const header = concat([u32(width), u32(height), [8, chunks.type, 0, 0, 0]]);
  return concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    ...(chunks.palette ? [pngChunk('PLTE', chunks.palette)] : []),
    pngChunk('IDAT', deflateSync(chunks.lines, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

/** A picture's palette and scanlines as an indexed PNG (colour type 3); null when it has more than 256 colours. */
function indexedPng(width: number, height: number, rgb: Uint8Array): { type: number; palette: Uint8Array; lines: Uint8Array } | null {
  const colours = new Map<number, number>();
  const lines = new Uint8Array(height * (1 + width));
  for (let y = 0, at = 0, from = 0; y < height; y++) {
    lines[at++] = 0;
    for (let x = 0; x < width; x++, from += 3) {
      const key = ((rgb[from] ?? 0) << 16) | ((rgb[from + 1] ?? 0) << 8) | (rgb[from + 2] ?? 0);
      let index = colours.get(key);
      if (index === undefined) {
        if (colours.size === 256) return null;
        index = colours.size;
        colours.set(key, index);
      }
      lines[at++] = index;
    }
  }
  const palette = new Uint8Array(colours.size * 3);
  for (const [key, index] of colours) palette.set([(key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff], index * 3);
  return { type: 3, palette, lines };
}

/** A PNG's chunks with the picture data inflated, so that two PNGs of the same pixels compare equal whatever deflate made. */
export function pngContent(bytes: Uint8Array): string[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out: string[] = [];
  for (let at = 8; at + 8 <= bytes.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + length);
    out.push(`${type}:${Buffer.from(type === 'IDAT' ? inflateSync(data) : data).toString('hex')}`);
    at += 12 + length;
  }
  return out;
}

// ---- baseline JPEG (4:4:4, Huffman tables made for each picture)

const ZIGZAG: readonly number[] = (() => {
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    const rows = Array.from({ length: Math.min(s, 7) - Math.max(0, s - 7) + 1 }, (_, i) => Math.max(0, s - 7) + i);
    for (const row of s % 2 === 0 ? rows.reverse() : rows) order.push(row * 8 + (s - row));
  }
  return order;
})();

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109,
  103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99, ...Array<number>(32).fill(99)];

function scaledQuant(base: readonly number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/** The DCT's basis with its scale factors: entry u * 8 + x is C(u) / 2 · cos((2x + 1)uπ / 16). */
const BASIS = Float64Array.from({ length: 64 }, (_, i) => {
  const u = Math.floor(i / 8);
  return ((u === 0 ? Math.SQRT1_2 : 1) / 2) * Math.cos(((2 * (i % 8) + 1) * u * Math.PI) / 16);
});
const ROWS = new Float64Array(64);

/** The quantised coefficients of one 8 × 8 block (natural order), from its samples less 128, into `out`. */
function blockCoefficients(samples: Float64Array, quant: readonly number[], out: Int32Array): void {
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += (samples[y * 8 + x] ?? 0) * (BASIS[u * 8 + x] ?? 0);
      ROWS[y * 8 + u] = sum;
    }
  for (let v = 0; v < 8; v++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += (ROWS[y * 8 + u] ?? 0) * (BASIS[v * 8 + y] ?? 0);
      out[v * 8 + u] = Math.round(sum / (quant[v * 8 + u] ?? 1));
    }
}

/**
 * One coded symbol with the extra bits that follow its code, packed into one small integer: its table (2 bits),
 * its symbol (8), how many extra bits follow (4) and those bits (11).
 */
function coded(table: number, symbol: number, length: number, bits: number): number {
  return (table << 23) | (symbol << 15) | (length << 11) | bits;
}

/** A value's size category and the bits that stand for it after its code. */
function magnitude(value: number): number {
  const length = value === 0 ? 0 : 32 - Math.clz32(Math.abs(value));
  return (length << 11) | (value >= 0 ? value : value + (1 << length) - 1);
}

/** The symbols of one block: `dcTable` and `dcTable + 1` are its DC and AC tables. */
function blockSymbols(coefficients: Int32Array, previousDc: number, dcTable: number, out: number[]): void {
  const dc = magnitude((coefficients[0] ?? 0) - previousDc);
  out.push(coded(dcTable, dc >> 11, 0, 0) | dc);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = coefficients[ZIGZAG[k] ?? 0] ?? 0;
    if (value === 0) {
      run++;
      continue;
    }
    for (; run > 15; run -= 16) out.push(coded(dcTable + 1, 0xf0, 0, 0));
    const ac = magnitude(value);
    out.push(coded(dcTable + 1, (run << 4) | (ac >> 11), 0, 0) | ac);
    run = 0;
  }
  if (run > 0) out.push(coded(dcTable + 1, 0x00, 0, 0));
}

/** Code lengths for the symbols' counts, none longer than 16 and no code of all ones (the JPEG standard's procedure). */
function huffmanTable(counts: readonly number[]): { lengths: number[]; values: number[] } {
  const freq = [...counts, 1];
  const size = new Array<number>(257).fill(0);
  const others = new Array<number>(257).fill(-1);
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    for (let i = 0; i < 257; i++) {
      const f = freq[i] ?? 0;
      if (f === 0) continue;
      if (c1 < 0 || f <= (freq[c1] ?? 0)) [c1, c2] = [i, c1];
      else if (c2 < 0 || f <= (freq[c2] ?? 0)) c2 = i;
    }
    if (c2 < 0) break;
    freq[c1] = (freq[c1] ?? 0) + (freq[c2] ?? 0);
    freq[c2] = 0;
    for (let c = c1; ; c = others[c] ?? -1) {
      size[c] = (size[c] ?? 0) + 1;
      if ((others[c] ?? -1) < 0) {
        others[c] = c2;
        break;
      }
    }
    for (let c = c2; c >= 0; c = others[c] ?? -1) size[c] = (size[c] ?? 0) + 1;
  }
  const bits = new Array<number>(33).fill(0);
  for (const s of size) if (s > 0) bits[s] = (bits[s] ?? 0) + 1;
  for (let i = 32; i > 16; i--)
    while ((bits[i] ?? 0) > 0) {
      let j = i - 2;
      while ((bits[j] ?? 0) === 0) j--;
      bits[i] = (bits[i] ?? 0) - 2;
      bits[i - 1] = (bits[i - 1] ?? 0) + 1;
      bits[j + 1] = (bits[j + 1] ?? 0) + 2;
      bits[j] = (bits[j] ?? 0) - 1;
    }
  let longest = 16;
  while ((bits[longest] ?? 0) === 0) longest--;
  bits[longest] = (bits[longest] ?? 0) - 1;
  const values: number[] = [];
  for (let length = 1; length <= 32; length++) for (let s = 0; s < 256; s++) if (size[s] === length) values.push(s);
  return { lengths: bits.slice(1, 17), values };
}

/** The codes of a table: symbol → [code, length]. */
function canonicalCodes({ lengths, values }: { lengths: number[]; values: number[] }): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let at = 0;
  lengths.forEach((count, i) => {
    for (let n = 0; n < count; n++) codes.set(values[at++] ?? 0, [code++, i + 1]);
    code <<= 1;
  });
  return codes;
}

/** A JPEG marker segment: its marker, its length and its body. */
export function jpegSegment(marker: number, body: readonly number[]): number[] {
  return [0xff, marker, ...u16(body.length + 2), ...body];
}

/** A baseline JPEG of the picture, at `quality` (1 to 100, as the common encoders scale their tables). */
export function jpeg(width: number, height: number, pixel: Pixels, quality = 80): Uint8Array {
  const quant = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)] as const;
  const symbols: number[] = [];
  const previous = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)] as const;
  const coefficients = new Int32Array(64);
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        const c = pixel(Math.min(width - 1, bx + (i % 8)), Math.min(height - 1, by + (i >> 3)));
        planes[0][i] = 0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2] - 128;
        planes[1][i] = -0.168736 * c[0] - 0.331264 * c[1] + 0.5 * c[2];
        planes[2][i] = 0.5 * c[0] - 0.418688 * c[1] - 0.081312 * c[2];
      }
      for (let c = 0; c < 3; c++) {
        blockCoefficients(planes[c] as Float64Array, quant[c === 0 ? 0 : 1], coefficients);
        blockSymbols(coefficients, previous[c] ?? 0, c === 0 ? 0 : 2, symbols);
        previous[c] = coefficients[0] ?? 0;
      }
    }
  const counts = [0, 1, 2, 3].map(() => new Array<number>(256).fill(0));
  for (const s of symbols) {
    const table = counts[s >> 23] as number[];
    table[(s >> 15) & 0xff] = (table[(s >> 15) & 0xff] ?? 0) + 1;
  }
  const tables = counts.map(huffmanTable);
  const codes = tables.map(canonicalCodes);

  const scan: number[] = [];
  let acc = 0;
  let used = 0;
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >>> i) & 1);
      if (++used === 8) {
        scan.push(acc);
        if (acc === 0xff) scan.push(0x00);
        acc = 0;
        used = 0;
      }
    }
  };
  for (const s of symbols) {
    const [code, length] = codes[s >> 23]?.get((s >> 15) & 0xff) ?? [0, 0];
    put(code, length);
    put(s & 0x7ff, (s >> 11) & 0xf);
  }
  if (used > 0) put(0xff, 8 - used);

  // Tables 0 and 1 are the luma DC and AC tables, 2 and 3 the chroma ones.
  const dht = tables.flatMap((t, i) => [(i % 2 << 4) | (i >> 1), ...t.lengths, ...t.values]);
  return Uint8Array.from([
    0xff, 0xd8,
    ...jpegSegment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...jpegSegment(0xdb, [0, ...ZIGZAG.map((n) => quant[0][n] ?? 1), 1, ...ZIGZAG.map((n) => quant[1][n] ?? 1)]),
    ...jpegSegment(0xc0, [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...jpegSegment(0xc4, dht),
    ...jpegSegment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...scan,
    0xff, 0xd9,
  ]);
}

// ---- the pictures

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t), Math.round(a[2] + (b[2] - a[2]) * t)];
}

/** The shape at the picture's focus: what tells one family of pictures from another. */
export type Motif = 'disc' | 'tiles' | 'bubble' | 'arrow' | 'rings' | 'steps' | 'page';

export interface MotifOptions {
  /** Steps: how many of the three bars are drawn full (the others faint). */
  readonly lit?: number;
  /** With the text lines beside the motif; absent: when the picture is at least 1.3 times as wide as high. */
  readonly wide?: boolean;
}

const WHITE: Rgb = [250, 250, 250];

export function inRoundedBox(x: number, y: number, left: number, top: number, right: number, bottom: number, radius: number): boolean {
  if (x < left || x > right || y < top || y > bottom) return false;
  const dx = Math.max(left + radius - x, 0, x - (right - radius));
  const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
  return dx * dx + dy * dy <= radius * radius;
}

/** Which side of the line through p and q the point (x, y) lies on, by the sign. */
function side(x: number, y: number, px: number, py: number, qx: number, qy: number): number {
  return (x - qx) * (py - qy) - (px - qx) * (y - qy);
}

export function inTriangle(x: number, y: number, a: readonly [number, number], b: readonly [number, number], c: readonly [number, number]): boolean {
  // Neither a function nor an iterator per call: pictures call this millions of times.
  const d1 = side(x, y, a[0], a[1], b[0], b[1]);
  const d2 = side(x, y, b[0], b[1], c[0], c[1]);
  const d3 = side(x, y, c[0], c[1], a[0], a[1]);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}

/** Where a motif of radius `r` around (cx, cy) covers the pixel: full white, a faint tint, or nothing. */
function motifAt(motif: Motif, x: number, y: number, cx: number, cy: number, r: number, options: MotifOptions): 'full' | 'faint' | null {
  const dx = x - cx;
  const dy = y - cy;
  switch (motif) {
    case 'disc':
      return dx * dx + dy * dy <= r * r ? 'full' : null;
    case 'tiles': {
      const side = 0.85 * r;
      const gap = 0.2 * r;
      for (const i of [0, 1]) for (const j of [0, 1]) {
        const left = cx - side - gap / 2 + i * (side + gap);
        const top = cy - side - gap / 2 + j * (side + gap);
        if (inRoundedBox(x, y, left, top, left + side, top + side, 0.2 * r)) return i === j ? 'full' : 'faint';
      }
      return null;
    }
    case 'bubble': {
      const top = cy - 0.85 * r;
      const bottom = cy + 0.55 * r;
      if (inRoundedBox(x, y, cx - 1.05 * r, top, cx + 1.05 * r, bottom, 0.35 * r)) {
        for (const k of [-1, 0, 1]) if ((dx - k * 0.5 * r) ** 2 + (y - (top + bottom) / 2) ** 2 <= (0.14 * r) ** 2) return 'faint';
        return 'full';
      }
      return inTriangle(x, y, [cx - 0.6 * r, bottom - 1], [cx - 0.15 * r, bottom - 1], [cx - 0.8 * r, cy + r]) ? 'full' : null;
    }
    case 'arrow':
      if (x >= cx - r && x <= cx + 0.15 * r && Math.abs(dy) <= 0.2 * r) return 'full';
      return inTriangle(x, y, [cx + 0.05 * r, cy - 0.65 * r], [cx + 0.05 * r, cy + 0.65 * r], [cx + r, cy]) ? 'full' : null;
    case 'rings': {
      for (const side of [-1, 1]) {
        const d = Math.hypot(dx - side * 0.42 * r, dy);
        if (d <= 0.62 * r && d >= 0.42 * r) return side < 0 ? 'full' : 'faint';
      }
      return null;
    }
    case 'page': {
      // A sheet of notes: a rounded page with three faint lines.
      if (!inRoundedBox(x, y, cx - 0.75 * r, cy - r, cx + 0.75 * r, cy + r, 0.15 * r)) return null;
      const line = (y - (cy - 0.55 * r)) / (0.45 * r);
      return line >= 0 && line < 3 && line % 1 < 0.35 && Math.abs(dx) <= 0.5 * r ? 'faint' : 'full';
    }
    case 'steps': {
      const width = 0.5 * r;
      const gap = 0.2 * r;
      const bottom = cy + 0.9 * r;
      for (let i = 0; i < 3; i++) {
        const left = cx - 0.95 * r + i * (width + gap);
        if (x >= left && x <= left + width && y <= bottom && y >= bottom - (0.6 + 0.6 * i) * r) return i < (options.lit ?? 3) ? 'full' : 'faint';
      }
      return null;
    }
  }
}

/** The picture with each pixel the mean of `samples` × `samples` points inside it: smooth edges on its shapes. */
export function supersampled(pixel: Pixels, samples = 4): Pixels {
  const count = samples ** 2;
  return (x, y) => {
    let r = 0;
    let g = 0;
    let b = 0;
    for (let i = 0; i < samples; i++)
      for (let j = 0; j < samples; j++) {
        const c = pixel(x + (i + 0.5) / samples - 0.5, y + (j + 0.5) / samples - 0.5);
        r += c[0];
        g += c[1];
        b += c[2];
      }
    return [Math.round(r / count), Math.round(g / count), Math.round(b / count)];
  };
}

/**
 * A lesson picture: a gradient from `top` to `bottom` with its motif (a white disc unless told), and on a
 * wide picture three "text lines" beside it. A square or nearly square picture (a card's) holds the motif alone.
 */
export function lessonPicture(width: number, height: number, top: Rgb, bottom: Rgb, motif: Motif = 'disc', options: MotifOptions = {}): Pixels {
  const wide = options.wide ?? width >= 1.3 * height;
  const cx = wide ? width * 0.78 : width / 2;
  const cy = height * 0.5;
  // On a tall wide picture the motif keeps to its column, clear of the right edge.
  const r = wide ? Math.min(height * 0.28, width * 0.16) : Math.min(width, height) * 0.36;
  const faint = mix(WHITE, top, 0.5);
  return (x, y) => {
    const at = motifAt(motif, x, y, cx, cy, r, options);
    if (at === 'full') return WHITE;
    if (at === 'faint') return faint;
    if (wide) {
      const line = Math.floor((y - height * 0.3) / (height * 0.14));
      const inLine = line >= 0 && line < 3 && (y - height * 0.3) % (height * 0.14) < height * 0.07;
      if (inLine && x >= width * 0.08 && x < width * (0.55 - line * 0.1)) return mix(WHITE, top, 0.25);
    }
    return mix(top, bottom, y / (height - 1));
  };
}

/**
 * How much larger than their first 480 columns the slides and the intro's picture are drawn, their
 * proportions kept exactly: 840 columns, over the 2 file pixels to a CSS pixel that a slide as wide as a
 * 412 px portrait phone needs, and over 1 on a 740 px landscape one.
 */
export const WIDE_SCALE = 1.75;

/**
 * The picture of a slide as wide as the screen and `height` CSS px high, in the proportions of that slide on
 * the narrowest phone (320 wide): a wider screen shows it whole across and cuts a little above and below,
 * where there is only the gradient.
 */
export function slidePictureSize(height: number): { width: number; height: number } {
  return { width: 480 * WIDE_SCALE, height: Math.round((480 * height) / 320 / 8) * 8 * WIDE_SCALE };
}

/** The light plate of a tile picture, as shares of its side: room for two lines of a tile's name. */
const TILE_PLATE = { left: 0.05, top: 0.33, right: 0.95, bottom: 0.67 } as const;

/**
 * A category tile's square picture: the gradient with its motif above a calm, light plate across the middle,
 * where the tile draws its name in dark grey, and two short pale lines below it.
 */
export function tilePicture(size: number, top: Rgb, bottom: Rgb, motif: Motif = 'disc'): Pixels {
  const faint = mix(WHITE, top, 0.5);
  const line = mix(WHITE, top, 0.25);
  const plate = mix(WHITE, top, 0.04);
  const within = (y: number, from: number, to: number) => y >= from * size && y < to * size;
  return supersampled((x, y) => {
    if (inRoundedBox(x, y, TILE_PLATE.left * size, TILE_PLATE.top * size, TILE_PLATE.right * size, TILE_PLATE.bottom * size, 0.06 * size)) return plate;
    const at = motifAt(motif, x, y, size / 2, 0.175 * size, 0.11 * size, {});
    if (at === 'full') return WHITE;
    if (at === 'faint') return faint;
    if ((within(y, 0.75, 0.79) && Math.abs(x - size / 2) < 0.2 * size) || (within(y, 0.83, 0.87) && Math.abs(x - size / 2) < 0.14 * size)) return line;
    return mix(top, bottom, Math.max(0, Math.min(1, y / (size - 1))));
  });
}

/** The WCAG contrast ratio of two colours (1 to 21). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const luminance = (c: Rgb) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
