// Writes a picture at every asset path the app names (scripts/asset_paths.ts) but those drawn from the
// app's mark, under public/, so that every named asset resolves. The menus' slides and card pictures and the
// intro's slide are drawn with the lesson pictures' generator (scripts/pictures.ts): one calm look per level
// and category family, in the colours of the page that shows it. Every other path gets a small neutral
// placeholder. PNG for .png paths, baseline JPEG for .jpg paths. Run with `npm run assets`.
import { readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import type { Argb } from '#/core/design/color.ts';
import type { Design } from '#/core/design/design.ts';
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import type { MenuPageData } from '#/modules/menu/menu_page.ts';
import { designFor, type Skeleton } from '#/skeletons/presets.ts';
import { PLACEHOLDER_PATHS } from './asset_paths.ts';
import { concat, jpeg, lessonPicture, mix, png, jpegSegment, PNG_SIGNATURE, pngChunk, u32, type Motif, type Rgb } from './pictures.ts';

// ---- the neutral placeholder

const SIZE = 64;
const FILL = 0xe0;
const FRAME = 0xc8;

/** A 64 × 64 light grey greyscale PNG with a slightly darker frame. */
export function placeholderPng(): Uint8Array {
  const rows = new Uint8Array(SIZE * (SIZE + 1));
  for (let y = 0; y < SIZE; y++) {
    rows[y * (SIZE + 1)] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const edge = x < 2 || y < 2 || x >= SIZE - 2 || y >= SIZE - 2;
      rows[y * (SIZE + 1) + 1 + x] = edge ? FRAME : FILL;
    }
  }
  // Bit depth 8, greyscale.
  return concat([PNG_SIGNATURE, pngChunk('IHDR', concat([u32(SIZE), u32(SIZE), [8, 0, 0, 0, 0]])), pngChunk('IDAT', deflateSync(rows)), pngChunk('IEND', new Uint8Array(0))]);
}

/**
 * A 64 × 64 light grey baseline greyscale JPEG. Every 8 × 8 block is the same flat grey, so it needs only
 * DC codes: the first block's value, then a difference of 0, and an end-of-block for the AC part.
 */
export function placeholderJpeg(): Uint8Array {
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
  return Uint8Array.from([
    0xff, 0xd8,
    ...jpegSegment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00]),
    ...jpegSegment(0xdb, [0x00, ...Array<number>(64).fill(1)]),
    ...jpegSegment(0xc0, [8, SIZE >> 8, SIZE & 0xff, SIZE >> 8, SIZE & 0xff, 1, 1, 0x11, 0]),
    ...jpegSegment(0xc4, [0x00, ...lengths(2), category, 0]),
    ...jpegSegment(0xc4, [0x10, ...lengths(1), 0x00]),
    ...jpegSegment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff, 0xd9,
  ]);
}

/** The placeholder for one asset path, by its extension. */
export function placeholderFor(path: string): Uint8Array {
  return /\.jpe?g$/i.test(path) ? placeholderJpeg() : placeholderPng();
}

// ---- the families

type Level = 'elementary' | 'intermediate' | 'upper_intermediate' | 'advanced' | 'specialised';
type Category = 'grammar' | 'vocabulary' | 'idioms' | 'phrasal_verbs' | 'collocations';

const CATEGORY_MOTIFS: Record<Category, Motif> = { grammar: 'disc', vocabulary: 'tiles', idioms: 'bubble', phrasal_verbs: 'arrow', collocations: 'rings' };
const LEVEL_STEPS = { elementary: 1, intermediate: 2, advanced: 3 } as const;

function rgb(argb: Argb): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** Each level's colour, from its page's preset: blue, the accent, the accent darkened, the primary, blue darkened. */
function levelTone(design: Design, level: Level): Rgb {
  const primary = rgb(design.mainOptions.primaryColor);
  const accent = rgb(design.mainOptions.accentColor);
  const blue = rgb(design.progressIndicatorOptions.color);
  const tones: Record<Level, Rgb> = { elementary: blue, intermediate: accent, upper_intermediate: mix(accent, primary, 0.5), advanced: primary, specialised: mix(blue, primary, 0.5) };
  return tones[level];
}

/** How the pictures of one family look. */
export interface Look {
  readonly tone: Rgb;
  readonly motif: Motif;
  /** Steps: how many bars are full. */
  readonly lit?: number;
}

/** A picture that several families share, or of a page that belongs to none. */
export const SHARED = 'shared';
export const INTRO = 'intro';

/**
 * The look of family `family` on a page of `skeleton`: "home"; "<level>_level"; "<level>_<category>";
 * the intro; anything else (a picture shared between families) a page of notes in the page's primary colour.
 */
export function familyLook(family: string, skeleton: Skeleton): Look {
  const design = designFor(skeleton);
  if (family === 'home') return { tone: rgb(design.mainOptions.secondaryColor), motif: 'steps', lit: 3 };
  if (family === INTRO) return { tone: rgb(design.buttonOptions.backgroundColor), motif: 'bubble' };
  const level = /^(elementary|intermediate|advanced)_level$/.exec(family)?.[1] as keyof typeof LEVEL_STEPS | undefined;
  if (level) return { tone: levelTone(design, level), motif: 'steps', lit: LEVEL_STEPS[level] };
  const parts = /^(elementary|intermediate|upper_intermediate|advanced|specialised)_(grammar|vocabulary|idioms|phrasal_verbs|collocations)$/.exec(family);
  if (parts) return { tone: levelTone(design, parts[1] as Level), motif: CATEGORY_MOTIFS[parts[2] as Category] };
  return { tone: rgb(design.mainOptions.primaryColor), motif: 'page' };
}

