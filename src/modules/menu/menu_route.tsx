// The page loader of the menu modules' "main" route: it loads the module's page data with the template,
// so each menu page's data stays out of the first bundle until its page is opened.
import type { PageBuilder, PageRequest } from '#/core/router/page_kinds.ts';
import { MenuMainPage } from './MenuMainPage.tsx';
import { loadMenuPage } from './menu_pages.ts';

/** A builder of new pages of the module's row; it builds null for a directory that is no menu module,
 *  whose route opens nothing. */
export async function load({ directory }: PageRequest): Promise<PageBuilder> {
  const page = await loadMenuPage(directory);
  return () => (page ? <MenuMainPage page={page} /> : null);
}
