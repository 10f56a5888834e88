/*
 * Data of a menu page with six picture cards, Asset61 to Asset66 in order, whose taps lead
 * nowhere.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The satisfies check rejects a missing or misspelt field at compile time; the default export is
 * what a MenuPageLoader must resolve to.
 */
export default {
  title: 'Basic concepts',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c4/07basic.jpg', height: 200, dots: true },
  cards: [
    { text: 'Space and time', image: 'assets/Asset61.png', target: 'none' },
    { text: 'Sound', image: 'assets/Asset62.png', target: 'none' },
    { text: 'Making things easier', image: 'assets/Asset63.png', target: 'none' },
    { text: 'Difficulty', image: 'assets/Asset64.png', target: 'none' },
    { text: 'Quantity and size', image: 'assets/Asset65.png', target: 'none' },
    { text: 'Change', image: 'assets/Asset66.png', target: 'none' },
  ],
} satisfies MenuPageData;
