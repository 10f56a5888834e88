// Texts held to a line limit keep their logical start and end in "…" at their reading end: the kit's table of
// mixed texts, then an app bar's title and a blog home's rows, before and after a turn.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { lessonRow } from '../../server/fixtures/blog/paged_blog.ts';
import type { JsonValue } from '../../server/fixtures/registry.ts';
import { BLOG_INSTANCES, blogRoute } from '../../src/modules/blog/instances.ts';
import { CUT_ALIGNS, CUT_CASES, CUT_LINES } from '../../src/test/pages/cut_cases.ts';
import { followSlideOpening, openBlogPage, useRowsBlog, type BlogApp } from './blog_app.ts';
import { browserBack, COUNT_RESIZE_LOOPS, resized, resizeLoops, settled, useHarness, type Harness } from './harness.ts';
import { openMenuApp, type MenuApp } from './menu_app.ts';
import { openKind, PAGE_KINDS, useColumn } from './page_kinds.ts';
import { cutReading, watchCuts, type CutReading } from './text_cut.ts';

const PRESETS = ['kit-default_Blog_last_post_structure1', 'kit-theme_1'] as const;

describe('texts cut to their line limit', () => {
  const harness = useHarness();
  let page: Page;

  beforeAll(async () => {
    ({ page } = await harness().newPage({ viewport: { width: 360, height: 740 } }));
    await page.goto(harness().testPageUrl('kit'));
    await page.evaluate(() => document.fonts.ready);
  });
  afterAll(async () => {
    await page.context().close();
  });

  const cells = CUT_CASES.flatMap((c, i) => CUT_LINES.flatMap((lines) => CUT_ALIGNS.map((align) => ({ ...c, i, lines, align }))));
  describe.each([320, 360])('at %i px', (width) => {
    beforeAll(async () => {
      await resized(page, { width, height: 740 });
    });

    it.each(cells)('$name in $lines line(s), $align-aligned', async ({ i, lines, align, text }) => {
      for (const preset of PRESETS) {
        const el = page.getByTestId(preset).locator(`[data-cut-case="${i}-${lines}-${align}"] > span`);
        // A text away from the screen keeps the cut of a narrower width until a scroll brings it near, and is
        // cut anew for its width in the frames after.
        await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
        await expect.poll(() => el.evaluate(cutReading, lines).then((r) => r.faults)).toEqual([]);
        const r = await el.evaluate(cutReading, lines);
        expect(r.whole).toBe(text);
        expect(r.faults, `${preset}: "${r.shown}"`).toEqual([]);
        // The table is built of texts that are cut at these widths, and one that fits.
        expect(r.overflows).toBe(i !== CUT_CASES.length - 1);
        await expect(el.evaluate((e) => getComputedStyle(e).textAlign)).resolves.toBe(align);
      }
    });
  });
});

