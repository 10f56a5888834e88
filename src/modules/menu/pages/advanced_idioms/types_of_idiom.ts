/*
 * Provides five lessons on kinds of idiom as the second menu of its course.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 9 to 13 end just past the jump: the fourth card is Asset12, the fifth Asset28, from 13 +
 * 15.
 */
export default {
  title: 'Types of idiom',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/02typ.jpg', height: 200, dots: true },
  cards: [
    { text: 'Similes', image: 'assets/Asset9.png', target: 'none' },
    { text: 'Binomials', image: 'assets/Asset10.png', target: 'none' },
    { text: 'Proverbs', image: 'assets/Asset11.png', target: 'none' },
    { text: 'Cliches and fixed statements', image: 'assets/Asset12.png', target: 'none' },
    { text: 'Other languages', image: 'assets/Asset28.png', target: 'none' },
  ],
} satisfies MenuPageData;
