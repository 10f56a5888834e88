/*
 * Checks the entries of every menu module's action sheet against the menu pages, the expected
 * sheet rows, the dialog list and the route table. The pages, icons and route table are loaded
 * once at the top, and the tests share them and the sheets worked out from them. Most checks rest
 * on one rule: a sheet repeats its page's cards, unless an override gives it entries of its own.
 * The totals of the separate tests add up to the same 179 sheets and 1,408 entries, so a change to
 * one sheet can mean changing several numbers.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeUserSource } from '#/test/fake_host.ts';
import { SHEET_ROWS } from '#/test/sheet_rows.ts';
import { loadFaIcons } from '#/components/qiv_icons/fa_icons.ts';
import { RouteParse } from '#/core/router/route_parse.ts';
import { actionSheetRouteKey, dialogRouteKey } from '#/core/router/route_keys.ts';
import { OnlineRoutes } from '#/core/router/routes.ts';
import { actionSheetEntries, type SheetEntry } from '#/modules/menu/action_sheet_entries.ts';
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import { menuRoute, type MenuPage } from '#/modules/menu/menu_page.ts';
import { allMenuPages } from '#/modules/menu/menu_pages.ts';
import { SHEET_OVERRIDES } from '#/modules/menu/sheet_overrides.ts';
import { DRAWER_ENTRIES } from '#/skeletons/drawer_entries.ts';
import { NEXT_UPDATE_DIALOGS } from './next_update_dialogs.ts';
import { appRouteTable } from './route_table.ts';

const PAGES = await allMenuPages();
const CODE_POINTS = await loadFaIcons();
const table = new OnlineRoutes(appRouteTable({ currentUser: new FakeUserSource() }));

const byServerId = new Map(PAGES.map((page) => [page.serverId, page]));
/**
 * Throws on an unknown id, so a wrong row fails with that id in the message instead of a read on
 * undefined.
 */
const pageOf = (serverId: string): MenuPage => {
  const page = byServerId.get(serverId);
  if (!page) throw new Error(`no menu page ${serverId}`);
  return page;
};
/**
 * Titles are not used as keys here: one shared by two pages throws rather than picking one of
 * them.
 */
const byTitle = (title: string): MenuPage => {
  const found = PAGES.filter((p) => p.title === title);
  if (found.length !== 1) throw new Error(`${found.length} pages titled "${title}"`);
  return found[0]!;
};

const SHEETS = PAGES.map((page) => ({ page, entries: actionSheetEntries(page) }));
const ENTRIES = SHEETS.flatMap((s) => s.entries);

/** A card as a sheet entry that follows the twin rule would show it. */
const twinEntry = (card: MenuPage['cards'][number]): SheetEntry => ({
  title: card.text,
  ...(card.image !== undefined ? { image: card.image } : {}),
  ...(card.icon !== undefined ? { icon: card.icon } : {}),
  target: card.target,
});

const MENU_ROUTES = new Set(PAGES.map(menuRoute));
/**
 * Side-menu targets that are also menu routes are left out, so this set holds just the routes the
 * side menu adds.
 */
const SIDE_MENU_ROUTES = new Set(DRAWER_ENTRIES.map((e) => e.target).filter((t) => !MENU_ROUTES.has(t)));
const CATEGORY_MENUS: readonly string[] = SHEET_ROWS['level category menus'].map(([id]) => id);
/**
 * Relies on row order: the first four rows of the navigation group must be the home page and the
 * levels.
 */
const HOME_AND_LEVELS: readonly string[] = SHEET_ROWS['navigation menus'].slice(0, 4).map(([id]) => id);

/**
 * Sorts a target by its form first and by the known routes after that. A post needs exactly 24
 * lower-case hex digits at its end, so `module/x/post/12` is no post; unless it is a known page
 * route, it counts as `other`.
 */
function targetKind(target: string): string {
  if (target === 'none') return 'none';
  if (/^module\/[^/]+\/post\/[0-9a-f]{24}$/.test(target)) return 'post';
  if (target.startsWith('dialog/')) return 'dialog';
  if (MENU_ROUTES.has(target) || SIDE_MENU_ROUTES.has(target)) return 'page';
  return 'other';
}