/** Menu pages whose file name is not their family's. */
const FAMILY_OF_FILE: Readonly<Record<string, string>> = { essential_grammar: 'elementary_grammar' };

const PAGES_DIR = fileURLToPath(new URL('../src/modules/menu/pages/', import.meta.url));

/** Every menu page's data with its family: its folder's name, or for the navigation pages its own. */
async function pageFamilies(): Promise<Map<MenuPageData, string>> {
  const families = new Map<MenuPageData, string>();
  for (const folder of readdirSync(PAGES_DIR, { withFileTypes: true }).filter((d) => d.isDirectory())) {
    for (const file of readdirSync(join(PAGES_DIR, folder.name)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
      const data = ((await import(join(PAGES_DIR, folder.name, file))) as { default: MenuPageData }).default;
      const name = file.replace(/\.ts$/, '');
      families.set(data, folder.name === 'navigation' ? (FAMILY_OF_FILE[name] ?? name) : folder.name);
    }
  }
  return families;
}

/** One picture the app shows and how it is drawn. */
export interface AssetPicture {
  readonly path: string;
  readonly family: string;
  readonly skeleton: Skeleton;
  readonly width: number;
  readonly height: number;
  /** A slide: text lines beside the motif. */
  readonly wide: boolean;
}

/**
 * A slide's picture, 480 wide, in the proportions of its slide on the narrowest phone (320 wide): a wider
 * screen shows it whole across and cuts a little above and below, where there is only the gradient.
 */
function slideSize(height: number): { width: number; height: number; wide: boolean } {
  return { width: 480, height: Math.round((480 * height) / 320 / 8) * 8, wide: true };
}
const CARD_SIZE = { width: 96, height: 96, wide: false };

/**
 * The pictures of the menus and the intro, by path. A card's picture belongs to the family of the menu page
 * it opens, else to that of its own page; a picture that two families show is a shared one.
 */
export async function menuPictures(): Promise<Map<string, AssetPicture>> {
  const families = await pageFamilies();
  const byDirectory = new Map<string, string>();
  const pages: { data: MenuPageData; family: string }[] = [];
  for (const [dir, , load] of MENU_MODULES) {
    const data = (await load()).default;
    const family = families.get(data) ?? SHARED;
    byDirectory.set(dir, family);
    pages.push({ data, family });
  }
  const pictures = new Map<string, AssetPicture>();
  const add = (path: string, family: string, skeleton: Skeleton, size: { width: number; height: number; wide: boolean }) => {
    const known = pictures.get(path);
    pictures.set(path, known ? { ...known, family: known.family === family ? family : SHARED } : { path, family, skeleton, ...size });
  };
  for (const { data, family } of pages) {
    if (data.slide) add(data.slide.image, family, data.skeleton, slideSize(data.slide.height));
    for (const card of data.cards) {
      if (card.image === undefined) continue;
      const opens = /^module\/([^/]+)\/main$/.exec(card.target)?.[1];
      add(card.image, (opens && byDirectory.get(opens)) ?? family, data.skeleton, CARD_SIZE);
    }
  }
  // The intro's box is 300 high and 20 narrower than the screen: square on the narrowest phone.
  add(INTRO_SLIDE, INTRO, INTRO_SKELETON, { width: 480, height: 480, wide: true });
  return pictures;
}

/** The intro's one slide and its page's skeleton (the intro page names both itself). */
export const INTRO_SLIDE = 'assets/C/upper/hello.png';
export const INTRO_SKELETON: Skeleton = 'theme_5';

/** The bytes of one menu or intro picture: a soft gradient of its family's colour under its family's motif. */
export function pictureBytes(picture: AssetPicture): Uint8Array {
  const look = familyLook(picture.family, picture.skeleton);
  const white: Rgb = [255, 255, 255];
  const pixels = lessonPicture(picture.width, picture.height, mix(look.tone, white, 0.55), mix(look.tone, white, 0.1), look.motif, { lit: look.lit, wide: picture.wide });
  return /\.jpe?g$/i.test(picture.path) ? jpeg(picture.width, picture.height, pixels) : png(picture.width, picture.height, pixels);
}

/** Every file the script writes, by its path under public/. */
export async function assetFiles(): Promise<Map<string, Uint8Array>> {
  const pictures = await menuPictures();
  // Pictures of one family, size and format are the same picture: drawn once.
  const drawn = new Map<string, Uint8Array>();
  const draw = (picture: AssetPicture) => {
    const key = [picture.family, picture.skeleton, picture.width, picture.height, /\.jpe?g$/i.test(picture.path)].join();
    const bytes = drawn.get(key) ?? pictureBytes(picture);
    drawn.set(key, bytes);
    return bytes;
  };
  return new Map(
    PLACEHOLDER_PATHS.map((path) => {
      const picture = pictures.get(path);
      return [path, picture ? draw(picture) : placeholderFor(path)];
    }),
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
  const files = await assetFiles();
  for (const [path, bytes] of files) {
    const target = join(publicDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  console.log(`${files.size} asset pictures written under ${publicDir}`);
}