describe('texts of the app cut to their line limit', () => {
  const harness = useHarness();
  const TITLE = '(حال کامل) Present Perfect Continuous: درس‌های ۲۰ تا ۳۰ با مثال';

  /** Every cut-limited text on show under `root`, as read by `cutReading`, with what it says of itself. */
  const readAll = (root: Locator) =>
    root.evaluate((top, read) => {
      const check = new Function(`return (${read})`)() as (el: Element, lines: number) => CutReading;
      const onScreen = (r: DOMRect) => r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      return [...top.querySelectorAll('[data-line-limit]')]
        .filter((el) => el.firstChild && el.checkVisibility() && onScreen(el.getBoundingClientRect()))
        .map((el) => ({ name: el.hasAttribute('data-app-bar-title') ? 'title' : 'row', ...check(el, Number(el.getAttribute('data-line-limit'))) }));
    }, cutReading.toString());

  it('an app-bar title and the rows of a category list, at 320 × 640, turned to 740 × 360 and back', async () => {
    const blog = BLOG_INSTANCES[11];
    const grammar = blogFixture(blog).categories.find((c) => c.json.name === 'گرامر');
    const app = await openBlogPage(harness(), `${blogRoute(blog, 'category')}/${encodeURIComponent(grammar?.id ?? '')}/${encodeURIComponent(TITLE)}`);
    const page = app.page;
    await app.blogPage().locator('[data-blog-list="category"] [data-blog-row-index]').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const shown: Record<string, (CutReading & { name: string })[]> = {};
    for (const [name, size] of [['portrait', { width: 320, height: 640 }], ['landscape', { width: 740, height: 360 }], ['portrait again', { width: 320, height: 640 }]] as const) {
      await resized(page, size);
      const texts = await readAll(app.active());
      expect(texts.flatMap((t) => t.faults.map((f) => `${name}: ${t.whole}: ${f}`))).toEqual([]);
      expect(texts.find((t) => t.name === 'title')?.whole).toBe(TITLE);
      shown[name] = texts;
    }
    const cut = (name: string) => (shown[name] ?? []).filter((t) => t.overflows);
    // At 320 px the title and some row lines are cut; the turn gives them room, and turning back cuts them again.
    expect(cut('portrait').map((t) => t.name)).toContain('title');
    expect(cut('portrait').filter((t) => t.name === 'row').length).toBeGreaterThan(2);
    const title = (name: string) => shown[name]?.find((t) => t.name === 'title')?.shown ?? '';
    expect(title('landscape').length).toBeGreaterThan(title('portrait').length);
    expect(cut('landscape').length).toBeLessThan(cut('portrait').length);
    expect(title('portrait again')).toBe(title('portrait'));

    // Turned again, the rows away from the screen are cut for the landscape width while the app is idle, or as
    // a scroll brings them near.
    await resized(page, { width: 740, height: 360 });
    const far = await app.active().evaluate((top) => [...top.querySelectorAll('[data-line-limit]')].filter((el) => el.getBoundingClientRect().top > 1.5 * innerHeight).length);
    expect(far).toBeGreaterThan(0);
    await app.blogPage().locator('[data-scroll-view]').first().evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // The scroll's frame finds them near; a frame after it cuts them. The list builds the rows of its new range
    // after the scroll's event, so the wait is for those rows, each cut right.
    const scrolled = () =>
      readAll(app.active()).then((texts) => ({
        rows: texts.filter((t) => t.name === 'row').length > 2,
        faults: texts.flatMap((t) => t.faults.map((f) => `scrolled: ${t.whole}: ${f}`)),
      }));
    await expect.poll(scrolled).toEqual({ rows: true, faults: [] });
    await app.blogPage().locator('[data-scroll-view]').first().evaluate((list) => list.scrollTo(0, 0));

    // Turned while a post covers it, the list is cut anew for the landscape width once it shows again.
    await app.blogPage().locator('[data-blog-first-post]').click();
    await page.locator('[data-route-state="active"] [data-blog-page="post"]').waitFor();
    await resized(page, { width: 740, height: 360 });
    await browserBack(page);
    const back = await readAll(app.active());
    expect(back.flatMap((t) => t.faults.map((f) => `back: ${t.whole}: ${f}`))).toEqual([]);
    expect(title('landscape')).toBe(back.find((t) => t.name === 'title')?.shown);
    await app.context.close();
  });
});

