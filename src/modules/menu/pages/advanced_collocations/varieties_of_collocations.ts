/*
 * Data of a menu page with five picture cards, Asset6 to Asset10 in order, whose taps lead
 * nowhere.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The dots flag passes unchanged into the carousel model, which here holds a single slide and so
 * never advances.
 */
export default {
  title: 'Varieties of collocations',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c4/02variete.jpg', height: 200, dots: true },
  cards: [
    { text: 'Metaphor', image: 'assets/Asset6.png', target: 'none' },
    { text: 'Intensifying and softening adverbs', image: 'assets/Asset7.png', target: 'none' },
    { text: 'Make and verbs that mean make', image: 'assets/Asset8.png', target: 'none' },
    { text: 'Communicating', image: 'assets/Asset9.png', target: 'none' },
    { text: 'Collocations with phrasal verbs', image: 'assets/Asset10.png', target: 'none' },
  ],
} satisfies MenuPageData;
