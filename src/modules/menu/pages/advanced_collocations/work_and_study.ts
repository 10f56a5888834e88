/*
 * Supplies the menu for the work and study topic of advanced collocations: a title, one slide and
 * eight lesson cards whose targets open nothing.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The cards are lessons 11 to 18 of their course, so the picture numbers jump from 12 to 28 at
 * lesson 13. Another topic page has the same title, and only the directory separates them.
 */
export default {
  title: 'Work and study',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c4/03work.jpg', height: 200, dots: true },
  cards: [
    { text: 'Working life', image: 'assets/Asset11.png', target: 'none' },
    { text: 'New employment', image: 'assets/Asset12.png', target: 'none' },
    { text: 'Thoughts and ideas', image: 'assets/Asset28.png', target: 'none' },
    { text: 'Business reports', image: 'assets/Asset29.png', target: 'none' },
    { text: 'Marketing', image: 'assets/Asset30.png', target: 'none' },
    { text: 'Customer services', image: 'assets/Asset31.png', target: 'none' },
    { text: 'Student life', image: 'assets/Asset32.png', target: 'none' },
    { text: 'Writing essays, assignments and reports', image: 'assets/Asset33.png', target: 'none' },
  ],
} satisfies MenuPageData;
