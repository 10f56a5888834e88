/*
 * Groups six lessons on phrasal verbs by the concept they express.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The course is at lesson 16 here, after topics of 4, 4 and 7 cards, so the pictures are 31 to 36.
 */
export default {
  title: 'Concepts',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/04concept.jpg', height: 200, dots: true },
  cards: [
    { text: 'Time', image: 'assets/Asset31.png', target: 'none' },
    { text: 'Cause and effect', image: 'assets/Asset32.png', target: 'none' },
    { text: 'Memory', image: 'assets/Asset33.png', target: 'none' },
    { text: 'Making progress', image: 'assets/Asset34.png', target: 'none' },
    { text: 'Conflict and violence', image: 'assets/Asset35.png', target: 'none' },
    { text: 'Sound', image: 'assets/Asset36.png', target: 'none' },
  ],
} satisfies MenuPageData;
