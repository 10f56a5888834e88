// Renders the app's mark (resources/mark.svg) into the pictures made from it: the sources the Android
// icons and splash screens are generated from (resources/, for `npm run android-assets`), the logo of
// the side-menu header and the browser's splash picture (public/assets/), and the notifications'
// status-bar icon (android/app/src/main/res/drawable-*/).
//   npm run mark
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

export const PRIMARY = '#134e6f';
export const DARK = '#0b2f43';

/** Pictures made from the mark: path, square size, background, and the mark's share of the side. */
export const MARK_PICTURES = [
  // The full icon, and the two layers of the adaptive icon (the generator insets them into its safe zone).
  { path: 'resources/icon-only.png', size: 1024, background: null, share: 1, glyphOnly: false },
  { path: 'resources/icon-foreground.png', size: 1024, background: null, share: 1, glyphOnly: true },
  { path: 'resources/icon-background.png', size: 1024, background: PRIMARY, share: 0, glyphOnly: true },
  { path: 'resources/splash.png', size: 2732, background: '#ffffff', share: 0.26, glyphOnly: false },
  { path: 'resources/splash-dark.png', size: 2732, background: DARK, share: 0.26, glyphOnly: false },
  { path: 'public/assets/logonew.png', size: 256, background: null, share: 1, glyphOnly: false },
  { path: 'public/assets/app_mark.png', size: 320, background: null, share: 1, glyphOnly: false },
] as const;

/** The drawable of the notifications' small icon, as capacitor.config.ts and the push layer name it. */
export const NOTIFICATION_ICON_NAME = 'ic_stat_notify';

/** The small icon per screen density: 24 dp square. */
export const NOTIFICATION_ICONS = (
  [
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ] as const
).map(([density, size]) => ({ path: `android/app/src/main/res/drawable-${density}/${NOTIFICATION_ICON_NAME}.png`, size }));

/**
 * The glyph alone in white, cut to its bounds with a twelfth of room on each side: the status bar draws
 * only an icon's alpha, so a coloured or tiled picture would show as a white square.
 */
export function notificationIconSvg(size: number): string {
  // The glyph spans x 292-732 and y 264-816 of the mark's 1024.
  const side = 662;
  const box = `${512 - side / 2} ${540 - side / 2} ${side} ${side}`;
  return markSvg(true)
    .replace(/fill="#[0-9a-fA-F]{6}"/g, 'fill="#ffffff"')
    .replace(/width="1024" height="1024" viewBox="0 0 1024 1024"/, `width="${size}" height="${size}" viewBox="${box}"`);
}

/** The mark's SVG, without its tile when only the glyph is wanted. */
export function markSvg(glyphOnly: boolean): string {
  const svg = readFileSync(root('resources/mark.svg'), 'utf8');
  return glyphOnly ? svg.replace(/<rect id="tile"[^>]*\/>/, '') : svg;
}

async function render(picture: (typeof MARK_PICTURES)[number]): Promise<Buffer> {
  const { size, background, share, glyphOnly } = picture;
  const canvas = sharp({ create: { width: size, height: size, channels: 4, background: background ?? { r: 0, g: 0, b: 0, alpha: 0 } } });
  if (share === 0) return canvas.png().toBuffer();
  const side = Math.round(size * share);
  const mark = await sharp(Buffer.from(markSvg(glyphOnly)), { density: Math.max(72, (72 * side) / 1024) })
    .resize(side, side)
    .png()
    .toBuffer();
  return canvas.composite([{ input: mark, gravity: 'centre' }]).png().toBuffer();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const picture of MARK_PICTURES) writeFileSync(root(picture.path), await render(picture));
  for (const icon of NOTIFICATION_ICONS) {
    mkdirSync(dirname(root(icon.path)), { recursive: true });
    writeFileSync(root(icon.path), await sharp(Buffer.from(notificationIconSvg(icon.size))).png().toBuffer());
  }
  console.log(`${MARK_PICTURES.length + NOTIFICATION_ICONS.length} pictures written from resources/mark.svg`);
}
