/*
 * Closes the phrasal verb course with a menu of five common verbs.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 56 to 60 use pictures 71 to 75; the last card brings the course to its total of 60.
 */
export default {
  title: 'Key verbs',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/09key.jpg', height: 200, dots: true },
  cards: [
    { text: 'Come', image: 'assets/Asset71.png', target: 'none' },
    { text: 'Get', image: 'assets/Asset72.png', target: 'none' },
    { text: 'Go', image: 'assets/Asset73.png', target: 'none' },
    { text: 'Keep', image: 'assets/Asset74.png', target: 'none' },
    { text: 'Take', image: 'assets/Asset75.png', target: 'none' },
  ],
} satisfies MenuPageData;
