// The menu pages by module directory: each row of the module table names its page's data loader.
import { MENU_MODULES } from './instances.ts';
import { menuPage, type MenuModuleRow, type MenuPage } from './menu_page.ts';

const BY_DIRECTORY: ReadonlyMap<string, MenuModuleRow> = new Map(MENU_MODULES.map((row) => [row[0], row]));

/** The page of the menu module `directory`, loaded with its data; undefined for a directory that is no
 *  menu module. Rejects when the data cannot be loaded. */
export async function loadMenuPage(directory: string): Promise<MenuPage | undefined> {
  const row = BY_DIRECTORY.get(directory);
  if (!row) return undefined;
  return menuPage(row, (await row[2]()).default);
}

/** Every menu page, in table order (for tests and checks: it loads every data file). */
export async function allMenuPages(): Promise<readonly MenuPage[]> {
  return Promise.all(MENU_MODULES.map(async (row) => menuPage(row, (await row[2]()).default)));
}
