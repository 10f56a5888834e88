/*
 * Gives the particles of phrasal verbs a menu with one lesson per card.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 9 to 15 cross the gap in the picture numbers: 9 to 12 keep their own number, then lesson
 * 13 continues at Asset28.
 */
export default {
  title: 'Key particles',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/03key.jpg', height: 200, dots: true },
  cards: [
    { text: 'Around and about', image: 'assets/Asset9.png', target: 'none' },
    { text: 'Down', image: 'assets/Asset10.png', target: 'none' },
    { text: 'In', image: 'assets/Asset11.png', target: 'none' },
    { text: 'Off', image: 'assets/Asset12.png', target: 'none' },
    { text: 'On', image: 'assets/Asset28.png', target: 'none' },
    { text: 'Out', image: 'assets/Asset29.png', target: 'none' },
    { text: 'Up', image: 'assets/Asset30.png', target: 'none' },
  ],
} satisfies MenuPageData;
