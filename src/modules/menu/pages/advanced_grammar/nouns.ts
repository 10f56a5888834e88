/*
 * Sets out the short menu for the nouns topic, four lessons with a picture each.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 40 to 43 map to pictures 55 to 58. The three numbered agreement cards are separate
 * lessons, not repeats.
 */
export default {
  title: 'Nouns',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/07nouns.jpg', height: 200, dots: true },
  cards: [
    { text: 'Agreement between subject and verb 1', image: 'assets/Asset55.png', target: 'none' },
    { text: 'Agreement between subject and verb 2', image: 'assets/Asset56.png', target: 'none' },
    { text: 'Agreement between subject and verb 3', image: 'assets/Asset57.png', target: 'none' },
    { text: 'Compound nouns and noun phrases', image: 'assets/Asset58.png', target: 'none' },
  ],
} satisfies MenuPageData;
