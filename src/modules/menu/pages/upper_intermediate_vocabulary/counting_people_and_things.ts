/*
 * Holds the Counting people and things topic page as plain data, with six lesson cards whose
 * target is 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards are lessons 83 to 88. Picture 100 is skipped, so the offset from lesson to picture
 * grows from 15 to 16: 84 has 99 and 85 has 101.
 */
export default {
  title: 'Counting people and things',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/08cont.jpg', height: 200, dots: true },
  cards: [
    { text: 'Uncountable nouns', image: 'assets/Asset98.png', target: 'none' },
    { text: 'Words that only occur in the plural', image: 'assets/Asset99.png', target: 'none' },
    { text: 'Nouns with different meanings', image: 'assets/Asset101.png', target: 'none' },
    { text: 'Making uncountable nouns countable', image: 'assets/Asset102.png', target: 'none' },
    { text: 'Collective nouns', image: 'assets/Asset103.png', target: 'none' },
    { text: 'Containers and contents', image: 'assets/Asset104.png', target: 'none' },
  ],
} satisfies MenuPageData;
