import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MENU_MODULES } from './instances.ts';
import { MENU_PAGES, menuPageOf } from './menu_pages.ts';

describe('the menu pages', () => {
  it('are each a menu module of the route table, with its server id, once', () => {
    const modules = new Map<string, string>(MENU_MODULES);
    expect(MENU_PAGES.filter((p) => modules.get(p.dir) !== p.serverId).map((p) => p.title)).toEqual([]);
    expect(new Set(MENU_PAGES.map((p) => p.dir)).size).toBe(MENU_PAGES.length);
  });

  it('are found by their directory; a menu module without contents has none', () => {
    for (const page of MENU_PAGES) expect(menuPageOf(page.dir)).toBe(page);
    expect(menuPageOf('xn_28_291692249660_leucc9gwbe0c9x6c0a1brcf')).toBeUndefined();
  });

  it('name only pictures that the app ships', () => {
    const pictures = MENU_PAGES.flatMap((p) => [p.slide?.image, ...p.cards.map((c) => c.image)]).filter((x) => x !== undefined);
    expect([...new Set(pictures)].filter((path) => !existsSync(`public/${path}`))).toEqual([]);
  });
});
