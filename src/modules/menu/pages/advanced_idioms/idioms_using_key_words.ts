/*
 * Defines the last topic menu of the idiom course, thirteen lessons built around single key words.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards run from lesson 48 to lesson 60, the end of the course, with pictures 63 to 75. The
 * order is that of the lessons rather than the alphabet, so sorting the texts would break the link
 * between position and picture.
 */
export default {
  title: 'Idioms using key words',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/07key.jpg', height: 200, dots: true },
  cards: [
    { text: 'Play and game', image: 'assets/Asset63.png', target: 'none' },
    { text: 'Half', image: 'assets/Asset64.png', target: 'none' },
    { text: 'Two', image: 'assets/Asset65.png', target: 'none' },
    { text: 'All', image: 'assets/Asset66.png', target: 'none' },
    { text: 'No', image: 'assets/Asset67.png', target: 'none' },
    { text: 'Hand', image: 'assets/Asset68.png', target: 'none' },
    { text: 'Heart', image: 'assets/Asset69.png', target: 'none' },
    { text: 'Life and live', image: 'assets/Asset70.png', target: 'none' },
    { text: 'Dead and death', image: 'assets/Asset71.png', target: 'none' },
    { text: 'Mind', image: 'assets/Asset72.png', target: 'none' },
    { text: 'Hard', image: 'assets/Asset73.png', target: 'none' },
    { text: 'Fall', image: 'assets/Asset74.png', target: 'none' },
    { text: 'Own', image: 'assets/Asset75.png', target: 'none' },
  ],
} satisfies MenuPageData;
