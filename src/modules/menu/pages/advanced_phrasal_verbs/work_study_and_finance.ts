/*
 * Collects six lessons of phrasal verbs for work, study and money matters.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 31 to 36 use pictures 46 to 51. The 200-high slide is one of seventeen in the tally of
 * its course group.
 */
export default {
  title: 'Work, study and finance',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c3/06work.jpg', height: 200, dots: true },
  cards: [
    { text: 'Work', image: 'assets/Asset46.png', target: 'none' },
    { text: 'Study', image: 'assets/Asset47.png', target: 'none' },
    { text: 'Lectures and seminars', image: 'assets/Asset48.png', target: 'none' },
    { text: 'Writing essays', image: 'assets/Asset49.png', target: 'none' },
    { text: 'Business', image: 'assets/Asset50.png', target: 'none' },
    { text: 'Money', image: 'assets/Asset51.png', target: 'none' },
  ],
} satisfies MenuPageData;
