// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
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
import { assetFiles, familyLook, ICON_GRID, ICON_PICTURES, iconPixels, INTRO, INTRO_SKELETON, INTRO_SLIDE, menuPictures, SHARED, WIDE_SCALE, type AssetPicture } from './make_assets.ts';
import { contrastRatio, lessonPicture, mix, pngContent, type Pixels, type Rgb } from './pictures.ts';

const isJpeg = (path: string) => /\.jpe?g$/i.test(path);

describe('asset pictures', () => {
  let files: Map<string, Uint8Array>;
  let pictures: Map<string, AssetPicture>;
  beforeAll(async () => {
    [files, pictures] = await Promise.all([assetFiles(), menuPictures()]);
  }, 60_000);

  it('are committed under public/ for every listed path, as the script writes them', () => {
    const stale = DRAWN_PATHS.filter((p) => {
      if (!existsSync(`public/${p}`)) return true;
      const onDisk = new Uint8Array(readFileSync(`public/${p}`));
      const made = files.get(p) ?? new Uint8Array();
      return isJpeg(p) ? !Buffer.from(onDisk).equals(made) : pngContent(onDisk).join() !== pngContent(made).join();
    });
    expect(stale).toEqual([]);
  });

  it('include every asset the kit and the presets name', () => {
    const named = [NO_IMAGE, 'assets/logonew.png', ...SKELETONS.map((s) => designFor(s).errorIndicatorOptions.imageAsset)];
    expect(named.filter((p) => !ASSET_PATHS.includes(p))).toEqual([]);
  });

  it('draw every menu slide, every menu card picture and the intro slide, all of them listed', async () => {
    const named = (await allMenuPages()).flatMap((page) => [page.slide?.image, ...page.cards.map((c) => c.image)].filter((p) => p !== undefined));
    expect([INTRO_SLIDE, INTRO_SKELETON]).toEqual([INTRO_PICTURE, INTRO_PAGE_SKELETON]);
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
    expect(pictures.get(path)?.family).toBe(family);
  });

  it('give every family a look of its own on each skeleton', () => {
    const families = [...new Set([...pictures.values()].map((p) => p.family))];
    expect(families.length).toBeGreaterThanOrEqual(18);
    for (const skeleton of ['theme_2', 'default_Menu_structure10'] satisfies Skeleton[]) {
      const looks = families.map((f) => JSON.stringify(familyLook(f, skeleton)));
      expect(new Set(looks).size).toBe(families.length);
    }
  });

  it('draw in colour, not grey', () => {
    const greys = [...pictures.values()].filter((p) => {
      const [r, g, b] = familyLook(p.family, p.skeleton).tone;
      return Math.max(r, g, b) - Math.min(r, g, b) < 40;
    });
    expect(greys.map((p) => p.path)).toEqual([]);
  });

  /** The generator's pixels of a menu or intro picture at `scale` times its first size. */
  const menuPixels = (picture: AssetPicture, scale = 1): Pixels => {
    const look = familyLook(picture.family, picture.skeleton);
    const [width, height] = [Math.round(picture.width * scale), Math.round(picture.height * scale)];
    return lessonPicture(width, height, mix(look.tone, [255, 255, 255], 0.55), mix(look.tone, [255, 255, 255], 0.1), look.motif, { lit: look.lit, wide: picture.wide });
  };
  /** The mean difference of a picture's levels from the pixels' (0 to 255). */
  const meanError = (data: Uint8Array, width: number, height: number, pixels: Pixels) => {
    let error = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const want = pixels(x, y);
        for (let c = 0; c < 3; c++) error += Math.abs((data[(y * width + x) * 3 + c] ?? 0) - (want[c] ?? 0));
      }
    return error / (width * height * 3);
  };

  it.each(['assets/B/B4/coll01-1.jpg', 'assets/Asset14.png', 'assets/wlcom-1.PNG', INTRO_SLIDE])('%s decodes to the generator pixels', async (path) => {
    const picture = pictures.get(path) as AssetPicture;
    const { data, info } = await sharp(Buffer.from(files.get(path) ?? new Uint8Array()))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([picture.width, picture.height, 3]);
    // A JPEG rings at the shapes' edges; on average it stays within a few levels.
    expect(meanError(data, info.width, info.height, menuPixels(picture))).toBeLessThan(isJpeg(path) ? 3 : 0.001);
  });

  it.each(Object.keys(ICON_PICTURES))('%s decodes to the generator pixels', async (path) => {
    const spec = ICON_PICTURES[path];
    if (!spec) throw new Error(path);
    const { data, info } = await sharp(Buffer.from(files.get(path) ?? new Uint8Array())).raw().toBuffer({ resolveWithObject: true });
    expect(meanError(data, info.width, info.height, iconPixels(spec))).toBeLessThan(isJpeg(path) ? 3 : 0.001);
  });

  // Drawn larger for sharpness, each picture shows what it showed at its first size: shrunk back to that size,
  // it is that picture but for the softer edges of its shapes.
  it.each<[string, string]>([
    ['a slide', 'assets/wlcom-1.PNG'],
    ['a level slide', 'assets/B/level1-1.png'],
    ['a topic slide', 'assets/C/upper/09phrasr.jpg'],
    ['the intro slide', INTRO_SLIDE],
    ...Object.keys(ICON_PICTURES).map((p): [string, string] => ['a picture of one thing', p]),
  ])('draw %s (%s) larger with the same shapes, colours and crop', async (_name, path) => {
    const picture = pictures.get(path);
    const spec = ICON_PICTURES[path];
    const small = picture ? { width: picture.width / WIDE_SCALE, height: picture.height / WIDE_SCALE } : { width: ICON_GRID, height: ICON_GRID };
    const pixels = picture ? menuPixels(picture, 1 / WIDE_SCALE) : spec && iconPixels({ ...spec, size: ICON_GRID });
    if (!pixels) throw new Error(path);
    const { data } = await sharp(Buffer.from(files.get(path) ?? new Uint8Array()))
      .resize(small.width, small.height, { kernel: 'cubic' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(meanError(data, small.width, small.height, pixels)).toBeLessThan(2);
  });

  it('stay small: menu pictures at most 24 KB each and 4 MB in all, every picture at most 64 KB', () => {
    const sizes = [...pictures.keys()].map((p) => files.get(p)?.length ?? 0);
    expect(sizes.filter((n) => n > 24 * 1024)).toEqual([]);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(4 * 1024 * 1024);
    expect([...files].filter(([, bytes]) => bytes.length > 64 * 1024).map(([p]) => p)).toEqual([]);
  });

  it('draw a picture of what it stands for at every path that no menu shows, and nowhere else', () => {
    expect(DRAWN_PATHS.filter((p) => !pictures.has(p)).sort()).toEqual(Object.keys(ICON_PICTURES).sort());
  });

  it.each(Object.keys(ICON_PICTURES))('keep %s in its format, square, at its size', async (path) => {
    const meta = await sharp(Buffer.from(files.get(path) ?? new Uint8Array())).metadata();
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
    if (!spec) return;
    const shown = (ICON_GRID * height) / 740;
    const outside: number[] = [];
    for (let y = 0; y < ICON_GRID; y++)
      for (let x = 0; x < ICON_GRID; x++)
        if (Math.abs(y + 0.5 - ICON_GRID / 2) > shown / 2 && GLYPHS[spec.glyph]((x + 0.5 - ICON_GRID / 2) / spec.radius, (y + 0.5 - ICON_GRID / 2) / spec.radius) !== null) outside.push(y);
    expect(outside).toEqual([]);
  });

  it('leave no picture of the app a flat tile', async () => {
    const marks = MARK_PICTURES.filter((m) => m.path.startsWith('public/')).map((m): [string, Uint8Array] => [m.path.slice('public/'.length), new Uint8Array(readFileSync(m.path))]);
    const flat: string[] = [];
    for (const [path, bytes] of [...files, ...marks]) {
      const { channels } = await sharp(Buffer.from(bytes)).stats();
      // A flat grey tile with a thin darker frame, as the stand-ins were, spreads by under 8 levels.
      if (Math.max(...channels.map((c) => c.stdev)) < 10) flat.push(path);
    }
    expect(flat).toEqual([]);
  });

  it("make the no-image picture light enough for a category tile's name on any of it", async () => {
    const { data } = await sharp(Buffer.from(files.get(NO_IMAGE) ?? new Uint8Array())).raw().toBuffer({ resolveWithObject: true });
    for (const skeleton of ['default_Blog_category_list_structure1', 'default_Blog_sub_category_list_structure1'] satisfies Skeleton[]) {
      const ink = designFor(skeleton).cardOptions.textColor;
      const label: Rgb = [(ink >>> 16) & 0xff, (ink >>> 8) & 0xff, ink & 0xff];
      let lowest = Infinity;
      for (let i = 0; i < data.length; i += 3) lowest = Math.min(lowest, contrastRatio(label, [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0]));
      expect(lowest).toBeGreaterThanOrEqual(4.5);
    }
  });
});
