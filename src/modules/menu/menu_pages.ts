// The menu pages the app has contents for, by module directory: each row of the module table that names
// a data loader. The other menu modules' routes open nothing until their pages are added there.
import { MENU_MODULES } from './instances.ts';
import { menuPage, type MenuModuleRow, type MenuPage } from './menu_page.ts';

const BY_DIRECTORY: ReadonlyMap<string, MenuModuleRow> = new Map(MENU_MODULES.map((row) => [row[0], row]));

/** The page of the menu module `directory`, loaded with its data; undefined when the app has no
 *  contents for it yet. Rejects when the data cannot be loaded. */
export async function loadMenuPage(directory: string): Promise<MenuPage | undefined> {
  const row = BY_DIRECTORY.get(directory);
  const load = row?.[2];
  if (!row || !load) return undefined;
  return menuPage(row, (await load()).default);
}

/** Every menu page the app has, in table order (for tests and checks: it loads every data file). */
export async function allMenuPages(): Promise<readonly MenuPage[]> {
  const pages = await Promise.all(MENU_MODULES.map(([directory]) => loadMenuPage(directory)));
  return pages.filter((page) => page !== undefined);
}