describe('the cut texts of a blog home of long mixed rows, frame by frame', () => {
  /** The harness's browser on a stand-in whose first blog serves long mixed rows. */
  const rowsBlog = useRowsBlog(useHarness(), lessonRow);

  /** The blog home opened from the about-us slide on a phone of `size`, its rows shown, the observer's loop errors counted. */
  async function home(size: { width: number; height: number }): Promise<MenuApp> {
    const rows = rowsBlog();
    const app = await openMenuApp({ ...rows, newPage: (options) => rows.newPage({ ...options, viewport: size }) }, {}, COUNT_RESIZE_LOOPS);
    await (await followSlideOpening(app)).click();
    await app.page.locator('[data-route-state="active"] [data-blog-page] [data-blog-row-index]').first().waitFor();
    await app.page.evaluate(() => document.fonts.ready);
    return app;
  }
  const watch = (app: MenuApp, frames: number, stale: boolean, everywhere = false) =>
    app.page.evaluate(`(${watchCuts})('[data-route-state="active"]', ${frames}, ${stale}, ${everywhere})`) as Promise<string[]>;
  const scroller = (app: MenuApp) => app.page.locator('[data-route-state="active"] [data-blog-page] [data-scroll-view]').first();

  it('a fling down the home after a turn, 300 px a frame, shows no cut made for the narrower screen', async () => {
    const app = await home({ width: 360, height: 740 });
    await resized(app.page, { width: 740, height: 360 });
    // The texts on the screen are cut for the new width; those away from it are cut in the frame they come near.
    await expect.poll(() => watch(app, 1, true)).toEqual([]);
    const watched = watch(app, 24, true);
    await scroller(app).evaluate((s) => {
      let frames = 0;
      const fling = () => {
        s.scrollTop += 300;
        if (++frames < 24) requestAnimationFrame(fling);
      };
      requestAnimationFrame(fling);
    });
    await expect(watched).resolves.toEqual([]);
    await expect(resizeLoops(app.page)).resolves.toBe(0);
    await app.context.close();
  });

  it('rows built while a post covers the home show cut or whole in every frame once it shows again', async () => {
    const app = await home({ width: 740, height: 360 });
    await app.active().locator('[data-blog-row-index] [data-blog-post]').first().click();
    await app.page.locator('[data-route-state="covered"] [data-blog-page]').waitFor({ state: 'attached' });
    const built = () => app.page.locator('[data-route-state="covered"] [data-blog-row-index]').evaluateAll((els) => Math.max(...els.map((el) => Number(el.getAttribute('data-blog-row-index')))));
    const before = await built();
    // Turned while covered, the home builds the rows its taller screen shows: texts that mount on a covered page.
    await resized(app.page, { width: 360, height: 740 });
    await expect.poll(built).toBeGreaterThan(before);
    const watched = watch(app, 20, false);
    await browserBack(app.page);
    await expect(watched).resolves.toEqual([]);
    await expect(resizeLoops(app.page)).resolves.toBe(0);
    await app.context.close();
  });
});

describe('cutting the texts of the app never sets off the observer loop error', () => {
  const harness = useHarness();
  const blog = BLOG_INSTANCES[0];
  const grammar = blogFixture(blog).categories.find((c) => c.json.name === 'گرامر');
  afterAll(() => harness().standIn.clearFailures());

  /** The search page of blog #1, reached by its home's search action, with `text` searched. */
  async function searched(h: Harness, text: string): Promise<BlogApp> {
    const app = await openBlogPage(h, blogRoute(blog, 'main'), COUNT_RESIZE_LOOPS);
    await app.blogPage().getByRole('button', { name: 'Search', exact: true }).click();
    const field = app.page.locator('[data-route-state="active"] [data-blog-page="search"] input');
    await field.fill(text);
    await field.press('Enter');
    await expect.poll(() => app.rowCount()).toBeGreaterThan(0);
    return app;
  }

  /**
   * Category names a server wrote on several lines, and which of the lines is the widest: a chip's ruler holds
   * the widest line, and a box that grows to a line wider than the first must not set off the loop error.
   */
  const CHIP_NAMES: readonly (readonly [widest: 'first' | 'middle' | 'last', name: string])[] = [
    ['last', 'گرامر\nو واژگان'],
    ['first', 'گرامر\nابجد'],
    ['last', 'واژگان\nو گرامر'],
    ['first', 'اصطلاحات\nسفر'],
    ['middle', 'گرامر\nاصطلاحات روزمره\nسفر'],
    ['first', 'اصطلاحات روزمره\nگرامر\nسفر'],
    ['last', 'سفر\nگرامر\nاصطلاحات روزمره'],
  ];

  it.each<[string, (h: Harness) => Promise<BlogApp>]>([
    ...CHIP_NAMES.map(([widest, name]): [string, (h: Harness) => Promise<BlogApp>] => [
      `a category chip named ${JSON.stringify(name)}, its ${widest} line the widest, as blog #1 opens`,
      async (h) => {
        // Its chips break the name where it does (`white-space: pre-wrap`).
        h.standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'edit', edit: (answer) => JSON.parse(JSON.stringify(answer).replaceAll('"name":"گرامر"', `"name":${JSON.stringify(name)}`)) } });
        const app = await openBlogPage(h, blogRoute(blog, 'main'), COUNT_RESIZE_LOOPS);
        const chip = app.blogPage().locator(`[data-blog-chip="${grammar?.id}"] [data-line-limit]`);
        await chip.waitFor();
        await expect.poll(() => chip.evaluate((el) => el.getAttribute('data-full-text') ?? el.textContent)).toBe(name);
        // The line the row names is the widest in the chip's own font.
        const widths = await chip.evaluate((el, text) => {
          const canvas = document.createElement('canvas').getContext('2d');
          if (!canvas) return [];
          canvas.font = getComputedStyle(el).font;
          return text.split('\n').map((line) => canvas.measureText(line).width);
        }, name);
        const lines = widths.length;
        expect(widths.indexOf(Math.max(...widths))).toBe({ first: 0, middle: 1, last: lines - 1 }[widest]);
        return app;
      },
    ]),
    [
      'a new search answered with the same posts after a turn to landscape',
      async (h) => {
        const app = await searched(h, 'خلاصه');
        await resized(app.page, { width: 740, height: 360 });
        const field = app.page.locator('[data-route-state="active"] [data-blog-page="search"] input');
        await field.press('Enter');
        await expect.poll(() => h.standIn.log.filter((c) => c.action === 'blogGeneral' && c.body.includes('خلاصه')).length).toBe(2);
        return app;
      },
    ],
  ])('%s', async (_name, open) => {
    harness().standIn.clearFailures();
    const app = await open(harness());
    await settled(app.page, 6);
    await expect(resizeLoops(app.page), '"ResizeObserver loop" errors').resolves.toBe(0);
    const texts = await app.active().evaluate((top, read) => {
      const check = new Function(`return (${read})`)() as (el: Element, lines: number) => CutReading;
      return [...top.querySelectorAll('[data-line-limit]')]
        .filter((el) => el.firstChild && el.checkVisibility() && el.getBoundingClientRect().bottom > 0 && el.getBoundingClientRect().top < innerHeight)
        .map((el) => check(el, Number(el.getAttribute('data-line-limit'))));
    }, cutReading.toString());
    expect(texts.flatMap((t) => t.faults.map((f) => `${t.whole}: ${f}`))).toEqual([]);
    await app.context.close();
  });
});

