/*
 * Holds the upper-intermediate vocabulary menu as plain data: two cards with dialog targets, then
 * ten topic cards with the target 'none', whose labels carry consecutive lesson ranges from 1-4 to
 * 95-101.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The two dialog cards must stay first, because SHEET_OVERRIDES replaces the targets of this
 * page's first two entries by position. A range gives the lesson count of its topic: 42-50 is 50 -
 * 42 + 1 = 9, the number of cards on the Feelings and actions page.
 */
export default {
  title: 'Upper-intermediate vocabulary',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/upr.jpg', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان واژگان سطح بالاتر از متوسط', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_673000071' },
    { text: 'فهرست کل دروس واژگان بالاتر از متوسط', image: 'assets/B/bookmark2.png', target: 'dialog/dialog_2048858599' },
    { text: 'Effective vocabulary learning (1-4)', image: 'assets/Asset1.png', target: 'none' },
    { text: 'Topics (5-41)', image: 'assets/Asset2.png', target: 'none' },
    { text: 'Feelings and actions (42-50)', image: 'assets/Asset3.png', target: 'none' },
    { text: 'Basic concepts (51-60)', image: 'assets/Asset4.png', target: 'none' },
    { text: 'Connecting and linking words (61-69)', image: 'assets/Asset5.png', target: 'none' },
    { text: 'Word formation (70-79)', image: 'assets/Asset6.png', target: 'none' },
    { text: 'Words and pronunciation (80-82)', image: 'assets/Asset7.png', target: 'none' },
    { text: 'Counting people and things (83-88)', image: 'assets/Asset8.png', target: 'none' },
    { text: 'Verb-based expressions (89-94)', image: 'assets/Asset9.png', target: 'none' },
    { text: 'Varieties and styles (95-101)', image: 'assets/Asset10.png', target: 'none' },
  ],
} satisfies MenuPageData;
