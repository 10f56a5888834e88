// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { designFor } from '#/skeletons/presets.ts';
import { filesIn, readRecord, staleFiles } from './drawn_files.ts';
import { crc32, MEDIA_RECORD, mediaDrawings, mediaGenerator } from './make_media.ts';
import { contrastRatio, type Rgb } from './pictures.ts';

/** A committed media file's bytes; none for a missing one. */
const committed = (path: string) => filesIn('server')(path) ?? new Uint8Array();
const text = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n));
const be32 = (b: Uint8Array, at: number) => new DataView(b.buffer, b.byteOffset).getUint32(at);

/** PNG chunks as type and hex data; the image data decompressed, so that only the pixels are compared. */
function pngChunks(b: Uint8Array): { type: string; data: string }[] {
  expect(Array.from(b.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: string }[] = [];
  for (let at = 8; at < b.length; ) {
    const len = be32(b, at);
    const type = text(b, at + 4, 4);
    const data = b.subarray(at + 8, at + 8 + len);
    expect(be32(b, at + 8 + len)).toBe(crc32(b.subarray(at + 4, at + 8 + len)));
    chunks.push({ type, data: Buffer.from(type === 'IDAT' ? inflateSync(data) : data).toString('hex') });
    at += 12 + len;
  }
  return chunks;
}

/** Top-level MP4 boxes; their sizes must add up to the file. */
function mp4Boxes(b: Uint8Array): string[] {
  const types: string[] = [];
  let at = 0;
  while (at < b.length) {
    types.push(text(b, at + 4, 4));
    at += be32(b, at);
  }
  expect(at).toBe(b.length);
  return types;
}

describe('fixture media', () => {
  const drawings = mediaDrawings();
  const paths = drawings.map((d) => d.path);

  // Checked against the record that the script writes with them; only what is quick to make is made again here.
  it('are committed under server/ as the script makes them now (else: npx tsx scripts/make_media.ts)', () => {
    expect(staleFiles(drawings, readRecord(MEDIA_RECORD), mediaGenerator(), filesIn('server'))).toEqual([]);
  });

  it('are told stale where a file planted among them is not what the script makes for its path', () => {
    const tile = 'media/blog/tile-1.png';
    const read = (path: string) => (path === tile ? committed('media/blog/tile-2.png') : committed(path));
    expect(staleFiles(drawings, readRecord(MEDIA_RECORD), mediaGenerator(), read)).toEqual([`${tile}: not the file that was drawn`]);
  });

  it.each(drawings.filter((d) => !d.path.endsWith('.png')))('$path, quick to make, is made again as committed', (file) => {
    expect(Buffer.from(committed(file.path)).equals(file.draw())).toBe(true);
  });

  it.each(paths.filter((p) => p.endsWith('.png')))('%s is a PNG whose chunks hold their checksums', (path) => {
    const types = pngChunks(committed(path)).map((c) => c.type);
    expect([types[0], types.at(-1), types.includes('IDAT')]).toEqual(['IHDR', 'IEND', true]);
  });

  it('makes a PCM WAV whose sizes match its data', () => {
    const wav = committed('media/blog/lesson.wav');
    const view = new DataView(wav.buffer, wav.byteOffset);
    expect([text(wav, 0, 4), text(wav, 8, 4), text(wav, 36, 4)]).toEqual(['RIFF', 'WAVE', 'data']);
    expect(view.getUint32(4, true)).toBe(wav.length - 8);
    expect(view.getUint32(40, true)).toBe(wav.length - 44);
  });

  it('makes one-page PDFs whose cross-reference table points at their objects', () => {
    const pdf = committed('media/books/book-13.pdf');
    const body = text(pdf, 0, pdf.length);
    expect(body.startsWith('%PDF-1.4\n')).toBe(true);
    expect(body).toContain('(Norva course book 13) Tj');
    const xref = Number(/startxref\n(\d+)/.exec(body)?.[1]);
    expect(body.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...body.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.map((at) => body.slice(at, at + 7))).toEqual(offsets.map((_, i) => `${i + 1} 0 obj`));
  });

  it('makes an MP4 with its index before its data', () => {
    const mp4 = committed('media/blog/lesson.mp4');
    expect(mp4Boxes(mp4)).toEqual(['ftyp', 'moov', 'mdat']);
  });

  // The narrowest tile is 132 px across (a 320 px screen, two columns); its name, in 12 px type, takes at most
  // two lines of about 18 px and may run nearly from edge to edge.
  const NAME_AREA = { left: 0.08, right: 0.92, top: 0.5 - 18 / 132, bottom: 0.5 + 18 / 132 };

  it.each(paths.filter((p) => p.includes('/tile-')))('%s keeps a category name in dark grey readable', async (path) => {
    const { data, info } = await sharp(Buffer.from(committed(path))).raw().toBuffer({ resolveWithObject: true });
    const ink = designFor('default_Blog_category_list_structure1').cardOptions.textColor;
    const label: Rgb = [(ink >>> 16) & 0xff, (ink >>> 8) & 0xff, ink & 0xff];
    const ratios: number[] = [];
    for (let y = Math.floor(NAME_AREA.top * info.height); y < Math.ceil(NAME_AREA.bottom * info.height); y++)
      for (let x = Math.floor(NAME_AREA.left * info.width); x < Math.ceil(NAME_AREA.right * info.width); x++) {
        const at = (y * info.width + x) * info.channels;
        ratios.push(contrastRatio(label, [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0]));
      }
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
    // The rest of the picture is its own: the tile does not turn into a white box.
    const { channels } = await sharp(Buffer.from(committed(path))).stats();
    expect(Math.max(...channels.map((c) => c.stdev))).toBeGreaterThan(30);
  });
});
