/*
 * Pins the size, order and shape of the real route table, built once and then only read by the
 * cases. Keys are sorted into four families by their prefix, and the counts per family, argument
 * count and module are checked against each other. The last group checks the rows behind the
 * dialog routes: titles, messages and id range.
 */
import { describe, expect, it } from 'vitest';
import { FakeUserSource } from '#/test/fake_host.ts';
import { NEXT_UPDATE_DIALOGS, nextUpdateDialog } from './next_update_dialogs.ts';
import { OnlineRoutes } from '#/core/router/routes.ts';
import { appRouteTable } from './route_table.ts';

/**
 * `pages` is left out, so the table uses the app's own loaders; no case here opens a page.
 */
const table = new OnlineRoutes(appRouteTable({ currentUser: new FakeUserSource() }));
const keys = [...table.routeActions.keys()];

/**
 * A key that fits no prefix counts as built-in, so a misspelt prefix shows up as a seventh
 * built-in key.
 */
function family(key: string): string {
  if (key.startsWith('module/')) return 'page';
  if (key.startsWith('dialog/dialog_')) return 'dialog';
  if (key.startsWith('actionsheet/actionsheet_')) return 'sheet';
  return 'built-in';
}

describe('the route table', () => {
  it('holds 6 built-in, 497 page, 136 dialog and 179 action-sheet keys, each once, in that order', () => {
    const counts = { 'built-in': 0, page: 0, dialog: 0, sheet: 0 } as Record<string, number>;
    for (const key of keys) counts[family(key)] = (counts[family(key)] ?? 0) + 1;
    expect(counts).toEqual({ 'built-in': 6, page: 497, dialog: 136, sheet: 179 });
    // 6 + 497 + 136 + 179 = 818.
    expect(new Set(keys).size).toBe(818);
    expect(keys.slice(0, 6)).toEqual(['none', 'back', 'tel', 'web', 'mailto', 'sms']);
    // The sort is stable, so the lists are equal only if each family forms one unbroken block, in
    // the order given by `order`.
    expect(keys.map(family)).toEqual([...keys.map(family)].sort((a, b) => order(a) - order(b)));
  });

  it('gives page keys the argument counts of their pages: 361 with none, 55 with one, 81 with two', () => {
    // The index is the argument count. A page action with three arguments would put `NaN` at index
    // 3 and fail the comparison.
    const byArity = [0, 0, 0];
    for (const [key, action] of table.routeActions) if (family(key) === 'page') byArity[action.arity]! += 1;
    expect(byArity).toEqual([361, 55, 81]);
    // Soft expectations let the remaining ones report too when one fails.
    expect.soft(table.routeActions.get('module/xn_mgbb8f4t/post')?.arity).toBe(1);
    expect.soft(table.routeActions.get('module/xn_mgbb8f4t/category')?.arity).toBe(2);
    expect.soft(table.routeActions.get('module/xn_mgbbf3b2fqpisd/message_list')?.arity).toBe(1);
    expect.soft(table.routeActions.get('module/xn_ymcbccz6abl79iel/login_register_checker')?.arity).toBe(0);
  });

  it('has one page key per module page: 179 menus, 27 blogs of 11 pages, 11 account, 3 support, 7 single pages', () => {
    const pageKeys = keys.filter((k) => family(k) === 'page');
    // The title's figures add up to the page total: 179 + 27 × 11 + 11 + 3 + 7 = 497.
    expect(pageKeys.filter((k) => /^module\/xn_28_29[^/]*\/main$/.test(k))).toHaveLength(179);
    expect(pageKeys.filter((k) => k.endsWith('/structure6_inner_tabs'))).toHaveLength(27);
    expect(pageKeys.filter((k) => k.startsWith('module/xn_ymcbccz6abl79iel/'))).toHaveLength(11);
    expect(pageKeys.filter((k) => k.startsWith('module/xn_mgbbf3b2fqpisd/'))).toHaveLength(3);
  });

  it('has no entry for "dismiss" or the two targets of the exams cards', () => {
    for (const key of ['dismiss', 'module/xn_11589999395_vkp0d1icp63ata3b/main', 'module/xn_omcq6bce8jir/main']) {
      expect(table.routeActions.has(key)).toBe(false);
    }
  });

  it('names every menu module\'s sheet by its 24-hex server id, in ascending order, with no guard', () => {
    const sheetIds = keys.filter((k) => family(k) === 'sheet').map((k) => k.slice('actionsheet/actionsheet_'.length));
    expect(sheetIds.filter((id) => !/^[0-9a-f]{24}$/.test(id))).toEqual([]);
    // Compares with a sorted copy, since `sort` works in place. With 24 lower-case hex digits
    // each, text order equals number order.
    expect(sheetIds).toEqual([...sheetIds].sort());
    expect([...table.routeGuards.keys()].filter((k) => family(k) === 'sheet')).toEqual([]);
  });

  it('guards 85 keys, each of them an action key: the login route and 84 topic pages', () => {
    const guarded = [...table.routeGuards.keys()];
    expect(guarded).toHaveLength(85);
    expect(guarded.filter((k) => !table.routeActions.has(k))).toEqual([]);
    // Filtering out the menu-page keys must leave just the login route, the one guard outside the
    // topic pages.
    expect(guarded.filter((k) => !/^module\/xn_28_29[^/]*\/main$/.test(k))).toEqual(['module/xn_ymcbccz6abl79iel/main']);
  });
});

describe('next-update dialogs', () => {
  const dialogs = NEXT_UPDATE_DIALOGS.map((row) => [row[0], nextUpdateDialog(row)] as const);

  it('title 84 of them "توجه" and leave 52 untitled', () => {
    // 84 titled and 52 untitled rows make up all 136 dialogs.
    expect(dialogs.filter(([, d]) => d.title === 'توجه')).toHaveLength(84);
    expect(dialogs.filter(([, d]) => d.title === '')).toHaveLength(52);
  });

  it('show the doubled-letter message on exactly two routes', () => {
    const doubled = dialogs.filter(([, d]) => d.message !== 'این قسمت در آپدیت بعدی در دسترس قرار میگیرد');
    // Ids are sorted as text, so `1131623184` comes before the smaller number `612470177`.
    expect(doubled.map(([id]) => id).sort()).toEqual(['1131623184', '612470177']);
    expect(doubled[0]?.[1].message).toBe('این قسمت در آپپدیت بعدی در دسترس قرار میگیرد');
    // 36 letters and 8 spaces make 44, so the text holds no invisible joiner.
    expect(doubled[0]?.[1].message).toHaveLength(44);
  });

  it('carry numbers of 7 to 10 digits below 2^31', () => {
    // The pattern alone would admit ten-digit numbers such as 3000000000; the second test limits
    // them to below 2147483648.
    expect(dialogs.every(([id]) => /^[1-9][0-9]{6,9}$/.test(id) && Number.parseInt(id, 10) < 2 ** 31)).toBe(true);
  });
});

function order(f: string): number {
  // The position in the list is the sort rank, 0 to 3. As a function declaration it can be used
  // above this point.
  return ['built-in', 'page', 'dialog', 'sheet'].indexOf(f);
}
