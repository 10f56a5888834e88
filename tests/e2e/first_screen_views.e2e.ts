// Every view with a picture and a message (a failed load, an empty list, the signed-out support pages, the
// page a learner without the role gets) shows all of it on the first screen, below the app bar, at phone
// sizes and after a turn: each text whole, and the picture whole, at its own aspect and not shrunk to nothing.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Failure } from '../../server/app.ts';
import { resized, useHarness } from './harness.ts';
import { PAGE_KINDS, home, onTop, openColumn, profileRow, serverLink, sideMenu, signIn, still, useColumn, type PageKind, type Size } from './page_kinds.ts';
import { SUPPORT } from './support_app.ts';

const SIZES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
];
const SHOTS = 'test-results/first-screen-views';
const ERROR_VIEW = '[data-kit="error-view"]';
const FAILED: Failure = { kind: 'status', status: 500, json: { status: 'error', data: null } };

const kind = (name: string): PageKind => {
  const found = PAGE_KINDS.find((k) => k.name === name);
  if (!found) throw new Error(`no page kind ${name}`);
  return found;
};
/** `base` with its fail rule set once the way to the page is done, so that only the page's own load fails. */
const failing = (name: string, base: PageKind, call: string, failure: Failure, ready: string): PageKind => ({
  ...base,
  name,
  async prepare(c) {
    await base.prepare?.(c);
    c.h.standIn.fail({ call, failure });
  },
  ready,
});

// The signed-out rows come first: a column's learner signs in once, at the first row that needs it.
const VIEWS: readonly PageKind[] = [
  { ...kind('blog home #13 failing its load'), ready: `[data-blog-status="error"] ${ERROR_VIEW}` },
  { ...kind('one category'), name: 'a category with no post', ready: `[data-blog-page="category"] [data-blog-no-post] ${ERROR_VIEW}` },
  { ...kind('bookmarks, none yet'), ready: `[data-bookmark-list="empty"] ${ERROR_VIEW}` },
  { name: 'support list, signed out', open: (c) => sideMenu(c, 'پشتیبانی'), ready: `[data-support-page="main"] [data-tickets="signed-out"] ${ERROR_VIEW}` },
  serverLink('new ticket, signed out', () => `module/${SUPPORT}/new_ticket`, `[data-new-ticket="signed-out"] ${ERROR_VIEW}`),
  serverLink('support thread, signed out', (c) => `module/${SUPPORT}/message_list/${c.ticket}`, `[data-thread="signed-out"] ${ERROR_VIEW}`),
  failing('support list failing its load', { name: '', prepare: signIn, open: (c) => sideMenu(c, 'پشتیبانی'), ready: '' }, 'Support/supportGeneral#tickets', FAILED, `[data-tickets="error"] ${ERROR_VIEW}`),
  failing('support list with no ticket', { name: '', prepare: signIn, open: (c) => sideMenu(c, 'پشتیبانی'), ready: '' }, 'Support/supportGeneral#tickets', { kind: 'status', status: 200, json: { tickets: [] } }, `[data-tickets="empty"] ${ERROR_VIEW}`),
  failing('edit profile failing its load', profileRow('', 'اطلاعات حساب کاربری', ''), 'LoginRegister/getUserProfile', FAILED, `[data-edit-profile="error"] ${ERROR_VIEW}`),
  {
    ...profileRow('no purchase yet', 'ارتقاء حساب کاربری', `[data-invoices="error"] ${ERROR_VIEW}`),
    async open(c) {
      await profileRow('', 'ارتقاء حساب کاربری', '').open(c);
      await c.app.active().getByRole('tab').nth(1).click();
    },
  },
  {
    ...serverLink('a guarded page for a learner without its role', () => 'module/xn_28_2911202508061_0kvcc4hybe2c0xhd1a2bscf/main', '[data-account-page="block"] [data-block-view]'),
    async prepare(c) {
      await signIn(c);
      await kind('login').prepare?.(c);
    },
  },
];

/**
 * What of the view `selector` does not show on the screen as it stands, one line per fault: a text not
 * wholly between the app bar and the bottom of the page's window, a picture cut or drawn at another aspect
 * than its own, or too small to see. Checked inside the page.
 */
