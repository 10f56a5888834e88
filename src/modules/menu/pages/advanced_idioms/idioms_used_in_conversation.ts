/*
 * Sets up the menu for conversational idioms, six lessons that stay on the page when chosen.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 42 to 47 use pictures 57 to 62. The slide file's own number, 06, follows the topic's
 * place in the course, not a lesson number.
 */
export default {
  title: 'Idioms used in conversation',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/06convrs.jpg', height: 200, dots: true },
  cards: [
    { text: 'Advising and warning', image: 'assets/Asset57.png', target: 'none' },
    { text: 'Telling stories', image: 'assets/Asset58.png', target: 'none' },
    { text: 'Responding to what people say', image: 'assets/Asset59.png', target: 'none' },
    { text: 'Agreeing and disagreeing', image: 'assets/Asset60.png', target: 'none' },
    { text: 'Expressing success and failure', image: 'assets/Asset61.png', target: 'none' },
    { text: 'Emphasising', image: 'assets/Asset62.png', target: 'none' },
  ],
} satisfies MenuPageData;
