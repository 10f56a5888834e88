// What the asset tests read the committed pictures by: their bytes, and how far what they decode to is from
// the generator's pixels.
import { filesIn } from './drawn_files.ts';
import type { Pixels } from './pictures.ts';

/** A committed picture's bytes under public/; none for a missing one. */
export const committedAsset = (path: string): Uint8Array => filesIn('public')(path) ?? new Uint8Array();

/** The mean difference of a decoded picture's levels (three bytes a pixel) from the pixels' (0 to 255). */
export function meanError(data: Uint8Array, width: number, height: number, pixels: Pixels): number {
  let error = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const want = pixels(x, y);
      for (let c = 0; c < 3; c++) error += Math.abs((data[(y * width + x) * 3 + c] ?? 0) - (want[c] ?? 0));
    }
  return error / (width * height * 3);
}
