// Every page kind of the app, each reached the way a learner reaches it (server links, the menus, the side
// menu, the guards' login page), for the browser tables that check each kind in turn.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { blogFixture } from '../../server/fixtures/blog/content.ts';
import { BLOG_INSTANCES, blogRoute, type BlogInstance } from '../../src/modules/blog/instances.ts';
import { fill, onAccountPage, openAccountFromMenu, send, tapRow } from './account_app.ts';
import { followSlideOpening } from './blog_app.ts';
import { settled, useHarness, type Harness } from './harness.ts';
import { barTitle, HOME_DIR, type MenuApp } from './menu_app.ts';
import { SUPPORT, standInUser } from './support_app.ts';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The two phones upright and one on its side: the sizes a check runs at where a narrow or short screen changes what it meets. */
export const PHONE_SIZES: readonly Size[] = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
];

const row = (n: number): BlogInstance => BLOG_INSTANCES[n - 1] ?? BLOG_INSTANCES[0];
const firstPost = (n: number) => blogFixture(row(n)).posts[0]?.id ?? '';
const category = (n: number, name: string) => {
  const c = blogFixture(row(n)).categories.find((x) => x.json.name === name);
  return `${c?.id}/${encodeURIComponent(name)}`;
};
const LONG_TITLE_TOPIC = 'xn_28_2911692045399_0kvcc4hybe2c0xhd1a2bscf';

/** One screen size's app: a browser page kept for the whole column, and the learner it signs in. */
export interface Column {
  readonly h: Harness;
  readonly size: Size;
  readonly app: MenuApp;
  readonly mobile: string;
  signedIn: boolean;
  ticket: string | null;
}

