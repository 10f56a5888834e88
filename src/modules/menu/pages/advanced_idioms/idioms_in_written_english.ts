/*
 * Holds three lesson cards on idioms in written English.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Lessons 39 to 41 take pictures 54 to 56; this is the smallest topic in the idiom course.
 */
export default {
  title: 'Idioms in written English',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c5/05written.jpg', height: 200, dots: true },
  cards: [
    { text: 'Journalism', image: 'assets/Asset54.png', target: 'none' },
    { text: 'Advertising', image: 'assets/Asset55.png', target: 'none' },
    { text: 'Formal writing', image: 'assets/Asset56.png', target: 'none' },
  ],
} satisfies MenuPageData;
