// Names a reader hears, in Chromium's accessibility tree: the video page's heading names the lesson it plays,
// a drop-down's menu is named by its field and its button says whether the menu is open, and the video
// page's English control names are spoken in English.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES } from '../../src/modules/blog/instances.ts';
import { focusedName, heardName } from './modal_checks.ts';
import { PAGE_KINDS, PHONE_SIZES, openKind, useColumn } from './page_kinds.ts';

/**
 * Taken from the first post of the first blog instance, the same post that the page kind `post A-S
 * #1` opens, so the expected heading follows the fixture. A missing post or title falls back to an
 * empty text, which the first test rejects before it opens anything.
 */
const LESSON = String(blogFixture(BLOG_INSTANCES[0]!).posts[0]?.json.title ?? '');

/** The menus Chromium's tree holds, each as its name and its items' names. */
async function menus(page: Page): Promise<{ name: string; items: string[] }[]> {
  // The full tree comes over the DevTools protocol, so this works in Chromium only. The session is
  // detached in `finally`, since polling calls this function again and again.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { nodeId: string; childIds?: string[]; ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    // The protocol gives a flat list whose nodes point to their children by id, so the walk below
    // needs this lookup.
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    // Walks down through ignored nodes and other roles, so an item inside a wrapper still counts,
    // in tree order. A menu holding one ignored wrapper with two items gives two names; a child id
    // absent from the list gives none.
    const items = (id: string): string[] => {
      const n = byId.get(id);
      if (!n) return [];
      const own = !n.ignored && n.role?.value === 'menuitem' ? [String(n.name?.value ?? '')] : [];
      return [...own, ...(n.childIds ?? []).flatMap(items)];
    };
    return nodes.filter((n) => !n.ignored && n.role?.value === 'menu').map((n) => ({ name: String(n.name?.value ?? ''), items: items(n.nodeId) }));
  } finally {
    await cdp.detach();
  }
}

describe.each(PHONE_SIZES)('names at $width × $height', (size) => {
  const { column, harness } = useColumn(size);

  it('the video page’s heading names its lesson, and its controls are named in English', async () => {
    expect(LESSON).not.toBe('');
    const c = column();
    const kind = PAGE_KINDS.find((k) => k.name === 'post A-S #1');
    if (!kind) throw new Error('no post A-S #1');
    await openKind(c, kind);
    // Opened from the keyboard, so that the focus checked below starts on the play button and has
    // to move to the heading.
    await c.app.active().getByRole('button', { name: 'play video', exact: true }).focus();
    await c.app.page.keyboard.press('Enter');
    const video = c.app.active().locator('[data-page="single-video-player"]');
    await video.waitFor();
    await expect.poll(() => focusedName(c.app.page)).toBe(`video: ${LESSON}`);
    await expect(heardName(c.app.page, '[data-route-state="active"] h1')).resolves.toBe(`video: ${LESSON}`);
    // Its English word in English, the lesson's title in the page's Persian.
    const runs = await c.app.active().locator('h1').evaluate((h1) => {
      // Collects each text node with the nearest `lang` above it. Elements the heading takes in
      // through `aria-owns` lie outside its own subtree, so they are walked too, after the
      // heading's own text.
      const found: [string, string | null][] = [];
      const owned = (h1.getAttribute('aria-owns') ?? '').split(' ').flatMap((id) => document.getElementById(id) ?? []);
      for (const el of [h1, ...owned]) {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) found.push([node.textContent ?? '', node.parentElement?.closest('[lang]')?.getAttribute('lang') ?? null]);
      }
      return found;
    });
    expect(runs).toEqual([
      ['video', 'en'],
      [`: ${LESSON}`, 'fa'],
    ]);
    const surface = video.getByRole('button', { name: 'controls', exact: true });
    // `evaluateAll` below does not wait for elements, so the controls must be there first.
    await surface.waitFor();
    const langs = await video.locator('button, input').evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), el.closest('[lang]')?.getAttribute('lang') ?? null]));
    // Without this, an empty list would pass the language check that follows.
    expect(langs.length).toBeGreaterThan(2);
    expect(langs.filter(([, lang]) => lang !== 'en')).toEqual([]);
  });

  it('a drop-down’s button says whether its menu is open, and the menu is named by its field', async () => {
    // A page of its own, not the column's, so the test closes its context itself at the end.
    const { page } = await harness().newPage({ viewport: size });
    await page.goto(harness().testPageUrl('forms'));
    const button = page.locator('[data-form="support"] [data-field="department"] button').first();
    await button.waitFor();
    await expect(button.evaluate((el) => [el.getAttribute('aria-haspopup'), el.getAttribute('aria-expanded')])).resolves.toEqual(['menu', 'false']);
    await button.focus();
    await page.keyboard.press('Enter');
    // The whole list is compared, so a second open menu would fail here as well as a wrong name.
    await expect.poll(() => menus(page)).toEqual([{ name: 'بخش', items: ['فنی', 'مالی'] }]);
    await expect.poll(() => focusedName(page)).toBe('فنی');
    await expect(button.getAttribute('aria-expanded')).resolves.toBe('true');
    await page.keyboard.press('Escape');
    // Once the closed menu has left the tree, the button's state can be read a single time.
    await expect.poll(() => menus(page)).toEqual([]);
    await expect(button.getAttribute('aria-expanded')).resolves.toBe('false');
    await page.context().close();
  });
});
