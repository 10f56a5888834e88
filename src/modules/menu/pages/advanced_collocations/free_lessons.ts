/*
 * Builds a menu page's cards from the drawer entries when the module loads, so a changed entry
 * shows up here too.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';
import { DRAWER_ENTRIES } from '#/skeletons/drawer_entries.ts';

export default {
  title: 'دروس رایگان کالوکیشن پیشرفته',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/lkj.jpg', height: 260, dots: true },
  // The side menu's shortcuts again, as cards.
  cards: DRAWER_ENTRIES.map(({ title, icon, target }) => ({ text: title, icon, target })),
} satisfies MenuPageData;
