// What a screen reader hears of texts held to a line limit, read from Chromium's accessibility tree: each
// text once, whole and in its order, whether the screen shows it cut or not; and cutting them never sets off
// the resize observer's loop error.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { lessonRow } from '../../server/fixtures/blog/paged_blog.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { followSlideOpening, openBlogPage, useRowsBlog } from './blog_app.ts';
import { COUNT_RESIZE_LOOPS, resized, resizeLoops, settled, useHarness, type Harness } from './harness.ts';
import { openMenuApp } from './menu_app.ts';

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
  backendDOMNodeId?: number;
}

/** The page on top as a reader hears it: its headings' names and its texts, in reading order. */
async function heard(page: Page): Promise<{ headings: string[]; texts: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector('[data-route-state="active"]')` });
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const out = { headings: [] as string[], texts: [] as string[] };
    const walk = (n: AxNode) => {
      if (!n.ignored && n.role?.value === 'heading') out.headings.push(n.name?.value ?? '');
      if (!n.ignored && n.role?.value === 'StaticText') out.texts.push(n.name?.value ?? '');
      for (const id of n.childIds ?? []) {
        const child = byId.get(id);
        if (child) walk(child);
      }
    };
    const root = nodes.find((n) => n.backendDOMNodeId === node.backendNodeId);
    if (root) walk(root);
    return out;
  } finally {
    await cdp.detach();
  }
}

/** The line-limited texts on the page on top, in page order: the whole text, and what the screen shows. */
/** How often the loop-error test opens the blog home: each opening a test's worth of work, and of time, on a busy machine. */
const OPENINGS = 6;

const limitedTexts = (page: Page) =>
  page.locator('[data-route-state="active"]').evaluate((route) =>
    [...route.querySelectorAll('[data-line-limit]')]
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]') && (el.textContent ?? '') !== '')
      .map((el) => ({
        whole: el.getAttribute('data-full-text') ?? el.textContent ?? '',
        shown: el.querySelector('[data-cut-shown]')?.textContent ?? el.textContent ?? '',
        cut: el.hasAttribute('data-full-text'),
        title: el.hasAttribute('data-app-bar-title'),
      })),
  );

describe('texts held to a line limit, as a screen reader hears them', () => {
  const harness = useHarness();
  const blog = BLOG_INSTANCES[11];
  const grammar = blogFixture(blog).categories.find((c) => c.json.name === 'گرامر');
  const SIZES = [
    ['320 × 640', { width: 320, height: 640 }],
    ['740 × 360', { width: 740, height: 360 }],
  ] as const;

  it.each([
    ['Persian-first', '(حال کامل) Present Perfect Continuous: درس‌های ۲۰ تا ۳۰ با مثال'],
    ['English-first', 'Present Perfect (حال کامل): lessons ۲۰ to ۳۰'],
  ])('a category page titled %s: the bar title and every row text, cut and whole', async (_name, title) => {
    const app = await openBlogPage(harness(), `${blogRoute(blog, 'category')}/${encodeURIComponent(grammar?.id ?? '')}/${encodeURIComponent(title)}`, COUNT_RESIZE_LOOPS);
    const page = app.page;
    await app.blogPage().locator('[data-blog-list="category"] [data-blog-row-index]').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const cutAt: Record<string, boolean> = {};
    for (const [name, size] of [...SIZES, ...SIZES]) {
      await resized(page, size);
      const texts = await limitedTexts(page);
      const reader = await heard(page);
      cutAt[name] = texts.find((t) => t.title)?.cut ?? false;

      // The bar's title is the page's one heading, named by its whole text.
      expect(reader.headings, name).toEqual([title]);
      // Each text is heard once, whole, in page order; no cut start is heard.
      let from = 0;
      for (const t of texts) {
        const at = reader.texts.indexOf(t.whole, from);
        expect(at, `${name}: "${t.whole}" heard in its order`).toBeGreaterThanOrEqual(from);
        from = at + 1;
        if (t.cut) expect(reader.texts, `${name}: the cut "${t.shown}" is heard`).not.toContain(t.shown);
      }
      const times = (list: string[], whole: string) => list.filter((x) => x === whole).length;
      for (const t of texts) expect(times(reader.texts, t.whole), `${name}: "${t.whole}" heard as often as it shows`).toBe(times(texts.map((x) => x.whole), t.whole));
      expect(texts.length).toBeGreaterThan(4);
    }
    // The table holds both kinds: the title is cut on the narrow screen and whole on the wide one.
    expect(cutAt).toEqual({ '320 × 640': true, '740 × 360': false });
    await expect(resizeLoops(page)).resolves.toBe(0);
    await app.context.close();
  });
});

describe('cutting texts while the page and its fonts arrive', () => {
  const harness = useHarness();
  const rowsBlog = useRowsBlog(harness, lessonRow);
  /** The harness's browser on a stand-in whose first blog serves long mixed rows, on a small phone whose fonts come late. */
  let lateFonts: Harness;

  beforeAll(() => {
    const base = rowsBlog();
    lateFonts = {
      ...base,
      async newPage(options) {
        const opened = await base.newPage({ ...options, viewport: { width: 320, height: 640 } });
        // The font files answer late, as on a slow network: only once the test lets them come.
        let release: () => void = () => {};
        const held = new Promise<void>((done) => (release = done));
        await opened.page.exposeFunction('__releaseFonts', () => release());
        await opened.context.route('**/*.woff2', async (route) => {
          await held;
          await route.continue();
        });
        return opened;
      },
    };
  });

  it('rows whose height their cut texts set, beside texts stretched to it, never set off the observer loop error', async () => {
    const { page, context } = await harness().newPage({ init: COUNT_RESIZE_LOOPS, viewport: { width: 320, height: 640 } });
    await page.goto(harness().testPageUrl('cut_rows'));
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => document.querySelectorAll('[data-cut-row-text="long"][data-full-text]').length === 6);
    await settled(page, 4);
    await expect(resizeLoops(page)).resolves.toBe(0);
    // Each row stands one line high, the texts beside the cuts with it.
    const heights = await page.locator('[data-cut-row-text]').evaluateAll((els) => [...new Set(els.map((el) => Math.round(el.getBoundingClientRect().height)))]);
    expect(heights).toHaveLength(1);
    await context.close();
  });

  it('a text cut in the fallback font, in a box as wide as its text, ends as wide as its whole text once the app\'s font comes', async () => {
    // The text's one-line width in the app's font and in the fallback, measured where the fonts have come.
    const { page: measure, context: first } = await harness().newPage({ viewport: { width: 412, height: 915 } });
    await measure.goto(harness().testPageUrl('cut_rows'));
    await measure.evaluate(() => document.fonts.ready);
    const [loaded, fallback] = await measure.locator('[data-cut-fit-text]').evaluate((el) =>
      ['', 'sans-serif'].map((family) => {
        const copy = document.createElement('span');
        copy.setAttribute('style', el.getAttribute('style') ?? '');
        Object.assign(copy.style, { display: 'inline-block', maxHeight: 'none', whiteSpace: 'nowrap', position: 'absolute', ...(family && { fontFamily: family }) });
        copy.textContent = el.getAttribute('data-full-text') ?? el.textContent;
        document.body.append(copy);
        const width = copy.getBoundingClientRect().width;
        copy.remove();
        return width;
      }),
    );
    await first.close();
    expect(Math.abs((fallback ?? 0) - (loaded ?? 0))).toBeGreaterThan(4);

    // A row between the two: the text is cut in the one font and fits in the other.
    const row = Math.round(((loaded ?? 0) + (fallback ?? 0)) / 2);
    const { page, context } = await harness().newPage({ init: COUNT_RESIZE_LOOPS, viewport: { width: 412, height: 915 } });
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    await context.route('**/*.woff2', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(harness().testPageUrl('cut_rows', { fitWidth: String(row) }));
    const text = page.locator('[data-cut-fit-text]');
    const narrower = (fallback ?? 0) < (loaded ?? 0);
    // The text is first laid out in the fallback font: cut where the fallback is the wider.
    await expect.poll(() => text.evaluate((el) => el.hasAttribute('data-full-text'))).toBe(!narrower);
    await expect(page.evaluate(() => document.fonts.check('16px AppGlobalFont'))).resolves.toBe(false);
    release();
    await page.waitForFunction(() => [...document.fonts].some((f) => f.family.includes('AppGlobalFont') && f.status === 'loaded'));
    const whole = Math.min(row, loaded ?? 0);
    await expect.poll(() => text.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(whole - 1);
    await settled(page, 4);
    const width = await text.evaluate((el) => el.getBoundingClientRect().width);
    expect(Math.abs(width - whole), `${width} px for ${whole} px of text`).toBeLessThanOrEqual(1);
    await expect.poll(() => text.evaluate((el) => el.hasAttribute('data-full-text'))).toBe(narrower);
    await expect(resizeLoops(page)).resolves.toBe(0);
    await context.close();
  });

  it('a blog home of long mixed rows opened from the about-us slide as soon as it shows, at 320 × 640, never sets off the observer loop error', async () => {
    for (let opening = 0; opening < OPENINGS; opening++) {
      const app = await openMenuApp(lateFonts, {}, COUNT_RESIZE_LOOPS);
      const slide = await followSlideOpening(app);
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const page = app.page;
      const releaseFonts = () => page.evaluate(() => (window as unknown as { __releaseFonts: () => Promise<void> }).__releaseFonts());
      // Half the openings have the fonts come with the tap, while the blog home is built; the others once its
      // rows show, cut in the fallback font, so that they are cut again as the fonts come.
      const early = opening % 2 === 0;
      if (early) await releaseFonts();
      await slide.click();
      await page.locator('[data-route-state="active"] [data-blog-page] [data-blog-rows]').first().waitFor();
      if (!early) {
        await expect(page.evaluate(() => document.fonts.check('16px AppGlobalFont'))).resolves.toBe(false);
        await releaseFonts();
      }
      await page.waitForFunction(() => document.fonts.status === 'loaded' && [...document.fonts].some((f) => f.family.includes('AppGlobalFont') && f.status === 'loaded'));
      await settled(page, 4);
      await expect(resizeLoops(page), `opening ${opening + 1}`).resolves.toBe(0);
      // The rows are cut in the app's font once it came.
      const faults = await page.locator('[data-route-state="active"]').evaluate((route) =>
        [...route.querySelectorAll('[data-line-limit][data-full-text]')].filter((el) => !(el.querySelector('[data-cut-shown]')?.textContent ?? '').endsWith('…')).length,
      );
      expect(faults).toBe(0);
      await app.context.close();
    }
  }, OPENINGS * 60_000);
});
