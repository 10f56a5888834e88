// Writes a picture at every asset path the app names (scripts/asset_paths.ts) but those drawn from the
// app's mark, under public/, so that every named asset resolves. The menus' slides and card pictures and the
// intro's slide are drawn with the lesson pictures' generator (scripts/pictures.ts): one calm look per level
// and category family, in the colours of the page that shows it. Every other path is a small picture of what
// it stands for (scripts/icon_pictures.ts) in one of the app's colours. PNG for .png paths, baseline JPEG for
// .jpg paths. Run with `npm run assets`: it draws again only the pictures that changed, and writes their
// record (scripts/asset_manifest.json), against which a test checks the committed pictures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Argb } from '#/core/design/color.ts';
import type { Design } from '#/core/design/design.ts';
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import type { MenuPageData } from '#/modules/menu/menu_page.ts';
import { designFor, type Skeleton } from '#/skeletons/presets.ts';
import { DRAWN_PATHS } from './asset_paths.ts';
import { codeHash, writeDrawn, type DrawnFile } from './drawn_files.ts';
import { GLYPHS, iconPicture, inksOf, type GlyphName } from './icon_pictures.ts';
import { jpeg, lessonPicture, mix, png, slidePictureSize, WIDE_SCALE, type Motif, type Pixels, type Rgb } from './pictures.ts';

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

/** A slide's picture: as wide as the screen, `height` high (scripts/pictures.ts), with text lines beside its motif. */
const slideSize = (height: number) => ({ ...slidePictureSize(height), wide: true });
/** A card's picture is drawn 42 px square, a sheet entry's 30: 96 holds over 2 file pixels to each. */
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
  add(INTRO_SLIDE, INTRO, INTRO_SKELETON, { width: 480 * WIDE_SCALE, height: 480 * WIDE_SCALE, wide: true });
  return pictures;
}

/** The intro's one slide and its page's skeleton (the intro page names both itself). */
export const INTRO_SLIDE = 'assets/C/upper/hello.png';
export const INTRO_SKELETON: Skeleton = 'theme_5';

/** Whether a picture's path asks for a JPEG file. */
export const isJpeg = (path: string): boolean => /\.jpe?g$/i.test(path);

/** A picture's bytes in its path's format. */
function encoded(path: string, width: number, height: number, pixels: Pixels): Uint8Array {
  return isJpeg(path) ? jpeg(width, height, pixels) : png(width, height, pixels, { compact: true });
}

/** What a menu or intro picture is drawn from: a soft gradient of its family's colour under its family's motif. */
function lessonLook(picture: AssetPicture) {
  const look = familyLook(picture.family, picture.skeleton);
  const white: Rgb = [255, 255, 255];
  return { width: picture.width, height: picture.height, top: mix(look.tone, white, 0.55), bottom: mix(look.tone, white, 0.1), motif: look.motif, lit: look.lit, wide: picture.wide };
}

/** One menu or intro picture as the script draws it. */
function lessonFile(picture: AssetPicture): DrawnFile {
  const { width, height, top, bottom, motif, lit, wide } = lessonLook(picture);
  return {
    path: picture.path,
    input: { kind: 'lesson', width, height, top, bottom, motif, lit, wide, jpeg: isJpeg(picture.path) },
    draw: () => encoded(picture.path, width, height, lessonPicture(width, height, top, bottom, motif, { lit, wide })),
  };
}

// ---- the pictures of one thing

type AppColour = 'primary' | 'secondary' | 'accent' | 'blue';

/** The app's own colours, from the presets its pages share. */
function appColour(colour: AppColour): Rgb {
  const { mainOptions: m, progressIndicatorOptions: p } = designFor('theme_4');
  const colours: Record<AppColour, Argb> = { primary: m.primaryColor, secondary: m.secondaryColor, accent: m.accentColor, blue: p.color };
  return rgb(colours[colour]);
}

export interface IconSpec {
  readonly glyph: GlyphName;
  readonly colour: AppColour;
  /** Every ink pale: what shows under dark text (the no-image picture stands under the category tiles' names). */
  readonly light?: boolean;
  /**
   * The glyph's unit in sixty-fourths of the picture's side (its shapes reach about 1.3 units from the middle).
   * Smaller where the picture's box shows only a part of the square: a slide shows only a band across its
   * middle, a narrow card a column.
   */
  readonly radius: number;
  /** The square's side in file pixels: 2 to each CSS pixel of the largest box a portrait phone draws it in, and at least 1 in landscape. */
  readonly size: number;
}

