// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { lessonPicture, png, type Pixels } from './pictures.ts';

/** A gradient in every channel at once: 40 × 40 pixels of 1,600 colours. */
const manyColours: Pixels = (x, y) => [x * 6, y * 6, (x * 3 + y * 3) % 256];

describe('png', () => {
  // The square lesson picture gets no text lines, so it has at most 42 colours (one gradient
  // colour for each of 40 rows, the white and the faint tint) and fits a palette.
  it.each<[string, Pixels, boolean, number]>([
    ['a lesson picture, compact', lessonPicture(40, 40, [120, 160, 220], [30, 60, 140], 'tiles'), true, 3],
    ['a picture of more colours than a palette holds, compact', manyColours, true, 2],
    ['a lesson picture, not asked to be compact', lessonPicture(40, 40, [120, 160, 220], [30, 60, 140], 'tiles'), false, 2],
  ])('writes %s as colour type %i with the same pixels', async (_name, pixels, compact, type) => {
    const bytes = png(40, 40, pixels, { compact });
    // Offset 25 is IHDR's colour type, after 8 signature bytes, 8 of chunk length and name, 8 of
    // size and 1 of bit depth.
    expect(bytes[25]).toBe(type);
    const { data, info } = await sharp(Buffer.from(bytes)).raw().toBuffer({ resolveWithObject: true });
    // Indexed pixels decode to RGB too, and the stride of 3 below depends on it.
    expect(info.channels).toBe(3);
    const wrong: string[] = [];
    for (let y = 0; y < 40; y++)
      for (let x = 0; x < 40; x++) {
        const at = (y * 40 + x) * 3;
        if (pixels(x, y).some((v, c) => data[at + c] !== v)) wrong.push(`${x},${y}`);
      }
    expect(wrong).toEqual([]);
  });
});
