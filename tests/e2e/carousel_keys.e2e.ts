// Every slide of a kit carousel by keyboard and by a reader, as Chromium's accessibility tree gives it: the
// focused slide takes the arrows (as the slides lie, so right to left ArrowLeft goes on), Home and End; a
// reader meets every slide by its name in slide order; focus from a key, a script or a reader holds the
// carousel however long; under reduced motion nothing moves by itself. Time runs on the page clock.
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { pauseClockAhead, useHarness } from './harness.ts';
import { focusedName } from './modal_checks.ts';
import { PAGE_KINDS, PHONE_SIZES, openKind, useColumn } from './page_kinds.ts';

const T0 = new Date('2025-03-01T08:00:00Z').getTime();
/** The test page's auto-play interval and the length of one advance. */
const INTERVAL = 4000;
const ADVANCE = 800;

interface AxNode {
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored?: boolean;
  backendDOMNodeId?: number;
  role?: { value?: string };
  name?: { value?: string };
}

/** The buttons and pictures Chromium's tree holds in the first element of `selector`, as "role name", in tree order. */
async function heardIn(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector(${JSON.stringify(selector)})` });
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const root = nodes.find((n) => n.backendDOMNodeId === node.backendNodeId);
    const out: string[] = [];
    const walk = (n: AxNode | undefined): void => {
      if (!n) return;
      const role = n.role?.value ?? '';
      if (!n.ignored && (role === 'button' || role === 'image')) out.push(`${role} ${String(n.name?.value ?? '')}`);
      for (const id of n.childIds ?? []) walk(byId.get(id));
    };
    walk(root);
    return out;
  } finally {
    await cdp.detach();
  }
}

const heardSlides = (page: Page, testId: string) => heardIn(page, `[data-testid="${testId}"]`);

/** The slide in the centre of the section's carousel and its lit dot. */
const shown = (section: Locator) =>
  section.evaluate((el) => ({
    slide: Number(el.querySelector<HTMLElement>('[data-carousel-page] > [data-slide]:not([aria-hidden])')?.dataset.slide),
    dot: [...el.querySelectorAll('[data-carousel-dots] > span')].findIndex((d) => d.hasAttribute('data-active')),
  }));

describe.each(PHONE_SIZES)('the carousels by keyboard and by a reader at $width × $height', (size) => {
  const harness = useHarness();

  async function start(query: Record<string, string> = {}, reducedMotion = false): Promise<Page> {
    const { page } = await harness().newPage({ viewport: size });
    if (reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install({ time: T0 });
    await pauseClockAhead(page, 1000);
    await page.goto(harness().testPageUrl('carousel', query));
    await page.getByTestId('lesson').getByRole('heading').waitFor();
    return page;
  }

  /** Presses `key` and lets the pages settle. */
  async function press(page: Page, key: string): Promise<void> {
    await page.keyboard.press(key);
    await page.clock.runFor(400);
  }

  it('heard: every slide by its name in slide order, wherever the carousel stands, with nothing of it in sight', async () => {
    const page = await start({}, true);
    await expect(heardSlides(page, 'slideshow')).resolves.toEqual(['button picture 1 of 3', 'button picture 2 of 3', 'button picture 3 of 3']);
    await expect(heardSlides(page, 'pictures')).resolves.toEqual(['image picture 1 of 3', 'image picture 2 of 3', 'image picture 3 of 3']);
    await page.getByTestId('slideshow').locator('[data-slide]:not([aria-hidden]) button').focus();
    await press(page, 'End');
    await expect(heardSlides(page, 'slideshow')).resolves.toEqual(['button picture 1 of 3', 'button picture 2 of 3', 'button picture 3 of 3']);
    // Nothing of it shows: the slide in sight is the one in the centre.
    const box = (await page.getByTestId('slideshow').locator('[data-carousel-page]').boundingBox())!;
    const seen = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-slide]')?.getAttribute('data-slide') ?? null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(seen).toBe('2');
  });

  it.each([
    ['left to right', 'ArrowRight', 'ArrowLeft', {}],
    ['right to left', 'ArrowLeft', 'ArrowRight', { rtl: '1' }],
  ])('laid out %s, the focused slide goes on with %s and back with %s, to the ends with End and Home, focus and the dots with it', async (_name, on, back, query) => {
    const page = await start(query);
    const slideshow = page.getByTestId('slideshow');
    await slideshow.locator('[data-slide]:not([aria-hidden]) button').focus();
    await expect(focusedName(page)).resolves.toBe('picture 1 of 3');
    const steps: [string, string, number][] = [
      [on, 'picture 2 of 3', 1],
      [on, 'picture 3 of 3', 2],
      [on, 'picture 1 of 3', 0],
      [back, 'picture 3 of 3', 2],
      ['Home', 'picture 1 of 3', 0],
      ['End', 'picture 3 of 3', 2],
      [back, 'picture 2 of 3', 1],
    ];
    for (const [key, name, slide] of steps) {
      await press(page, key);
      expect([key, await focusedName(page), await shown(slideshow)]).toEqual([key, name, { slide, dot: slide }]);
    }
    // Enter presses the slide it reached.
    await page.keyboard.press('Enter');
    await expect(page.evaluate(() => window.carouselTest.slideTaps)).resolves.toEqual([1]);
  });

  it.each([
    ['a key', async (slide: Locator) => slide.focus()],
    // A script's focus after a tap elsewhere on the page, as a reader's is: not the keyboard's.
    [
      'a script after a mouse click',
      async (slide: Locator, page: Page) => {
        await page.mouse.click(5, size.height - 5);
        await slide.evaluate((el) => (el as HTMLElement).focus());
      },
    ],
  ])('focus put on a slide by %s holds the carousel for three intervals, and the slide keeps it', async (_name, put) => {
    const page = await start();
    const slideshow = page.getByTestId('slideshow');
    await put(slideshow.locator('[data-slide]:not([aria-hidden]) button'), page);
    await page.clock.runFor(3 * INTERVAL + ADVANCE);
    await expect(shown(slideshow)).resolves.toEqual({ slide: 0, dot: 0 });
    await expect(focusedName(page)).resolves.toBe('picture 1 of 3');
    await press(page, 'ArrowRight');
    await page.clock.runFor(3 * INTERVAL + ADVANCE);
    await expect(shown(slideshow)).resolves.toEqual({ slide: 1, dot: 1 });
    await expect(focusedName(page)).resolves.toBe('picture 2 of 3');
  });

  it('a finger’s tap on a slide holds nothing: the carousel goes on an interval after the finger leaves, focus with the slides', async () => {
    const page = await start();
    const slideshow = page.getByTestId('slideshow');
    const box = (await slideshow.locator('[data-carousel-page]').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.evaluate(() => window.carouselTest.slideTaps)).resolves.toEqual([0]);
    await expect(focusedName(page)).resolves.toBe('picture 1 of 3');
    await page.clock.runFor(INTERVAL + ADVANCE);
    await expect(shown(slideshow)).resolves.toEqual({ slide: 1, dot: 1 });
    await expect(focusedName(page)).resolves.toBe('picture 2 of 3');
    await page.clock.runFor(INTERVAL);
    await expect(shown(slideshow)).resolves.toEqual({ slide: 2, dot: 2 });
  });

  it('a reader landing on a slide away from the centre brings it there with focus; its press presses that slide', async () => {
    const page = await start();
    const slideshow = page.getByTestId('slideshow');
    // As Chromium does a reader's press: focus on the node, then a click on it.
    await slideshow.locator('[data-slide-stand-in="2"]').evaluate((el) => {
      (el as HTMLElement).focus();
      (el as HTMLElement).click();
    });
    await page.clock.runFor(400);
    await expect(shown(slideshow)).resolves.toEqual({ slide: 2, dot: 2 });
    await expect(focusedName(page)).resolves.toBe('picture 3 of 3');
    await expect(page.evaluate(() => window.carouselTest.slideTaps)).resolves.toEqual([2]);
    // Focus alone brings it, and holds it there.
    await slideshow.locator('[data-slide-stand-in="0"]').evaluate((el) => (el as HTMLElement).focus());
    await page.clock.runFor(3 * INTERVAL + ADVANCE);
    await expect(shown(slideshow)).resolves.toEqual({ slide: 0, dot: 0 });
    await expect(focusedName(page)).resolves.toBe('picture 1 of 3');
    await expect(page.evaluate(() => window.carouselTest.slideTaps)).resolves.toEqual([2]);
  });

  it('under reduced motion no carousel moves by itself, and a key moves it at once', async () => {
    const page = await start({}, true);
    await page.clock.runFor(5 * INTERVAL);
    await expect(shown(page.getByTestId('slideshow'))).resolves.toEqual({ slide: 0, dot: 0 });
    await expect(shown(page.getByTestId('pictures'))).resolves.toEqual({ slide: 0, dot: 0 });
    await page.getByTestId('slideshow').locator('[data-slide]:not([aria-hidden]) button').focus();
    await page.keyboard.press('ArrowRight');
    // No frame runs on the paused clock: the slide came without one.
    await expect(shown(page.getByTestId('slideshow'))).resolves.toEqual({ slide: 1, dot: 1 });
    await expect(focusedName(page)).resolves.toBe('picture 2 of 3');
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await page.clock.runFor(5 * INTERVAL);
    await expect(shown(page.getByTestId('slideshow'))).resolves.toEqual({ slide: 1, dot: 1 });
  });
});

const APP_CAROUSELS = PAGE_KINDS.filter((k) => k.name === 'about us' || /^post .*#1$/.test(k.name));

describe.each(PHONE_SIZES)('the app’s slideshows by keyboard at $width × $height', (size) => {
  const { column: columnOf } = useColumn(size);

  beforeAll(async () => {
    await columnOf().app.page.clock.install();
  });

  const CAROUSEL = '[data-route-state="active"] [data-carousel-page]';

  it.each(APP_CAROUSELS)('$name: Tab reaches the shown slide, the arrow on goes through every slide, each heard by its name, and none moves away from focus', async (kind) => {
    expect(APP_CAROUSELS).toHaveLength(2);
    // About us with all its slides, not the one a server link keeps.
    columnOf().h.standIn.keepSlide(null);
    await openKind(columnOf(), kind);
    const page = columnOf().app.page;
    const heard = await heardIn(page, CAROUSEL);
    const count = heard.length;
    expect(count).toBeGreaterThan(1);
    // About us has a picture among its slides that lead somewhere; a lesson's pictures all open the gallery.
    expect(heard.map((h) => h.replace(/^(button|image) /, ''))).toEqual(Array.from({ length: count }, (_, i) => `picture ${i + 1} of ${count}`));
    for (let i = 0; i < 60 && !(await page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) === true, CAROUSEL)); i++) {
      await page.keyboard.press('Tab');
    }
    const start = Number((await focusedName(page))?.match(/^picture (\d+) of/)?.[1]);
    expect(start).toBeGreaterThan(0);
    const rtl = await page.locator(CAROUSEL).first().evaluate((el) => getComputedStyle(el).direction === 'rtl');
    // Longer than two of its intervals on focus: still the same slide.
    await page.clock.runFor(9000);
    await expect(focusedName(page)).resolves.toBe(`picture ${start} of ${count}`);
    for (let step = 1; step <= count; step++) {
      await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      await expect.poll(() => focusedName(page)).toBe(`picture ${((start - 1 + step) % count) + 1} of ${count}`);
    }
    await page.keyboard.press('End');
    await expect.poll(() => focusedName(page)).toBe(`picture ${count} of ${count}`);
    await page.clock.runFor(9000);
    await expect(focusedName(page)).resolves.toBe(`picture ${count} of ${count}`);
  });
});
