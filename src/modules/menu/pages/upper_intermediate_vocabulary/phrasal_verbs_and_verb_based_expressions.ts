/*
 * Holds the topic page for lessons 89 to 94 as plain data, with six cards whose target is 'none'.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The menu card for this page has the shorter label "Verb-based expressions", so label and title
 * cannot be matched as strings. Pictures are lesson plus 16, from 105 to 110.
 */
export default {
  title: 'Phrasal verbs and verb-based expressions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/upper/09phrasr.jpg', height: 190, dots: true },
  cards: [
    { text: 'Expressions with do and make', image: 'assets/Asset105.png', target: 'none' },
    { text: 'Expressions with bring and take', image: 'assets/Asset106.png', target: 'none' },
    { text: 'Expressions with get', image: 'assets/Asset107.png', target: 'none' },
    { text: 'Expressions with set and put', image: 'assets/Asset108.png', target: 'none' },
    { text: 'Expressions with come and go', image: 'assets/Asset109.png', target: 'none' },
    { text: 'Expressions with other common verbs', image: 'assets/Asset110.png', target: 'none' },
  ],
} satisfies MenuPageData;
