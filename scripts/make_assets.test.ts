// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { NO_IMAGE } from '#/components/design_material/QivImage.tsx';
import { designFor, SKELETONS } from '#/skeletons/presets.ts';
import { ASSET_PATHS, PLACEHOLDER_PATHS } from './asset_paths.ts';
import { placeholderFor, placeholderPng } from './make_assets.ts';

describe('placeholder assets', () => {
  it('are committed under public/ for every listed path, as the script writes them', () => {
    const stale = PLACEHOLDER_PATHS.filter((p) => !existsSync(`public/${p}`) || !readFileSync(`public/${p}`).equals(placeholderFor(p)));
    expect(stale).toEqual([]);
  });

  it('include every asset the kit and the presets name', () => {
    const named = [NO_IMAGE, 'assets/logonew.png', ...SKELETONS.map((s) => designFor(s).errorIndicatorOptions.imageAsset)];
    expect(named.filter((p) => !ASSET_PATHS.includes(p))).toEqual([]);
  });

  it('make a well-formed 64 × 64 PNG', () => {
    const png = placeholderPng();
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([64, 64]);
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    expect(pixels.length).toBe(64 * 65);
  });
});
