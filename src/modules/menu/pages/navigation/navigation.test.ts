/*
 * Checks the navigation menus against the module table: their number, their directories and ids,
 * the form of their links and pictures, and whether they can be reached from home. The data files
 * of the folder are matched to table rows once, at load time, and the tests share the resulting
 * pages and cards without changing them.
 */
import { describe, expect, it } from 'vitest';
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import { type MenuPage, type MenuPageData, menuPage, menuRoute } from '#/modules/menu/menu_page.ts';

// The navigation menus are the data files of this folder, each named by one row of the module table.
const files: ReadonlySet<MenuPageData> = new Set(Object.values(import.meta.glob<MenuPageData>(['./*.ts', '!./*.test.ts'], { eager: true, import: 'default' })));
/**
 * Rows without a loader get undefined data and drop out below. Promise.all keeps the table order,
 * on which pages[0] and the expected list of unreached titles depend.
 */
const rows = await Promise.all(MENU_MODULES.map(async (row) => ({ row, data: row[2] ? (await row[2]()).default : undefined })));
/**
 * Matching is by object identity: the loader and the glob yield the same default export, so menus
 * from other folders are left out.
 */
const pages: readonly MenuPage[] = rows.flatMap(({ row, data }) => (data && files.has(data) ? [menuPage(row, data)] : []));
const cards = pages.flatMap((page) => page.cards.map((card) => ({ page, card })));

// A menu module's directory: "xn_28_29", the module id, "_" and a suffix that follows from the id's length;
// the home module has no id.
const MENU_SUFFIX: Record<number, string> = {
  8: 'q0rcc9ftbe6b7vycya9apcf',
  9: '56scc4gvbe8b8w2cza0bqcf',
  10: 'leucc9gwbe0c9x6c0a1brcf',
  11: '0kvcc4hybe2c0xhd1a2bscf',
};
/**
 * An id of unlisted length finds no suffix, and undefined never equals the captured string, so it
 * is rejected. The home directory needs its own test because the pattern demands at least one
 * digit.
 */
function isMenuDirectory(dir: string): boolean {
  if (dir === 'xn_28_29_bkicc9bwe0a8qybq1ahcf') return true;
  const m = /^xn_28_29(\d+)_([a-z0-9]+)$/.exec(dir);
  return m !== null && MENU_SUFFIX[m[1]!.length] === m[2];
}

// The route forms a menu card may carry.
const MENU_TARGET = /^module\/(xn_28_29[a-z0-9_]+)\/main$/;
const POST_TARGET = /^module\/xn_[a-z0-9_]+\/post\/[0-9a-f]{24}$/;
const DIALOG_TARGET = /^dialog\/dialog_\d{7,10}$/;
// "Exams" links two modules the app does not have; tapping them opens nothing.
const DEAD_TARGETS = new Set(['module/xn_11589999395_vkp0d1icp63ata3b/main', 'module/xn_omcq6bce8jir/main']);

describe('navigation menus', () => {
  // The totals are literals and change with every added menu or card. A file without a table row
  // makes pages shorter than files.
  it('hold 19 pages with 196 cards, each file the page of one menu module', () => {
    expect(files.size).toBe(19);
    expect(pages).toHaveLength(19);
    expect(cards).toHaveLength(196);
  });

  it('name each module once, by a menu directory and a 24-hex server id', () => {
    expect(new Set(pages.map((p) => p.dir)).size).toBe(pages.length);
    expect(new Set(pages.map((p) => p.serverId)).size).toBe(pages.length);
    for (const page of pages) {
      expect(isMenuDirectory(page.dir), page.dir).toBe(true);
      expect(page.serverId).toMatch(/^[0-9a-f]{24}$/);
    }
  });

  // A menu-shaped target is judged by its directory alone, so a wrong suffix fails even though the
  // pattern matched.
  it('link only valid route strings', () => {
    const valid = (target: string): boolean => {
      if (DEAD_TARGETS.has(target)) return true;
      const menu = MENU_TARGET.exec(target);
      if (menu) return isMenuDirectory(menu[1]!);
      return target === 'none' || POST_TARGET.test(target) || DIALOG_TARGET.test(target);
    };
    // Collecting the failures first makes one run list every bad link with its page title.
    const invalid = cards.filter(({ card }) => !valid(card.target)).map(({ page, card }) => `${page.title}: ${card.target}`);
    expect(invalid).toEqual([]);
  });

  it('give every next-update dialog key to one card only', () => {
    const dialogs = cards.map(({ card }) => card.target).filter((t) => DIALOG_TARGET.test(t));
    expect(new Set(dialogs).size).toBe(dialogs.length);
  });

  // The walk goes depth first and marks a title before following its cards, so menus that link
  // back cannot loop forever. Targets that are no menu route, such as posts and dialogs, end a
  // branch.
  it('reach every menu from home but the two that only a route opens', () => {
    const byRoute = new Map(pages.map((p) => [menuRoute(p), p]));
    const seen = new Set<string>();
    const walk = (page: MenuPage): void => {
      if (seen.has(page.title)) return;
      seen.add(page.title);
      for (const card of page.cards) {
        const next = byRoute.get(card.target);
        if (next) walk(next);
      }
    };
    // The start is the first page in table order, so home must come before the other navigation
    // menus.
    walk(pages[0]!);
    const unreached = pages.filter((p) => !seen.has(p.title)).map((p) => p.title);
    expect(unreached).toEqual(['Exams', 'D دوره واژگان تخصصی']);
  });

  it('point pictures and slides at app assets', () => {
    // Cards with a box and no image are skipped. Only the form of the path is tested, not that the
    // file exists.
    for (const { card } of cards) if (card.image !== undefined) expect(card.image).toMatch(/^assets\/\S+\.\w+$/);
    for (const page of pages) if (page.slide) expect(page.slide.image).toMatch(/^assets\/\S+\.\w+$/);
  });
});
