// A screen change (the phone turned, the keyboard opened or closed) lays a page out again and loads nothing:
// one table over every page kind, each opened, settled and scrolled, then turned twice and given the keyboard.
// A loader is caught by an observer in the page the moment it is added, not looked for afterwards.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { resized, settled, touchSwipe } from './harness.ts';
import { PAGE_KINDS, home, onTop, still, useColumn, type Column, type PageKind, type Size } from './page_kinds.ts';

const PORTRAIT: Size = { width: 360, height: 740 };
const LANDSCAPE: Size = { width: 740, height: 360 };
/** The window with the keyboard open: 40 % of the height is the keyboard's. */
const WITH_KEYBOARD: Size = { width: PORTRAIT.width, height: Math.round(PORTRAIT.height * 0.6) };
/** Held until the test lets it go: the phone turns before the answer comes. */
const SLOW = { kind: 'held' } as const;

/** Counts the page's requests in flight, so that a test knows when a load has ended. */
const REQUEST_WATCH = `
window.requestsInFlight = 0;
const sendRequest = window.fetch;
window.fetch = (...args) => {
  window.requestsInFlight += 1;
  return sendRequest(...args).finally(() => { window.requestsInFlight -= 1; });
};`;

declare global {
  interface Window {
    requestsInFlight: number;
    loadersSeen: string[];
  }
}

const kind = (name: string | RegExp): PageKind => {
  const found = PAGE_KINDS.find((k) => (typeof name === 'string' ? k.name === name : name.test(k.name)));
  if (!found) throw new Error(`no page kind ${String(name)}`);
  return found;
};

/** Waits until no request is in flight, every picture has come (or failed) and nothing moves, twice over. */
async function quiet(page: Page): Promise<void> {
  for (let calm = 0; calm < 2; ) {
    await page.waitForFunction(() => window.requestsInFlight === 0 && [...document.images].every((i) => i.complete));
    await still(page);
    calm = (await page.evaluate(() => window.requestsInFlight)) === 0 ? calm + 1 : 0;
  }
}

/** Records every loader that appears from now on anywhere in the app: a spinner, or a view in its loading state. */
function watchLoaders(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.loadersSeen = [];
    const loader = (el: Element): string | null => {
      if (el.matches('.MuiCircularProgress-indeterminate')) return 'spinner';
      const attribute = [...el.attributes].find((a) => a.name.startsWith('data-') && a.value === 'loading');
      return attribute ? `${attribute.name}="loading"` : null;
    };
    // The nearest named box around a loader, to tell where it showed.
    const where = (el: Element): string => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const named = [...e.attributes].find((a) => a.name.startsWith('data-') && a.name !== 'data-state' && a.name !== 'data-kit');
        if (named) return `[${named.name}="${named.value.slice(0, 24)}"]`;
      }
      return 'the page';
    };
    const check = (node: Node) => {
      if (!(node instanceof Element)) return;
      for (const el of [node, ...node.querySelectorAll('*')]) {
        const seen = loader(el);
        if (seen) window.loadersSeen.push(`${seen} in ${where(el)}`);
      }
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'childList') {
          r.addedNodes.forEach(check);
          // A list's row taken away and built again would fetch and show its picture again.
          for (const node of r.removedNodes) {
            if (!(node instanceof Element)) continue;
            for (const row of [node, ...node.querySelectorAll('[data-blog-row-index]')]) {
              if (row.hasAttribute('data-blog-row-index')) window.loadersSeen.push(`row ${row.getAttribute('data-blog-row-index')} taken away`);
            }
          }
        }
        else if (r.target instanceof Element) {
          const seen = loader(r.target);
          if (seen) window.loadersSeen.push(`${seen} in ${where(r.target)}`);
        }
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/** Scrolls every vertical scroller of the top page half-way down (at most 200 px); their offsets after. */
function scrollDown(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-route-state="active"]');
    const scrollers = [...(top?.querySelectorAll('*') ?? [])].filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1);
    for (const el of scrollers) el.scrollTop = Math.min(200, Math.floor((el.scrollHeight - el.clientHeight) / 2));
    return scrollers.map((el) => Math.round(el.scrollTop));
  });
}

function scrollOffsets(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-route-state="active"]');
    return [...(top?.querySelectorAll('*') ?? [])].filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1).map((el) => Math.round(el.scrollTop));
  });
}

