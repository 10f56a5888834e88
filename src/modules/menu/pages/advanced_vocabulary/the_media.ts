/*
 * Defines The Media menu page as one object with four cards covering print, internet, advertising
 * and news.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset65 also stands beside 'Reported speech' in free_lessons.ts, where the card has a real post
 * path.
 */
export default {
  title: 'The Media',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/07media.jpg', height: 200, dots: true },
  cards: [
    { text: 'The media: in print', image: 'assets/Asset62.png', target: 'none' },
    { text: 'The media: internet and email', image: 'assets/Asset63.png', target: 'none' },
    { text: 'Advertising', image: 'assets/Asset64.png', target: 'none' },
    { text: 'The news: gathering and delivering', image: 'assets/Asset65.png', target: 'none' },
  ],
} satisfies MenuPageData;
