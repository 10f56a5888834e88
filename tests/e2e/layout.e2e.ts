// The geometry of every page kind at phone sizes: one table of pages × screen sizes, each page reached the
// way a learner reaches it (server links, the menus, the side menu, the guards' login page). Each cell checks
// that nothing pans sideways, no app-bar text lies under the bar's buttons, no visible text is drawn fully
// transparent and no control's label leaves its control, and writes a screenshot into test-results/layout/.
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute, type BlogInstance } from '../../src/modules/blog/instances.ts';
import { fill, onAccountPage, openAccountFromMenu, send, tapRow } from './account_app.ts';
import { followSlideOpening } from './blog_app.ts';
import { resized, settled, useHarness, type Harness } from './harness.ts';
import { HOME_DIR, type MenuApp } from './menu_app.ts';
import { SUPPORT, standInUser } from './support_app.ts';
import { textOrderFaults } from './text_order.ts';

interface Size {
  readonly width: number;
  readonly height: number;
}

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

const row = (n: number): BlogInstance => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
const firstPost = (n: number) => blogFixture(row(n)).posts[0]?.id ?? '';
const category = (n: number, name: string) => {
  const c = blogFixture(row(n)).categories.find((x) => x.json.name === name);
  return `${c?.id}/${encodeURIComponent(name)}`;
};
const LONG_TITLE_TOPIC = 'xn_28_2911692045399_0kvcc4hybe2c0xhd1a2bscf';

/** One screen size's app: a browser page kept for the whole column, and the learner it signs in. */
interface Column {
  readonly h: Harness;
  readonly size: Size;
  readonly app: MenuApp;
  readonly mobile: string;
  signedIn: boolean;
  ticket: string | null;
}

/** How a learner gets to a page kind: `prepare` goes up to the last tap, `open` is that tap. */
interface PageKind {
  readonly name: string;
  prepare?(c: Column): Promise<void>;
  open(c: Column): Promise<void>;
  /** Shows once the page has loaded what it shows. */
  readonly ready: string;
  /** A text field that the check focuses, then shrinks the screen as a keyboard does. */
  readonly keyboard?: string;
}

const active = (c: Column) => c.app.active();

/** Taps the side menu's entry `title` on the top page. */
async function sideMenu(c: Column, title: string): Promise<void> {
  await active(c).getByRole('button', { name: 'Open navigation menu' }).click();
  await active(c).locator('[data-side-menu] [data-entry-title]', { hasText: title }).click();
}

/** A server link: the about-us page's slide, kept to `route`; `open` taps it. */
function serverLink(name: string, route: (c: Column) => string, ready: string, extra: Partial<PageKind> = {}): PageKind {
  return {
    name,
    async prepare(c) {
      c.h.standIn.keepSlide(route(c));
      await followSlideOpening(c.app);
    },
    open: (c) => active(c).locator('[data-content-slides="ready"]').click(),
    ready,
    ...extra,
  };
}

async function signIn(c: Column): Promise<void> {
  if (c.signedIn) return;
  await openAccountFromMenu(c.app);
  await onAccountPage(c.app, 'main');
  await fill(c.app, 'موبایل', c.mobile);
  await fill(c.app, 'پسورد', 'secret1');
  await send(c.app, 'ورود');
  await active(c).locator(`[data-menu-page="${HOME_DIR}"]`).waitFor();
  c.signedIn = true;
  await home(c);
}

/** A page of the signed-in learner's profile menu: its row `row`. */
const profileRow = (name: string, row: string, ready: string, keyboard?: string): PageKind => ({
  name,
  async prepare(c) {
    await signIn(c);
    await openAccountFromMenu(c.app);
    await onAccountPage(c.app, 'profile');
  },
  open: (c) => tapRow(c.app, row),
  ready,
  keyboard,
});
const blogHome = (n: number) => serverLink(`blog home #${n}`, () => blogRoute(row(n), 'main'), `[data-blog-page][data-blog-directory="${row(n).directory}"] [data-blog-list], [data-blog-page][data-blog-directory="${row(n).directory}"] [data-nav-tabs]`);
const postPage = (n: number) =>
  serverLink(`post ${row(n).group}-${row(n).variant} #${n}`, () => `${blogRoute(row(n), 'post')}/${firstPost(n)}`, `[data-post-page="${firstPost(n)}"] [data-post-card="video"]`);

