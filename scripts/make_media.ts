// Writes the stand-in back-end's media into server/media/, which the stand-in serves under /media/ beside
// the app (the app's build holds none of it): PNG pictures, a WAV tone, H.264 MP4 clips and PDF books, all
// made here from a few numbers, in plain Node, so that the same script always writes the same files. It draws
// again only what changed, and writes the files' record (scripts/media_manifest.json), against which a test
// checks the committed files.
//   npx tsx scripts/make_media.ts
import { fileURLToPath, pathToFileURL } from 'node:url';
import { codeHash, writeDrawn, type DrawnFile } from './drawn_files.ts';
import { ascii, concat, lessonPicture, mix, png, slidePictureSize, supersampled, tilePicture, u16, u32, type Motif, type MotifOptions, type Rgb } from './pictures.ts';

export { crc32 } from './pictures.ts';

const PALETTE: readonly (readonly [Rgb, Rgb])[] = [
  [[19, 78, 111], [33, 150, 243]],
  [[120, 40, 90], [233, 30, 99]],
  [[27, 94, 32], [139, 195, 74]],
  [[191, 54, 12], [255, 152, 0]],
  [[49, 27, 146], [126, 87, 194]],
  [[0, 96, 100], [0, 188, 212]],
];

// ---- FLAC

function crc8(bytes: readonly number[]): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let i = 0; i < 8; i++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

function crc16(bytes: readonly number[]): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

/** 16-bit mono FLAC frames of the tones of `wav`, each stored verbatim, and their stream's STREAMINFO. */
function flacFrames(seconds: number, rate: number): { info: number[]; frames: number[][]; count: number } {
  const pcm = wav(seconds, rate).subarray(44);
  const count = pcm.length / 2;
  const BLOCK = 4096;
  const info: number[] = [
    ...u16(BLOCK),
    ...u16(BLOCK),
    0, 0, 0, 0, 0, 0,
    (rate >>> 12) & 0xff,
    (rate >>> 4) & 0xff,
    ((rate & 0x0f) << 4) | (0 << 1) | ((15 >>> 4) & 1),
    ((15 & 0x0f) << 4) | Math.floor(count / 2 ** 32),
    ...u32(count >>> 0),
    ...new Array<number>(16).fill(0),
  ];
  const frames: number[][] = [];
  for (let n = 0, at = 0; at < count; n++, at += BLOCK) {
    const size = Math.min(BLOCK, count - at);
    // Block size 4096 (code 12), or 16 bits of size - 1 (code 7) for the shorter last one; 8 kHz (code 4).
    const head = [0xff, 0xf8, ((size === BLOCK ? 12 : 7) << 4) | 4, 0b0000_100_0, n];
    if (n > 127) throw new Error('frame numbers above 127 need more bytes');
    if (size !== BLOCK) head.push(...u16(size - 1));
    head.push(crc8(head));
    const frame = [...head, 0x02];
    for (let i = 0; i < size; i++) {
      // Little-endian WAV samples, big-endian in FLAC.
      frame.push(pcm[(at + i) * 2 + 1] ?? 0, pcm[(at + i) * 2] ?? 0);
    }
    frame.push(...u16(crc16(frame)));
    frames.push(frame);
  }
  return { info, frames, count };
}

/**
 * The tones of `wav` as FLAC frames stored verbatim (no compression needed) in an MP4 whose index comes first:
 * a browser reads it from the front and plays before the rest has come, which a WAV or a bare FLAC file
 * does not let it do (their readers look ahead or at the end before they start).
 */
export function flacMp4(seconds = 10, rate = 8000): Uint8Array {
  const { info, frames, count } = flacFrames(seconds, rate);
  const BLOCK = 4096;
  const last = count - BLOCK * (frames.length - 1);
  const ftyp = box('ftyp', ascii('isom'), u32(512), ascii('isomiso2mp41'));
  const moovWith = (chunkOffset: number) => {
    const dfLa = fullBox('dfLa', 0, 0, [0x80, 0, 0, 34], info);
    const entry = box('fLaC', [0, 0, 0, 0, 0, 0], u16(1), u32(0), u32(0), u16(1), u16(16), u16(0), u16(0), u32(rate << 16), dfLa);
    const stts = last === BLOCK ? [u32(1), u32(frames.length), u32(BLOCK)] : [u32(2), u32(frames.length - 1), u32(BLOCK), u32(1), u32(last)];
    const stbl = box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), entry),
      fullBox('stts', 0, 0, ...stts),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames.length), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(frames.length), frames.flatMap((f) => u32(f.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
    const minf = box('minf', fullBox('smhd', 0, 0, u16(0), u16(0)), box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))), stbl);
    const mdia = box(
      'mdia',
      fullBox('mdhd', 0, 0, u32(0), u32(0), u32(rate), u32(count), u16(0x55c4), u16(0)),
      fullBox('hdlr', 0, 0, u32(0), ascii('soun'), u32(0), u32(0), u32(0), ascii('SoundHandler\0')),
      minf,
    );
    const durationMs = Math.round((count * 1000) / rate);
    const tkhd = fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), u32(0), u32(durationMs), u32(0), u32(0), u16(0), u16(0), u16(0x0100), u16(0), MATRIX, u32(0), u32(0));
    const mvhd = fullBox('mvhd', 0, 0, u32(0), u32(0), u32(1000), u32(durationMs), u32(0x00010000), u16(0x0100), u16(0), u32(0), u32(0), MATRIX, new Uint8Array(24), u32(2));
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };
  const moovSize = moovWith(0).length;
  const moov = moovWith(ftyp.length + moovSize + 8);
  return concat([ftyp, moov, box('mdat', concat(frames))]);
}

