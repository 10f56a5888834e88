/*
 * Presents nine lessons of phrasal verbs about the outside world on one menu page.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 47 to 55 map to pictures 62 to 70. An idiom lesson is also called Transport but has
 * another picture, since each course counts its own lessons.
 */
export default {
  title: 'The world around us',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/08world.jpg', height: 200, dots: true },
  cards: [
    { text: 'Nature', image: 'assets/Asset62.png', target: 'none' },
    { text: 'Weather', image: 'assets/Asset63.png', target: 'none' },
    { text: 'Places', image: 'assets/Asset64.png', target: 'none' },
    { text: 'Transport', image: 'assets/Asset65.png', target: 'none' },
    { text: 'The news', image: 'assets/Asset66.png', target: 'none' },
    { text: 'Secrets and lies', image: 'assets/Asset67.png', target: 'none' },
    { text: 'Rules and laws', image: 'assets/Asset68.png', target: 'none' },
    { text: 'Technology', image: 'assets/Asset69.png', target: 'none' },
    { text: 'Food and drink', image: 'assets/Asset70.png', target: 'none' },
  ],
} satisfies MenuPageData;
