// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { NO_IMAGE } from '#/components/design_material/QivImage.tsx';
import { BOOKS_PICTURE } from '#/modules/about_us/BooksPage.tsx';
import { HEADER_IMAGE, SLIDE_SHOW_HEIGHT as CONTACT_SLIDE_HEIGHT } from '#/modules/contact_form/ContactFormPage.tsx';
import { SLIDE_SHOW_HEIGHT as CONTENT_SLIDE_HEIGHT } from '#/modules/content/ContentMainPage.tsx';
import { CONTENT_INSTANCES } from '#/modules/content/instances.ts';
import { allMenuPages } from '#/modules/menu/menu_pages.ts';
import { INTRO_PICTURE, INTRO_SKELETON as INTRO_PAGE_SKELETON } from '#/modules/intro_slider/IntroMainPage.tsx';
import { designFor, SKELETONS, type Skeleton } from '#/skeletons/presets.ts';
import { ASSET_PATHS, DRAWN_PATHS } from './asset_paths.ts';
import { GLYPHS } from './icon_pictures.ts';
import { MARK_PICTURES } from './make_app_mark.ts';
import { committedAsset } from './asset_checks.ts';
import { filesIn, inputHash, readRecord, sha256, staleFiles, type DrawnFile } from './drawn_files.ts';
import {
  ASSET_RECORD,
  assetDrawings,
  assetGenerator,
  familyLook,
  ICON_GRID,
  ICON_PICTURES,
  INTRO,
  INTRO_SKELETON,
  INTRO_SLIDE,
  isJpeg,
  menuPictures,
  SHARED,
  type AssetPicture,
} from './make_assets.ts';
import { contrastRatio, pngContent, type Rgb } from './pictures.ts';

/** The same picture: the same bytes, or for a PNG the same chunks once inflated (deflate may pack them differently). */
const samePicture = (path: string, a: Uint8Array, b: Uint8Array) => (isJpeg(path) ? Buffer.from(a).equals(b) : pngContent(a).join() === pngContent(b).join());

