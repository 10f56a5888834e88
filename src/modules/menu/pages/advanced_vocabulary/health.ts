/*
 * Provides the Health menu page as a constant object with four cards, none of which names a post
 * to open.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset66 to Asset69 are also the first four card images in ing_and_to.ts.
 */
export default {
  title: 'Health',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/08health.jpg', height: 190, dots: true },
  cards: [
    { text: 'Healthcare', image: 'assets/Asset66.png', target: 'none' },
    { text: 'Illness: feeling under the weather', image: 'assets/Asset67.png', target: 'none' },
    { text: 'Medical language', image: 'assets/Asset68.png', target: 'none' },
    { text: 'Diet, sport and fitness', image: 'assets/Asset69.png', target: 'none' },
  ],
} satisfies MenuPageData;