/** The side that `radius` is given for, the size these pictures were first drawn at. */
export const ICON_GRID = 64;

/** A slide's glyph: a landscape phone shows a band of about 22 of the 64 rows. */
const SLIDE = 8.5;

/**
 * The sides, from the boxes that draw them largest: a box as wide as a 412 px phone (a slide, or a network
 * picture's box while it loads), the books page's picture (the page's width less its margins, 354), the
 * error and empty views' (half the screen's width, 206), the channels' header card (150) and badges (144),
 * and an action sheet entry's 30.
 */
const SIDE = { screen: 824, books: 712, errorView: 416, channelCard: 304, channelBadge: 288, sheet: 64 } as const;

/** The pictures of one thing, by path. */
export const ICON_PICTURES: Readonly<Record<string, IconSpec>> = {
  // While a picture loads, when it fails, and where a post, a category or a learner has none.
  'assets/cdn/img/no_image.png': { glyph: 'landscape', colour: 'primary', light: true, radius: 19, size: SIDE.screen },
  // Every error and empty view.
  'assets/uploads/stocks/images/errors/error.png': { glyph: 'emptyBox', colour: 'primary', radius: 19, size: SIDE.errorView },
  'assets/uploads/stocks/images/errors/error3.png': { glyph: 'emptyBox', colour: 'secondary', radius: 19, size: SIDE.errorView },
  'assets/contactus.PNG': { glyph: 'envelope', colour: 'accent', radius: SLIDE, size: SIDE.screen },
  'assets/privacy.PNG': { glyph: 'shield', colour: 'primary', radius: SLIDE, size: SIDE.screen },
  'assets/uploads/user/vavirivazo/logonew.png': { glyph: 'books', colour: 'secondary', radius: SLIDE, size: SIDE.books },
  'assets/B/telegram-1.png': { glyph: 'paperPlane', colour: 'blue', radius: 19, size: SIDE.channelBadge },
  'assets/B/eeiita.jpg': { glyph: 'chatBadge', colour: 'accent', radius: 19, size: SIDE.channelBadge },
  // The channels' header card: a narrow phone shows only a column of it.
  'assets/rareri/canal.jpg': { glyph: 'megaphone', colour: 'secondary', radius: 13, size: SIDE.channelCard },
  // The payment gateway's entry of the upgrade sheet.
  'assets/rareri/zarin.png': { glyph: 'bankCard', colour: 'accent', radius: 19, size: SIDE.sheet },
  // The exams sheet's two entries: grammar, then vocabulary.
  'assets/uploads/stocks/images/walking.jpg': { glyph: 'examSheet', colour: 'primary', radius: 19, size: SIDE.sheet },
  'assets/uploads/stocks/images/girlm.jpg': { glyph: 'examSheet', colour: 'secondary', radius: 19, size: SIDE.sheet },
};

/** The pixels of one such picture, at its own size. */
export function iconPixels(spec: IconSpec): Pixels {
  return iconPicture(spec.size, spec.size, GLYPHS[spec.glyph], inksOf(appColour(spec.colour), spec.light), (spec.radius * spec.size) / ICON_GRID);
}

/** One picture of one thing as the script draws it. */
function iconFile(path: string, spec: IconSpec): DrawnFile {
  const input = { kind: 'icon', glyph: spec.glyph, inks: { ...inksOf(appColour(spec.colour), spec.light) }, radius: (spec.radius * spec.size) / ICON_GRID, size: spec.size, jpeg: isJpeg(path) };
  return { path, input, draw: () => encoded(path, spec.size, spec.size, iconPixels(spec)) };
}

/** Every file the script draws, by its path under public/. */
export async function assetDrawings(): Promise<DrawnFile[]> {
  const pictures = await menuPictures();
  return DRAWN_PATHS.map((path) => {
    const picture = pictures.get(path);
    if (picture) return lessonFile(picture);
    const spec = ICON_PICTURES[path];
    if (!spec) throw new Error(`no picture is drawn for ${path}`);
    return iconFile(path, spec);
  });
}

/** The record of the pictures under public/ (scripts/drawn_files.ts). */
export const ASSET_RECORD = fileURLToPath(new URL('./asset_manifest.json', import.meta.url));

/** The hash of the code that draws the pictures. */
export const assetGenerator = (): string => codeHash(new URL(import.meta.url));

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
  const files = await assetDrawings();
  const drawn = writeDrawn(publicDir, ASSET_RECORD, files, assetGenerator());
  console.log(`${drawn.length} of ${files.length} asset pictures drawn under ${publicDir}, the others unchanged`);
}
