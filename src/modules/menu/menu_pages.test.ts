import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TOPIC_PAGES } from '#/test/topic_pages.ts';
import { MENU_MODULES } from './instances.ts';
import { MENU_PAGES, loadMenuPage, menuPageOf } from './menu_pages.ts';

const ALL_PAGES = [...MENU_PAGES, ...TOPIC_PAGES];
// An advanced topic page: a menu module whose contents the app does not have yet.
const WITHOUT_CONTENTS = 'xn_28_291665883866_leucc9gwbe0c9x6c0a1brcf';

describe('the menu pages', () => {
  it('are each a menu module of the route table, with its server id, once', () => {
    const modules = new Map<string, string>(MENU_MODULES);
    expect(ALL_PAGES).toHaveLength(19 + 91);
    expect(ALL_PAGES.filter((p) => modules.get(p.dir) !== p.serverId).map((p) => p.title)).toEqual([]);
    expect(new Set(ALL_PAGES.map((p) => p.dir)).size).toBe(ALL_PAGES.length);
  });

  it('are found by their directory, a topic page once its chunk is loaded; a menu module without contents has none', async () => {
    for (const page of MENU_PAGES) expect(menuPageOf(page.dir)).toBe(page);
    for (const page of TOPIC_PAGES) expect(await loadMenuPage(page.dir)).toBe(page);
    for (const page of ALL_PAGES) expect(menuPageOf(page.dir)).toBe(page);
    expect(new Map(MENU_MODULES).has(WITHOUT_CONTENTS)).toBe(true);
    await expect(loadMenuPage(WITHOUT_CONTENTS)).resolves.toBeUndefined();
    expect(menuPageOf(WITHOUT_CONTENTS)).toBeUndefined();
  });

  it('name only pictures that the app ships', () => {
    const pictures = ALL_PAGES.flatMap((p) => [p.slide?.image, ...p.cards.map((c) => c.image)]).filter((x) => x !== undefined);
    expect([...new Set(pictures)].filter((path) => !existsSync(`public/${path}`))).toEqual([]);
  });
});
