/*
 * Collects the seven lessons on relative and other clauses into the data of a single menu page.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The course reaches lesson 53 here and leaves at 59, so the pictures run from Asset68 to Asset74.
 * Cards ending in 1 and 2 are consecutive lessons and keep that order.
 */
export default {
  title: 'Relative and other clauses',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/09relative.jpg', height: 200, dots: true },
  cards: [
    { text: 'Relative pronouns', image: 'assets/Asset68.png', target: 'none' },
    { text: 'Other relative words', image: 'assets/Asset69.png', target: 'none' },
    { text: 'Prepositions in relative clauses', image: 'assets/Asset70.png', target: 'none' },
    { text: 'Additional noun phrases, etc', image: 'assets/Asset71.png', target: 'none' },
    { text: 'Prepositional phrases, etc', image: 'assets/Asset72.png', target: 'none' },
    { text: 'Participle clauses, adverbial meaning 1', image: 'assets/Asset73.png', target: 'none' },
    { text: 'Participle clauses, adverbial meaning 2', image: 'assets/Asset74.png', target: 'none' },
  ],
} satisfies MenuPageData;
