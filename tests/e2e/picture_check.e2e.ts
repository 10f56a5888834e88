// The pictures' sharpness check itself: how large it finds an app picture drawn, by the rules of an <img>'s
// object-fit and a background's size, and what it says of one scaled up too far.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';
import { drawnAppPictures, sharpnessFaults } from './picture_check.ts';

/** 64 × 64 and 256 × 256 files of the app's own. */
const SMALL = '/assets/rareri/zarin.png';
const MARK = '/assets/logonew.png';
/** A square picture of the stand-in's, served beside the app. */
const TILE = '/media/blog/tile-1.png';

describe('the pictures sharpness check', () => {
  const harness = useHarness();
  // The cases share one page, so each begins with show(), which replaces the route, the viewport
  // and the document left by the case before.
  let context: BrowserContext | undefined;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await harness().newPage({ viewport: { width: 360, height: 740 } }));
  });
  afterAll(() => context?.close());

  /** Shows `body` on a page of the app's origin (the fixture answered in the browser), once its pictures have loaded. */
  async function show(body: string, size = { width: 360, height: 740 }): Promise<void> {
    const address = `${harness().standIn.url}/picture-check-fixture.html`;
    await page.unrouteAll();
    await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: `<!doctype html><body style="margin:0">${body}</body>` }));
    // Width against height decides between the portrait and the landscape limit, so the size must
    // stand before the check runs.
    await page.setViewportSize(size);
    await page.goto(address);
  }

  // Cover of a 64 × 64 file in a 100 × 50 box takes the larger of 100/64 and 50/64, so 100 × 100
  // is drawn and the box cuts it. In the last row the gradient is layer 0 and the file layer 1, so
  // the file takes the second size, 20px, and its missing height follows the aspect: 20 × 20.
  it.each<[string, string, { width: number; height: number }]>([
    ['an <img> covering a wide box', `<img src="${SMALL}" style="width:100px;height:50px;object-fit:cover">`, { width: 100, height: 100 }],
    ['an <img> contained in a wide box', `<img src="${SMALL}" style="width:100px;height:50px;object-fit:contain">`, { width: 50, height: 50 }],
    ['an <img> stretched to its box', `<img src="${SMALL}" style="width:30px;height:60px">`, { width: 30, height: 60 }],
    ['an <img> inside its padding', `<img src="${SMALL}" style="box-sizing:border-box;width:40px;height:40px;padding:5px;object-fit:cover">`, { width: 30, height: 30 }],
    ['a background covering its box', `<div style="width:72px;height:48px;background:url(${MARK}) center / cover no-repeat"></div>`, { width: 72, height: 72 }],
    ["a picture of the stand-in's lessons", `<img src="${TILE}" style="width:100px;height:60px;object-fit:cover">`, { width: 100, height: 100 }],
    ['a background of a given height', `<div style="width:200px;height:100px;background:url(${SMALL}) 0 0 / auto 40px no-repeat"></div>`, { width: 40, height: 40 }],
    [
      'a background under a gradient layer',
      `<div style="width:200px;height:100px;background-image:linear-gradient(red, blue), url(${SMALL});background-size:100% 100%, 20px"></div>`,
      { width: 20, height: 20 },
    ],
  ])('finds %s drawn at its size', async (_name, body, drawn) => {
    await show(body);
    const { pictures } = await page.evaluate(drawnAppPictures);
    expect(pictures.map((p) => [p.path, p.drawn])).toEqual([[expect.stringMatching(/^\/(assets|media)\//), drawn]]);
  });

  it('names a picture scaled up too far by its path, drawn size and file size', async () => {
    // On a portrait screen the limit is 2. The first picture has 64 / 40 = 1.6 and is named; the
    // second has 64 / 30 = 2.13 and must stay out of the list.
    await show(`<img src="${SMALL}" style="width:40px;height:40px"><img src="${SMALL}" style="width:30px;height:30px">`);
    await expect.poll(() => sharpnessFaults(page)).toEqual([`the app picture ${SMALL} is drawn at 40.0 × 40.0 css px from a 64 × 64 file: 1.60 file px to a css px, under 2`]);
  });

  // One picture, two verdicts: 64 / 50 = 1.28 file pixels to a CSS pixel is under the portrait
  // limit of 2 but over the landscape limit of 1.
  it.each<[string, { width: number; height: number }, number]>([
    ['portrait', { width: 360, height: 740 }, 1],
    ['landscape', { width: 740, height: 360 }, 0],
  ])('asks for the density of a %s phone', async (_name, size, faults) => {
    await show(`<img src="${SMALL}" style="width:50px;height:50px">`, size);
    await expect.poll(() => sharpnessFaults(page)).toHaveLength(faults);
  });
});
