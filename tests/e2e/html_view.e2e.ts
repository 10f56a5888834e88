// Lesson HTML in real Chromium: whatever a lesson's layout asks for, it draws inside its view, never over
// the app bar, the bottom bar or the rows after it, and never off the screen or screens long.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Skeleton } from '#/skeletons/presets.ts';
import { settled, useHarness } from './harness.ts';

/** The post page's frame (a bar that scrolls with the page) and the tabbed frame (a bottom bar too). */
const SKELETONS: readonly Skeleton[] = ['default_Blog_post_structure1', 'theme_7'];

/**
 * Each pair is a test title and the lesson HTML it shows. The title fills the %s of the test name,
 * so a failing layout is named in the report.
 */
const DOCUMENTS: [string, string][] = [
  ['a negative bottom margin that pulls the footer up', '<div style="margin-bottom:-100vh">سیب</div>'],
  ['a negative text indent', '<p style="text-indent:-40em">apple</p>'],
  ['a table 600 wide', '<table width="600"><tr><td>x</td></tr></table>'],
  ['a rule 99999999 thick', '<hr size="99999999">'],
  ['a 300-letter word in a right-to-left paragraph', `<p dir="rtl">${'a'.repeat(300)}</p>`],
  ['a 300-letter Persian word', `<p dir="rtl">${'ب'.repeat(300)}</p>`],
  ['a 300-letter word in a left-to-right paragraph', `<p dir="ltr">${'a'.repeat(300)}</p>`],
  ['a picture path that climbs out of the assets', '<img src="assets/%2e%2e/%2e%2e/api/x.png">'],
  ['a carriage return in a button title', '<button title="Next&#13;lesson"></button>'],
  ['a carriage return in a route button title', '<button src="module%2Fxn_a%2Fmain" title="Next&#13;lesson"></button>'],
  ['a negative top margin towards the app bar', '<p style="margin-top:-300px">up</p>'],
  ['a lifted baseline', '<p>a<span style="vertical-align:2000px">b</span></p>'],
  ['text that may not wrap', `<p style="white-space:nowrap">${'word '.repeat(80)}</p>`],
  ['preformatted lines', `<pre>${'word '.repeat(80)}</pre>`],
  ['a full-width box with padding and border', '<div style="width:100%;padding:0 40px;border:4px solid red">box</div>'],
  ['huge letters', '<p style="font-size:900px;line-height:900px">A</p>'],
  ['a tall cell and a fixed overlay', '<table><tr><td height="99999">x</td></tr></table><div style="position:fixed;top:0;height:100px;width:100%;background:red">cover</div>'],
];

/**
 * What one measurement brings back from the page. It holds only strings, numbers and plain
 * objects, since it must be serialised on its way from the browser to the test.
 */
interface Layout {
  /** What inside the view is drawn outside it (after the clips of the view's own scroll boxes). */
  readonly escapes: string[];
  /**
   * Taken with the page scrolled to its top, in viewport coordinates. The height is the full drawn
   * height of the view, also where it runs below the screen.
   */
  readonly view: { readonly left: number; readonly right: number; readonly height: number };
  readonly screen: { readonly width: number; readonly height: number };
  /** Points of the bars and the footer where something else is on top. */
  readonly covered: string[];
  /** How far the footer starts above the view's end. */
  readonly footerOverlap: number;
  /**
   * The text as rendered, so anything left over from building the HTML shows here if a reader
   * could see it.
   */
  readonly text: string;
}

