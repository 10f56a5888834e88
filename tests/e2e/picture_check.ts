// What the pictures on a page look like, as a learner sees them: no picture of the app's own (an <img> or a
// background image from its /assets/) or of the stand-in's lessons (its /media/) that shows is a flat box of
// one colour, fails to load or is scaled up past what its file holds, and the name of every category tile
// that shows a picture reads on that picture at a contrast of at least 4.5 : 1.
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { contrastRatio, type Rgb } from '../../scripts/pictures.ts';

/** Below this spread of its pixels' levels (0 to 255) a picture is one flat colour. */
const FLAT_SPREAD = 10;
const LEAST_CONTRAST = 4.5;
/** The share of the pixels behind a name that may read worse: the edges of its box, where a plate rounds off. */
const DARKEST_SHARE = 0.02;

/** File pixels an app picture needs to each CSS pixel it is drawn at: on a portrait phone, and in landscape. */
export const SHARPNESS = { portrait: 2, landscape: 1 } as const;

/** The faults of the pictures that show on the page now, one line each. */
export async function pictureFaults(page: Page): Promise<string[]> {
  return [...(await page.evaluate(flatAppPictures, FLAT_SPREAD)), ...(await sharpnessFaults(page)), ...(await tileNameFaults(page))];
}

/** An app picture as a page draws it. */
export interface DrawnPicture {
  /** Its address on the app's origin ("/assets/…", "/media/…"). */
  readonly path: string;
  /** The whole picture as drawn, in CSS pixels, before its box cuts it. */
  readonly drawn: { readonly width: number; readonly height: number };
  /** The file's own pixels. */
  readonly file: { readonly width: number; readonly height: number };
}

/** File pixels to a CSS pixel, in the direction where it has fewest. */
export const density = (p: DrawnPicture): number => Math.min(p.file.width / p.drawn.width, p.file.height / p.drawn.height);

/** Each app picture that shows scaled up further than the screen's orientation allows. */
export async function sharpnessFaults(page: Page): Promise<string[]> {
  const { landscape, pictures } = await page.evaluate(drawnAppPictures);
  const least = landscape ? SHARPNESS.landscape : SHARPNESS.portrait;
  return pictures
    .filter((p) => density(p) < least - 0.005)
    .map(
      (p) =>
        `the app picture ${p.path} is drawn at ${p.drawn.width.toFixed(1)} × ${p.drawn.height.toFixed(1)} css px from a ${p.file.width} × ${p.file.height} file: ` +
        `${density(p).toFixed(2)} file px to a css px, under ${least}`,
    );
}

/**
 * In the page: every app picture that shows, at the size its <img> (by its object-fit) or its element's
 * background (by its background-size) draws it. A picture drawn twice is listed twice.
 */
