/*
 * Builds the prepositions menu from seven lesson cards, each with its own picture and no page to
 * open.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * These are lessons 88 to 94 and use pictures 104 to 110, the lesson number plus 16. Adding a card
 * in an earlier grammar topic would move these numbers too.
 */
export default {
  title: 'Prepositions',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/13prep.jpg', height: 200, dots: true },
  cards: [
    { text: 'Prepositions of position and movement', image: 'assets/Asset104.png', target: 'none' },
    { text: 'Between and among', image: 'assets/Asset105.png', target: 'none' },
    { text: 'Prepositions of time', image: 'assets/Asset106.png', target: 'none' },
    { text: 'Talking about exceptions', image: 'assets/Asset107.png', target: 'none' },
    { text: 'Prepositions after verbs', image: 'assets/Asset108.png', target: 'none' },
    { text: 'Prepositions after nouns', image: 'assets/Asset109.png', target: 'none' },
    { text: 'Multi-word verbs, word order', image: 'assets/Asset110.png', target: 'none' },
  ],
} satisfies MenuPageData;
