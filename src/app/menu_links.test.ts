import { describe, expect, it } from 'vitest';
import { FakeUserSource } from '#/test/fake_host.ts';
import { RouteParse, resolveTarget } from '#/core/router/route_parse.ts';
import { OnlineRoutes } from '#/core/router/routes.ts';
import { DRAWER_ENTRIES } from '#/skeletons/drawer_entries.ts';
import { menuBase } from '#/modules/menu/menu_page.ts';
import { allMenuPages } from '#/modules/menu/menu_pages.ts';
import { appRouteTable } from './route_table.ts';

const MENU_PAGES = await allMenuPages();
const table = new OnlineRoutes(appRouteTable({ currentUser: new FakeUserSource() }));

// The two "Exams" cards name modules the app does not have; their taps open nothing.
const DEAD_TARGETS = ['module/xn_11589999395_vkp0d1icp63ata3b/main', 'module/xn_omcq6bce8jir/main'];

/** Whether the route table follows `target`: its command has an action that takes its number of arguments. */
function followed(target: string): boolean {
  const parsed = RouteParse.getCommandAndArgs(target);
  if (!parsed) return false;
  return table.routeActions.get(parsed.command)?.arity === parsed.args.length;
}

const links = [
  ...MENU_PAGES.flatMap((page) => page.cards.map((card) => ({ from: page.title, base: menuBase(page), target: card.target }))),
  ...DRAWER_ENTRIES.map((entry) => ({ from: `side menu: ${entry.title}`, base: 'skeleton/theme_2/', target: entry.target })),
];

describe('the links of the menu pages and of their side menu', () => {
  it('are keys of the route table, but for the two dead "Exams" targets', () => {
    const unfollowed = links.filter((l) => !followed(resolveTarget(l.base, l.target))).map((l) => l.target);
    expect(unfollowed).toEqual(DEAD_TARGETS);
    expect(DEAD_TARGETS.filter(followed)).toEqual([]);
  });
});
