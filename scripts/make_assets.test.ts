// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { NO_IMAGE } from '#/components/design_material/QivImage.tsx';
import { allMenuPages } from '#/modules/menu/menu_pages.ts';
import { INTRO_PICTURE, INTRO_SKELETON as INTRO_PAGE_SKELETON } from '#/modules/intro_slider/IntroMainPage.tsx';
import { designFor, SKELETONS, type Skeleton } from '#/skeletons/presets.ts';
import { ASSET_PATHS, PLACEHOLDER_PATHS } from './asset_paths.ts';
import { assetFiles, familyLook, INTRO, INTRO_SKELETON, INTRO_SLIDE, menuPictures, placeholderPng, SHARED, type AssetPicture } from './make_assets.ts';
import { lessonPicture, mix, pngContent } from './pictures.ts';

const isJpeg = (path: string) => /\.jpe?g$/i.test(path);

describe('asset pictures', () => {
  let files: Map<string, Uint8Array>;
  let pictures: Map<string, AssetPicture>;
  beforeAll(async () => {
    [files, pictures] = await Promise.all([assetFiles(), menuPictures()]);
  }, 60_000);

  it('are committed under public/ for every listed path, as the script writes them', () => {
    const stale = PLACEHOLDER_PATHS.filter((p) => {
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
    expect([...pictures.keys()].filter((p) => !PLACEHOLDER_PATHS.includes(p))).toEqual([]);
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

  it.each(['assets/B/B4/coll01-1.jpg', 'assets/Asset14.png'])('%s decodes to the generator pixels', async (path) => {
    const picture = pictures.get(path) as AssetPicture;
    const look = familyLook(picture.family, picture.skeleton);
    const pixels = lessonPicture(picture.width, picture.height, mix(look.tone, [255, 255, 255], 0.55), mix(look.tone, [255, 255, 255], 0.1), look.motif, { lit: look.lit, wide: picture.wide });
    const { data, info } = await sharp(Buffer.from(files.get(path) ?? new Uint8Array()))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([picture.width, picture.height, 3]);
    let error = 0;
    for (let y = 0; y < info.height; y++)
      for (let x = 0; x < info.width; x++) {
        const want = pixels(x, y);
        for (let c = 0; c < 3; c++) error += Math.abs((data[(y * info.width + x) * 3 + c] ?? 0) - (want[c] ?? 0));
      }
    // A JPEG rings at the shapes' edges; on average it stays within a few levels.
    expect(error / (info.width * info.height * 3)).toBeLessThan(isJpeg(path) ? 3 : 0.001);
  });

  it('stay small: at most 12 KB each and 2 MB in all', () => {
    const sizes = [...pictures.keys()].map((p) => files.get(p)?.length ?? 0);
    expect(sizes.filter((n) => n > 12 * 1024)).toEqual([]);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(2 * 1024 * 1024);
  });

  it('make a well-formed 64 × 64 placeholder PNG', () => {
    const png = Buffer.from(placeholderPng());
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([64, 64]);
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    expect(pixels.length).toBe(64 * 65);
  });
});