const KINDS: readonly PageKind[] = [
  { name: 'home', open: async () => {}, ready: `[data-menu-page="${HOME_DIR}"] [data-menu-card]` },
  { name: 'level menu', open: (c) => c.app.tapCard(0), ready: `[data-menu-page]:not([data-menu-page="${HOME_DIR}"]) [data-menu-card]` },
  serverLink('topic page with a long title', () => `module/${LONG_TITLE_TOPIC}/main`, `[data-menu-page="${LONG_TITLE_TOPIC}"] [data-menu-card]`),
  { name: 'intro', open: async () => {}, ready: '[data-testid="intro-page"]' },
  postPage(1),
  postPage(4),
  postPage(18),
  postPage(15),
  blogHome(4),
  blogHome(1),
  blogHome(19),
  blogHome(26),
  serverLink('category tab of #26', () => `${blogRoute(row(26), 'structure6_inner_tabs')}/${category(26, 'گرامر')}`, '[data-blog-list="inner_tabs"]'),
  {
    ...serverLink('blog home #13 failing its load', () => blogRoute(row(13), 'main'), '[data-blog-status="error"] [data-kit="error-view"]'),
    async prepare(c) {
      c.h.standIn.keepSlide(blogRoute(row(13), 'main'));
      await followSlideOpening(c.app);
      c.h.standIn.fail({ call: 'Blog/blogGeneral', failure: { kind: 'status', status: 500, json: { status: 'error', data: null } } });
    },
  },
  serverLink('search', () => blogRoute(row(1), 'search'), '[data-blog-page="search"] [data-search-chip-row] [data-search-chip]', { keyboard: '[data-blog-page="search"] input' }),
  {
    ...serverLink('search results', () => blogRoute(row(1), 'search'), '[data-blog-page="search"] [data-blog-list="search"] [data-blog-post]'),
    async prepare(c) {
      c.h.standIn.keepSlide(blogRoute(row(1), 'search'));
      await (await followSlideOpening(c.app)).click();
      await active(c).locator('[data-blog-page="search"] input').fill('خلاصه');
    },
    open: (c) => active(c).locator('[data-blog-page="search"] input').press('Enter'),
  },
  serverLink('all-posts tab of #26', () => blogRoute(row(26), 'structure6_all_tab'), '[data-blog-page] [data-blog-top-post]'),
  serverLink('category list', () => blogRoute(row(1), 'category_list'), '[data-blog-page="category_list"] [data-blog-tile]'),
  serverLink('one category', () => `${blogRoute(row(12), 'category')}/${category(12, 'اصطلاحات')}`, '[data-blog-page="category"] [data-blog-chip]'),
  serverLink('sub-category list', () => `${blogRoute(row(12), 'sub_category_list')}/${category(12, 'اصطلاحات')}`, '[data-blog-page="sub_category_list"] [data-blog-tile]'),
  serverLink('last posts', () => blogRoute(row(1), 'last_post'), '[data-blog-page="last_post"] [data-blog-post]'),
  serverLink('top posts', () => blogRoute(row(1), 'topic'), '[data-blog-page="topic"] [data-blog-post]'),
  serverLink('comment', () => `${blogRoute(row(1), 'comment')}/${firstPost(1)}`, '[data-blog-page="comment"] input, [data-blog-page="comment"] textarea', { keyboard: '[data-blog-page="comment"] textarea' }),
  serverLink('action sheet', () => 'actionsheet/actionsheet_64afc78787dd23f6f300b474', '[data-kit="action-sheet-full-page"] [data-kit="sheet-tile"]'),
  // A guarded topic page shows a signed-out learner the login page.
  serverLink('login', () => 'module/xn_28_2911202508061_0kvcc4hybe2c0xhd1a2bscf/main', '[data-account-page="main"] input', { keyboard: '[data-account-page="main"] input' }),
  {
    name: 'register',
    async prepare(c) {
      await openAccountFromMenu(c.app);
      await onAccountPage(c.app, 'main');
    },
    open: (c) => active(c).getByText('حساب ندارید؟ ثبت نام').click(),
    ready: '[data-account-page="register"] input',
  },
  { name: 'contact form', open: (c) => sideMenu(c, 'تماس با ما'), ready: '[data-contact-form-page] input', keyboard: '[data-contact-form-page] input' },
  { name: 'privacy', open: (c) => sideMenu(c, 'حریم خصوصی'), ready: '[data-content-page] [data-content-page-body]' },
  { name: 'about us', open: (c) => sideMenu(c, 'درباره ما'), ready: '[data-content-page] [data-content-slides="ready"]' },
  { name: 'channels', open: (c) => sideMenu(c, 'کانالهای ما'), ready: '[data-channel-cards]' },
  { name: 'books', open: (c) => sideMenu(c, 'دانلود کتابها'), ready: '[data-books-body]' },
  { name: 'bookmarks, none yet', open: (c) => sideMenu(c, 'بوکمارک'), ready: '[data-bookmark-list="empty"] [data-kit="error-view"]' },
  {
    name: 'bookmarks',
    async prepare(c) {
      // One lesson bookmarked on its post page (once per column: the box keeps it).
      const post = firstPost(13);
      c.h.standIn.keepSlide(`${blogRoute(row(13), 'post')}/${post}`);
      await (await followSlideOpening(c.app)).click();
      const bookmark = active(c).locator(`[data-post-page="${post}"]`).getByRole('button', { name: 'bookmark' });
      await expect.poll(() => bookmark.getAttribute('data-bookmark-icon')).toMatch(/^fa_bookmark/);
      if ((await bookmark.getAttribute('data-bookmark-icon')) === 'fa_bookmark_o') await bookmark.click();
      await expect.poll(() => bookmark.getAttribute('data-bookmark-icon')).toBe('fa_bookmark');
      await home(c);
    },
    open: (c) => sideMenu(c, 'بوکمارک'),
    ready: '[data-bookmark-list="ready"] [data-bookmark-row]',
  },
  {
    name: 'profile',
    prepare: signIn,
    open: (c) => openAccountFromMenu(c.app),
    ready: '[data-account-page="profile"] [data-kit="list-row"]',
  },
  profileRow('upgrade', 'ارتقاء حساب کاربری', '[data-account-page="upgrade_account"] [data-packages="ready"]'),
  profileRow('edit profile', 'اطلاعات حساب کاربری', '[data-account-page="edit_profile"] [data-edit-profile="ready"] input', '[data-account-page="edit_profile"] input'),
  { name: 'support list', prepare: signIn, open: (c) => sideMenu(c, 'پشتیبانی'), ready: '[data-support-page="main"] [data-tickets="ready"] [data-ticket-row]' },
  {
    ...serverLink('support thread', (c) => `module/${SUPPORT}/message_list/${c.ticket}`, '[data-support-page="message_list"] [data-thread="ready"] [data-thread-message]'),
    async prepare(c) {
      await signIn(c);
      c.h.standIn.keepSlide(`module/${SUPPORT}/message_list/${c.ticket}`);
      await followSlideOpening(c.app);
    },
    keyboard: '[data-support-page="message_list"] [data-reply-bar] textarea, [data-support-page="message_list"] [data-reply-bar] input',
  },
  {
    ...serverLink('new ticket', () => `module/${SUPPORT}/new_ticket`, '[data-new-ticket="ready"] input'),
    async prepare(c) {
      await signIn(c);
      c.h.standIn.keepSlide(`module/${SUPPORT}/new_ticket`);
      await followSlideOpening(c.app);
    },
    keyboard: '[data-new-ticket="ready"] [data-ticket-field="title"] input',
  },
];