/** Measures the lesson page `lesson` as it is drawn. */
function measure(page: Page, lesson: number): Promise<Layout> {
  // The callback runs in the browser and can't reach anything in this module. Its helpers are
  // therefore declared inside it, and the lesson number goes in as an argument.
  return page.evaluate(async (id) => {
    // Lookups start from the active route, because the pages of earlier lessons may still be in
    // the document with bars and a footer of their own.
    const layer = document.querySelector('[data-route-state="active"]') as HTMLElement;
    const view = layer.querySelector(`[data-lesson="${id}"] [data-html-view]`) as HTMLElement;
    const scroller = layer.querySelector('[data-scroll-view]') as HTMLElement;
    // Waits two animation frames: the second callback runs one frame after the first, so a scroll
    // made before the call has been laid out and drawn by then.
    const frames = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    scroller.scrollTop = 0;
    await frames();
    // Every rectangle compared with this box must be read at the same scroll position, so the walk
    // below has to finish before the footer is scrolled into view.
    const box = view.getBoundingClientRect();
    const escapes: string[] = [];
    // Cuts a node's rectangle down to what the scroll boxes between it and the view let through. A
    // table cell from 300 to 420 in a scroll box from 16 to 344 comes out as 300 to 344 and is no
    // escape.
    const clipped = (node: Node, rect: DOMRect) => {
      let { left, right, top, bottom } = rect;
      // Stops before the view itself. If the view's own clipping counted, content reaching past
      // its edges would be cut to fit and could not be reported.
      for (let a = node.parentElement; a && a !== view; a = a.parentElement) {
        const style = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        // Each axis is cut only where that ancestor clips it, so a box that hides sideways
        // overflow doesn't hide what sticks out at the top or bottom.
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      return { left, right, top, bottom };
    };
    const check = (node: Node, rect: DOMRect) => {
      // Nodes without a drawn box, such as those with display none, report an all-zero rectangle
      // at the origin, which would otherwise look like an escape.
      if (rect.width === 0 && rect.height === 0) return;
      const r = clipped(node, rect);
      // Nothing is left after the cuts: the node is scrolled or clipped wholly out of sight.
      if (r.right <= r.left || r.bottom <= r.top) return;
      // One pixel of slack on each side absorbs fractional layout positions.
      if (r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1) {
        // An element is named by its tag, a text node by its first twelve characters. The last
        // test of this suite relies on the tag standing first in the message.
        const name = node instanceof Element ? node.tagName : `text "${(node.textContent ?? '').slice(0, 12)}"`;
        escapes.push(`${name} ${[r.left, r.top, r.right, r.bottom].map(Math.round).join(',')} outside ${[box.left, box.top, box.right, box.bottom].map(Math.round).join(',')}`);
      }
    };
    // Text nodes are walked as well as elements, because overflowing text, for instance under a
    // negative indent, can be drawn outside an element whose own box stays in place. The walker
    // doesn't return its root, so the view isn't checked against itself.
    const walker = document.createTreeWalker(view, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) check(node, node.getBoundingClientRect());
      else {
        // A text node has no rectangle of its own. A range over it gives one for each line
        // fragment, so a single stray line is caught by itself.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) check(node, rect);
      }
    }
    // At points spread over a bar or the footer, what is on top must not be the lesson.
    const covered: string[] = [];
    // Tests a grid of 15 points, five across and three down, kept off the very edges. A bar 360
    // wide at the left edge is probed at x 18, 108, 180, 252 and 342.
    const probe = (name: string, target: Element | null) => {
      if (!target) return;
      const r = target.getBoundingClientRect();
      for (const fx of [0.05, 0.3, 0.5, 0.7, 0.95])
        for (const fy of [0.2, 0.5, 0.8]) {
          const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
          // Only hits inside the view count. A point outside the viewport gives null and is passed
          // over, so the target must be on screen for its probe to mean anything.
          if (hit && view.contains(hit)) covered.push(`${name} at ${fx},${fy} by ${hit.tagName} ${hit.textContent?.slice(0, 12) ?? ''}`);
        }
    };
    probe('app bar', layer.querySelector('[data-app-bar]'));
    // Not every skeleton has this bar; for a missing one the probe returns at once.
    probe('bottom bar', layer.querySelector('[data-bottom-app-bar]'));
    const footer = layer.querySelector('[data-testid="footer"]') as HTMLElement;
    // The footer may lie below the fold, where no point can be hit, so it is brought to the middle
    // of the screen first. This moves the view too, hence after all the checks against its box.
    footer.scrollIntoView({ block: 'center' });
    await frames();
    probe('footer', footer);
    // Both edges are read anew at the same scroll position. A view ending at 500 with a footer
    // starting at 480 gives 20; a gap between them gives a negative number.
    const footerOverlap = view.getBoundingClientRect().bottom - footer.getBoundingClientRect().top;
    return {
      escapes,
      view: { left: box.left, right: box.right, height: box.height },
      screen: { width: innerWidth, height: innerHeight },
      covered,
      footerOverlap,
      text: view.innerText,
    };
  }, lesson);
}