export async function drawnAppPictures(): Promise<{ landscape: boolean; pictures: DrawnPicture[] }> {
  const own = (url: string) => url.startsWith(`${location.origin}/assets/`) || url.startsWith(`${location.origin}/media/`);
  const px = (v: string) => Number.parseFloat(v) || 0;
  /** The box a picture is fitted into: an <img>'s content box, a background's padding box. */
  const box = (el: Element, content: boolean) => {
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const cut = (a: string, b: string) => px(s.getPropertyValue(`border-${a}-width`)) + px(s.getPropertyValue(`border-${b}-width`)) + (content ? px(s.getPropertyValue(`padding-${a}`)) + px(s.getPropertyValue(`padding-${b}`)) : 0);
    return { width: r.width - cut('left', 'right'), height: r.height - cut('top', 'bottom') };
  };
  const fitted = (fit: string, b: { width: number; height: number }, n: { width: number; height: number }) => {
    const contain = Math.min(b.width / n.width, b.height / n.height);
    const scale: Record<string, [number, number]> = {
      fill: [b.width / n.width, b.height / n.height],
      contain: [contain, contain],
      cover: [Math.max(b.width / n.width, b.height / n.height), Math.max(b.width / n.width, b.height / n.height)],
      none: [1, 1],
      'scale-down': [Math.min(1, contain), Math.min(1, contain)],
    };
    const [sx, sy] = scale[fit] ?? scale.fill ?? [1, 1];
    return { width: n.width * sx, height: n.height * sy };
  };
  /** One layer's background-size ("cover", "contain", or one or two lengths, "auto" keeping the aspect). */
  const sized = (size: string, b: { width: number; height: number }, n: { width: number; height: number }) => {
    if (size === 'cover' || size === 'contain') return fitted(size, b, n);
    const [w = 'auto', h = 'auto'] = size.split(' ');
    const length = (v: string, whole: number) => (v.endsWith('%') ? (px(v) / 100) * whole : px(v));
    const width = w === 'auto' ? null : length(w, b.width);
    const height = h === 'auto' ? null : length(h, b.height);
    if (width !== null && height !== null) return { width, height };
    if (width !== null) return { width, height: (width * n.height) / n.width };
    if (height !== null) return { width: (height * n.width) / n.height, height };
    return n;
  };
  /** A background property's layers: its commas outside brackets (a gradient holds some). */
  const layers = (value: string) => {
    const out = [''];
    let depth = 0;
    for (const ch of value) {
      depth += ch === '(' ? 1 : ch === ')' ? -1 : 0;
      if (ch === ',' && depth === 0) out.push('');
      else out[out.length - 1] += ch;
    }
    return out.map((l) => l.trim());
  };
  const natural = new Map<string, Promise<{ width: number; height: number } | null>>();
  const fileSize = (src: string) => {
    const known = natural.get(src);
    if (known) return known;
    const picture = new Image();
    picture.src = src;
    const size = picture.decode().then(
      () => ({ width: picture.naturalWidth, height: picture.naturalHeight }),
      () => null,
    );
    natural.set(src, size);
    return size;
  };
  const found: Promise<DrawnPicture | null>[] = [];
  const add = (src: string, drawn: (file: { width: number; height: number }) => { width: number; height: number }) =>
    found.push(fileSize(src).then((file) => (file && file.width > 0 ? { path: src.slice(location.origin.length), drawn: drawn(file), file } : null)));
  for (const el of document.querySelectorAll('*')) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 0.5 || r.height < 0.5) continue;
    if (el instanceof HTMLImageElement && el.currentSrc !== '' && own(el.currentSrc)) {
      const fit = getComputedStyle(el).objectFit;
      add(el.currentSrc, (file) => fitted(fit, box(el, true), file));
    }
    const style = getComputedStyle(el);
    if (style.backgroundImage === 'none') continue;
    const sizes = layers(style.backgroundSize);
    layers(style.backgroundImage).forEach((layer, i) => {
      const url = /^url\("([^"]+)"\)$/.exec(layer)?.[1];
      if (url && own(url)) add(url, (file) => sized(sizes[i % sizes.length] ?? 'auto', box(el, false), file));
    });
  }
  const pictures = (await Promise.all(found)).filter((p): p is DrawnPicture => p !== null);
  return { landscape: innerWidth > innerHeight, pictures };
}

