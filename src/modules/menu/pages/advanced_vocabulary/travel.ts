/*
 * Exports the Travel menu page, a slide and three cards with the target 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * All three images, Asset40 to Asset42, are reused by future.ts.
 */
export default {
  title: 'Travel',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/04travel.jpg', height: 200, dots: true },
  cards: [
    { text: 'On the road: traffic and driving', image: 'assets/Asset40.png', target: 'none' },
    { text: 'Travel and accommodation', image: 'assets/Asset41.png', target: 'none' },
    { text: 'Attracting tourists', image: 'assets/Asset42.png', target: 'none' },
  ],
} satisfies MenuPageData;
