// @vitest-environment node
// The committed pictures of one thing decode to the generator's pixels, every pixel of them worked out again;
// apart from the other pictures' checks (asset_pixels.test.ts), so that each file stays short.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { committedAsset, meanError } from './asset_checks.ts';
import { ICON_PICTURES, iconPixels, isJpeg } from './make_assets.ts';

/** Each check works out up to a few million points of the generator: a second or two alone, many more on a busy machine. */
const LIMIT = 60_000;

describe('the pictures of one thing', () => {
  it.each(Object.keys(ICON_PICTURES))('%s decodes to the generator pixels', async (path) => {
    const spec = ICON_PICTURES[path];
    if (!spec) throw new Error(path);
    const { data, info } = await sharp(Buffer.from(committedAsset(path))).raw().toBuffer({ resolveWithObject: true });
    expect(meanError(data, info.width, info.height, iconPixels(spec))).toBeLessThan(isJpeg(path) ? 3 : 0.001);
  }, LIMIT);
});
