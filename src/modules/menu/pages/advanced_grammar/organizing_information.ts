/*
 * Carries the menu content for the grammar topic on organizing information, six lessons and their
 * slide.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 95 to 100 lie past lesson 84, where the picture offset is 16 rather than 15: 95 gives
 * Asset111 and 100 gives Asset116.
 */
export default {
  title: 'Organizing information',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/14organ.jpg', height: 200, dots: true },
  cards: [
    { text: 'There is, there was, etc', image: 'assets/Asset111.png', target: 'none' },
    { text: 'It as subject', image: 'assets/Asset112.png', target: 'none' },
    { text: 'It as object', image: 'assets/Asset113.png', target: 'none' },
    { text: 'It-clauses and what-clauses', image: 'assets/Asset114.png', target: 'none' },
    { text: 'Inversion 1', image: 'assets/Asset115.png', target: 'none' },
    { text: 'Inversion 2', image: 'assets/Asset116.png', target: 'none' },
  ],
} satisfies MenuPageData;