describe('asset pictures', () => {
  let pictures: Map<string, AssetPicture>;
  let drawings: DrawnFile[];
  // Loads every menu page's data: a second or two alone, many more while the other files' workers load theirs.
  beforeAll(async () => {
    [pictures, drawings] = await Promise.all([menuPictures(), assetDrawings()]);
  });

  // Checked against the record that `npm run assets` writes with them: the generator's code, each picture's
  // inputs and its bytes. Nothing is drawn here but the small pictures below.
  it('are committed under public/ for every listed path, as the generator draws them now (else: npm run assets)', () => {
    // The order counts too: the drawings must come in the order of DRAWN_PATHS.
    expect(drawings.map((d) => d.path)).toEqual(DRAWN_PATHS);
    expect(staleFiles(drawings, readRecord(ASSET_RECORD), assetGenerator(), filesIn('public'))).toEqual([]);
  });

  it('are told stale where a picture planted among them is not what the generator draws for its path', () => {
    // The planting happens in a temporary copy, so the committed pictures stay untouched. The copy
    // keeps the assets/ folder, because the record's paths start with it.
    const dir = mkdtempSync(join(tmpdir(), 'assets-'));
    cpSync('public/assets', join(dir, 'assets'), { recursive: true });
    const card = 'assets/Asset14.png';
    const other = drawings.find((d) => d.path === 'assets/Asset17.png');
    try {
      // The planted bytes are a genuine picture of the generator, but one for another path, so
      // only a check of each path against its own record can tell.
      writeFileSync(join(dir, card), other?.draw() ?? new Uint8Array());
      expect(staleFiles(drawings, readRecord(ASSET_RECORD), assetGenerator(), filesIn(dir))).toEqual([`${card}: not the file that was drawn`]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The rows hold functions because the table is built before beforeAll fills the drawings. A
  // changed input is reported for its one picture, a changed generator by a single line for the
  // whole set.
  it.each<[string, (d: DrawnFile) => DrawnFile, string, string]>([
    ['its page asks for another look', (d) => ({ ...d, input: { ...(d.input as object), motif: 'disc' } }), assetGenerator(), 'assets/Asset14.png: drawn from other inputs than it was'],
    ["the generator's code changed", (d) => d, 'another generator', "the generator's code changed since the files were drawn"],
  ])('are told stale where %s since they were drawn', (_name, change, generator, line) => {
    const changed = drawings.map((d) => (d.path === 'assets/Asset14.png' ? change(d) : d));
    expect(staleFiles(changed, readRecord(ASSET_RECORD), generator, filesIn('public'))).toEqual([line]);
  });

  it('are what the generator draws, for every picture of at most 96 × 96 (the others are checked by their record)', () => {
    // The width comes from the menu pictures, else from the icon pictures; a path known to neither
    // counts as infinitely wide and is left to its record.
    const small = drawings.filter((d) => (pictures.get(d.path)?.width ?? ICON_PICTURES[d.path]?.size ?? Infinity) <= 96);
    const drawn = new Map<string, Uint8Array>();
    const wrong = small.filter((d) => {
      // Pictures with equal inputs are drawn once and the bytes reused, which relies on the inputs
      // alone deciding the drawing.
      const key = inputHash(d.input);
      const bytes = drawn.get(key) ?? d.draw();
      drawn.set(key, bytes);
      return !samePicture(d.path, committedAsset(d.path), bytes);
    });
    expect(wrong.map((d) => d.path)).toEqual([]);
    // Guards against a filter that finds next to nothing, where the empty list above would prove
    // little.
    expect(small.length).toBeGreaterThan(150);
  });

  it('include every asset the kit and the presets name', () => {
    const named = [NO_IMAGE, 'assets/logonew.png', ...SKELETONS.map((s) => designFor(s).errorIndicatorOptions.imageAsset)];
    expect(named.filter((p) => !ASSET_PATHS.includes(p))).toEqual([]);
  });

  it('draw every menu slide, every menu card picture and the intro slide, all of them listed', async () => {
    const named = (await allMenuPages()).flatMap((page) => [page.slide?.image, ...page.cards.map((c) => c.image)].filter((p) => p !== undefined));
    // The generator keeps its own copy of the intro slide's path and skeleton; this holds it to
    // what the page uses.
    expect([INTRO_SLIDE, INTRO_SKELETON]).toEqual([INTRO_PICTURE, INTRO_PAGE_SKELETON]);
    // The check runs both ways: what a menu names must be drawn, and what is drawn must be listed.
    expect([...new Set([...named, INTRO_SLIDE])].filter((p) => !pictures.has(p))).toEqual([]);
    expect([...pictures.keys()].filter((p) => !DRAWN_PATHS.includes(p))).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a level card of the home', 'assets/Asset14.png', 'elementary_level'],
    ['the home slide', 'assets/wlcom-1.PNG', 'home'],
    ['a category card of a level', 'assets/Asset17.png', 'elementary_vocabulary'],
    ['the slide of the essential grammar menu', 'assets/B/ax/poiuy.PNG', 'elementary_grammar'],
    ['a lesson card of a grammar topic', 'assets/B/B1/12321.jpg', 'intermediate_grammar'],
    ['the card that every category menu shows', 'assets/B/bookmark2.png', SHARED],
    ['the intro slide', INTRO_SLIDE, INTRO],
  ])('give %s its family', (_name, path, family) => {
    // The lookup is by exact path, letter case included; a path that is not drawn gives undefined
    // and fails.
    expect(pictures.get(path)?.family).toBe(family);
  });

  it('give every family a look of its own on each skeleton', () => {
    const families = [...new Set([...pictures.values()].map((p) => p.family))];
    expect(families.length).toBeGreaterThanOrEqual(18);
    for (const skeleton of ['theme_2', 'default_Menu_structure10'] satisfies Skeleton[]) {
      // Looks are compared as JSON text, so two families with equal values collapse into one entry
      // of the set and its size falls short.
      const looks = families.map((f) => JSON.stringify(familyLook(f, skeleton)));
      expect(new Set(looks).size).toBe(families.length);
    }
  });

  it('draw in colour, not grey', () => {
    const greys = [...pictures.values()].filter((p) => {
      // The gap between the strongest and weakest channel stands for colour: [120, 110, 100] has
      // 20 and counts as grey, [19, 78, 111] has 92 and passes.
      const [r, g, b] = familyLook(p.family, p.skeleton).tone;
      return Math.max(r, g, b) - Math.min(r, g, b) < 40;
    });
    expect(greys.map((p) => p.path)).toEqual([]);
  });

  it('stay small: menu pictures at most 24 KB each and 4 MB in all, every picture at most 64 KB', () => {
    const sizes = [...pictures.keys()].map((p) => committedAsset(p).length);
    expect(sizes.filter((n) => n > 24 * 1024)).toEqual([]);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(4 * 1024 * 1024);
    expect(DRAWN_PATHS.filter((p) => committedAsset(p).length > 64 * 1024)).toEqual([]);
  });

  it('draw a picture of what it stands for at every path that no menu shows, and nowhere else', () => {
    // Every drawn path belongs to exactly one of the two sources, the menu pictures or
    // ICON_PICTURES. Both sides are sorted because their order does not matter here.
    expect(DRAWN_PATHS.filter((p) => !pictures.has(p)).sort()).toEqual(Object.keys(ICON_PICTURES).sort());
  });

  it.each(Object.keys(ICON_PICTURES))('keep %s in its format, square, at its size', async (path) => {
    const meta = await sharp(Buffer.from(committedAsset(path))).metadata();
    const side = ICON_PICTURES[path]?.size;
    expect([meta.format, meta.width, meta.height]).toEqual([isJpeg(path) ? 'jpeg' : 'png', side, side]);
  });

  // A slide is as wide as the screen: a landscape phone (740 wide) shows only a band across its middle.
  it.each<[string, number]>([
    [HEADER_IMAGE, CONTACT_SLIDE_HEIGHT],
    [BOOKS_PICTURE, 260],
    ...CONTENT_INSTANCES.flatMap((c): [string, number][] => ('slideAsset' in c ? [[c.slideAsset, CONTENT_SLIDE_HEIGHT]] : [])),
  ])('keep the glyph of the slide %s within what a landscape phone shows of it', (path, height) => {
    const spec = ICON_PICTURES[path];
    expect(spec).toBeDefined();
    // For the type checker only: a missing spec has already failed the expectation above.
    if (!spec) return;
    // The visible band in grid units, with the picture's width stretched over 740. A height of 260
    // shows 260 / 740, about 35 % of the rows, half of it on each side of the middle.
    const shown = (ICON_GRID * height) / 740;
    const outside: number[] = [];
    // Each cell is tested at its centre, hence the 0.5. The offset from the middle is divided by
    // the radius, as the glyph functions take coordinates relative to it, and anything but null
    // means the glyph covers the cell. A row is noted once per covered cell.
    for (let y = 0; y < ICON_GRID; y++)
      for (let x = 0; x < ICON_GRID; x++)
        if (Math.abs(y + 0.5 - ICON_GRID / 2) > shown / 2 && GLYPHS[spec.glyph]((x + 0.5 - ICON_GRID / 2) / spec.radius, (y + 0.5 - ICON_GRID / 2) / spec.radius) !== null) outside.push(y);
    expect(outside).toEqual([]);
  });

  it('leave no picture of the app a flat tile', async () => {
    // Without the 'public/' prefix these paths read like those of DRAWN_PATHS.
    const marks = MARK_PICTURES.filter((m) => m.path.startsWith('public/')).map((m): [string, Uint8Array] => [m.path.slice('public/'.length), new Uint8Array(readFileSync(m.path))]);
    // Paths of the same bytes are one picture, looked at once.
    const byContent = new Map<string, { bytes: Uint8Array; paths: string[] }>();
    // Grouping by hash keeps all paths of a picture, so a flat one is reported under each of them.
    for (const [path, bytes] of [...DRAWN_PATHS.map((p): [string, Uint8Array] => [p, committedAsset(p)]), ...marks]) {
      const key = sha256(bytes);
      byContent.set(key, { bytes, paths: [...(byContent.get(key)?.paths ?? []), path] });
    }
    // The largest deviation among the channels is what counts below, so a picture that varies in
    // one channel only can still pass.
    const spreads = await Promise.all([...byContent.values()].map(async ({ bytes, paths }) => ({ paths, channels: (await sharp(Buffer.from(bytes)).stats()).channels })));
    // A flat grey tile with a thin darker frame, as the stand-ins were, spreads by under 8 levels.
    expect(spreads.filter(({ channels }) => Math.max(...channels.map((c) => c.stdev)) < 10).flatMap(({ paths }) => paths)).toEqual([]);
  });

  it("make the no-image picture light enough for a category tile's name on any of it", async () => {
    const { data } = await sharp(Buffer.from(committedAsset(NO_IMAGE))).raw().toBuffer({ resolveWithObject: true });
    // Each of its colours once.
    const colours = new Set<number>();
    // Steps by three bytes, so the picture must decode to three channels without alpha. Each
    // colour is packed into one number, [255, 240, 16] into 0xfff010, because a Set would not
    // recognise equal arrays.
    for (let i = 0; i < data.length; i += 3) colours.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
    for (const skeleton of ['default_Blog_category_list_structure1', 'default_Blog_sub_category_list_structure1'] satisfies Skeleton[]) {
      const ink = designFor(skeleton).cardOptions.textColor;
      // Only the low 24 bits make the colour; anything above them is masked off.
      const label: Rgb = [(ink >>> 16) & 0xff, (ink >>> 8) & 0xff, ink & 0xff];
      // The worst colour decides, since the name may lie over any part of the picture.
      const lowest = Math.min(...[...colours].map((c) => contrastRatio(label, [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff])));
      expect(lowest).toBeGreaterThanOrEqual(4.5);
    }
  });
});
