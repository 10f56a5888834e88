/*
 * Gives the Technology menu page its title, slide and four cards on industry, innovation and
 * energy, all with the target 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The four images, Asset70 to Asset73, are the same ones used by the last four cards in
 * ing_and_to.ts.
 */
export default {
  title: 'Technology',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/09tech.jpg', height: 200, dots: true },
  cards: [
    { text: 'Industries: from manufacturing to service', image: 'assets/Asset70.png', target: 'none' },
    { text: 'Technology and its impact', image: 'assets/Asset71.png', target: 'none' },
    { text: 'Technology of the future', image: 'assets/Asset72.png', target: 'none' },
    { text: 'Energy: from fossil fuels to windmills', image: 'assets/Asset73.png', target: 'none' },
  ],
} satisfies MenuPageData;