describe('category names on several lines, the first the widest, on the pages that show them', () => {
  const { harness, column: columnOf } = useColumn({ width: 360, height: 740 }, { init: COUNT_RESIZE_LOOPS });
  const KINDS = ['blog home #1', 'blog home #4', 'blog home #19', 'blog home #26', 'category tab of #26', 'all-posts tab of #26', 'search results', 'last posts', 'top posts'];
  const names = new Set(BLOG_INSTANCES.flatMap((b) => blogFixture(b).categories.map((c) => String(c.json.name))));
  /** How a server may write a category's name on two lines, the first the wider: by far, or by a little. */
  const FORMS = {
    'more words on the first line': (name: string) => `${name} و درس‌های دیگر\n${name}`,
    'its first letters on the second line': (name: string) => `${name}\n${name.slice(0, 2)}`,
  } as const satisfies Record<string, (name: string) => string>;
  /** The answer with every category's name written by `form`: the categories' own and those the posts name. */
  const onLines = (form: (name: string) => string, value: JsonValue, key = ''): JsonValue => {
    if (typeof value === 'string') return (key === 'name' || key === 'category') && names.has(value) ? form(value) : value;
    if (Array.isArray(value)) return value.map((v) => onLines(form, v, key));
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, onLines(form, v, k)]));
  };

  afterAll(() => harness().standIn.clearFailures());

  it.each(KINDS.flatMap((name) => (Object.keys(FORMS) as (keyof typeof FORMS)[]).map((form) => ({ name, form }))))('$name, names with $form: no observer loop error', async ({ name, form }) => {
    const kind = PAGE_KINDS.find((k) => k.name === name);
    if (!kind) throw new Error(`no page kind ${name}`);
    harness().standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'edit', edit: (answer) => onLines(FORMS[form], answer) } });
    const column = columnOf();
    await openKind(column, kind);
    await settled(column.app.page, 6);
    // The names came as the server wrote them.
    const onTwoLines = await column.app.active().evaluate((top) => [...top.querySelectorAll('[data-line-limit]')].filter((el) => (el.getAttribute('data-full-text') ?? el.textContent ?? '').includes('\n')).length);
    expect(onTwoLines).toBeGreaterThan(0);
    await expect(resizeLoops(column.app.page), '"ResizeObserver loop" errors').resolves.toBe(0);
  });
});
