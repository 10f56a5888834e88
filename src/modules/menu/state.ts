// The controller side of a menu page. Each menu module has one controller in the app's registry, made on
// the page's first opening and kept for the app's life. It is set up for the module's slideshow endpoint,
// but no menu page ever sends that request: the carousel shows only the page's local slide, so the
// controller stays in its first status (loading) and nothing on the page reads it.

import { apiUrl } from '#/config/settings.ts';
import type { MenuPage } from './menu_page.ts';

/** What a menu controller is set up with: the slideshow endpoint of its module instance. */
export interface MenuApiSetup {
  readonly method: 'POST';
  /** Holds the app access token: never log it. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export function menuApiSetup(page: Pick<MenuPage, 'serverId'>): MenuApiSetup {
  return {
    method: 'POST',
    url: apiUrl('Menu', 'onlineSlideshow', page.serverId),
    headers: { 'Content-Type': 'application/json' },
  };
}
