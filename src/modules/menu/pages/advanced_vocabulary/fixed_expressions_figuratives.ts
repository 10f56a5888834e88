/*
 * Holds the data for a five-card vocabulary menu page on collocation, metaphor, idioms and related
 * topics, exported as one plain object.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Asset108 also illustrates the 'Too' card in adjectives_and_adverbs.ts, so replacing that picture
 * changes the image both pages refer to.
 */
export default {
  title: 'Fixed expressions figuratives',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/13fixed.jpg', height: 190, dots: true },
  cards: [
    { text: 'Collocation: which words go together', image: 'assets/Asset108.png', target: 'none' },
    { text: 'Metaphor: seeing the light', image: 'assets/Asset109.png', target: 'none' },
    { text: 'Idioms for situations and feelings', image: 'assets/Asset110.png', target: 'none' },
    { text: 'Brushing up on phrasal verbs', image: 'assets/Asset111.png', target: 'none' },
    { text: 'Connotation: making associations', image: 'assets/Asset112.png', target: 'none' },
  ],
} satisfies MenuPageData;