describe('lesson HTML stays inside its view', () => {
  const harness = useHarness();
  let page: Page;
  // Filled by the listener below for the whole life of the shared page and emptied before each
  // lesson is shown.
  const requests: string[] = [];

  beforeAll(async () => {
    ({ page } = await harness().newPage());
    page.on('request', (r) => requests.push(r.url()));
    await page.goto(harness().testPageUrl('html_view'));
    await page.waitForFunction(() => window.htmlViewTest !== undefined);
  });
  // The tests share one page and add lessons to it, so its context is closed only after the last
  // of them.
  afterAll(() => page.context().close());

  // Shows the HTML as a new lesson and returns its number, which measure needs to find the same
  // view. Waiting for attachment is enough: a lesson that draws nothing leaves an empty box, which
  // Playwright would not count as visible.
  async function show(html: string, skeleton: Skeleton): Promise<number> {
    const lesson = await page.evaluate(([h, s]) => window.htmlViewTest.show(h, s), [html, skeleton] as const);
    await page.locator(`[data-route-state="active"] [data-lesson="${lesson}"] [data-html-view]`).waitFor({ state: 'attached' });
    await settled(page);
    return lesson;
  }

  it.each(DOCUMENTS)('%s: inside the view, the bars and the footer uncovered', async (_name, html) => {
    for (const skeleton of SKELETONS) {
      // Counted before the lesson is shown, so that the check at the end of the loop starts from
      // this lesson's own file requests.
      const files = harness().standIn.kept.files.count;
      // Emptied in place, because the request listener holds this very array.
      requests.length = 0;
      const layout = await measure(page, await show(html, skeleton));
      // The skeleton stands on both sides so that a failure tells which frame it happened in.
      expect({ skeleton, escapes: layout.escapes, covered: layout.covered }).toEqual({ skeleton, escapes: [], covered: [] });
      expect(layout.footerOverlap).toBeLessThanOrEqual(1);
      expect(layout.view.left).toBeGreaterThanOrEqual(0);
      expect(layout.view.right).toBeLessThanOrEqual(layout.screen.width);
      // Keeps a lesson from growing screens long: on a screen 800 high the view may take up to
      // 1200.
      expect(layout.view.height).toBeLessThanOrEqual(1.5 * layout.screen.height);
      expect(layout.text).not.toMatch(/PLACEHOLDER|__HTML/);
      // Nothing outside the app's assets is asked for.
      expect(requests.filter((url) => url.includes('/api/'))).toEqual([]);
      // URL parsing reads %2e%2e as two dots, so the climbing picture path would leave assets for
      // an api path if it were asked for as written.
      expect(harness().standIn.kept.files.since(files).filter((path) => !path.startsWith('/assets/'))).toEqual([]);
    }
  });

  it('labels a route button whose title holds a carriage return with both words', async () => {
    await show('<button src="module%2Fxn_a%2Fmain" title="Next&#13;lesson"></button>', 'default_Blog_post_structure1');
    // The break may be rendered as a line break or a space; what counts is that the two words stay
    // apart.
    await expect.poll(() => page.locator('[data-route-state="active"] [data-html-view] button').innerText()).toMatch(/^Next\s+lesson$/);
  });

  // The twelve cells must overflow the table's box, yet measure must report no escape, since that
  // box clips them.
  it('scrolls a table wider than the view sideways inside its own box', async () => {
    const lesson = await show(`<table><tr>${'<td>conjugation</td>'.repeat(12)}</tr></table>`, 'default_Blog_post_structure1');
    const layout = await measure(page, lesson);
    expect(layout.escapes).toEqual([]);
    const box = page.locator('[data-route-state="active"] [data-html-table]');
    const { scroll, client } = await box.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(scroll).toBeGreaterThan(client);
    await expect.poll(() => box.locator('td').first().innerText()).toBe('conjugation');
  });

  it.each(SKELETONS)('keeps a player in a 1-pixel box as wide as its play button, the whole button on screen (%s)', async (skeleton) => {
    await show('<div style="width:1px"><source src="https://example.com/lesson.mp3"></div>', skeleton);
    const button = page.locator('[data-route-state="active"] [data-html-player] button');
    // The button is tested by what a point hits two pixels inside its left and right edges. A
    // clipped or covered edge hits something else, or null, and gives false.
    const shown = await button.evaluate((b) => {
      const r = b.getBoundingClientRect();
      const box = (b.closest('[data-html-player]') as HTMLElement).getBoundingClientRect();
      const on = (x: number) => b.contains(document.elementFromPoint(x, r.top + r.height / 2));
      return { edges: [on(r.left + 2), on(r.right - 2)], fits: box.width >= r.width, width: r.width >= 48 };
    });
    expect(shown).toEqual({ edges: [true, true], fits: true, width: true });
  });

  // Proves that measure can fail. Without it, the empty escape lists expected above would also
  // come from a measurement that sees nothing.
  it('reports content that a lesson pulls out of the view (the measure itself)', async () => {
    const lesson = await show('<p>a</p>', 'default_Blog_post_structure1');
    // Planted past the filter, straight into the drawn view.
    await page.evaluate(() => {
      const p = document.createElement('p');
      p.textContent = 'planted';
      p.style.marginTop = '-200px';
      document.querySelector('[data-route-state="active"] [data-html-view]')?.append(p);
    });
    const layout = await measure(page, lesson);
    // An escape of the paragraph itself starts with its tag and a space, which tells it from the
    // entry for its text node.
    expect(layout.escapes.some((e) => e.startsWith('P '))).toBe(true);
  });
});