/** In the page: every app picture that shows and is flat or broken. */
async function flatAppPictures(flatSpread: number): Promise<string[]> {
  const own = (url: string) => url.startsWith(`${location.origin}/assets/`) || url.startsWith(`${location.origin}/media/`);
  const sources = new Set<string>();
  for (const el of document.querySelectorAll('*')) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (el instanceof HTMLImageElement && el.currentSrc !== '' && own(el.currentSrc)) sources.add(el.currentSrc);
    for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) if (url && own(url)) sources.add(url);
  }
  const faults: string[] = [];
  for (const src of sources) {
    const picture = new Image();
    picture.src = src;
    try {
      await picture.decode();
    } catch {
      faults.push(`the app picture ${src.slice(location.origin.length)} does not load`);
      continue;
    }
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) continue;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The spread of each colour channel over the pixels that are not transparent.
    const sums = [0, 0, 0];
    const squares = [0, 0, 0];
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i + 3] ?? 0) === 0) continue;
      count++;
      for (let c = 0; c < 3; c++) {
        const v = data[i + c] ?? 0;
        sums[c] = (sums[c] ?? 0) + v;
        squares[c] = (squares[c] ?? 0) + v * v;
      }
    }
    const spread = count === 0 ? 0 : Math.max(...sums.map((s, c) => Math.sqrt(Math.max(0, (squares[c] ?? 0) / count - (s / count) ** 2))));
    if (spread < flatSpread) faults.push(`the app picture ${src.slice(location.origin.length)} is a flat box (its levels spread by ${spread.toFixed(1)})`);
  }
  return faults;
}

interface TileName {
  readonly name: string;
  readonly colour: Rgb;
  /** The box of the name's lines, in CSS pixels of the screen; null when it is not all on the screen. */
  readonly box: { x: number; y: number; width: number; height: number } | null;
}

/** The category tiles' names that lie over a picture, once the tiles' pictures have loaded. */
async function tileNames(page: Page): Promise<TileName[]> {
  await page.waitForFunction(() => document.querySelector('[data-route-state="active"] [data-blog-tile] [data-kit="image"][data-state="loading"]') === null);
  return page.evaluate(() => {
    const out: TileName[] = [];
    for (const tile of document.querySelectorAll('[data-route-state="active"] [data-blog-tile]')) {
      if (!tile.querySelector('img') || !tile.checkVisibility()) continue;
      const walk = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      const rects: DOMRect[] = [];
      let owner: Element | null = null;
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        if ((n.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5));
        owner ??= n.parentElement;
      }
      if (!owner || rects.length === 0) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const top = Math.min(...rects.map((r) => r.top));
      const right = Math.max(...rects.map((r) => r.right));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      const onScreen = left >= 0 && top >= 0 && right <= innerWidth && bottom <= innerHeight;
      const [r = 0, g = 0, b = 0] = (getComputedStyle(owner).color.match(/[\d.]+/g) ?? []).map(Number);
      owner.setAttribute('data-picture-check-name', '');
      out.push({ name: (tile.textContent ?? '').trim(), colour: [r, g, b], box: onScreen ? { x: left, y: top, width: right - left, height: bottom - top } : null });
    }
    return out;
  });
}

/** Each tile name that reads at less than 4.5 : 1 on what is drawn behind it, measured on a screenshot without the names. */
async function tileNameFaults(page: Page): Promise<string[]> {
  const names = (await tileNames(page)).filter((n) => n.box !== null);
  if (names.length === 0) return [];
  const hide = await page.addStyleTag({ content: '[data-picture-check-name] { visibility: hidden !important; }' });
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  const shot = await page.screenshot();
  await hide.evaluate((el) => (el as Element).remove());
  await page.evaluate(() => document.querySelectorAll('[data-picture-check-name]').forEach((el) => el.removeAttribute('data-picture-check-name')));
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / (await page.evaluate(() => innerWidth));
  const faults: string[] = [];
  for (const { name, colour, box } of names) {
    if (!box) continue;
    const ratios: number[] = [];
    for (let y = Math.floor(box.y * scale); y < Math.ceil((box.y + box.height) * scale); y++)
      for (let x = Math.floor(box.x * scale); x < Math.ceil((box.x + box.width) * scale); x++) {
        const at = (y * info.width + x) * info.channels;
        ratios.push(contrastRatio(colour, [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0]));
      }
    ratios.sort((a, b) => a - b);
    const reads = ratios[Math.floor(ratios.length * DARKEST_SHARE)] ?? 0;
    if (reads < LEAST_CONTRAST) faults.push(`the category tile name "${name}" reads at ${reads.toFixed(2)} : 1 on its picture`);
  }
  return faults;
}
