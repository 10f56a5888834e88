// @vitest-environment node
// The committed menu and intro pictures decode to the generator's pixels, and every picture drawn larger for
// sharpness keeps the shapes it had at its first size. Apart from make_assets.test.ts, whose checks draw
// nothing: these work pixels of the generator out again (the pictures of one thing: icon_pixels.test.ts).
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { committedAsset, meanError } from './asset_checks.ts';
import { familyLook, ICON_GRID, ICON_PICTURES, iconPixels, INTRO_SLIDE, isJpeg, menuPictures, type AssetPicture } from './make_assets.ts';
import { lessonPicture, mix, WIDE_SCALE, type Pixels } from './pictures.ts';

/**
 * The limit of the hook (every menu page's data loaded) and of each check (up to a few million points of the
 * generator worked out): each takes a second or two alone, many more on a busy machine.
 */
const LIMIT = 60_000;

describe("asset pictures' pixels", () => {
  let pictures: Map<string, AssetPicture>;
  beforeAll(async () => {
    pictures = await menuPictures();
  }, LIMIT);

  /** The generator's pixels of a menu or intro picture at `scale` times its first size. */
  const menuPixels = (picture: AssetPicture, scale = 1): Pixels => {
    const look = familyLook(picture.family, picture.skeleton);
    const [width, height] = [Math.round(picture.width * scale), Math.round(picture.height * scale)];
    return lessonPicture(width, height, mix(look.tone, [255, 255, 255], 0.55), mix(look.tone, [255, 255, 255], 0.1), look.motif, { lit: look.lit, wide: picture.wide });
  };

  it.each(['assets/B/B4/coll01-1.jpg', 'assets/Asset14.png', 'assets/wlcom-1.PNG', INTRO_SLIDE])('%s decodes to the generator pixels', async (path) => {
    const picture = pictures.get(path) as AssetPicture;
    const { data, info } = await sharp(Buffer.from(committedAsset(path)))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([picture.width, picture.height, 3]);
    // A JPEG rings at the shapes' edges; on average it stays within a few levels.
    expect(meanError(data, info.width, info.height, menuPixels(picture))).toBeLessThan(isJpeg(path) ? 3 : 0.001);
  }, LIMIT);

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
    const { data } = await sharp(Buffer.from(committedAsset(path)))
      .resize(small.width, small.height, { kernel: 'cubic' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(meanError(data, small.width, small.height, pixels)).toBeLessThan(2);
  }, LIMIT);
});
