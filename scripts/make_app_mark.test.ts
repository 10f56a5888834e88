// @vitest-environment node
import { existsSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MARK_PICTURES, PRIMARY } from './make_app_mark.ts';

/**
 * Two digits per channel, padded, so [19, 78, 111] gives '#134e6f' and a channel of 5 gives '05'.
 */
const hex = ([r, g, b]: readonly number[]) => `#${[r, g, b].map((v) => (v ?? 0).toString(16).padStart(2, '0')).join('')}`;

async function pixel(path: string, x: number, y: number): Promise<string> {
  const { data, info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
  // Raw pixels lie row by row. At 1024 wide with 4 channels, (120, 512) starts at (512 * 1024 +
  // 120) * 4 = 2097632. The channel count comes from the file, and an alpha byte is left out of
  // the colour.
  const at = (y * info.width + x) * info.channels;
  return hex([...data.subarray(at, at + 3)]);
}

describe('the pictures drawn from the app’s mark', () => {
  it.each(MARK_PICTURES.map((p) => [p.path, p.size]))('%s is committed at %i pixels square', async (path, size) => {
    const meta = await sharp(path).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', size, size]);
  });

  it('show the primary colour on the tile and white in the glyph', async () => {
    // The glyph starts at x 292 of 1024, so x 120 falls on the tile beside it and (340, 500)
    // inside it. Redrawing the mark may mean moving these points.
    expect(await pixel('resources/icon-only.png', 120, 512)).toBe(PRIMARY);
    expect(await pixel('resources/icon-only.png', 340, 500)).toBe('#ffffff');
    expect(await pixel('resources/splash.png', 10, 10)).toBe('#ffffff');
  });

  it('are the Android launcher icons and splash screens', async () => {
    for (const path of ['mipmap-xxxhdpi/ic_launcher.png', 'mipmap-xxxhdpi/ic_launcher_foreground.png', 'drawable/splash.png', 'drawable-port-xxxhdpi/splash.png']) {
      expect(existsSync(`android/app/src/main/res/${path}`)).toBe(true);
    }
    expect(await pixel('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png', 5, 5)).toBe(PRIMARY);
    const launcher = await sharp('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png').metadata();
    // The point is a share of the icon's own size, a fifth in from the left at half height, which
    // keeps it on the tile beside the glyph.
    expect(await pixel('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png', Math.round((launcher.width ?? 0) * 0.2), Math.round((launcher.height ?? 0) / 2))).toBe(PRIMARY);
  });
});