// ---- WAV

/** A 16-bit mono PCM WAV of three rising tones. */
export function wav(seconds = 2, rate = 8000): Uint8Array {
  const notes = [523.25, 659.25, 783.99];
  const count = Math.round(seconds * rate);
  const data = new Uint8Array(count * 2);
  const view = new DataView(data.buffer);
  const per = count / notes.length;
  for (let i = 0; i < count; i++) {
    const note = notes[Math.min(notes.length - 1, Math.floor(i / per))] ?? 440;
    const local = (i % per) / per;
    const envelope = Math.min(1, local * 20, (1 - local) * 20);
    view.setInt16(i * 2, Math.round(Math.sin((2 * Math.PI * note * i) / rate) * 9000 * envelope), true);
  }
  const le32 = (v: number) => [v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff];
  const le16 = (v: number) => [v & 0xff, (v >>> 8) & 0xff];
  return concat([
    ascii('RIFF'),
    le32(36 + data.length),
    ascii('WAVE'),
    ascii('fmt '),
    le32(16),
    le16(1),
    le16(1),
    le32(rate),
    le32(rate * 2),
    le16(2),
    le16(16),
    ascii('data'),
    le32(data.length),
    data,
  ]);
}

// ---- H.264 in MP4: every macroblock is sent as raw samples (I_PCM), so no transform coding is needed

class BitWriter {
  private readonly out: number[] = [];
  private cur = 0;
  private used = 0;
  bit(b: number): void {
    this.cur = (this.cur << 1) | (b & 1);
    if (++this.used === 8) {
      this.out.push(this.cur);
      this.cur = 0;
      this.used = 0;
    }
  }
  u(value: number, bits: number): void {
    for (let i = bits - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }
  /** Unsigned exp-Golomb. */
  ue(value: number): void {
    const x = value + 1;
    const len = 31 - Math.clz32(x);
    this.u(0, len);
    this.u(x, len + 1);
  }
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  alignZero(): void {
    while (this.used !== 0) this.bit(0);
  }
  bytes(values: ArrayLike<number>): void {
    for (let i = 0; i < values.length; i++) this.u(values[i] ?? 0, 8);
  }
  finish(): number[] {
    this.bit(1);
    this.alignZero();
    return this.out;
  }
}

/** A NAL unit from its payload, with emulation-prevention bytes inserted. */
function nal(refIdc: number, type: number, rbsp: readonly number[]): Uint8Array {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 20;

function sps(mbWidth: number, mbHeight: number): Uint8Array {
  const w = new BitWriter();
  w.u(PROFILE_BASELINE, 8);
  w.u(CONSTRAINTS, 8);
  w.u(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWidth - 1);
  w.ue(mbHeight - 1);
  w.u(1, 1); // frame_mbs_only_flag
  w.u(1, 1); // direct_8x8_inference_flag
  w.u(0, 1); // frame_cropping_flag
  w.u(0, 1); // vui_parameters_present_flag
  return nal(3, 7, w.finish());
}

function pps(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.u(0, 1); // entropy_coding_mode_flag: CAVLC
  w.u(0, 1); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.u(0, 1); // weighted_pred_flag
  w.u(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.u(0, 1); // deblocking_filter_control_present_flag
  w.u(0, 1); // constrained_intra_pred_flag
  w.u(0, 1); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.finish());
}

/** One IDR picture of 4:2:0 samples; `yuv` gives the luma and chroma of a pixel. */
function idrSlice(mbWidth: number, mbHeight: number, idrPicId: number, yuv: (x: number, y: number) => Rgb): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  w.u(0, 4); // frame_num
  w.ue(idrPicId);
  w.u(0, 1); // no_output_of_prior_pics_flag
  w.u(0, 1); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  for (let my = 0; my < mbHeight; my++) {
    for (let mx = 0; mx < mbWidth; mx++) {
      w.ue(25); // mb_type I_PCM
      w.alignZero();
      const luma: number[] = [];
      const cb: number[] = [];
      const cr: number[] = [];
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) luma.push(yuv(mx * 16 + x, my * 16 + y)[0]);
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const [, u, v] = yuv(mx * 16 + x * 2, my * 16 + y * 2);
          cb.push(u);
          cr.push(v);
        }
      }
      w.bytes(luma);
      w.bytes(cb);
      w.bytes(cr);
    }
  }
  return nal(3, 5, w.finish());
}

