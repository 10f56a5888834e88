/*
 * Defines a two-card grammar menu page that splits the passive into two lessons.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The skeleton is default_Menu_structure10, not the theme_2 used by the neighbouring grammar
 * topics, although the slide has their height of 160.
 */
export default {
  title: 'Passive',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/grammar5.jpg', height: 160, dots: false },
  cards: [
    { text: 'Is done, was done (passive 1)', image: 'assets/Asset36.png', target: 'module/xn_mgbb8f4t/post/6509468a3ec7e8dda40b4782' },
    { text: 'Is being done, has been done (passive 2)', image: 'assets/Asset37.png', target: 'module/xn_1638866789_18ml87a33c/post/64b7c7de683f50324308e435' },
  ],
} satisfies MenuPageData;