/** How a learner gets to a page kind: `prepare` goes up to the last tap, `open` is that tap. */
export interface PageKind {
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
export async function sideMenu(c: Column, title: string): Promise<void> {
  await active(c).getByRole('button', { name: 'Open navigation menu', exact: true }).click();
  await active(c).locator('[data-side-menu] [data-entry-title]', { hasText: title }).click();
}

/** A server link: the about-us page's slide, kept to `route`; `open` taps it. */
export function serverLink(name: string, route: (c: Column) => string, ready: string, extra: Partial<PageKind> = {}): PageKind {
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

export async function signIn(c: Column): Promise<void> {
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
export const profileRow = (name: string, row: string, ready: string, keyboard?: string): PageKind => ({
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

export const PAGE_KINDS: readonly PageKind[] = [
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
  // Nine tiles: a grid taller than a phone's screen, whose labels pass under the bar.
  serverLink('category list of #5', () => blogRoute(row(5), 'category_list'), '[data-blog-page="category_list"] [data-blog-tile]'),
  serverLink('one category', () => `${blogRoute(row(12), 'category')}/${category(12, 'اصطلاحات')}`, '[data-blog-page="category"] [data-blog-chip]'),
  serverLink('sub-category list', () => `${blogRoute(row(12), 'sub_category_list')}/${category(12, 'اصطلاحات')}`, '[data-blog-page="sub_category_list"] [data-blog-tile]'),
  serverLink('last posts', () => blogRoute(row(1), 'last_post'), '[data-blog-page="last_post"] [data-blog-post]'),
  serverLink('top posts', () => blogRoute(row(1), 'topic'), '[data-blog-page="topic"] [data-blog-post]'),
  serverLink('comment', () => `${blogRoute(row(1), 'comment')}/${firstPost(1)}`, '[data-blog-page="comment"] input, [data-blog-page="comment"] textarea', { keyboard: '[data-blog-page="comment"] textarea' }),
  serverLink('action sheet', () => 'actionsheet/actionsheet_64afc78787dd23f6f300b474', '[data-kit="action-sheet-full-page"] [data-kit="sheet-tile"]'),
  // The exams sheet: entries with pictures of their own.
  serverLink('exams sheet', () => 'actionsheet/actionsheet_64db673a03bc82d67008fd52', '[data-kit="sheet-tile"] [data-kit="image"]'),
  // A guarded topic page shows a signed-out learner the login page.
  serverLink('login', () => 'module/xn_28_2911202508061_0kvcc4hybe2c0xhd1a2bscf/main', '[data-account-page="main"] input', { keyboard: '[data-account-page="main"] input' }),
  {
    name: 'register',
    async prepare(c) {
      await openAccountFromMenu(c.app);
      await onAccountPage(c.app, 'main');
    },
    open: (c) => active(c).getByText('حساب ندارید؟ ثبت نام', { exact: true }).click(),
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
      const bookmark = active(c).locator(`[data-post-page="${post}"]`).getByRole('button', { name: 'bookmark', exact: true });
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

/** The side menu, opened on the home page: a panel over the page, for the tables that check what a reader meets. */
export const SIDE_MENU: PageKind = {
  name: 'side menu',
  open: (c) => active(c).getByRole('button', { name: 'Open navigation menu', exact: true }).click(),
  ready: '[data-side-menu] [data-entry-title]',
};

/** Loads the app afresh at its home page (the intro only for the intro's own cell). */
export async function home(c: Column, intro = false): Promise<void> {
  await c.app.page.goto(c.h.appUrl({ splash_hold_ms: '0', ...(intro ? { layout_intro: '1' } : {}) }));
  await c.app.page.locator(intro ? '[data-route-state="active"] [data-testid="intro-page"]' : `[data-route-state="active"] [data-menu-page="${HOME_DIR}"]`).waitFor();
}

/** Goes to `kind` from a fresh home page the way a learner does, and waits until it has loaded and stands still. */
export async function openKind(c: Column, kind: PageKind): Promise<void> {
  await home(c, kind.name === 'intro');
  await kind.prepare?.(c);
  await kind.open(c);
  await c.app.page.locator(onTop(kind.ready)).first().waitFor();
  c.h.standIn.clearFailures();
  await still(c.app.page);
}

/**
 * Waits until what shows has stopped moving: fonts in, the top route slid in, two frames drawn. Spinners
 * spin on, and the pages under the top one (which draw nothing, so their animations stand still) are left out.
 */
export async function still(page: Page): Promise<void> {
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

/** `selector` (one or more, comma-separated) on the top route only. */
export function onTop(selector: string): string {
  return `[data-route-state="active"] ${selector.split(', ').join(', [data-route-state="active"] ')}`;
}

/** How a column's page opens: at `viewport` (default the column's size), with `init` run in it before the app. */
export interface ColumnOptions {
  readonly viewport?: Size;
  readonly init?: string;
}

/**
 * A column of the table: a browser page at `viewport` kept for all its cells, and a learner of its own with
 * one support ticket. `init` runs in the page before the app; the intro shows only in the intro's cell.
 */
export async function openColumn(h: Harness, size: Size, options: ColumnOptions = {}): Promise<{ context: BrowserContext; column: Column }> {
  const mobile = `09360${size.width}${size.height}`;
  await standInUser(h, mobile);
  const ticket = h.standIn.support.seedTickets(mobile, 1)[0] ?? null;
  const opened = await h.newPage({
    viewport: options.viewport ?? size,
    init: `if (!location.search.includes('layout_intro=1')) localStorage.setItem('intro_slider', '1'); else localStorage.removeItem('intro_slider');${options.init ?? ''}`,
  });
  const page = opened.page;
  // A step that cannot happen fails its own cell, well before the cell's time is up.
  page.setDefaultTimeout(15_000);
  const active = (): Locator => page.locator('[data-route-state="active"]');
  const app: MenuApp = {
    page,
    context: opened.context,
    console: [],
    active,
    title: () => barTitle(active()),
    cardTexts: () => active().locator('[data-menu-card-text]').allInnerTexts(),
    tapCard: (index) => active().locator('[data-menu-card]').nth(index).click(),
    onPage: async () => {},
  };
  return { context: opened.context, column: { h, size, app, mobile, signedIn: false, ticket } };
}

/**
 * A harness and one column of `size` for the enclosing `describe` block, opened (with `options`, as
 * `openColumn` takes them) before its tests and closed after them.
 */
export function useColumn(size: Size, options: ColumnOptions = {}): { harness: () => Harness; column: () => Column } {
  const harness = useHarness();
  let context: BrowserContext | undefined;
  let opened: Column | undefined;
  beforeAll(async () => {
    ({ context, column: opened } = await openColumn(harness(), size, options));
  });
  afterAll(() => context?.close());
  return {
    harness,
    column: () => {
      if (!opened) throw new Error('the column is not open yet');
      return opened;
    },
  };
}