function toYuv([r, g, b]: Rgb): Rgb {
  const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, Math.round(v)));
  return [
    clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b, 16, 235),
    clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b, 16, 240),
    clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b, 16, 240),
  ];
}

function box(type: string, ...parts: (Uint8Array | readonly number[])[]): Uint8Array {
  const body = concat(parts);
  return concat([u32(body.length + 8), ascii(type), body]);
}
function fullBox(type: string, version: number, flags: number, ...parts: (Uint8Array | readonly number[])[]): Uint8Array {
  return box(type, [version, (flags >>> 16) & 0xff, (flags >>> 8) & 0xff, flags & 0xff], ...parts);
}
const MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(u32);

/** A silent H.264 (Baseline) MP4 of a square that crosses a gradient; every frame is a sync frame. */
export function mp4(width = 64, height = 48, fps = 5, seconds = 2): Uint8Array {
  const mbWidth = width / 16;
  const mbHeight = height / 16;
  const frames = fps * seconds;
  const samples: Uint8Array[] = [];
  for (let f = 0; f < frames; f++) {
    const left = Math.round(((width - 16) * f) / (frames - 1));
    const slice = idrSlice(mbWidth, mbHeight, f % 2, (x, y) =>
      toYuv(x >= left && x < left + 16 && y >= 16 && y < 32 ? [255, 193, 7] : mix([19, 78, 111], [33, 150, 243], y / (height - 1))),
    );
    samples.push(concat([u32(slice.length), slice]));
  }
  const spsNal = sps(mbWidth, mbHeight);
  const ppsNal = pps();
  const durationMs = seconds * 1000;

  const ftyp = box('ftyp', ascii('isom'), u32(512), ascii('isomiso2avc1mp41'));
  const moovWith = (chunkOffset: number) => {
    const avcC = box('avcC', [1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1], u16(spsNal.length), spsNal, [1], u16(ppsNal.length), ppsNal);
    const avc1 = box(
      'avc1',
      [0, 0, 0, 0, 0, 0],
      u16(1),
      u16(0),
      u16(0),
      u32(0),
      u32(0),
      u32(0),
      u16(width),
      u16(height),
      u32(0x00480000),
      u32(0x00480000),
      u32(0),
      u16(1),
      new Uint8Array(32),
      u16(0x0018),
      u16(0xffff),
      avcC,
    );
    const stbl = box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(frames), u32(1000 / fps)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(frames), samples.flatMap((s) => u32(s.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
    const minf = box(
      'minf',
      fullBox('vmhd', 0, 1, u16(0), u16(0), u16(0), u16(0)),
      box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
      stbl,
    );
    const mdia = box(
      'mdia',
      fullBox('mdhd', 0, 0, u32(0), u32(0), u32(1000), u32(durationMs), u16(0x55c4), u16(0)),
      fullBox('hdlr', 0, 0, u32(0), ascii('vide'), u32(0), u32(0), u32(0), ascii('VideoHandler\0')),
      minf,
    );
    const tkhd = fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), u32(0), u32(durationMs), u32(0), u32(0), u16(0), u16(0), u16(0), u16(0), MATRIX, u32(width << 16), u32(height << 16));
    const mvhd = fullBox('mvhd', 0, 0, u32(0), u32(0), u32(1000), u32(durationMs), u32(0x00010000), u16(0x0100), u16(0), u32(0), u32(0), MATRIX, new Uint8Array(24), u32(2));
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };
  const moovSize = moovWith(0).length;
  const moov = moovWith(ftyp.length + moovSize + 8);
  return concat([ftyp, moov, box('mdat', concat(samples))]);
}

// ---- PDF

/** A one-page PDF showing `title` in Helvetica, with a cross-reference table that points at its objects. */
export function pdf(title: string): Uint8Array {
  const safe = title.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 40 780 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(ascii(out));
}

/** The course books' PDF files under media/books/, by file name; the about-us books page links them. */
export const BOOK_FILES: readonly string[] = Array.from({ length: 13 }, (_, i) => `book-${String(i + 1).padStart(2, '0')}.pdf`);

// ---- the files

/**
 * A post's cover. Pages show covers in boxes of many shapes; the largest are 260 px high on a 412 px portrait
 * phone (the 16 : 9 picture drawn 462 × 260) and as wide as a landscape phone (740 × 416): 960 × 540 holds
 * over 2 file pixels to each CSS pixel of the first and over 1 of the second.
 */
