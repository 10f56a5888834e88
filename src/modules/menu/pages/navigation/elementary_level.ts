/*
 * Supplies the Elementary Level menu as plain data, branching to grammar and vocabulary.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Its slide is 265 high without dots, where the intermediate and advanced level menus use 260 with
 * dots.
 */
export default {
  title: 'A Elementary Level',
  skeleton: 'theme_2',
  slide: { image: 'assets/B/level1-1.png', height: 265, dots: false },
  cards: [
    { text: ' Essential grammar ', image: 'assets/Asset16.png', target: 'module/xn_28_291429749429_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: ' Elementary vocabulary ', image: 'assets/Asset17.png', target: 'module/xn_28_291461482855_leucc9gwbe0c9x6c0a1brcf/main' },
  ],
} satisfies MenuPageData;
