// The geometry of every page kind at phone sizes: one table of pages × screen sizes, each page reached the
// way a learner reaches it (server links, the menus, the side menu, the guards' login page). Each cell checks
// that nothing pans sideways, no app-bar text lies under the bar's buttons, no visible text is drawn fully
// transparent and no control's label leaves its control, that the app's own pictures are sharp where they
// are drawn (picture_check.ts: 2 file pixels to a CSS pixel in portrait, 1 in landscape), and writes a
// screenshot into test-results/layout/.
import { mkdirSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resized, useHarness } from './harness.ts';
import { PAGE_KINDS, home, onTop, openColumn, still, type Column, type Size } from './page_kinds.ts';
import { pictureFaults } from './picture_check.ts';
import { textOrderFaults } from './text_order.ts';

const SIZES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 740, height: 360 },
];
/** Where the landscape column's pages start: each turns to landscape in the middle of its load. */
const PORTRAIT: Size = { width: 360, height: 740 };
/** What an on-screen keyboard takes from the screen's height. */
const KEYBOARD = 0.4;
const SHOTS = 'test-results/layout';

/** What breaks the layout on the page as it now shows, one line per fault; checked inside the page. */
function layoutFaults(): string[] {
  const W = window.innerWidth;
  const faults: string[] = [];
  const SLACK = 1;
  const name = (el: Element): string => {
    const data = [...el.attributes]
      .filter((a) => a.name.startsWith('data-') || a.name === 'aria-label' || a.name === 'role')
      .map((a) => `${a.name}="${a.value.slice(0, 30)}"`)
      .join(' ');
    const text = ((el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `<${el.tagName.toLowerCase()}${data ? ` ${data}` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const style = (el: Element) => getComputedStyle(el);
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const clips = (v: string) => v !== 'visible';
  type Box = { left: number; right: number; top: number; bottom: number };
  const meet = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) });
  const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;
  // What the app shows: the top route with what it lies over (a sheet's page), dialogs and snack bars; not
  // the pages under the top page.
  const layers = [...document.querySelectorAll('[data-route-state]')];
  const top = layers.filter((l) => l.getAttribute('data-route-state') === 'active');
  const shown = (el: Element): boolean => {
    const layer = el.closest('[data-route-state]');
    if (layer && !top.includes(layer) && !(top[0]?.getAttribute('data-route-kind') !== 'page' && layer === layers[layers.indexOf(top[0]!) - 1])) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    for (let e: Element | null = el; e; e = e.parentElement) if (e.hasAttribute('inert') || e.getAttribute('aria-hidden') === 'true') return false;
    return true;
  };
  /** The part of `rect` that shows: cut by `from` and every clipping box above it, up to `stop`. */
  const visiblePart = (from: Element | null, rect: Box, stop: Element | null): Box => {
    let box = rect;
    for (let e = from; e && e !== stop; e = e.parentElement) {
      const s = style(e);
      if (clips(s.overflowX) || clips(s.overflowY)) box = meet(box, e.getBoundingClientRect());
      if (s.position === 'fixed') break;
    }
    return box;
  };
  /** `rect` cut top and bottom by the boxes above `from` that clip without scrolling, up to its vertical scroller. */
  const cutAcross = (from: Element | null, rect: Box): Box => {
    let box = rect;
    for (let e = from; e && e !== document.body; e = e.parentElement) {
      const s = style(e);
      if (scrolls(s.overflowY)) break;
      if (clips(s.overflowY)) {
        const b = e.getBoundingClientRect();
        box = { ...box, top: Math.max(box.top, b.top), bottom: Math.min(box.bottom, b.bottom) };
      }
      if (s.position === 'fixed') break;
    }
    return box;
  };
  const textRects = (node: Text): DOMRect[] => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
  };
  const texts = (root: Element): Text[] => {
    const out: Text[] = [];
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if ((n.textContent ?? '').trim() !== '' && n.parentElement && shown(n.parentElement)) out.push(n as Text);
    return out;
  };

  // 1. The document and every vertical scroller: no wider than the screen.
  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollWidth > W + SLACK) faults.push(`the document is ${doc.scrollWidth} px wide on a ${W} px screen`);
  const all = [...document.body.querySelectorAll('*')].filter(shown);
  for (const el of all) {
    const s = style(el);
    if (!scrolls(s.overflowY) || scrolls(s.overflowX) && el.scrollHeight <= el.clientHeight) continue;
    const r = el.getBoundingClientRect();
    if (el.scrollWidth > el.clientWidth + SLACK) faults.push(`a scroller pans sideways by ${el.scrollWidth - el.clientWidth} px: ${name(el)}`);
    if (r.left < -SLACK || r.right > W + SLACK) faults.push(`a scroller runs ${Math.round(Math.max(-r.left, r.right - W))} px past the screen: ${name(el)}`);
  }

  // 2. Nothing visible sticks out of the screen's width: what a strip or a clipping box cuts off does not show.
  for (const el of all) {
    const r = el.getBoundingClientRect();
    if (r.width < 0.5 || r.height < 0.5 || (r.left >= -SLACK && r.right <= W + SLACK)) continue;
    const part = visiblePart(el.parentElement, r, null);
    if (!empty(part) && (part.left < -SLACK || part.right > W + SLACK)) faults.push(`sticks out of the screen (${Math.round(part.left)}..${Math.round(part.right)} of ${W}): ${name(el)}`);
  }

  // 3. No app-bar text under one of the bar's buttons.
  for (const bar of document.querySelectorAll('[data-app-bar]')) {
    if (!shown(bar)) continue;
    const buttons = [...bar.querySelectorAll('button, [role="button"], a')].filter(shown);
    for (const node of texts(bar)) {
      if (buttons.some((b) => b.contains(node))) continue;
      for (const rect of textRects(node)) {
        const part = visiblePart(node.parentElement!, rect, bar);
        if (empty(part)) continue;
        for (const b of buttons) {
          if (!empty(meet(part, b.getBoundingClientRect()))) faults.push(`app-bar text "${(node.textContent ?? '').trim().slice(0, 30)}" lies under ${name(b)}`);
        }
      }
    }
  }

  // 4. No visible text drawn in a colour whose alpha is 0.
  for (const node of texts(document.body)) {
    const el = node.parentElement!;
    const colour = style(el).color;
    // "rgb(r, g, b)", "rgba(r, g, b, a)" or "rgb(r g b / a)": the alpha is the fourth number, 1 when there is none.
    const parts = colour === 'transparent' ? ['0', '0', '0', '0'] : (colour.match(/[\d.]+%?/g) ?? []);
    const alpha = parts.length >= 4 ? Number.parseFloat(parts[3] ?? '1') : 1;
    const rects = textRects(node);
    if (alpha === 0 && rects.some((r) => !empty(visiblePart(el, r, null)))) faults.push(`text drawn transparent: ${name(el)}`);
  }

  // 5. What shows of a control's label stays inside the control.
  const controls = all.filter((el) => el.matches('button, [role="button"], [role="tab"], .MuiChip-root, [data-blog-chip], [data-nav-tab]'));
  for (const control of controls) {
    if (control.parentElement?.closest('button, [role="tab"], .MuiChip-root, [data-blog-chip], [data-nav-tab]')) continue;
    const c = control.getBoundingClientRect();
    if (c.width < 0.5 || c.height < 0.5) continue;
    for (const node of texts(control)) {
      for (const rect of textRects(node)) {
        const part = visiblePart(node.parentElement!, rect, control.parentElement);
        if (empty(part)) continue;
        if (part.left < c.left - SLACK || part.right > c.right + SLACK || part.top < c.top - SLACK || part.bottom > c.bottom + SLACK) {
          faults.push(`label "${(node.textContent ?? '').trim().slice(0, 30)}" leaves its control ${name(control)}`);
          break;
        }
        // Nor may a box around the control (a strip) cut its label's lines; scrolling away is no cut.
        const cut = cutAcross(control.parentElement, part);
        if (cut.top > part.top + SLACK || cut.bottom < part.bottom - SLACK) {
          faults.push(`label "${(node.textContent ?? '').trim().slice(0, 30)}" is cut by a box around ${name(control)}`);
          break;
        }
      }
    }
  }
  return [...new Set(faults)];
}

describe.each(SIZES)('every page kind at $width × $height', (size) => {
  const harness = useHarness();
  const landscape = size.width > size.height;
  let context: BrowserContext | undefined;
  let column: Column;

  beforeAll(async () => {
    // The landscape column's pages start in portrait.
    ({ context, column } = await openColumn(harness(), size, { viewport: landscape ? PORTRAIT : size }));
    mkdirSync(SHOTS, { recursive: true });
  });

  afterAll(async () => {
    await context?.close();
  });

  it.each(PAGE_KINDS)('$name fits the screen', async (kind) => {
    const c = column;
    const page = c.app.page;
    if (landscape) await resized(page, PORTRAIT);
    await home(c, kind.name === 'intro');
    await kind.prepare?.(c);
    if (landscape) c.h.standIn.fail({ failure: { kind: 'delay', ms: 300 }, times: 1 });
    await kind.open(c);
    // The phone turns while the page loads.
    if (landscape) await resized(page, size);
    await page.locator(onTop(kind.ready)).first().waitFor();
    c.h.standIn.clearFailures();
    await still(page);
    const file = `${SHOTS}/${size.width}x${size.height}-${kind.name.replace(/[^a-z0-9]+/gi, '_')}`;
    await page.screenshot({ path: `${file}.png` });
    const faults = [...(await page.evaluate(layoutFaults)), ...(await page.evaluate(textOrderFaults))];
    faults.push(...(await pictureFaults(page)));
    if (kind.keyboard) {
      await page.locator(onTop(kind.keyboard)).first().click();
      await resized(page, { width: size.width, height: Math.round(size.height * (1 - KEYBOARD)) });
      await still(page);
      await page.screenshot({ path: `${file}-keyboard.png` });
      faults.push(...(await page.evaluate(layoutFaults)).map((f) => `with the keyboard open: ${f}`));
      await resized(page, size);
    }
    expect(faults).toEqual([]);
  });
});
