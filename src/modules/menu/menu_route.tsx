// The page builder of the menu modules' "main" route. It loads with the table of all menu pages, which
// so stays out of the first bundle (the start page brings only the navigation menus' rows into it).
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { MenuMainPage } from './MenuMainPage.tsx';
import { menuPageOf } from './menu_pages.ts';

/** A new page of the module's row; null for a menu module without contents, whose route opens nothing. */
export const build: PageBuilder = ({ directory }) => {
  const page = menuPageOf(directory);
  return page ? <MenuMainPage page={page} /> : null;
};