async function firstScreenFaults(selector: string): Promise<string[]> {
  const root = document.querySelector(selector);
  if (!root) return [`nothing matches ${selector}`];
  type Box = { left: number; right: number; top: number; bottom: number };
  const meet = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) });
  const show = (b: Box) => `${Math.round(b.right - b.left)} × ${Math.round(b.bottom - b.top)} at (${Math.round(b.left)}, ${Math.round(b.top)})`;
  const same = (a: Box, b: Box) => Math.abs(a.left - b.left) <= 1 && Math.abs(a.right - b.right) <= 1 && Math.abs(a.top - b.top) <= 1 && Math.abs(a.bottom - b.bottom) <= 1;
  let scroller: Element | null = null;
  for (let e = root.parentElement; e && !scroller; e = e.parentElement) if (['auto', 'scroll'].includes(getComputedStyle(e).overflowY)) scroller = e;
  const faults: string[] = [];
  if (scroller && scroller.scrollTop !== 0) faults.push(`the page is scrolled by ${scroller.scrollTop} px`);
  const layer = root.closest('[data-route-state]') ?? document;
  const barBottom = Math.max(0, ...[...layer.querySelectorAll('[data-app-bar]')].map((b) => b.getBoundingClientRect().bottom));
  const screen: Box = { left: 0, right: innerWidth, top: barBottom, bottom: Math.min(innerHeight, scroller?.getBoundingClientRect().bottom ?? innerHeight) };
  /** The part of `box` that shows: on the screen, and inside every box above `from` that clips. */
  const shown = (from: Element, box: Box): Box => {
    let part = meet(box, screen);
    for (let e: Element | null = from; e; e = e.parentElement) if (getComputedStyle(e).overflow !== 'visible') part = meet(part, e.getBoundingClientRect());
    return part;
  };

  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let texts = 0;
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const text = (n.textContent ?? '').trim();
    if (text === '' || !n.parentElement?.checkVisibility()) continue;
    texts++;
    const range = document.createRange();
    range.selectNodeContents(n);
    const box = range.getBoundingClientRect();
    const part = shown(n.parentElement, box);
    if (!same(part, box)) faults.push(`"${text.slice(0, 30)}" (${show(box)}) shows ${part.bottom > part.top ? show(part) : 'not at all'} on the screen below the bar (${show(screen)})`);
  }
  if (texts === 0) faults.push('the view shows no text');

  const pictures = [...root.querySelectorAll('img')];
  if (pictures.length === 0) faults.push('the view has no picture');
  for (const img of pictures) {
    await img.decode().catch(() => undefined);
    if (img.naturalWidth === 0) {
      faults.push(`the picture ${img.src} does not load`);
      continue;
    }
    const box = img.getBoundingClientRect();
    const [w, h] = [img.naturalWidth, img.naturalHeight];
    const fit = getComputedStyle(img).objectFit;
    const scale = fit === 'cover' ? Math.max(box.width / w, box.height / h) : fit === 'contain' ? Math.min(box.width / w, box.height / h) : fit === 'none' ? 1 : Number.NaN;
    // Where the picture is drawn: centred in its box, and cut by the box.
    const painted: Box = Number.isNaN(scale)
      ? box
      : { left: box.left + (box.width - w * scale) / 2, right: box.left + (box.width + w * scale) / 2, top: box.top + (box.height - h * scale) / 2, bottom: box.top + (box.height + h * scale) / 2 };
    const drawn = shown(img, meet(painted, box));
    const [dw, dh] = [drawn.right - drawn.left, drawn.bottom - drawn.top];
    if (dw < 24 || dh < 24) faults.push(`the picture shows ${dw > 0 && dh > 0 ? show(drawn) : 'not at all'}`);
    else if (!same(drawn, painted)) faults.push(`the picture (${w} × ${h}, drawn ${show(painted)}) is cut to ${show(drawn)}`);
    else if (Math.abs(dw / dh / (w / h) - 1) > 0.02) faults.push(`the ${w} × ${h} picture is drawn ${show(drawn)}`);
  }
  return faults;
}

/** Where the view's picture and texts are on the screen, to compare two layouts. */
function positions(selector: string): string[] {
  const root = document.querySelector(selector);
  if (!root) return [];
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const out = [...root.querySelectorAll('img')].map((img) => img.getBoundingClientRect());
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    if ((n.textContent ?? '').trim() === '') continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    out.push(range.getBoundingClientRect());
  }
  return out.map((r) => [r.left, r.top, r.width, r.height].map((v) => v.toFixed(1)).join(' '));
}

async function check(page: Page, selector: string, shot: string): Promise<string[]> {
  await still(page);
  await page.screenshot({ path: `${SHOTS}/${shot.replace(/[^a-z0-9×]+/gi, '_')}.png` });
  return page.evaluate(firstScreenFaults, onTop(selector));
}

describe.each(SIZES)('the views with a picture and a message at $width × $height', (size) => {
  const { harness, column: columnOf } = useColumn(size);

  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });
  afterEach(() => {
    harness().standIn.clearFailures();
  });

  it.each(VIEWS)('$name shows its picture and texts on the first screen', async (view) => {
    const c = columnOf();
    await home(c);
    await view.prepare?.(c);
    await view.open(c);
    await c.app.page.locator(onTop(view.ready)).first().waitFor();
    c.h.standIn.clearFailures();
    expect(await check(c.app.page, view.ready, `${size.width}x${size.height}-${view.name}`)).toEqual([]);
  });
});

describe('a failure view as the phone turns', () => {
  const harness = useHarness();

  it('keeps its picture and texts on the first screen in landscape, and its place when turned back', async () => {
    const portrait: Size = { width: 360, height: 740 };
    const { context, column: c } = await openColumn(harness(), portrait);
    mkdirSync(SHOTS, { recursive: true });
    const failure = kind('blog home #13 failing its load');
    const ready = `[data-blog-status="error"] ${ERROR_VIEW}`;
    await home(c);
    await failure.prepare?.(c);
    await failure.open(c);
    const page = c.app.page;
    await page.locator(onTop(ready)).waitFor();
    harness().standIn.clearFailures();
    expect(await check(page, ready, 'turn-portrait')).toEqual([]);
    const before = await page.evaluate(positions, onTop(ready));

    await resized(page, { width: portrait.height, height: portrait.width });
    expect(await check(page, ready, 'turn-landscape')).toEqual([]);
    await resized(page, portrait);
    await still(page);
    await expect.poll(() => page.evaluate(positions, onTop(ready))).toEqual(before);
    await context.close();
  });
});
