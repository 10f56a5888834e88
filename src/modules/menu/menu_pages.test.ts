/*
 * Loads the data of every row in the menu module table and checks that the rows are unique, that
 * lookup by directory agrees with the full list, and that the pictures exist on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MENU_MODULES } from './instances.ts';
import { allMenuPages, loadMenuPage } from './menu_pages.ts';

/**
 * Shared by the tests below; one data file that fails to load rejects here, before any of them
 * runs.
 */
const pages = await allMenuPages();

describe('the menu module table', () => {
  it('names each module once, by its directory and by its 24-hex server id', () => {
    // A Set drops repeats, so a smaller size means a duplicate; the directory map would then
    // silently keep only the later row.
    expect(new Set(MENU_MODULES.map(([dir]) => dir)).size).toBe(MENU_MODULES.length);
    expect(new Set(MENU_MODULES.map(([, serverId]) => serverId)).size).toBe(MENU_MODULES.length);
    expect(MENU_MODULES.filter(([, serverId]) => !/^[0-9a-f]{24}$/.test(serverId))).toEqual([]);
  });
});

describe('the menu pages', () => {
  it('are loaded by their directory with the server id of their row, one for every menu module; an unknown directory has none', async () => {
    const ids = new Map<string, string>(MENU_MODULES.map(([dir, serverId]) => [dir, serverId]));
    // Adding or removing a menu module means changing this count.
    expect(pages).toHaveLength(179);
    for (const page of pages) {
      // Compared by content, since each load builds a new page object.
      expect(await loadMenuPage(page.dir)).toEqual(page);
      expect(page.serverId).toBe(ids.get(page.dir));
    }
    expect(await loadMenuPage('xn_unknown')).toBeUndefined();
  });

  it('name only pictures that the app ships', () => {
    const pictures = pages.flatMap((p) => [p.slide?.image, ...p.cards.map((c) => c.image)]).filter((x) => x !== undefined);
    // Paths resolve against the working directory, so the tests must run from the folder that
    // holds public; a failure lists the missing files.
    expect([...new Set(pictures)].filter((path) => !existsSync(`public/${path}`))).toEqual([]);
  });
});