const COVER = { width: 960, height: 540 } as const;

/** The slideshows' pictures: as wide as the screen and 260 high, on the blog pages and the about-us page. */
const SLIDE = slidePictureSize(260);

/** A category tile picture's side: a tile is at most 178 px across on a 412 px portrait phone, 342 on a landscape one. */
const TILE_SIZE = 384;

/**
 * A role package's picture on the upgrade page: its box is 150 high and as wide as the card, 264 px on a
 * 320 px phone to 684 px on a 740 px one turned sideways; drawn at twice the widest, with the motif in the
 * middle, so that the narrower boxes' crop keeps it.
 */
const PACKAGE_SIZE = { width: 1368, height: 300 } as const;

/** The packages' pictures by file name, in the looks of their menus: grammar, the first level, the second. */
const PACKAGE_LOOKS: readonly (readonly [name: string, palette: number, motif: Motif, lit?: number])[] = [
  ['grammar', 0, 'disc'],
  ['level-a', 2, 'steps', 1],
  ['level-b', 4, 'steps', 2],
];

/** A lesson picture (scripts/pictures.ts) with smooth edges, as a PNG. */
function lessonFile(path: string, { width, height }: { width: number; height: number }, top: Rgb, bottom: Rgb, look: MotifOptions & { motif?: Motif } = {}): DrawnFile {
  const { motif, ...options } = look;
  return {
    path,
    input: { kind: 'lesson', width, height, top, bottom, motif, ...options },
    draw: () => png(width, height, supersampled(lessonPicture(width, height, top, bottom, motif, options)), { compact: true }),
  };
}

/** Every media file, by its path under server/ (its address on the stand-in); the fixtures refer to them by these paths. */
export function mediaDrawings(): DrawnFile[] {
  const tone = (k: number) => PALETTE[k % PALETTE.length] ?? PALETTE[0]!;
  return [
    ...PALETTE.map(([top, bottom], i) => lessonFile(`media/blog/cover-${i + 1}.png`, COVER, top, bottom)),
    // The category tiles draw their names over the middle of these.
    ...PALETTE.map(([top, bottom], i): DrawnFile => ({
      path: `media/blog/tile-${i + 1}.png`,
      input: { kind: 'tile', size: TILE_SIZE, top, bottom },
      draw: () => png(TILE_SIZE, TILE_SIZE, tilePicture(TILE_SIZE, top, bottom), { compact: true }),
    })),
    ...[0, 1, 2].map((i) => lessonFile(`media/blog/slide-${i + 1}.png`, SLIDE, tone(i)[1], tone(i)[0], { wide: true })),
    ...[3, 4, 5].map((i) => lessonFile(`media/content/slide-${i - 2}.png`, SLIDE, tone(i)[0], tone(i)[1], { wide: true })),
    ...PACKAGE_LOOKS.map(([name, at, motif, lit]) => lessonFile(`media/account/${name}.png`, PACKAGE_SIZE, tone(at)[0], tone(at)[1], { motif, lit, wide: false })),
    { path: 'media/blog/lesson.wav', input: { kind: 'wav', seconds: 2 }, draw: () => wav() },
    // Long enough that a browser starts playing them before the whole stream has come, read from the front:
    // the stream-fault tests.
    { path: 'media/blog/lesson-long.m4a', input: { kind: 'flac-mp4', seconds: 10 }, draw: () => flacMp4(10) },
    { path: 'media/blog/lesson-long.mp4', input: { kind: 'mp4', width: 64, height: 48, fps: 5, seconds: 10 }, draw: () => mp4(64, 48, 5, 10) },
    { path: 'media/blog/lesson.mp4', input: { kind: 'mp4', width: 64, height: 48, fps: 5, seconds: 2 }, draw: () => mp4() },
    { path: 'media/content/aboutus.wav', input: { kind: 'wav', seconds: 3 }, draw: () => wav(3) },
    ...BOOK_FILES.map((file, i): DrawnFile => {
      const title = `Norva course book ${i + 1}`;
      return { path: `media/books/${file}`, input: { kind: 'pdf', title }, draw: () => pdf(title) };
    }),
  ];
}

/** The record of the media under server/ (scripts/drawn_files.ts). */
export const MEDIA_RECORD = fileURLToPath(new URL('./media_manifest.json', import.meta.url));

/** The hash of the code that makes the media. */
export const mediaGenerator = (): string => codeHash(new URL(import.meta.url));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const files = mediaDrawings();
  const drawn = writeDrawn(fileURLToPath(new URL('../server/', import.meta.url)), MEDIA_RECORD, files, mediaGenerator());
  console.log(`${drawn.length} of ${files.length} media files made under server/media/, the others unchanged`);
}
