/*
 * Provides the title, slide and nine lesson cards for the grammar topic on articles, determiners
 * and quantifiers.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * These are lessons 44 to 52, shown with pictures 59 to 67, the lesson number plus 15. The slide
 * height of 180 occurs once among the grammar and idiom pages, and the topic test counts it, so a
 * change here changes that tally.
 */
export default {
  title: 'Articles determiners quantifiers',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/08articles.jpg', height: 180, dots: true },
  cards: [
    { text: 'A / an and one', image: 'assets/Asset59.png', target: 'none' },
    { text: 'A / an, the and zero article 1', image: 'assets/Asset60.png', target: 'none' },
    { text: 'A / an, the and zero article 2', image: 'assets/Asset61.png', target: 'none' },
    { text: 'A / an, the and zero article 3', image: 'assets/Asset62.png', target: 'none' },
    { text: 'Some and any', image: 'assets/Asset63.png', target: 'none' },
    { text: 'No, none, not any', image: 'assets/Asset64.png', target: 'none' },
    { text: 'Much, many, a lot, lots', image: 'assets/Asset65.png', target: 'none' },
    { text: 'All, whole, every, each', image: 'assets/Asset66.png', target: 'none' },
    { text: 'Few, little, less, fewer', image: 'assets/Asset67.png', target: 'none' },
  ],
} satisfies MenuPageData;