/** Two turns of the phone, then the keyboard opening under a text field and closing again. */
async function turnsAndKeyboard(page: Page): Promise<void> {
  await resized(page, LANDSCAPE);
  await resized(page, PORTRAIT);
  // A field of its own, so that the focus moves nothing on the page.
  await page.evaluate(() => {
    const field = document.createElement('input');
    field.setAttribute('data-test-field', '');
    field.style.cssText = 'position: fixed; top: 0; left: 0; width: 10px; opacity: 0;';
    document.body.append(field);
    field.focus({ preventScroll: true });
  });
  await resized(page, WITH_KEYBOARD);
  await page.evaluate(() => document.querySelector('[data-test-field]')?.remove());
  await resized(page, PORTRAIT);
}

/** Opens `k` from the home page and waits until it has loaded what it shows. */
async function openKind(c: Column, k: PageKind, beforeOpen?: () => void): Promise<void> {
  await home(c, k.name === 'intro');
  await k.prepare?.(c);
  beforeOpen?.();
  await k.open(c);
}

describe('a screen change loads nothing', () => {
  const { column: columnOf } = useColumn(PORTRAIT, { init: REQUEST_WATCH });

  const calls = (from: number) => columnOf().h.standIn.kept.calls.since(from).map((c) => `${c.path} ${c.body}`);

  it.each(PAGE_KINDS)('$name: two turns and the keyboard ask for nothing, show no loader and keep the scroll offset', async (k) => {
    const c = columnOf();
    const page = c.app.page;
    await resized(page, PORTRAIT);
    await openKind(c, k);
    await page.locator(onTop(k.ready)).first().waitFor();
    c.h.standIn.clearFailures();
    await quiet(page);
    const offsets = await scrollDown(page);
    await quiet(page);
    const from = { calls: c.h.standIn.kept.calls.count, files: c.h.standIn.kept.files.count };
    await watchLoaders(page);

    await turnsAndKeyboard(page);
    await quiet(page);

    expect({
      calls: calls(from.calls),
      files: c.h.standIn.kept.files.since(from.files),
      loaders: await page.evaluate(() => window.loadersSeen),
      offsets: await scrollOffsets(page),
    }).toEqual({ calls: [], files: [], loaders: [], offsets });
    await expect.poll(() => page.locator(onTop(k.ready)).first().isVisible()).toBe(true);
  });

  // The page's first load is on its way while the phone turns: it is neither lost nor sent twice.
  it.each(['upgrade', 'support thread', 'about us', 'blog home #1', /^post .* #1$/].map(kind))(
    '$name turned in the middle of its first load: each request once, then the page',
    async (k) => {
      const c = columnOf();
      const page = c.app.page;
      await resized(page, PORTRAIT);
      let from = 0;
      await openKind(c, k, () => {
        from = c.h.standIn.kept.calls.count;
        c.h.standIn.fail({ failure: SLOW, times: 1 });
      });
      await page.locator(onTop('.MuiCircularProgress-indeterminate')).first().waitFor();
      await turnsAndKeyboard(page);
      c.h.standIn.releaseHeldCalls();
      await page.locator(onTop(k.ready)).first().waitFor();
      await quiet(page);
      const sent = calls(from);
      expect(sent.filter((call, i) => sent.indexOf(call) !== i)).toEqual([]);
    },
  );

  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'blog home #1',
      async (page) => {
        await page.locator(onTop('[data-scroll-view]')).first().evaluate((el) => el.scrollTo(0, 0));
        await settled(page);
        await touchSwipe(await page.context().newCDPSession(page), { x: 180, y: 300 }, { x: 180, y: 560 });
      },
    ],
    ['blog home #13 failing its load', (page) => page.locator(onTop('[data-kit="error-view"] button')).first().click()],
  ])('%s after the turns: a pull to refresh or a retry still asks the server again', async (name, reload) => {
    const c = columnOf();
    const page = c.app.page;
    const k = kind(name);
    await resized(page, PORTRAIT);
    await openKind(c, k);
    await page.locator(onTop(k.ready)).first().waitFor();
    c.h.standIn.clearFailures();
    await quiet(page);
    await turnsAndKeyboard(page);
    await quiet(page);
    const from = c.h.standIn.kept.calls.count;
    await reload(page);
    await expect.poll(() => c.h.standIn.kept.calls.since(from).map((call) => call.path)).toEqual([expect.stringContaining('/Blog/blogGeneral/')]);
  });
});