/** Loads the app afresh at its home page (the intro only for the intro's own cell). */
async function home(c: Column, intro = false): Promise<void> {
  await c.app.page.goto(c.h.appUrl({ splash_hold_ms: '0', ...(intro ? { layout_intro: '1' } : {}) }));
  await c.app.page.locator(intro ? '[data-route-state="active"] [data-testid="intro-page"]' : `[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
}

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

/**
 * Waits until what shows has stopped moving: fonts in, the top route slid in, two frames drawn. Spinners
 * spin on, and the pages under the top one (which draw nothing, so their animations stand still) are left out.
 */
async function still(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const shows = (a: Animation) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      const layer = target?.closest('[data-route-state]');
      return target !== null && target.checkVisibility() && (!layer || layer.getAttribute('data-route-state') === 'active');
    };
    const ending = document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity) && shows(a));
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
  await settled(page);
}

describe.each(SIZES)('every page kind at $width × $height', (size) => {
  const harness = useHarness();
  const landscape = size.width > size.height;
  let context: BrowserContext | undefined;
  let column: Column;

  beforeAll(async () => {
    const h = harness();
    const mobile = `09360${size.width}${size.height}`;
    await standInUser(h, mobile);
    const ticket = h.standIn.support.seedTickets(mobile, 1)[0] ?? null;
    // The intro shows only for the cell that asks for it.
    const opened = await h.newPage({
      viewport: landscape ? PORTRAIT : size,
      init: "if (!location.search.includes('layout_intro=1')) localStorage.setItem('intro_slider', '1'); else localStorage.removeItem('intro_slider');",
    });
    context = opened.context;
    const page = opened.page;
    // A step that cannot happen fails its own cell, well before the cell's time is up.
    page.setDefaultTimeout(15_000);
    const active = () => page.locator('[data-route-state="active"]');
    const app: MenuApp = {
      page,
      context: opened.context,
      console: [],
      active,
      title: () => active().locator('[data-app-bar-title]').innerText(),
      cardTexts: () => active().locator('[data-menu-card-text]').allInnerTexts(),
      tapCard: (index) => active().locator('[data-menu-card]').nth(index).click(),
      onPage: async () => {},
    };
    column = { h, size, app, mobile, signedIn: false, ticket };
    mkdirSync(SHOTS, { recursive: true });
  });

  afterAll(async () => {
    await context?.close();
  });

  it.each(KINDS)('$name fits the screen', async (kind) => {
    const c = column;
    const page = c.app.page;
    if (landscape) await resized(page, PORTRAIT);
    await home(c, kind.name === 'intro');
    await kind.prepare?.(c);
    if (landscape) c.h.standIn.fail({ failure: { kind: 'delay', ms: 300 }, times: 1 });
    await kind.open(c);
    // The phone turns while the page loads.
    if (landscape) await resized(page, size);
    await page.locator(`[data-route-state="active"] ${kind.ready.split(', ').join(', [data-route-state="active"] ')}`).first().waitFor();
    c.h.standIn.clearFailures();
    await still(page);
    const file = `${SHOTS}/${size.width}x${size.height}-${kind.name.replace(/[^a-z0-9]+/gi, '_')}`;
    await page.screenshot({ path: `${file}.png` });
    const faults = [...(await page.evaluate(layoutFaults)), ...(await page.evaluate(textOrderFaults))];
    if (kind.keyboard) {
      await page.locator(`[data-route-state="active"] ${kind.keyboard.split(', ').join(', [data-route-state="active"] ')}`).first().click();
      await resized(page, { width: size.width, height: Math.round(size.height * (1 - KEYBOARD)) });
      await still(page);
      await page.screenshot({ path: `${file}-keyboard.png` });
      faults.push(...(await page.evaluate(layoutFaults)).map((f) => `with the keyboard open: ${f}`));
      await resized(page, size);
    }
    expect(faults).toEqual([]);
  });
});
