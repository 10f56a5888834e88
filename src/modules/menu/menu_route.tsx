// The page builder of the menu modules' "main" route. It loads with the table of all menu pages, which
// so stays out of the first bundle (the start page brings only the navigation menus' rows into it).
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { MenuMainPage } from './MenuMainPage.tsx';
import { loadMenuPage, menuPageOf } from './menu_pages.ts';

/** A new page of the module's row; null for a menu module without contents, whose route opens nothing. */
export const build: PageBuilder = ({ directory }) => {
  const page = menuPageOf(directory);
  return page ? <MenuMainPage page={page} /> : null;
};

/** The builder, once the rows of the module `directory` are loaded (the route waits for them, so that the
 *  page shows once and whole). Rejects when the rows' chunk does not load. */
export async function load(directory: string): Promise<PageBuilder> {
  await loadMenuPage(directory);
  return build;
}
