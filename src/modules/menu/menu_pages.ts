// Every menu page the app has contents for, by module directory. The other menu modules' routes open
// nothing until their pages are added here.
import type { MenuPage } from './menu_page.ts';
import { NAVIGATION_MENUS } from './pages/navigation.ts';

export const MENU_PAGES: readonly MenuPage[] = [...NAVIGATION_MENUS];

const BY_DIRECTORY: ReadonlyMap<string, MenuPage> = new Map(MENU_PAGES.map((page) => [page.dir, page]));

/** The page of the menu module `directory`; undefined when the app has no contents for it yet. */
export function menuPageOf(directory: string): MenuPage | undefined {
  return BY_DIRECTORY.get(directory);
}
