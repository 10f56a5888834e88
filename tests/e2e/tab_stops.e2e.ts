// Every Tab stop of every page kind, reached with real Tab presses at phone sizes: each has a name a reader
// says (Chromium's own accessibility tree), shows (not invisible, not cut away whole by a clipping box, not
// off the screen) and has a size; a post card's stop is named by its title first. And a list of post cards as
// a reader hears it: each card once, as one button that holds its texts.
import type { CDPSession, ConsoleMessage, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES } from '../../src/modules/blog/instances.ts';
import { useHarness } from './harness.ts';
import { PAGE_KINDS, SIDE_MENU, openColumn, openKind, useColumn, type Size } from './page_kinds.ts';

const SIZES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
];
/** More stops than the longest page has: a walk that has not come round by then never will. */
const MAX_STOPS = 600;
/** What Chromium prints when it refuses an aria-hidden because focus is still inside. */
const BLOCKED = 'Blocked aria-hidden';
const TITLES = new Map(BLOG_INSTANCES.flatMap((b) => blogFixture(b).posts.map((p) => [p.id, String(p.json.title ?? '')] as const)));

/** Where the focused element is and what of it shows. */
interface Stop {
  readonly html: string;
  /** Width and height of its box. */
  readonly size: readonly [number, number];
  /** Drawn: not hidden, not fully transparent. */
  readonly visible: boolean;
  /** What of its box no clipping box and no screen edge cuts away, as width × height. */
  readonly shown: readonly [number, number];
  /** The post of the card it stands in, if any. */
  readonly post: string | null;
}

/** What the focused element shows; runs in the page on the element. */
function stopOf(el: Element): Stop {
  const box = el.getBoundingClientRect();
  let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
  const clipTo = (r: DOMRect) => {
    [left, top, right, bottom] = [Math.max(left, r.left), Math.max(top, r.top), Math.min(right, r.right), Math.min(bottom, r.bottom)];
  };
  // Only the boxes the element is laid out in clip it: an absolute one skips static ancestors, a fixed one all but transformed ones.
  let position = getComputedStyle(el).position;
  for (let a = el.parentElement; a; a = a.parentElement) {
    const s = getComputedStyle(a);
    const contains = position === 'fixed' ? s.transform !== 'none' || s.contain.includes('paint') : position === 'absolute' ? s.position !== 'static' || s.transform !== 'none' || s.contain.includes('paint') : true;
    if (!contains) continue;
    if (s.overflowX !== 'visible' || s.overflowY !== 'visible' || s.contain.includes('paint')) clipTo(a.getBoundingClientRect());
    position = s.position;
  }
  clipTo(new DOMRect(0, 0, innerWidth, innerHeight));
  return {
    html: el.outerHTML.slice(0, 200),
    size: [box.width, box.height],
    visible: el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    shown: [Math.max(0, right - left), Math.max(0, bottom - top)],
    post: el.closest('[data-blog-post]')?.getAttribute('data-blog-post') ?? null,
  };
}

/** The focused element: its name as Chromium gives it to a reader, what of it shows, and a key of its own; null on no element. */
async function focused(cdp: CDPSession): Promise<{ name: string; stop: Stop; key: number } | null> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement === document.body ? null : document.activeElement' });
  if (!result.objectId) return null;
  const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })) as { nodes: { name?: { value?: string } }[] };
  const { result: read } = await cdp.send('Runtime.callFunctionOn', {
    objectId: result.objectId,
    // The key marks the element, so that the walk knows when it has come round.
    functionDeclaration: `function () {
      const keys = (window.__tabKeys ??= new WeakMap());
      if (!keys.has(this)) keys.set(this, (keys.count = (keys.count ?? 0) + 1));
      return { stop: (${stopOf.toString()})(this), key: keys.get(this) };
    }`,
    returnByValue: true,
  });
  const { stop, key } = read.value as { stop: Stop; key: number };
  return { name: String(nodes[0]?.name?.value ?? '').trim(), stop, key };
}