/** Whether the route table follows `target`: its command has an action of its number of arguments. */
function followed(target: string): boolean {
  const parsed = RouteParse.getCommandAndArgs(target);
  // An unknown command has no action, so its arity is undefined and equals no argument count. A
  // known command given one argument too many fails the same comparison.
  return parsed !== undefined && table.routeActions.get(parsed.command)?.arity === parsed.args.length;
}

// The seven sheets whose first entries open dialogs of their own, as many as the override gives each.
const DIALOG_SHEETS = [
  ['Advanced Grammar', 16],
  ['Advanced Vocabulary', 15],
  ['Advanced Phrassal verbs', 11],
  ['Advanced Collocations', 10],
  ['Advanced Idioms', 9],
  ['D دوره واژگان تخصصی', 5],
  ['Upper-intermediate vocabulary', 2],
] as const;
/**
 * Finds the dialog's row by building the route key of each id, so the test does not have to take a
 * target apart. The result is undefined for a target that is no dialog of the list.
 */
const dialogOf = (target: string) => NEXT_UPDATE_DIALOGS.find(([id]) => dialogRouteKey(id) === target);

describe('the action sheets of the menu modules', () => {
  it('are 179, one per menu module, each the sheet of its row of the sheet tables', () => {
    // The rows are checked for length and for distinct ids before they are compared with the
    // modules, because a set alone would hide a repeated row.
    const rows = Object.values(SHEET_ROWS).flat();
    expect(rows).toHaveLength(179);
    expect(new Set(rows.map(([id]) => id)).size).toBe(179);
    expect(new Set(rows.map(([id]) => id))).toEqual(new Set(MENU_MODULES.map(([, id]) => id)));
    expect(PAGES).toHaveLength(179);
    // Mismatched rows are collected and compared with an empty list, so a failure shows all of
    // them at once.
    const wrong = rows.filter(([id, dir, title, entries]) => {
      const page = pageOf(id);
      return page.dir !== dir || page.title !== title || actionSheetEntries(page).length !== entries;
    });
    expect(wrong).toEqual([]);
    // An arity of 0 means the id is part of the command itself and not an argument. The soft check
    // goes on to the other sheets after a failure.
    for (const [id] of rows) expect.soft(table.routeActions.get(actionSheetRouteKey(id))?.arity, id).toBe(0);
  });

  // The groups add up to the totals checked elsewhere: 21 + 28 + 17 + 25 + 7 + 12 + 24 + 26 + 19 =
  // 179 sheets, and their entries make 1,408. Moving a sheet to another group changes two rows
  // here.
  it.each([
    ['elementary grammar', 21, 133],
    ['elementary and intermediate vocabulary', 28, 185],
    ['intermediate grammar', 17, 164],
    ['intermediate idioms, collocations and phrasal verbs', 25, 219],
    ['level category menus', 7, 98],
    ['navigation menus', 12, 98],
    ['advanced grammar and idioms', 24, 171],
    ['advanced and upper-intermediate vocabulary', 26, 208],
    ['advanced collocations and phrasal verbs', 19, 132],
  ] as const)('%s: %i sheets, %i entries', (group, sheets, entries) => {
    const rows = SHEET_ROWS[group];
    expect(rows).toHaveLength(sheets);
    expect(rows.reduce((n, [id]) => n + actionSheetEntries(pageOf(id)).length, 0)).toBe(entries);
  });

  it('list their pages\' cards exactly, but for the eight sheets of the override table', () => {
    const overridden = Object.keys(SHEET_OVERRIDES);
    expect(overridden.map((id) => pageOf(id).title).sort()).toEqual(['Exams', ...DIALOG_SHEETS.map(([title]) => title)].sort());
    // Comparing JSON text makes the order of the keys count, so `twinEntry` must add title, image,
    // icon and target in the order the sheet entries have them.
    const differing = SHEETS.filter(({ page, entries }) => JSON.stringify(entries) !== JSON.stringify(page.cards.map(twinEntry))).map(({ page }) => page.serverId);
    // Equality works both ways: a sheet that differs without an override fails, and so does an
    // override that changes nothing.
    expect(differing.sort()).toEqual(overridden.sort());
  });

  it('"Exams" shows two pictures its text cards lack, with the cards\' dead targets', () => {
    expect(actionSheetEntries(pageOf('64db673a03bc82d67008fd52'))).toEqual([
      { title: 'Grammar Exams', image: 'assets/uploads/stocks/images/walking.jpg', target: 'module/xn_11589999395_vkp0d1icp63ata3b/main' },
      { title: 'Vocabulary Exams', image: 'assets/uploads/stocks/images/girlm.jpg', target: 'module/xn_omcq6bce8jir/main' },
    ]);
  });

  it.each(DIALOG_SHEETS)('"%s" opens %i dialogs of its own, each the alert of its card\'s dialog; the rest are its cards', (title, count) => {
    const page = byTitle(title);
    const entries = actionSheetEntries(page);
    // Overrides of these seven sheets may change targets, but not the titles, pictures, icons or
    // order of the cards.
    expect(entries.map(({ title: t, image, icon }) => ({ t, image, icon }))).toEqual(page.cards.map((c) => ({ t: c.text, image: c.image, icon: c.icon })));
    const own = entries.slice(0, count);
    // The first `count` entries must open a dialog other than the one their card opens at the same
    // position.
    expect(own.every((e, i) => e.target !== page.cards[i]!.target && targetKind(e.target) === 'dialog')).toBe(true);
    for (const [i, entry] of own.entries()) {
      const [, titleKind, message] = dialogOf(entry.target)!;
      const [, cardTitle, cardMessage] = dialogOf(page.cards[i]!.target)!;
      // The ids differ, but the title and the message must be the same as in the card's dialog.
      expect([titleKind, message]).toEqual([cardTitle, cardMessage]);
    }
    // Past the dialogs each entry must be inert. The expected list is built from the cards, so its
    // length is checked too.
    expect(entries.slice(count).map((e) => e.target)).toEqual(page.cards.slice(count).map(() => 'none'));
  });

  it('open 68 dialogs of their own, none a card\'s: with the cards\' they are the 136 dialog routes, in table order', () => {
    const own = DIALOG_SHEETS.flatMap(([title, count]) => actionSheetEntries(byTitle(title)).slice(0, count).map((e) => e.target));
    // 16 + 15 + 11 + 10 + 9 + 5 + 2 = 68. The order counts: the rows of `DIALOG_SHEETS` must
    // follow the order of the dialog list, whose first 68 rows are the sheets' own.
    expect(own).toEqual(NEXT_UPDATE_DIALOGS.slice(0, 68).map(([id]) => dialogRouteKey(id)));
    const cardDialogs = PAGES.flatMap((p) => p.cards.map((c) => c.target)).filter((t) => t.startsWith('dialog/'));
    // With 68 on the sheets, 136 distinct targets leave 68 that come from cards alone. The sorted
    // comparison below then rules out a target used twice and a dialog that nothing opens.
    expect(new Set([...own, ...cardDialogs]).size).toBe(136);
    expect([...own, ...cardDialogs].sort()).toEqual(NEXT_UPDATE_DIALOGS.map(([id]) => dialogRouteKey(id)).sort());
  });

  it('hold 1,408 entries: 708 lessons, 116 pages, 68 dialogs, 514 inert, 2 dead', () => {
    expect(ENTRIES).toHaveLength(1408);
    const kinds: Record<string, number> = {};
    for (const e of ENTRIES) kinds[targetKind(e.target)] = (kinds[targetKind(e.target)] ?? 0) + 1;
    // 708 + 116 + 68 + 514 + 2 = 1,408, so each entry falls under one kind.
    expect(kinds).toEqual({ post: 708, page: 116, dialog: 68, none: 514, other: 2 });
    // Just the two `other` targets are not followed, so the route table must also have an action
    // for `none`.
    expect(ENTRIES.filter((e) => !followed(e.target)).map((e) => e.target)).toEqual(['module/xn_11589999395_vkp0d1icp63ata3b/main', 'module/xn_omcq6bce8jir/main']);
  });

  // The three sources make up the whole: 91 + 16 + 9 = 116. The last expectation shows that no
  // sheet outside them opens a page.
  it('open 116 pages: 91 from the category sheets (84 guarded), 16 from home and the levels, the 9 side-menu routes', () => {
    const pagesOf = (ids: readonly string[]) => ids.flatMap((id) => actionSheetEntries(pageOf(id)).filter((e) => targetKind(e.target) === 'page').map((e) => e.target));
    const fromCategories = pagesOf(CATEGORY_MENUS);
    expect(fromCategories).toHaveLength(91);
    expect(fromCategories.filter((t) => table.routeGuards.has(t))).toHaveLength(84);
    expect(pagesOf(HOME_AND_LEVELS)).toHaveLength(16);
    const sideMenu = SHEETS.filter(({ entries }) => entries.some((e) => e.icon === 'fa_home'));
    // The expected value is a list with one list in it, so exactly one sheet may have the home
    // icon, and its targets must be the side menu's in the same order.
    expect(sideMenu.map(({ entries }) => entries.map((e) => e.target))).toEqual([DRAWER_ENTRIES.map((e) => e.target)]);
    const others = SHEETS.filter(({ page }) => ![...CATEGORY_MENUS, ...HOME_AND_LEVELS].includes(page.serverId) && page !== sideMenu[0]?.page);
    expect(others.flatMap(({ entries }) => entries).filter((e) => targetKind(e.target) === 'page')).toEqual([]);
  });

  // 173 + 6 = 179 and 1,384 + 24 = 1,408, so no sheet is left that mixes pictures with icons or
  // has an entry with neither.
  it('show 1,384 pictures on 173 sheets and 24 icons on 6, all present; no sheet mixes the two', () => {
    const imageSheets = SHEETS.filter(({ entries }) => entries.every((e) => e.image !== undefined && e.icon === undefined));
    const iconSheets = SHEETS.filter(({ entries }) => entries.every((e) => e.icon !== undefined && e.image === undefined));
    expect([imageSheets.length, iconSheets.length]).toEqual([173, 6]);
    expect(imageSheets.flatMap((s) => s.entries)).toHaveLength(1384);
    expect(iconSheets.flatMap((s) => s.entries)).toHaveLength(24);
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `public`.
    expect([...new Set(ENTRIES.flatMap((e) => (e.image ? [e.image] : [])))].filter((path) => !existsSync(`public/${path}`))).toEqual([]);
    const icons = [...new Set(ENTRIES.flatMap((e) => (e.icon ? [e.icon] : [])))];
    expect(icons.sort()).toEqual(
      ['fa_instagram', 'fa_home', 'fa_user_circle', 'fa_comments_o', 'fa_bookmark', 'fa_book', 'fa_volume_control_phone', 'fa_address_card_o', 'fa_telegram', 'fa_list'].sort(),
    );
    expect(icons.filter((name) => !CODE_POINTS.has(name))).toEqual([]);
  });

  it('hold from one entry ("Reported speech") to 37 ("Topics")', () => {
    const sizes = SHEETS.map(({ page, entries }) => [entries.length, page.serverId] as const).sort((a, b) => a[0] - b[0]);
    expect(sizes[0]).toEqual([1, '64afc78787dd23f6f300b474']);
    // The neighbours in the sorted list are checked as well, which makes the smallest and the
    // largest sheet the sole ones of their size.
    expect(sizes[1]![0]).toBeGreaterThan(1);
    expect(sizes.at(-1)).toEqual([37, '678dd46db4483da55808e862']);
    expect(sizes.at(-2)![0]).toBeLessThan(37);
  });

  it('keep titles exactly as stored: 93 begin or end with a blank, and the typos stay', () => {
    // An entry with blanks at both ends counts once. Trimming or correcting titles anywhere on the
    // way from the pages to the sheets would fail here.
    expect(ENTRIES.filter((e) => /^\s|\s$/.test(e.title))).toHaveLength(93);
    const titles = new Set(ENTRIES.map((e) => e.title));
    for (const title of ['Elementary Level      سطح مقدماتی', ' Essential grammar ', ' Advanced grammar', 'Adavanced vocabulary', 'Other conditional  patterns with if', 'She said that, He told me that']) {
      expect.soft(titles.has(title), title).toBe(true);
    }
  });
});
