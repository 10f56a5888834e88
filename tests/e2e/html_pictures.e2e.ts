// Lesson pictures of no given size in real Chromium: while one comes it holds a box as wide as the text and
// 16:9 high, so that a lesson picture moves nothing when it comes; once it has come it is drawn at its own size
// and shape, never wider than the text; one that cannot come leaves no empty box behind; one the browser
// already holds shows in its own shape from the first frame.
import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { settled, useHarness } from './harness.ts';

const SIZES = [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
] as const;

const ORIGIN = 'https://lesson-pictures.example';

/** The pictures of the lesson, by their file's own size; each file's name is its alternative text. */
const PICTURES = [
  { name: 'lesson', width: 960, height: 540 },
  { name: 'icon', width: 48, height: 48 },
  { name: 'chart', width: 500, height: 1500 },
  { name: 'banner', width: 1600, height: 200 },
] as const;
/** A picture whose request fails. */
const MISSING = 'missing';

const LESSON_HTML = [
  '<p>بالا</p>',
  ...[...PICTURES.map((p) => p.name), MISSING].map((name) => `<p><img src="${ORIGIN}/${name}.png" alt="${name}"></p><p>زیر ${name}</p>`),
].join('');

interface Box {
  readonly width: number;
  readonly height: number;
}

interface Drawn {
  /** The width of the lesson's text. */
  readonly text: number;
  /** Each picture's box, by its alternative text. */
  readonly pictures: Readonly<Record<string, Box>>;
}

const round = (v: number) => Math.round(v * 10) / 10;
/** The box a picture holds while it comes. */
const coming = (text: number): Box => ({ width: text, height: round((text * 9) / 16) });
/** A picture drawn at its own size and shape, no wider than the text. */
const own = (text: number, file: Box): Box => {
  const width = Math.min(file.width, text);
  return { width: round(width), height: round((width * file.height) / file.width) };
};

/**
 * In the page: the boxes of lesson `lesson`'s pictures (their laid-out sizes, which no page transition scales).
 * With `html`, first shows it as a new lesson and measures that at the first frame that draws it.
 */
function pictureBoxes(args: { lesson: number } | { html: string }): Promise<Drawn> {
  const viewOf = (lesson: number) => document.querySelector(`[data-route-state] [data-lesson="${lesson}"] [data-html-view]`);
  const measure = (view: Element): Drawn => {
    const px = (el: Element, side: 'width' | 'height') => Math.round(Number.parseFloat(getComputedStyle(el)[side]) * 10) / 10;
    const pictures: Record<string, Box> = {};
    for (const img of view.querySelectorAll('img')) {
      // A picture that draws only its alternative text has no box of its own: its drawn text is what it takes.
      const r = img.getBoundingClientRect();
      pictures[img.alt] = getComputedStyle(img).width === 'auto' ? { width: r.width, height: r.height } : { width: px(img, 'width'), height: px(img, 'height') };
    }
    return { text: px(view, 'width'), pictures };
  };
  if ('lesson' in args) {
    const view = viewOf(args.lesson);
    return view ? Promise.resolve(measure(view)) : Promise.reject(new Error(`no lesson ${args.lesson}`));
  }
  return new Promise((done) => {
    let lesson = -1;
    // A mutation is noted before the frame that draws it; the frame's callbacks run before it is painted.
    const watch = new MutationObserver(() => {
      const view = viewOf(lesson);
      if (!view || view.querySelector('img') === null) return;
      watch.disconnect();
      requestAnimationFrame(() => done(measure(view)));
    });
    watch.observe(document.body, { childList: true, subtree: true });
    lesson = window.htmlViewTest.show(args.html);
  });
}

interface Held {
  /** Resolves once the picture's request has come to the network. */
  readonly asked: Promise<void>;
  /** Lets its answer go: the file, or a failed connection for the missing picture. */
  readonly release: () => void;
}

/** A promise and what resolves it. */
function signal(): { promise: Promise<void>; resolve: () => void } {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** Holds every lesson picture's answer until the test releases it; once released, answers at once. */
async function holdPictures(page: Page): Promise<Map<string, Held>> {
  const files = new Map<string, Buffer>();
  for (const p of PICTURES) files.set(p.name, await sharp({ create: { width: p.width, height: p.height, channels: 3, background: '#3a7ca5' } }).png().toBuffer());
  const held = new Map<string, Held & { ask: () => void; released: Promise<void> }>();
  for (const name of [...files.keys(), MISSING]) {
    const asked = signal();
    const released = signal();
    held.set(name, { asked: asked.promise, ask: asked.resolve, released: released.promise, release: released.resolve });
  }
  await page.route(`${ORIGIN}/*`, async (route) => {
    const name = new URL(route.request().url()).pathname.slice(1).replace(/\.png$/, '');
    const gate = held.get(name);
    if (!gate) return route.abort('addressunreachable');
    gate.ask();
    await gate.released;
    const body = files.get(name);
    return body ? route.fulfill({ status: 200, contentType: 'image/png', body }) : route.abort('connectionrefused');
  });
  return held;
}

describe('lesson pictures of no given size', () => {
  const harness = useHarness();
  let context: BrowserContext | undefined;

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  it.each(SIZES)('at $width px hold a 16:9 box while they come, then take their own shape, no wider than the text', async (size) => {
    let page: Page;
    ({ context, page } = await harness().newPage({ viewport: size }));
    await page.goto(harness().testPageUrl('html_view'));
    await page.waitForFunction(() => window.htmlViewTest !== undefined);
    const held = await holdPictures(page);
    const lesson = await page.evaluate((html) => window.htmlViewTest.show(html), LESSON_HTML);
    await Promise.all([...held.values()].map((h) => h.asked));
    await settled(page);

    const first = await page.evaluate(pictureBoxes, { lesson });
    expect(first.text).toBeLessThan(size.width);
    const box = coming(first.text);
    expect(first.pictures).toEqual(Object.fromEntries([...PICTURES.map((p) => p.name), MISSING].map((name) => [name, box])));

    // One at a time: the one that came takes its own shape, those still coming keep their boxes.
    for (const [i, picture] of PICTURES.entries()) {
      held.get(picture.name)?.release();
      const expected = Object.fromEntries([...PICTURES.map((p, k) => [p.name, k <= i ? own(first.text, p) : box]), [MISSING, box]]);
      await expect.poll(async () => (await page.evaluate(pictureBoxes, { lesson })).pictures).toEqual(expected);
    }

    // A picture that cannot come gives its box up: what stands below it moves up to its alternative text.
    held.get(MISSING)?.release();
    await expect.poll(async () => (await page.evaluate(pictureBoxes, { lesson })).pictures[MISSING]?.height ?? 0).toBeLessThan(box.height / 3);

    // The same lesson again: pictures the browser holds are in their own shape at the first frame drawn.
    const again = await page.evaluate(pictureBoxes, { html: LESSON_HTML });
    const { [MISSING]: _missing, ...shown } = again.pictures;
    expect(shown).toEqual(Object.fromEntries(PICTURES.map((p) => [p.name, own(first.text, p)])));
  });
});