/** Presses Tab until focus comes round to a stop it has been on; one line per fault, and how many stops. */
async function tabStopFaults(page: Page): Promise<{ faults: string[]; stops: number }> {
  const cdp = await page.context().newCDPSession(page);
  const faults: string[] = [];
  const seen = new Set<number>();
  try {
    for (let i = 0; i < MAX_STOPS; i++) {
      await page.keyboard.press('Tab');
      const f = await focused(cdp);
      if (!f) continue;
      if (seen.has(f.key)) return { faults, stops: seen.size };
      seen.add(f.key);
      const { name, stop } = f;
      const at = `${name === '' ? '(no name)' : `"${name.slice(0, 60)}"`} ${stop.html}`;
      if (name === '') faults.push(`no name: ${at}`);
      if (stop.size[0] < 1 || stop.size[1] < 1) faults.push(`no size (${stop.size.join(' × ')}): ${at}`);
      else if (!stop.visible) faults.push(`invisible: ${at}`);
      else if (stop.shown[0] < 1 || stop.shown[1] < 1) faults.push(`cut away: ${at}`);
      const title = stop.post === null ? undefined : TITLES.get(stop.post);
      if (title && !name.startsWith(title)) faults.push(`not named by its title "${title}" first: ${at}`);
    }
    faults.push(`focus never came round in ${MAX_STOPS} presses`);
    return { faults, stops: seen.size };
  } finally {
    await cdp.detach();
  }
}

describe.each(SIZES)('the Tab stops of every page kind at $width × $height', (size) => {
  const { column: columnOf } = useColumn(size);
  const blocked: string[] = [];

  beforeAll(() => {
    columnOf().app.page.on('console', (m: ConsoleMessage) => {
      if (m.text().includes(BLOCKED)) blocked.push(m.text().slice(0, 300));
    });
  });

  // The whole walk, page after page in one browser page: no focus is left in what is being hidden.
  it.each([...PAGE_KINDS, SIDE_MENU])('$name: each is named, shows and has a size; nothing hidden holds focus', async (kind) => {
    blocked.length = 0;
    await openKind(columnOf(), kind);
    const { faults, stops } = await tabStopFaults(columnOf().app.page);
    expect(faults).toEqual([]);
    expect(stops).toBeGreaterThan(0);
    expect(blocked).toEqual([]);
  });
});

/** Where a reader hears `title` on the top page: how often in all, how often inside the card's button, and the button's name. */
async function cardHeard(page: Page, post: string, title: string): Promise<{ everywhere: number; inButton: number; name: string }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const element = async (selector: string) => (await cdp.send('Runtime.evaluate', { expression: `document.querySelector(${JSON.stringify(selector)})` })).result.objectId;
    const top = await element('[data-route-state="active"]');
    const button = await element(`[data-route-state="active"] [data-blog-post="${post}"] button`);
    const texts = async (objectId: string | undefined) => (await cdp.send('Accessibility.queryAXTree', { objectId, accessibleName: title, role: 'StaticText' })).nodes.length;
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: button, fetchRelatives: false })) as { nodes: { name?: { value?: string } }[] };
    return { everywhere: await texts(top), inButton: await texts(button), name: String(nodes[0]?.name?.value ?? '') };
  } finally {
    await cdp.detach();
  }
}

describe('a list of post cards, as a reader hears it', () => {
  const harness = useHarness();

  it('hears each card once: one button named by the title first, holding the texts, the title heard nowhere else', async () => {
    const { context, column } = await openColumn(harness(), { width: 360, height: 740 });
    const kind = PAGE_KINDS.find((k) => k.name === 'last posts');
    if (!kind) throw new Error('no page kind "last posts"');
    await openKind(column, kind);
    const page = column.app.page;
    const posts = await page.locator('[data-route-state="active"] [data-blog-post]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-blog-post') ?? ''));
    expect(posts.length).toBeGreaterThan(3);
    for (const post of posts) {
      const title = TITLES.get(post) ?? '';
      const heard = await cardHeard(page, post, title);
      expect({ ...heard, name: heard.name.startsWith(`${title} `) }, title).toEqual({ everywhere: 1, inButton: 1, name: true });
    }
    await context.close();
  });
});
